import { memo, type ReactNode, useEffect, useRef } from 'react';
import { ActivityIndicator, Animated, Easing, StyleSheet, View } from 'react-native';
import { styleVar } from '../style-var';
import { ELoadingType } from './ELoadingType';

export interface QXLoadingProps {
  /** Side of the square, dp; 25 when not given. */
  size?: number;
  type?: ELoadingType;
  /** `primaryColor` when not given. */
  color?: string;
  /** Draws in `gray4`, whatever `color` says. */
  gray?: boolean;
}

const cycleMs: Record<ELoadingType, number> = {
  [ELoadingType.fadeDot]: 900,
  [ELoadingType.jelly]: 1000,
  [ELoadingType.ball]: 900,
  [ELoadingType.spinner]: 800,
  [ELoadingType.rotate]: 1000,
};

type Progress = Animated.Value;

/** The phase of one layer: the loop's progress shifted by `offset` of a cycle, wrapped into 0–1. */
const phase = (progress: Progress, offset: number) => Animated.modulo(Animated.add(progress, offset), 1);

/** Rises from `low` to 1 at mid-cycle and falls back. */
const pulse = (progress: Progress, offset: number, low: number) =>
  phase(progress, offset).interpolate({ inputRange: [0, 0.5, 1], outputRange: [low, 1, low] });

function FadeDots({ progress, size, color }: DrawingProps) {
  const dot = size * 0.24;
  return (
    <View style={styles.row}>
      {[0, 1, 2].map((i) => (
        <Animated.View
          key={i}
          style={{
            width: dot,
            height: dot,
            marginHorizontal: size * 0.04,
            borderRadius: dot / 2,
            backgroundColor: color,
            opacity: pulse(progress, 1 - i / 3, 0.2),
          }}
        />
      ))}
    </View>
  );
}

function Balls({ progress, size, color }: DrawingProps) {
  const ball = size * 0.22;
  return (
    <View style={styles.row}>
      {[0, 1, 2].map((i) => (
        <Animated.View
          key={i}
          style={{
            width: ball,
            height: ball,
            marginHorizontal: size * 0.05,
            borderRadius: ball / 2,
            backgroundColor: color,
            transform: [
              {
                translateY: phase(progress, 1 - i / 6).interpolate({
                  inputRange: [0, 0.5, 1],
                  outputRange: [size * 0.2, -size * 0.2, size * 0.2],
                }),
              },
            ],
          }}
        />
      ))}
    </View>
  );
}

function Spinner({ progress, size, color }: DrawingProps) {
  const bar = { width: size * 0.09, height: size * 0.27 };
  return (
    <View style={styles.fill}>
      {Array.from({ length: 8 }, (_, i) => (
        <Animated.View
          // biome-ignore lint/suspicious/noArrayIndexKey: the eight bars are fixed
          key={i}
          style={[
            styles.centred,
            {
              width: bar.width,
              height: size,
              marginLeft: -bar.width / 2,
              transform: [{ rotate: `${i * 45}deg` }],
              opacity: pulse(progress, 1 - i / 8, 0.15),
            },
          ]}
        >
          <View style={{ ...bar, borderRadius: bar.width / 2, backgroundColor: color }} />
        </Animated.View>
      ))}
    </View>
  );
}

function Rotate({ progress, size, color }: DrawingProps) {
  const turn = (from: string, to: string) => [
    { rotate: progress.interpolate({ inputRange: [0, 1], outputRange: [from, to] }) },
  ];
  const arc = (side: number, width: number) => ({
    width: side,
    height: side,
    borderRadius: side / 2,
    borderWidth: width,
    borderColor: 'transparent',
    borderTopColor: color,
    borderRightColor: color,
  });
  return (
    <View style={styles.row}>
      <Animated.View style={[arc(size * 0.86, size * 0.09), { transform: turn('0deg', '360deg') }]} />
      <Animated.View
        style={[styles.centredArc, arc(size * 0.5, size * 0.09), { transform: turn('360deg', '0deg') }]}
      />
      <View
        style={{
          position: 'absolute',
          width: size * 0.14,
          height: size * 0.14,
          borderRadius: size,
          backgroundColor: color,
        }}
      />
    </View>
  );
}

function Jelly({ progress, size, color }: DrawingProps) {
  const side = size * 0.46;
  const inputRange = [0, 0.2, 0.5, 0.8, 1];
  const at = (outputRange: number[]) => progress.interpolate({ inputRange, outputRange });
  const turn = (outputRange: string[]) => progress.interpolate({ inputRange, outputRange });
  return (
    <View style={styles.row}>
      <Animated.View
        style={{
          width: side,
          height: side,
          borderRadius: side * 0.18,
          backgroundColor: color,
          transform: [
            { translateY: at([side * 0.5, side * 0.4, -side * 0.5, side * 0.4, side * 0.5]) },
            { rotate: turn(['0deg', '0deg', '45deg', '90deg', '90deg']) },
            { scaleX: at([1.25, 1, 1, 1, 1.25]) },
            { scaleY: at([0.75, 1, 1, 1, 0.75]) },
          ],
        }}
      />
    </View>
  );
}

interface DrawingProps {
  progress: Progress;
  size: number;
  color: string;
}

type Drawing = (props: DrawingProps) => ReactNode;

const drawings: Record<ELoadingType, Drawing> = {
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
  const progress = useRef(new Animated.Value(0)).current;
  // A type outside the list (from untyped data) gets the platform's own indicator.
  const Drawing: Drawing | undefined = drawings[type];

  useEffect(() => {
    if (!Drawing) return;
    progress.setValue(0);
    const loop = Animated.loop(
      Animated.timing(progress, {
        toValue: 1,
        duration: cycleMs[type],
        easing: Easing.linear,
        useNativeDriver: false,
      }),
    );
    loop.start();
    return () => loop.stop();
  }, [Drawing, type, progress]);

  if (!Drawing) return <ActivityIndicator size={size} color={color} />;
  const tint = gray ? styleVar.gray4 : (color ?? styleVar.primaryColor);
  return (
    <View style={[styles.box, { width: size, height: size }]} testID="qx-loading">
      <Drawing progress={progress} size={size} color={tint} />
    </View>
  );
});

const styles = StyleSheet.create({
  box: { overflow: 'hidden' },
  fill: { flex: 1 },
  row: { flex: 1, flexDirection: 'row', alignItems: 'center', justifyContent: 'center' },
  centred: { position: 'absolute', top: 0, left: '50%', alignItems: 'center' },
  centredArc: { position: 'absolute' },
});
