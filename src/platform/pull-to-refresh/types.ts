import type { ReactNode } from 'react';
import type { StyleProp, ViewStyle } from 'react-native';

/** The pull-to-refresh control of a scroll view or list, given as its `refreshControl`. */
export interface PullToRefreshProps {
  /** Shows the spinner until the caller says the refresh is over. */
  refreshing: boolean;
  /** Called once when a pull from the top is let go far enough down. */
  onRefresh?: () => void;
  /** Colour of the spinner. */
  tintColor?: string;
  /** False takes no pulls; true when not given. */
  enabled?: boolean;
  /** Handed over by the scroll view: its own box. */
  style?: StyleProp<ViewStyle>;
  /** Handed over by the scroll view: the scroll view itself. */
  children?: ReactNode;
}
