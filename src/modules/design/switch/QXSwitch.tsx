/*
 * Draws a track with a ball and reports the opposite of `checked` on a tap. It keeps no state, so
 * the ball moves once the caller passes the new value back, and a caller that ignores onChange
 * leaves it where it was.
 */
import { memo } from 'react';
import { Pressable, View } from 'react-native';
import { createStyles } from '@/platform/framework';
import { styleVar } from '../style-var';

export interface QXSwitchProps {
  checked?: boolean;
  /** Drawn faded; taps are ignored. */
  disabled?: boolean;
  /** Told the opposite of `checked`. */
  onChange?: (checked: boolean) => void;
  /** What the switch turns on, for screen readers. */
  accessibilityLabel?: string;
}

/** An on/off toggle; the caller holds the state. */
export const QXSwitch = /* @__PURE__ */ memo(function QXSwitch({
  checked = false,
  disabled = false,
  onChange,
  accessibilityLabel,
}: QXSwitchProps) {
  return (
    <Pressable
      style={[styles.track, checked && styles.trackOn, disabled && styles.disabled]}
      disabled={disabled}
      onPress={() => onChange?.(!checked)}
      accessibilityRole="switch"
      aria-checked={checked}
      aria-disabled={disabled}
      accessibilityLabel={accessibilityLabel}
      testID="switch"
    >
      <View style={[styles.ball, checked && styles.ballOn]} testID="switch-ball" />
    </Pressable>
  );
});

/**
 * The ball keeps 4 clear on each side: off it starts at 4, on it starts at 22 and ends at 36 of
 * 40. Changing the track's width or the ball's size means changing `ballOn` too. `disabled` sets
 * just the opacity, so the on or off colour still shows through.
 */
const styles = /* @__PURE__ */ createStyles({
  track: { width: 40, height: 22, borderRadius: 11, backgroundColor: styleVar.gray4 },
  trackOn: { backgroundColor: styleVar.primaryColor },
  disabled: { opacity: 0.3 },
  ball: {
    position: 'absolute',
    top: 4,
    left: 4,
    width: 14,
    height: 14,
    borderRadius: 7,
    backgroundColor: styleVar.gray1,
    boxShadow: '2px 2px 4px rgba(0, 0, 0, 0.2)',
    zIndex: 1,
  },
  ballOn: { left: 22 },
});
