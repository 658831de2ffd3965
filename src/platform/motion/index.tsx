import { StyleSheet, View, type ViewStyle } from 'react-native';
import type { EasedProps, Loop, LoopDefinition, LoopingProps } from './types';

export type { EasedProps, Loop, LoopDefinition, LoopingProps, MotionFrame } from './types';

// The browser runs these as CSS animations and transitions, off the script's thread; the style
// properties are react-native-web's own and unknown to the phone's types.
type WebMotionStyle = ViewStyle & Record<string, unknown>;

const loopStyles = new WeakMap<Loop, ViewStyle>();

/** Makes a looping animation once, at load. */
export function defineLoop(definition: LoopDefinition): Loop {
  const css: WebMotionStyle = {
    animationKeyframes: [definition.keyframes],
    animationDuration: `${definition.duration}ms`,
    animationTimingFunction: definition.easing ?? 'linear',
    animationIterationCount: 'infinite',
  };
  const loop: Loop = { definition };
  loopStyles.set(loop, StyleSheet.create({ loop: css }).loop);
  return loop;
}

/** A view whose children run a loop for as long as it is mounted. */
export function Looping({ loop, delay = 0, style, testID, children }: LoopingProps) {
  const delayStyle: WebMotionStyle = { animationDelay: `${delay}ms` };
  return (
    <View style={[loopStyles.get(loop), delayStyle, style]} testID={testID}>
      {children}
    </View>
  );
}

/** A view that eases every change of its opacity or transform over `duration`. */
export function Eased({ duration, style, testID, accessibilityRole, children }: EasedProps) {
  const transition: WebMotionStyle = {
    transitionProperty: 'opacity, transform',
    transitionDuration: `${duration}ms`,
    transitionTimingFunction: 'ease-out',
  };
  return (
    <View style={[transition, style]} testID={testID} accessibilityRole={accessibilityRole}>
      {children}
    </View>
  );
}
