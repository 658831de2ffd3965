import type { StyleProp, ViewStyle } from 'react-native';

export interface VectorOutlineProps {
  /** SVG path data in the coordinates of `viewBox`. */
  d: string;
  /** Side of the square it draws into, dp. */
  size: number;
  /** Stroke colour; the surrounding text colour when not given. */
  color?: string;
  /** "0 0 24 24" when not given. */
  viewBox?: string;
  /** In view-box units; 2 when not given. */
  strokeWidth?: number;
  style?: StyleProp<ViewStyle>;
  testID?: string;
}

export interface VectorShapeProps {
  /** SVG path data in the coordinates of `viewBox`, filled. */
  d: string;
  /** Side of the square it draws into, dp. */
  size: number;
  /** Fill colour. */
  color: string;
  viewBox: string;
  /** Read out in place of the drawing. */
  accessibilityLabel?: string;
  testID?: string;
}
