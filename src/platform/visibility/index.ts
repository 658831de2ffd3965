import type { Visibility } from './types';

export type { Visibility } from './types';

// One screen above and below what is shown counts as near.
const NEAR = '100% 0px';

/** Observers by the scroll area they watch in; a closed page's area takes its observer with it. */
const byArea = new WeakMap<Element, IntersectionObserver>();
let byWindow: IntersectionObserver | undefined;
const waiting = new WeakMap<Element, () => void>();

/** The nearest scrolling ancestor: it, not the window, clips what the view can show. */
function scrollArea(element: Element): Element | null {
  for (let node = element.parentElement; node; node = node.parentElement) {
    const { overflowX, overflowY } = window.getComputedStyle(node);
    if (/auto|scroll/.test(overflowY) || /auto|scroll/.test(overflowX)) return node;
  }
  return null;
}

function observe(root: Element | null): IntersectionObserver {
  const observer = new IntersectionObserver(
    (entries) => {
      for (const { target, isIntersecting } of entries) {
        if (!isIntersecting) continue;
        const onNear = waiting.get(target);
        waiting.delete(target);
        observer.unobserve(target);
        onNear?.();
      }
    },
    { root, rootMargin: NEAR },
  );
  return observer;
}

function observerFor(root: Element | null): IntersectionObserver {
  if (!root) {
    byWindow ??= observe(null);
    return byWindow;
  }
  let observer = byArea.get(root);
  if (!observer) {
    observer = observe(root);
    byArea.set(root, observer);
  }
  return observer;
}

export const visibility: Visibility = {
  whenNear(view, onNear) {
    if (!(view instanceof Element) || typeof window.IntersectionObserver !== 'function') {
      onNear();
      return () => {};
    }
    const observer = observerFor(scrollArea(view));
    waiting.set(view, onNear);
    observer.observe(view);
    return () => {
      waiting.delete(view);
      observer.unobserve(view);
    };
  },
};
