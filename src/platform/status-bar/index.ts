import { useEffect } from 'react';
import type { StatusBarStyle } from './types';

export type { StatusBarStyle } from './types';

// A browser has no status bar: the style asked for last is only remembered.
let current: StatusBarStyle | undefined;

/** The style the status bar was last asked for, if any. */
export const currentStatusBarStyle = () => current;

/** Asks for a status-bar style while the calling view is mounted (the latest asker wins). */
export function useStatusBarStyle({ content, translucent, backgroundColor }: StatusBarStyle): void {
  useEffect(() => {
    current = { content, translucent, backgroundColor };
  }, [content, translucent, backgroundColor]);
}
