import type { PageOptions } from './types';

export type LifecycleEvent = 'load' | 'show' | 'hide' | 'unload' | 'ready';

type Handler = (options: PageOptions) => void;

/** How a page leaves the stack: going back (a back step or a pop), or being replaced, relaunched or switched away. */
export type PageRemoval = 'back' | 'replace' | 'relaunch' | 'switchTab';

const handlers = new Map<number, Map<LifecycleEvent, Set<Handler>>>();
const removalHandlers = new Map<number, Set<(removal: PageRemoval) => void>>();
const mounted = new Set<number>();

export function onLifecycle(id: number, event: LifecycleEvent, handler: Handler): () => void {
  let events = handlers.get(id);
  if (!events) {
    events = new Map();
    handlers.set(id, events);
  }
  let set = events.get(event);
  if (!set) {
    set = new Set();
    events.set(event, set);
  }
  set.add(handler);
  return () => set.delete(handler);
}

export function emitLifecycle(id: number, event: LifecycleEvent, options: PageOptions): void {
  // Runs over a copy, so handlers added or removed during the round take effect from the next one.
  for (const handler of [...(handlers.get(id)?.get(event) ?? [])]) handler(options);
}

export function onRemoval(id: number, handler: (removal: PageRemoval) => void): () => void {
  let set = removalHandlers.get(id);
  if (!set) {
    set = new Set();
    removalHandlers.set(id, set);
  }
  set.add(handler);
  return () => set.delete(handler);
}

/** Raised before the page is removed, while it is still mounted. */
export function emitRemoval(id: number, removal: PageRemoval): void {
  for (const handler of [...(removalHandlers.get(id) ?? [])]) handler(removal);
}

/** A page counts as mounted once its content has committed (a page loaded on demand may still be loading). */
export const markMounted = (id: number) => mounted.add(id);
export const isMounted = (id: number) => mounted.has(id);

export function forgetPage(id: number): void {
  mounted.delete(id);
  handlers.delete(id);
  removalHandlers.delete(id);
}

export function resetLifecycle(): void {
  mounted.clear();
  handlers.clear();
  removalHandlers.clear();
}
