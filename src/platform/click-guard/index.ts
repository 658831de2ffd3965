import { useEffect, useRef, useState } from 'react';
import type { ClickGuard, UseClickGuard } from './types';

export type { ClickGuard, UseClickGuard } from './types';

/**
 * A browser still clicks where a drag was let go, so views that are dragged (pages, swipe rows)
 * decide whether that click may press what lies under the finger.
 */
export const useClickGuard: UseClickGuard = (view, swallow) => {
  const latest = useRef(swallow);
  latest.current = swallow;
  const armed = useRef(false);
  useEffect(() => {
    const node: unknown = view.current;
    if (!(node instanceof HTMLElement)) return;
    const onClick = (event: MouseEvent) => {
      const endsDrag = armed.current;
      armed.current = false;
      if (!endsDrag && !latest.current?.()) return;
      event.stopPropagation();
      event.preventDefault();
    };
    // In the capture phase, before the click reaches the button and the app's own handlers.
    node.addEventListener('click', onClick, true);
    return () => node.removeEventListener('click', onClick, true);
  }, [view]);
  const [guard] = useState<ClickGuard>(() => ({
    dragEnded() {
      armed.current = true;
      // The click comes in the same turn as the release, or not at all (a touch that moved).
      setTimeout(() => {
        armed.current = false;
      }, 0);
    },
  }));
  return guard;
};
