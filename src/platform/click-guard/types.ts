import type { RefObject } from 'react';
import type { View } from 'react-native';

export interface ClickGuard {
  /** A drag has just been let go: the click the browser sends for it presses nothing. */
  dragEnded(): void;
}

/**
 * Watches the clicks that reach the view's contents: the one that ends a drag, and any for which
 * `swallow` answers true, reach no button inside.
 */
export type UseClickGuard = (view: RefObject<View | null>, swallow?: () => boolean) => ClickGuard;
