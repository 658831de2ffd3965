import { prefetchPages } from './store';

/**
 * After the next frame, once the browser has nothing else to do, fetches the code of every page
 * loaded on demand, so that the member's first move to one of them does not wait for it.
 */
export function prefetchPagesWhenIdle(): void {
  window.requestAnimationFrame(() => {
    // Safari has no idle callback; a short wait serves there.
    if (typeof window.requestIdleCallback === 'function')
      window.requestIdleCallback(prefetchPages, { timeout: 2000 });
    else setTimeout(prefetchPages, 200);
  });
}
