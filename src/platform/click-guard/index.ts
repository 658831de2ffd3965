import { useEffect, useRef } from 'react';
import type { UseClickGuard } from './types';

export type { UseClickGuard } from './types';

/**
 * A browser still clicks where a drag was let go, so views that are dragged (pages, swipe rows)
 * decide whether that click may press what lies under the finger.
 */
export const useClickGuard: UseClickGuard = (view, swallow) => {
  const latest = useRef(swallow);
  latest.current = swallow;
  useEffect(() => {
    const node: unknown = view.current;
    if (!(node instanceof HTMLElement)) return;
    const onClick = (event: MouseEvent) => {
      if (!latest.current()) return;
      event.stopPropagation();
      event.preventDefault();
    };
    // In the capture phase, before the click reaches the button and the app's own handlers.
    node.addEventListener('click', onClick, true);
    return () => node.removeEventListener('click', onClick, true);
  }, [view]);
};
