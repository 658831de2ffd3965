import type { ReactNode } from 'react';
import type { StyleProp, ViewStyle } from 'react-native';

export interface PagingChangeEvent {
  detail: { current: number };
}

export interface PagingViewProps {
  /** The pages, one child each; the view starts on the first. */
  children?: ReactNode;
  autoplay?: boolean;
  /** Milliseconds between automatic moves; 5000 when not given. */
  interval?: number;
  /** After the last page comes the first, and before the first the last. */
  circular?: boolean;
  vertical?: boolean;
  /** After every move, with the new page's position. */
  onChange?: (event: PagingChangeEvent) => void;
  style?: StyleProp<ViewStyle>;
  testID?: string;
}
