import { useCallback, useContext, useEffect, useRef, useSyncExternalStore } from 'react';
import { PageIdContext } from './context';
import { type LifecycleEvent, onLifecycle, onRemoval, type PageRemoval } from './lifecycle';
import { currentPage, type FrameworkState, findInstance, getState, subscribe } from './store';
import type { PageInstance, PageOptions } from './types';

/**
 * The page stack and the tabs, or what `select` reads of them: the view draws again when that
 * changes (a value, or the same record as before).
 */
export function useFrameworkState(): FrameworkState;
export function useFrameworkState<T>(select: (state: FrameworkState) => T): T;
export function useFrameworkState<T>(select?: (state: FrameworkState) => T): T | FrameworkState {
  const read = select ? () => select(getState()) : getState;
  // A drawing taken over from the server's starts from the same stack: the server opened it alike.
  return useSyncExternalStore<T | FrameworkState>(subscribe, read, read);
}

/**
 * The page this view is drawn in; outside any page, the page on top of the stack. The view draws
 * again only when that page's instance changes, not at every move of another page.
 */
export function usePageInstance(): PageInstance | undefined {
  const id = useContext(PageIdContext);
  const read = () => (id === undefined ? currentPage() : findInstance(id));
  return useSyncExternalStore(subscribe, read, read);
}

/**
 * Whether the page this view is drawn in is the one shown now, asked when needed rather than drawn:
 * outside any page, always.
 */
export function usePageShownNow(): () => boolean {
  const id = useContext(PageIdContext);
  return useCallback(() => id === undefined || currentPage()?.id === id, [id]);
}

/** Path (with the leading "/") and route parameters of the page this view is drawn in. */
export function useRouter(): { path: string; params: PageOptions } {
  const page = usePageInstance();
  return { path: page ? `/${page.route}` : '', params: page?.options ?? {} };
}

function useLifecycle(event: LifecycleEvent, handler: (options: PageOptions) => void): void {
  const id = useContext(PageIdContext);
  const latest = useRef(handler);
  latest.current = handler;
  useEffect(() => {
    // Views outside any page (app-wide overlays) have no page lifecycle.
    if (id === undefined) return;
    return onLifecycle(id, event, (options) => latest.current(options));
  }, [id, event]);
}

/** Once, when the page has mounted, with its route parameters. */
export const usePageLoad = (handler: (options: PageOptions) => void) => useLifecycle('load', handler);
/** On first mount, on return to the top of the stack, on a tab switch to it and when the app comes back. */
export const usePageShow = (handler: () => void) => useLifecycle('show', handler);
/** When another page covers it, another tab shows or the app goes to the background. */
export const usePageHide = (handler: () => void) => useLifecycle('hide', handler);
/** When the page leaves the stack. */
export const usePageUnload = (handler: () => void) => useLifecycle('unload', handler);
/** Once, after the first show. */
export const usePageReady = (handler: () => void) => useLifecycle('ready', handler);

/** Before the page leaves the stack, with how it leaves: a back step or pop tells itself apart from the rest. */
export function usePageRemove(handler: (removal: PageRemoval) => void): void {
  const id = useContext(PageIdContext);
  const latest = useRef(handler);
  latest.current = handler;
  useEffect(() => {
    if (id === undefined) return;
    return onRemoval(id, (removal) => latest.current(removal));
  }, [id]);
}
