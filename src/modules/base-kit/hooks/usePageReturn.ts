import { useRef } from 'react';
import { usePageHide, usePageShow } from '@/platform/framework';

/**
 * Runs on every show of the page after it was hidden (covered, another tab, the app in the
 * background): a return to the page, never the show that comes with its mount.
 */
export function usePageReturn(handler: () => void): void {
  const hidden = useRef(false);
  usePageHide(() => {
    hidden.current = true;
  });
  usePageShow(() => {
    if (!hidden.current) return;
    hidden.current = false;
    handler();
  });
}
