import { useContext, useEffect, useRef, useSyncExternalStore } from 'react';
import { PageIdContext } from './context';
import { type LifecycleEvent, onLifecycle } from './lifecycle';
import { findInstance, getState, subscribe } from './store';
import type { PageInstance, PageOptions } from './types';

export function useFrameworkState() {
  return useSyncExternalStore(subscribe, getState);
}

/** The page this view is drawn in; outside any page, the page on top of the stack. */
export function usePageInstance(): PageInstance | undefined {
  const id = useContext(PageIdContext);
  const state = useFrameworkState();
  return id === undefined ? state.stack[state.stack.length - 1] : findInstance(id);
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
