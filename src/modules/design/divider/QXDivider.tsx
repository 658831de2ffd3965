/*
 * Draws a line as a View whose thickness and scale come from the style sheet, while its length and
 * colour come from the props. The caller's style is last in the list, so it can override them.
 */
import { memo } from 'react';
import { type DimensionValue, type StyleProp, View, type ViewStyle } from 'react-native';
import { createDpStyles } from '@/platform/framework';
import { styleVar } from '../style-var';

export interface QXDividerProps {
  /**
   * Decides which side size sets: height when true, width otherwise.
   */
  vertical?: boolean;
  /** The line's length. */
  size?: DimensionValue;
  color?: string;
  style?: StyleProp<ViewStyle>;
}

/** A hairline: one device pixel drawn at half its thickness. */
export const QXDivider = /* @__PURE__ */ memo(function QXDivider({
  vertical = false,
  size = '100%',
  color = styleVar.dividerColor,
  style,
}: QXDividerProps) {
  return (
    <View
      style={[
        vertical ? [styles.vertical, { height: size }] : [styles.horizontal, { width: size }],
        { backgroundColor: color },
        style,
      ]}
      testID="divider"
    />
  );
});

/**
 * The scale acts only across the line, so size keeps its full length. A transform does not change
 * layout: the line still takes up a thickness of 1.
 */
const styles = /* @__PURE__ */ createDpStyles({
  horizontal: { height: 1, transform: [{ scaleY: 0.5 }] },
  vertical: { width: 1, transform: [{ scaleX: 0.5 }] },
});
