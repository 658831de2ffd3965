import { memo } from 'react';
import {
  type GestureResponderEvent,
  Pressable,
  type StyleProp,
  StyleSheet,
  type TextStyle,
} from 'react-native';
import { VectorOutline } from '@/platform/vector';
import type { EIconFontValue } from './EIconFontValue';
import { glyphPaths } from './glyphPaths';

export interface QXIconFontProps {
  value: EIconFontValue;
  /** dp; 20 when not given. */
  size?: number;
  /** The surrounding text colour when not given. */
  color?: string;
  /** Its `fontSize` and `color` win over `size` and `color`. */
  style?: StyleProp<TextStyle>;
  onClick?: (event: GestureResponderEvent) => void;
}

/** One glyph of the design library's icon set, drawn as large as a font glyph of `size` would be. */
export const QXIconFont = memo(function QXIconFont({
  value,
  size = 20,
  color,
  style,
  onClick,
}: QXIconFontProps) {
  const { fontSize, color: styleColor, ...rest } = StyleSheet.flatten(style) ?? {};
  const glyph = (
    <VectorOutline
      // A value outside the set draws an empty box of the glyph's size.
      d={glyphPaths[value] ?? ''}
      size={fontSize ?? size}
      color={typeof styleColor === 'string' ? styleColor : color}
      style={rest}
    />
  );
  return onClick ? <Pressable onPress={onClick}>{glyph}</Pressable> : glyph;
});
