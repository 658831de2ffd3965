import type { Ref } from 'react';
import {
  Pressable as BasePressable,
  type PressableProps,
  type PressableStateCallbackType,
  StyleSheet,
  type View,
} from 'react-native-web';

/** How much of its look a pressable keeps while the finger is down. */
export const PRESSED_OPACITY = 0.6;

/**
 * The platform's Pressable, dimmed while pressed. A caller that gives a style function draws its
 * own pressed look, and keeps it.
 */
export function Pressable({ style, ref, ...props }: PressableProps & { ref?: Ref<View> }) {
  if (typeof style === 'function') return <BasePressable ref={ref} style={style} {...props} />;
  const dimmed = ({ pressed }: PressableStateCallbackType) => {
    if (!pressed) return style;
    const opacity = StyleSheet.flatten(style)?.opacity ?? 1;
    return [style, { opacity: Number(opacity) * PRESSED_OPACITY }];
  };
  return <BasePressable ref={ref} style={dimmed} {...props} />;
}
