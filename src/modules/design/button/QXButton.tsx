import { memo, type ReactNode } from 'react';
import {
  type GestureResponderEvent,
  Pressable,
  type StyleProp,
  StyleSheet,
  type TextStyle,
  View,
  type ViewStyle,
} from 'react-native';
import { asText } from '@/modules/base-kit/blocks/asText';
import { createDpStyles, createStyles, describeFailure } from '@/platform/framework';
import { QXLoading } from '../loading';
import { buttonColours } from './buttonColours';
import { lock } from './lock';
import { QXButtonSize, QXButtonType } from './types';

/** A button's look: a view's style, whose `color` also colours a text label. */
export type QXButtonStyle = StyleProp<ViewStyle & Pick<TextStyle, 'color'>>;

export interface QXButtonProps {
  /** A text is drawn in the label colour; a view as it is. */
  text?: ReactNode;
  /** Drawn instead of `text`. */
  children?: ReactNode;
  type?: QXButtonType;
  size?: QXButtonSize;
  /** The label takes the border colour on a white background. */
  ghost?: boolean;
  /** Background and border. */
  color?: string;
  /** Background; wins over the type, `color` and `ghost`. */
  backGround?: string;
  noBorder?: boolean;
  /** Drawn faded; a tap calls `disabledClick` instead of `onClick`. */
  disabled?: boolean;
  loading?: boolean;
  style?: QXButtonStyle;
  /** A style class laid under `style`. */
  className?: StyleProp<ViewStyle>;
  /** Further taps are ignored while the promise it returns is pending. */
  onClick?: (event: GestureResponderEvent) => unknown;
  disabledClick?: () => unknown;
  /** Accepted and without effect: the corners are always 6. */
  radius?: unknown;
  /** Accepted and without effect. */
  block?: unknown;
  testID?: string;
}

const CORNER_RADIUS = 6;
const DISABLED_OPACITY = 0.4;

function reportTapFailure(error: unknown) {
  // The handler has told the member what went wrong (a request shows its own toast); the tap
  // only must not leave an unhandled rejection behind. A development build says why, by message.
  if (__DEV__) console.warn(`button handler failed: ${describeFailure(error)}`);
}

/** The design library's button: colours by type, height by size, one tap handled at a time. */
const Button = memo(function QXButton({
  text,
  children,
  type = QXButtonType.primary,
  size = QXButtonSize.default,
  ghost = false,
  color,
  backGround = '',
  noBorder = false,
  disabled = false,
  loading = false,
  style,
  className,
  onClick,
  disabledClick,
  testID,
}: QXButtonProps) {
  const colours = buttonColours({ type, color, ghost, backGround, noBorder });
  // A fresh guard with every drawing: a handler that redraws the button lets the next tap through.
  const tap = lock(async (event: GestureResponderEvent) => {
    if (disabled) await disabledClick?.();
    else await onClick?.(event);
  });
  const labelColour = StyleSheet.flatten(style)?.color ?? colours.label;
  const content = children ?? asText(text, [dp.label, { color: labelColour }]);
  return (
    <Pressable
      onPress={(event) => void tap(event).catch(reportTapFailure)}
      accessibilityRole="button"
      accessibilityState={{ disabled }}
      testID={testID}
      style={[
        styles.box,
        sizes[size],
        className,
        disabled && dp.disabled,
        { backgroundColor: colours.background, borderColor: colours.border },
        style,
        dp.corners,
      ]}
    >
      {loading && (
        <View style={[dp.loading, styles.loadingGap]}>
          <QXLoading size={20} gray />
        </View>
      )}
      {content}
    </Pressable>
  );
});

export const QXButton = Object.assign(Button, { Type: QXButtonType, Size: QXButtonSize });

const styles = createStyles({
  box: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'center',
    borderWidth: 0.5,
    borderStyle: 'solid',
    paddingVertical: 0,
  },
  loadingGap: { marginRight: 4 },
});

const sizes = createStyles<Record<QXButtonSize, ViewStyle>>({
  [QXButtonSize.large]: { height: 48, paddingHorizontal: 12 },
  [QXButtonSize.default]: { height: 44, paddingHorizontal: 12 },
  [QXButtonSize.small]: { height: 40, paddingHorizontal: 12 },
  [QXButtonSize.tiny]: { height: 36, paddingHorizontal: 4 },
  [QXButtonSize.mini]: { height: 28, paddingHorizontal: 12 },
});

// Device pixels, not scaled with the design.
const dp = createDpStyles({
  label: { fontSize: 14, fontWeight: '500' },
  loading: { width: 20, height: 20 },
  disabled: { opacity: DISABLED_OPACITY },
  corners: { borderRadius: CORNER_RADIUS },
});
