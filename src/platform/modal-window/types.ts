import type { ReactNode } from 'react';

export interface ModalWindowProps {
  /** Shown while true. */
  visible: boolean;
  /** How long the window stays, no longer taking taps, after `visible` turns false: 200 ms when not given. */
  exitDuration?: number;
  /**
   * Whether the window as a whole fades in and out (the default); a window whose parts play
   * their own motions turns it off.
   */
  fade?: boolean;
  /** Kept mounted, out of sight, while hidden, so that what it holds keeps its state. */
  keepMounted?: boolean;
  /** What a screen reader calls the window (its title); every dialog needs a name. */
  accessibilityLabel?: string;
  /** The window's identifier in the view tree. */
  nativeID?: string;
  /**
   * Its stacking order among the windows: a higher one lies above a lower one whenever it opened,
   * and among equals the later one lies on top. 0 when not given.
   */
  zIndex?: number;
  children?: ReactNode;
}
