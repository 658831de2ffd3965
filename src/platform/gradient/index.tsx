import { View, type ViewStyle } from 'react-native';
import type { GradientProps } from './types';

export type { GradientProps } from './types';

const toward = { right: 'to right', bottomRight: 'to bottom right' } as const;

/** A box filled with a linear gradient of two colours; the browser paints it as a background image. */
export function Gradient({
  colors: [from, to],
  direction = 'right',
  style,
  children,
  testID,
}: GradientProps) {
  // The view library passes a background image through to the page; its types do not name it.
  const fill = { backgroundImage: `linear-gradient(${toward[direction]}, ${from}, ${to})` } as ViewStyle;
  return (
    <View style={[style, fill]} testID={testID}>
      {children}
    </View>
  );
}
