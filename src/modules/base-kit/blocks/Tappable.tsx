import type { ReactNode } from 'react';
import { type GestureResponderEvent, Pressable, type StyleProp, View, type ViewStyle } from 'react-native';

export interface TappableProps {
  onClick?: (event: GestureResponderEvent) => void;
  style?: StyleProp<ViewStyle>;
  /** What the button does, for screen readers; its text is read when not given. */
  accessibilityLabel?: string;
  testID?: string;
  children?: ReactNode;
}

/** A box that is a button only when it has something to do on a tap. */
export function Tappable({ onClick, style, accessibilityLabel, testID, children }: TappableProps) {
  if (!onClick) {
    return (
      <View style={style} testID={testID}>
        {children}
      </View>
    );
  }
  return (
    <Pressable
      style={style}
      onPress={onClick}
      accessibilityRole="button"
      accessibilityLabel={accessibilityLabel}
      testID={testID}
    >
      {children}
    </Pressable>
  );
}
