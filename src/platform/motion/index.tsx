import { View, type ViewStyle } from 'react-native';
import { createDpStyles } from '@/platform/styles';
import type {
  EasedProps,
  Loop,
  LoopDefinition,
  LoopingProps,
  Motion,
  MotionDefinition,
  MovingProps,
} from './types';

export type {
  EasedProps,
  Loop,
  LoopDefinition,
  LoopingProps,
  Motion,
  MotionDefinition,
  MotionFrame,
  MovingProps,
} from './types';

// The browser runs these as CSS animations and transitions, off the script's thread; the style
// properties are react-native-web's own and unknown to the phone's types.
type WebMotionStyle = ViewStyle & Record<string, unknown>;

// The keyframes are written when a view first plays them, not when the module loads.
const loopStyles = new WeakMap<Loop, ViewStyle>();
const motionStyles = new WeakMap<Motion, ViewStyle>();

function keyframeStyle(definition: LoopDefinition, iterations: 'infinite' | 1): ViewStyle {
  const css: WebMotionStyle = {
    animationKeyframes: [definition.keyframes],
    animationDuration: `${definition.duration}ms`,
    animationTimingFunction: definition.easing ?? 'linear',
    animationIterationCount: iterations,
  };
  // A one-time motion stays on its last frame.
  if (iterations === 1) css.animationFillMode = 'both';
  return createDpStyles({ css }).css;
}

function styleOf<T extends Loop | Motion>(cache: WeakMap<T, ViewStyle>, of: T, iterations: 'infinite' | 1) {
  let style = cache.get(of);
  if (!style) {
    style = keyframeStyle(of.definition, iterations);
    cache.set(of, style);
  }
  return style;
}

/** Names a looping animation, at load; its keyframes are written when it first plays. */
export function defineLoop(definition: LoopDefinition): Loop {
  return { definition };
}

/** Names a one-time animation, at load; its keyframes are written when it first plays. */
export function defineMotion(definition: MotionDefinition): Motion {
  return { definition };
}

/** A view that plays its motion once when it mounts, and again when it is given another. */
export function Moving({ motion, style, pointerEvents, testID, children }: MovingProps) {
  return (
    <View
      style={[styleOf(motionStyles, motion, 1), style]}
      pointerEvents={pointerEvents}
      testID={testID}
      // react-native-web writes it out as data-motion, unknown to the phone's view types.
      {...({ dataSet: { motion: motion.definition.name } } as object)}
    >
      {children}
    </View>
  );
}

/** A view whose children run a loop for as long as it is mounted. */
export function Looping({ loop, delay = 0, style, testID, children }: LoopingProps) {
  const delayStyle: WebMotionStyle = { animationDelay: `${delay}ms` };
  return (
    <View style={[styleOf(loopStyles, loop, 'infinite'), delayStyle, style]} testID={testID}>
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
