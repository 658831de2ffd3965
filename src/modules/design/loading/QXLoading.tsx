/*
 * Draws a looping loading animation in one of several styles, all built from plain views moved by
 * shared loop definitions. `QXLoading` picks a drawing by type, settles a single tint and passes
 * both size and tint down. Each drawing takes its lengths as fractions of that size, so it scales
 * as a whole. Repeated shapes share one loop and differ only in their delay, which `stagger` works
 * out from their position.
 */
import { memo, type ReactNode } from 'react';
import { ActivityIndicator, View } from 'react-native';
import { createDpStyles } from '@/platform/framework';
import { defineLoop, type Loop, Looping } from '@/platform/motion';
import { styleVar } from '../style-var';
import { ELoadingType } from './ELoadingType';

export interface QXLoadingProps {
  /** Side of the square, dp; 25 when not given. */
  size?: number;
  /**
   * `fadeDot` when not given.
   */
  type?: ELoadingType;
  /** `primaryColor` when not given. */
  color?: string;
  /** Draws in `gray4`, whatever `color` says. */
  gray?: boolean;
}

// Each drawing is made of layers that run one loop, each layer that far into the cycle.
const loops = {
  fadeDot: defineLoop({
    duration: 900,
    keyframes: { '0%': { opacity: 0.2 }, '50%': { opacity: 1 }, '100%': { opacity: 0.2 } },
  }),
  ball: defineLoop({
    duration: 900,
    easing: 'ease-in-out',
    keyframes: {
      '0%': { transform: 'translateY(90%)' },
      '50%': { transform: 'translateY(-90%)' },
      '100%': { transform: 'translateY(90%)' },
    },
  }),
  spinner: defineLoop({ duration: 800, keyframes: { '0%': { opacity: 1 }, '100%': { opacity: 0.15 } } }),
  turn: defineLoop({
    duration: 1000,
    keyframes: { '0%': { transform: 'rotate(0deg)' }, '100%': { transform: 'rotate(360deg)' } },
  }),
  turnBack: defineLoop({
    duration: 1000,
    keyframes: { '0%': { transform: 'rotate(360deg)' }, '100%': { transform: 'rotate(0deg)' } },
  }),
  jelly: defineLoop({
    duration: 1000,
    easing: 'ease-in-out',
    keyframes: {
      '0%': { transform: 'translateY(50%) rotate(0deg) scale(1.25, 0.75)' },
      '20%': { transform: 'translateY(40%) rotate(0deg) scale(1, 1)' },
      '50%': { transform: 'translateY(-50%) rotate(45deg) scale(1, 1)' },
      '80%': { transform: 'translateY(40%) rotate(90deg) scale(1, 1)' },
      '100%': { transform: 'translateY(50%) rotate(90deg) scale(1.25, 0.75)' },
    },
  }),
};

/**
 * What every drawing receives: the side of the square in dp and the tint already resolved from
 * `color` and `gray`.
 */
interface DrawingProps {
  size: number;
  color: string;
}

/** Layer `i` of `count`, started `i / count` of the loop's cycle after the first. */
const stagger = (i: number, count: number, loop: Loop) => (i / count - 1) * loop.definition.duration;

/**
 * Half the side as radius makes the square a full circle.
 */
const dot = (side: number, color: string) => ({
  width: side,
  height: side,
  borderRadius: side / 2,
  backgroundColor: color,
});

/** Three dots in a row running one loop, each `spread`ths of a cycle after the one before. */
function dotRow(loop: Loop, spread: number, side: number, gap: number) {
  // Built once per call at module level, so the component keeps its identity between renders; made
  // during a render, it would be remounted and its loop restarted each time.
  return function DotRow({ size, color }: DrawingProps) {
    return (
      <View style={styles.row}>
        {[0, 1, 2].map((i) => (
          <Looping
            key={i}
            loop={loop}
            delay={stagger(i, spread, loop)}
            style={[dot(size * side, color), { marginHorizontal: size * gap }]}
          />
        ))}
      </View>
    );
  };
}

/**
 * A spread of 3 divides the cycle evenly among the dots: delays of −900, −600 and −300 ms. The row
 * takes 3 × (0.24 + 2 × 0.04) = 0.96 of the size, so it stays inside the clipping square.
 */
const FadeDots = dotRow(loops.fadeDot, 3, 0.24, 0.04);
/**
 * With a spread of 6 the balls follow each other more closely, at −900, −750 and −600 ms, and use
 * only half of the cycle. The width is again 3 × (0.22 + 2 × 0.05) = 0.96 of the size.
 */
