import type { ReactNode } from 'react';
import type { StyleProp, ViewStyle } from 'react-native';

export interface GradientProps {
  /** From the start to the end. */
  colors: readonly [string, string];
  /** Left to right, or from the top left corner to the bottom right one. */
  direction?: 'right' | 'bottomRight';
  style?: StyleProp<ViewStyle>;
  children?: ReactNode;
  testID?: string;
}
