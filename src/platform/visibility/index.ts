import type { Visibility } from './types';

export type { Visibility } from './types';

// One screen above and below what is shown counts as near.
const NEAR = '100% 0px';

/** Observers by the scroll area they watch in (the window's under `null`). */
const observers = new Map<Element | null, IntersectionObserver>();
const waiting = new WeakMap<Element, () => void>();

/** The nearest scrolling ancestor: it, not the window, clips what the view can show. */
function scrollArea(element: Element): Element | null {
  for (let node = element.parentElement; node; node = node.parentElement) {
    const { overflowX, overflowY } = window.getComputedStyle(node);
    if (/auto|scroll/.test(overflowY) || /auto|scroll/.test(overflowX)) return node;
  }
  return null;
}

function observerFor(root: Element | null): IntersectionObserver {
  let observer = observers.get(root);
  if (!observer) {
    const created = new IntersectionObserver(
      (entries) => {
        for (const { target, isIntersecting } of entries) {
          if (!isIntersecting) continue;
          const onNear = waiting.get(target);
          waiting.delete(target);
          created.unobserve(target);
          onNear?.();
        }
      },
      { root, rootMargin: NEAR },
    );
    observers.set(root, created);
    observer = created;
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
