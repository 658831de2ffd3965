import type { ReactNode } from 'react';
import type { StyleProp, ViewStyle } from 'react-native';

/** One step of a looping animation: its opacity and its CSS-style transform ("rotate(45deg) scale(1.2)"). */
export interface MotionFrame {
  opacity?: number;
  transform?: string;
}

export interface LoopDefinition {
  /** Frames by progress through the cycle: "0%", "50%", "100%" ... */
  keyframes: Record<`${number}%`, MotionFrame>;
  /** One cycle, milliseconds. */
  duration: number;
  /** "linear" when not given. */
  easing?: 'linear' | 'ease-in-out' | 'ease-out';
}

/** A change played once, ending on its last frame: a window sliding in, a mask fading out. */
export interface MotionDefinition extends LoopDefinition {
  /** Names the motion for whoever reads the view tree (a test, the element inspector). */
  name: string;
}

/** A motion made once by `defineMotion`, to be played by any number of views. */
export interface Motion {
  readonly definition: MotionDefinition;
}

export interface MovingProps {
  /** Played when the view mounts and again whenever it is given another motion. */
  motion: Motion;
  style?: StyleProp<ViewStyle>;
  /** "box-none" lets taps outside the view's children through to what lies beneath. */
  pointerEvents?: 'auto' | 'box-none';
  testID?: string;
  children?: ReactNode;
}

/** A loop made once by `defineLoop`, to be run by any number of views. */
export interface Loop {
  readonly definition: LoopDefinition;
}

export interface LoopingProps {
  loop: Loop;
  /** Milliseconds; a negative delay starts the view that far into its cycle. */
  delay?: number;
  style?: StyleProp<ViewStyle>;
  testID?: string;
  children?: ReactNode;
}

export interface EasedProps {
  /** How long a change of opacity or transform takes, milliseconds. */
  duration: number;
  style?: StyleProp<ViewStyle>;
  testID?: string;
  accessibilityRole?: 'alert';
  children?: ReactNode;
}
