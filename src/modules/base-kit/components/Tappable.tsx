import type { ReactNode } from 'react';
import { type GestureResponderEvent, Pressable, type StyleProp, View, type ViewStyle } from 'react-native';

interface TappableProps {
  onClick?: (event: GestureResponderEvent) => void;
  style?: StyleProp<ViewStyle>;
  testID?: string;
  children?: ReactNode;
}

/** A box that is a button only when it has something to do on a tap. */
export function Tappable({ onClick, style, testID, children }: TappableProps) {
  if (!onClick) {
    return (
      <View style={style} testID={testID}>
        {children}
      </View>
    );
  }
  return (
    <Pressable style={style} onPress={onClick} testID={testID}>
      {children}
    </Pressable>
  );
}