const Balls = dotRow(loops.ball, 6, 0.22, 0.05);

/**
 * Eight bars stand 45° apart and fade in turn, 100 ms from one to the next (800 / 8), with delays
 * from −800 to −100 ms.
 */
function Spinner({ size, color }: DrawingProps) {
  // At the default size of 25 a bar is 2.25 wide and 6.75 high.
  const bar = { width: size * 0.09, height: size * 0.27 };
  // Each spoke is as high as the square and pulled left by half its width, so its middle is the
  // square's centre. Rotating the spoke about that middle carries the bar at its top end around
  // the circle.
  return (
    <View style={styles.fill}>
      {Array.from({ length: 8 }, (_, i) => (
        <View
          // biome-ignore lint/suspicious/noArrayIndexKey: the eight bars are fixed
          key={i}
          style={[
            styles.spoke,
            {
              width: bar.width,
              height: size,
              marginLeft: -bar.width / 2,
              transform: [{ rotate: `${i * 45}deg` }],
            },
          ]}
        >
          <Looping
            loop={loops.spinner}
            delay={stagger(i, 8, loops.spinner)}
            style={{ ...bar, borderRadius: bar.width / 2, backgroundColor: color }}
          />
        </View>
      ))}
    </View>
  );
}

/**
 * Two arcs turn in opposite directions, one inside the other, around a dot that stands still.
 */
function Rotate({ size, color }: DrawingProps) {
  // The top and right colours override the transparent one, so half of the ring shows. Its
  // thickness follows the whole size, not `side`, which keeps both arcs equally thick.
  const arc = (side: number) => ({
    width: side,
    height: side,
    borderRadius: side / 2,
    borderWidth: size * 0.09,
    borderColor: 'transparent',
    borderTopColor: color,
    borderRightColor: color,
  });
  // The inner arc and the dot are absolute without offsets, so the row's centring places them over
  // the middle of the outer arc instead of beside it.
  return (
    <View style={styles.row}>
      <Looping loop={loops.turn} style={arc(size * 0.86)} />
      <Looping loop={loops.turnBack} style={[styles.over, arc(size * 0.5)]} />
      <View style={[styles.over, dot(size * 0.14, color)]} />
    </View>
  );
}

/**
 * A single rounded square; its hop, turn and squash all come from the keyframes, whose vertical
 * shifts are percentages of the square's own height.
 */
function Jelly({ size, color }: DrawingProps) {
  // At size 25 the side is 11.5, so a 50% shift moves it by 5.75.
  const side = size * 0.46;
  return (
    <View style={styles.row}>
      <Looping
        loop={loops.jelly}
        style={{ width: side, height: side, borderRadius: side * 0.18, backgroundColor: color }}
      />
    </View>
  );
}

/**
 * The `Record` type makes a new `ELoadingType` member a compile error until it has a drawing here.
 */
const drawings: Record<ELoadingType, (props: DrawingProps) => ReactNode> = {
  [ELoadingType.fadeDot]: FadeDots,
  [ELoadingType.jelly]: Jelly,
  [ELoadingType.ball]: Balls,
  [ELoadingType.spinner]: Spinner,
  [ELoadingType.rotate]: Rotate,
};

/** The looping loading animation in a `size` × `size` square that clips it. */
export const QXLoading = memo(function QXLoading({
  size = 25,
  type = ELoadingType.fadeDot,
  color,
  gray = false,
}: QXLoadingProps) {
  // A type outside the list (from untyped data) gets the platform's own indicator.
  const Drawing: ((props: DrawingProps) => ReactNode) | undefined = drawings[type];
  // Returns before the tint is worked out, so `color` goes through as given and `primaryColor`
  // does not stand in for it.
  if (!Drawing) return <ActivityIndicator size={size} color={color} />;
  // `gray` is tested first, and `primaryColor` steps in only when `color` is null or undefined.
  const tint = gray ? styleVar.gray4 : (color ?? styleVar.primaryColor);
  return (
    <View style={[styles.box, { width: size, height: size }]} testID="qx-loading">
      <Drawing size={size} color={tint} />
    </View>
  );
});

/**
 * `over` has no offsets on purpose: any would take its layer out of the row's centring.
 */
const styles = createDpStyles({
  box: { overflow: 'hidden' },
  fill: { flex: 1 },
  row: { flex: 1, flexDirection: 'row', alignItems: 'center', justifyContent: 'center' },
  spoke: { position: 'absolute', top: 0, left: '50%', alignItems: 'center' },
  over: { position: 'absolute' },
});
