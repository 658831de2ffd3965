import { useRef, useState } from 'react';
import { ActivityIndicator, type GestureResponderEvent, View } from 'react-native';
import { createDpStyles } from '@/platform/styles';
import type { PullToRefreshProps } from './types';

export type { PullToRefreshProps } from './types';

/** How far the content follows the finger, and how far it must come for a refresh. */
const FOLLOW = 0.5;
const MAX_PULL = 90;
const THRESHOLD = 60;
const SPINNER_HEIGHT = 50;

const pageYOf = (event: GestureResponderEvent): number | undefined => {
  const native = event.nativeEvent as GestureResponderEvent['nativeEvent'] & {
    touches?: ArrayLike<{ pageY: number }>;
  };
  return native.touches?.[0]?.pageY ?? native.pageY;
};

/**
 * A browser's scroll view has no pull-to-refresh of its own: this box around the scroll view
 * follows a downward pull that starts at the very top and refreshes once it is let go past
 * the threshold, with a spinner above the content while the refresh runs.
 */
export function PullToRefresh({
  refreshing,
  onRefresh,
  tintColor,
  enabled = true,
  style,
  children,
}: PullToRefreshProps) {
  const box = useRef<View>(null);
  const start = useRef<number | undefined>(undefined);
  const [pull, setPull] = useState(0);

  // The scroll view is the box's last child; only a pull that begins at its top counts.
  const atTop = () => ((box.current as unknown as HTMLElement | null)?.lastElementChild?.scrollTop ?? 0) <= 0;

  const onTouchStart = (event: GestureResponderEvent) => {
    start.current = enabled && !refreshing && atTop() ? pageYOf(event) : undefined;
  };
  const onTouchMove = (event: GestureResponderEvent) => {
    const y = pageYOf(event);
    if (start.current === undefined || y === undefined) return;
    setPull(Math.min(Math.max(0, (y - start.current) * FOLLOW), MAX_PULL));
  };
  const onTouchEnd = () => {
    if (start.current !== undefined && pull >= THRESHOLD) onRefresh?.();
    start.current = undefined;
    setPull(0);
  };

  const height = refreshing ? SPINNER_HEIGHT : pull;
  return (
    <View
      ref={box}
      style={style}
      onTouchStart={onTouchStart}
      onTouchMove={onTouchMove}
      onTouchEnd={onTouchEnd}
      onTouchCancel={onTouchEnd}
    >
      {height > 0 && (
        <View style={[styles.spinner, { height }]} testID="pull-to-refresh" aria-busy={refreshing}>
          <ActivityIndicator color={tintColor} animating={refreshing || pull >= THRESHOLD} />
        </View>
      )}
      {children}
    </View>
  );
}

const styles = createDpStyles({
  spinner: { alignItems: 'center', justifyContent: 'center', overflow: 'hidden' },
});
