import type { Keyboard } from './types';

export type { Keyboard } from './types';

// A phone's browser keeps the page's layout as it is and shrinks only the visual viewport while
// the keyboard is open; the part of the window below the visual viewport is the keyboard.
function height(): number {
  const viewport = window.visualViewport;
  if (!viewport) return 0;
  return Math.max(0, Math.round(window.innerHeight - viewport.height - viewport.offsetTop));
}

export const keyboard: Keyboard = {
  height,
  subscribe(listener) {
    const viewport = window.visualViewport;
    if (!viewport) return () => {};
    let last = height();
    const onChange = () => {
      const next = height();
      if (next !== last) {
        last = next;
        listener(next);
      }
    };
    viewport.addEventListener('resize', onChange);
    viewport.addEventListener('scroll', onChange);
    return () => {
      viewport.removeEventListener('resize', onChange);
      viewport.removeEventListener('scroll', onChange);
    };
  },
  dismiss() {
    const focused = document.activeElement;
    if (focused instanceof HTMLElement) focused.blur();
  },
};
