import { type ReactNode, type Ref, useImperativeHandle, useMemo, useRef, useState } from 'react';
import { PanResponder, Pressable, Text, View } from 'react-native';
import { useClickGuard } from '@/platform/click-guard';
import { createDpStyles } from '@/platform/framework';
import { Eased } from '@/platform/motion';

export interface SwipeButton {
  text: string;
  backgroundColor: string;
  /** The label's colour; white when not given. */
  color?: string;
}

export interface SwipeCellHandle {
  open(): void;
  close(): void;
}

export interface SwipeCellProps {
  /** Revealed on the right by a swipe to the left. Entries come back to `onClickButton` as given. */
  sliderButtons?: readonly SwipeButton[];
  /** Nothing is revealed. */
  disabled?: boolean;
  onClickButton?: (entry: SwipeButton, index: number) => void;
  /** true when the buttons have been revealed, false when hidden again. */
  onVisibleChange?: (visible: boolean) => void;
  ref?: Ref<SwipeCellHandle>;
  children?: ReactNode;
}

// Lengths here are device pixels.
const BUTTON_WIDTH = 60;
const SLIDE_MS = 200;
const CLAIM_PX = 8;

const clamp = (value: number, low: number, high: number) => Math.min(Math.max(value, low), high);

/**
 * A row whose content slides left under the finger to reveal buttons on its right. While it is
 * open, a tap on the content only closes it.
 */
export function SwipeCell({
  sliderButtons,
  disabled = false,
  onClickButton,
  onVisibleChange,
  ref,
  children,
}: SwipeCellProps) {
  const buttons = useMemo(
    () =>
      disabled
        ? []
        : (sliderButtons ?? []).map((entry, index) => ({
            entry,
            color: entry.color ?? '#ffffff',
            onPress: () => onClickButton?.(entry, index),
          })),
    [sliderButtons, disabled, onClickButton],
  );
  const width = buttons.length * BUTTON_WIDTH;
  const [open, setOpen] = useState(false);
  const [drag, setDrag] = useState<number | null>(null);
  const shown = open && width > 0;
  // The buttons are drawn from the first swipe or opening on, so a long list of rows never swiped
  // holds none of them; once drawn they stay, so a row sliding back keeps them to its end.
  const [reached, setReached] = useState(false);
  if ((shown || drag !== null) && !reached) setReached(true);

  const show = (next: boolean) => {
    if (next === latest.current.open) return;
    setOpen(next);
    onVisibleChange?.(next);
  };
  const latest = useRef({ open: shown, width, show });
  latest.current = { open: shown, width, show };

  useImperativeHandle(ref, () => ({
    open: () => latest.current.width > 0 && latest.current.show(true),
    close: () => latest.current.show(false),
  }));

  // The click that ends a drag presses nothing; one on an open row's content only closes it.
  const content = useRef<View>(null);
  const guard = useClickGuard(content, () => {
    if (!latest.current.open) return false;
    latest.current.show(false);
    return true;
  });

  const [responder] = useState(() => {
    const start = () => (latest.current.open ? -latest.current.width : 0);
    const claims = (dx: number, dy: number) =>
      latest.current.width > 0 && Math.abs(dx) > CLAIM_PX && Math.abs(dx) > Math.abs(dy);
    return PanResponder.create({
      onMoveShouldSetPanResponderCapture: (_, { dx, dy }) => claims(dx, dy),
      onMoveShouldSetPanResponder: (_, { dx, dy }) => claims(dx, dy),
      onPanResponderMove: (_, { dx }) => setDrag(clamp(start() + dx, -latest.current.width, 0)),
      onPanResponderRelease: (_, { dx }) => {
        const at = clamp(start() + dx, -latest.current.width, 0);
        setDrag(null);
        guard.dragEnded();
        latest.current.show(at < -latest.current.width / 2);
      },
      onPanResponderTerminate: () => setDrag(null),
    });
  });

  const offset = drag ?? (shown ? -width : 0);
  return (
    <View style={styles.box} {...responder.panHandlers}>
      <Eased
        duration={drag === null ? SLIDE_MS : 0}
        style={[styles.track, { transform: [{ translateX: offset }] }]}
        testID="swipe-cell-track"
      >
        <View ref={content} style={styles.content}>
          {children}
        </View>
        {reached &&
          buttons.map(({ entry, color, onPress }, index) => (
            <Pressable
              // biome-ignore lint/suspicious/noArrayIndexKey: a button is its position
              key={index}
              style={[styles.button, { backgroundColor: entry.backgroundColor }]}
              onPress={onPress}
              accessibilityRole="button"
              accessibilityLabel={entry.text}
            >
              <Text style={[styles.label, { color }]}>{entry.text}</Text>
            </Pressable>
          ))}
      </Eased>
    </View>
  );
}

const styles = /* @__PURE__ */ createDpStyles({
  box: { overflow: 'hidden' },
  // The buttons stand beyond the right edge, clipped, until the track slides left. A mouse drag
  // slides the row instead of selecting its words.
  track: { flexDirection: 'row', userSelect: 'none' },
  content: { width: '100%', flexShrink: 0 },
  button: { width: BUTTON_WIDTH, flexShrink: 0, alignItems: 'center', justifyContent: 'center' },
  label: { fontSize: 14 },
});
