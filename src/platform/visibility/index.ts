import type { Visibility } from './types';

export type { NearOptions, Visibility } from './types';

// One screen above and below what is shown counts as near; in sight is within what is shown.
const NEAR = '100% 0px';
const IN_SIGHT = '0px';

/** Observers by the scroll area they watch in; a closed page's area takes its observers with it. */
const byArea = new WeakMap<Element, Map<string, IntersectionObserver>>();
const byWindow = new Map<string, IntersectionObserver>();
const waiting = new WeakMap<Element, () => void>();

/** The nearest scrolling ancestor: it, not the window, clips what the view can show. */
function scrollArea(element: Element): Element | null {
  for (let node = element.parentElement; node; node = node.parentElement) {
    const { overflowX, overflowY } = window.getComputedStyle(node);
    if (/auto|scroll/.test(overflowY) || /auto|scroll/.test(overflowX)) return node;
  }
  return null;
}

function observe(root: Element | null, rootMargin: string): IntersectionObserver {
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
    { root, rootMargin },
  );
  return observer;
}

function observerFor(root: Element | null, margin: string): IntersectionObserver {
  let observers = root ? byArea.get(root) : byWindow;
  if (!observers) {
    observers = new Map();
    if (root) byArea.set(root, observers);
  }
  let observer = observers.get(margin);
  if (!observer) {
    observer = observe(root, margin);
    observers.set(margin, observer);
  }
  return observer;
}

/** Watches the view within the margin; answers a step that stops watching. */
function watch(view: Element, area: Element | null, margin: string, onNear: () => void): () => void {
  const observer = observerFor(area, margin);
  waiting.set(view, onNear);
  observer.observe(view);
  return () => {
    waiting.delete(view);
    observer.unobserve(view);
  };
}

export const visibility: Visibility = {
  whenNear(view, onNear, { onceScrolled = false } = {}) {
    if (!(view instanceof Element) || typeof window.IntersectionObserver !== 'function') {
      onNear();
      return () => {};
    }
    const element = view;
    const area = scrollArea(element);
    if (!onceScrolled) return watch(element, area, NEAR, onNear);
    const scrolled = area ?? window;
    const stopListening = () => scrolled.removeEventListener('scroll', onScroll);
    let stop = watch(element, area, IN_SIGHT, () => {
      stopListening();
      onNear();
    });
    function onScroll() {
      stopListening();
      stop();
      stop = watch(element, area, NEAR, onNear);
    }
    scrolled.addEventListener('scroll', onScroll, { passive: true });
    return () => {
      stopListening();
      stop();
    };
  },
};
