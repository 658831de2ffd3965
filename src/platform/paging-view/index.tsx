import { Children, useEffect, useMemo, useRef, useState } from 'react';
import { PanResponder, View, type ViewStyle } from 'react-native';
import { useClickGuard } from '@/platform/click-guard';
import { usePageHide, usePageShow } from '@/platform/framework';
import { Eased } from '@/platform/motion';
import { createDpStyles } from '@/platform/styles';
import type { PagingViewProps } from './types';

export type { PagingChangeEvent, PagingViewProps } from './types';

const DEFAULT_INTERVAL_MS = 5000;
const MOVE_MS = 300;
// How far a finger must travel along the axis to turn a page, and to take the touch from a page's own buttons.
const SWIPE_PX = 40;
const CLAIM_PX = 8;

/**
 * One page at a time, turned by a swipe along the axis or by the clock. The clock stops while the
 * page it is drawn in is hidden, and while a finger holds the pages.
 */
export function PagingView({
  children,
  autoplay = false,
  interval = DEFAULT_INTERVAL_MS,
  circular = false,
  vertical = false,
  onChange,
  style,
  testID,
}: PagingViewProps) {
  const count = Children.count(children);
  const [index, setIndex] = useState(0);
  const [drag, setDrag] = useState<number | null>(null);
  const [shown, setShown] = useState(true);
  usePageShow(() => setShown(true));
  usePageHide(() => setShown(false));
  const current = Math.min(index, Math.max(count - 1, 0));

  const go = (next: number) => {
    setIndex(next);
    onChange?.({ detail: { current: next } });
  };
  /** The page `step` away, wrapping only when circular; null past an end. */
  const target = (step: number) => {
    const next = current + step;
    if (next >= 0 && next < count) return next;
    return circular && count > 1 ? (next + count) % count : null;
  };

  // The responder is made once; it reads the latest state from here.
  const latest = useRef({ vertical, target, go });
  latest.current = { vertical, target, go };

  // The click that ends a drag must not press a page's button.
  const box = useRef<View>(null);
  const guard = useClickGuard(box);

  const [responder] = useState(() => {
    const along = (dx: number, dy: number) => (latest.current.vertical ? dy : dx);
    const claims = (dx: number, dy: number) => {
      const [main, cross] = latest.current.vertical ? [dy, dx] : [dx, dy];
      return Math.abs(main) > CLAIM_PX && Math.abs(main) > Math.abs(cross);
    };
    return PanResponder.create({
      onMoveShouldSetPanResponderCapture: (_, { dx, dy }) => claims(dx, dy),
      onMoveShouldSetPanResponder: (_, { dx, dy }) => claims(dx, dy),
      onPanResponderMove: (_, { dx, dy }) => setDrag(along(dx, dy)),
      onPanResponderRelease: (_, { dx, dy }) => {
        setDrag(null);
        guard.dragEnded();
        const distance = along(dx, dy);
        if (Math.abs(distance) < SWIPE_PX) return;
        const next = latest.current.target(distance < 0 ? 1 : -1);
        if (next !== null) latest.current.go(next);
      },
      onPanResponderTerminate: () => setDrag(null),
    });
  });

  const holding = drag !== null;
  const next = target(1);
  useEffect(() => {
    if (!autoplay || !shown || holding || next === null) return;
    const timer = setTimeout(() => latest.current.go(next), interval);
    return () => clearTimeout(timer);
  }, [autoplay, shown, holding, next, interval]);

  // A turn, a drag or the page's hiding moves the track only; the pages draw again when the children change.
  const pages = useMemo(() => {
    const share = `${100 / Math.max(count, 1)}%` as const;
    const page: ViewStyle = vertical ? { height: share, width: '100%' } : { width: share, height: '100%' };
    return Children.toArray(children).map((child, position) => (
      // biome-ignore lint/suspicious/noArrayIndexKey: a page is its position
      <View key={position} style={[styles.page, page]} testID="paging-view-page">
        {child}
      </View>
    ));
  }, [children, count, vertical]);
  const offset = `${-current * (100 / Math.max(count, 1))}%` as const;
  const track: ViewStyle = vertical
    ? {
        height: `${count * 100}%`,
        width: '100%',
        transform: [{ translateY: offset }, { translateY: drag ?? 0 }],
      }
    : {
        width: `${count * 100}%`,
        height: '100%',
        transform: [{ translateX: offset }, { translateX: drag ?? 0 }],
      };
  return (
    <View ref={box} style={[styles.box, style]} testID={testID} {...responder.panHandlers}>
      <Eased duration={holding ? 0 : MOVE_MS} style={[vertical ? styles.column : styles.row, track]}>
        {pages}
      </Eased>
    </View>
  );
}

// The track keeps a layer of its own, so that a turn moves pictures already painted instead of
// painting them all again.
const layered = { userSelect: 'none', willChange: 'transform' } as ViewStyle;

const styles = /* @__PURE__ */ createDpStyles({
  box: { overflow: 'hidden' },
  // A mouse drag turns pages instead of selecting their words.
  row: { flexDirection: 'row', ...layered },
  column: { flexDirection: 'column', ...layered },
  page: { overflow: 'hidden' },
});
