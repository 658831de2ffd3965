import { memo, type ReactNode } from 'react';
import { type StyleProp, Text, type TextProps, View, type ViewStyle } from 'react-native';
import { createDpStyles } from '@/platform/framework';
import { STRUCK_COLOUR, STRUCK_SIZE } from './priceRuns';

export interface StrikethroughTextProps {
  text?: ReactNode;
  color?: string;
  size?: number;
  /** Of the box around the text. */
  style?: StyleProp<ViewStyle>;
  textProps?: TextProps;
  /** Drawn after the struck text, not struck. */
  children?: ReactNode;
}

/** A struck-through grey text, as market prices stand beside a selling price. */
export const StrikethroughText = memo(function StrikethroughText({
  text,
  color = STRUCK_COLOUR,
  size = STRUCK_SIZE,
  style,
  textProps,
  children,
}: StrikethroughTextProps) {
  return (
    <View style={[styles.box, style]}>
      <Text {...textProps} style={[styles.text, { color, fontSize: size }]}>
        {text}
      </Text>
      {children}
    </View>
  );
});

const styles = createDpStyles({
  box: { flexDirection: 'row', alignItems: 'baseline' },
  text: { textDecorationLine: 'line-through' },
});
