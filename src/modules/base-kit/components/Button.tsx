/*
 * Draws a pressable box with a label between an optional prefix and suffix. `type` picks the box's
 * look and the label's colour, `size` picks the height and the font size, each from a style table
 * keyed by the enum's values. The component keeps no state: a press goes straight to `onClick`,
 * and a caller that must not act twice has to guard that itself.
 */
import { memo, type ReactNode } from 'react';
import { type GestureResponderEvent, Pressable, type StyleProp, View, type ViewStyle } from 'react-native';
import { asText } from '@/modules/base-kit/blocks/asText';
import { styleVar } from '@/modules/design';
import { createStyles } from '@/platform/framework';

/**
 * Each value is a key of both `boxes` and `labels`, so a new type needs an entry in each.
 */
export enum Type {
  Default = 'default',
  Primary = 'primary',
  Dashed = 'dashed',
}

/**
 * Each value is a key of both `heights` and `labelSizes`.
 */
export enum Size {
  Large = 'large',
  Middle = 'middle',
  Small = 'small',
}

export interface ButtonProps {
  text?: ReactNode;
  type?: Type;
  size?: Size;
  /** Corner radius; 6 when not given. */
  radius?: number;
  /**
   * Drawn as given, without the text wrapping the label gets, so words here need their own text
   * view.
   */
  prefix?: ReactNode;
  suffix?: ReactNode;
  onClick?: (event: GestureResponderEvent) => void;
  /** What a screen reader says; `text` when that is a text. */
  accessibilityLabel?: string;
  /**
   * Applied last, so it overrides the type's look, the size's height and the radius.
   */
  style?: StyleProp<ViewStyle>;
  /** The label; `text` when not given. */
  children?: ReactNode;
}

/** The base kit's plain button: outlined, filled or dashed, in three heights, with no lock of its own. */
const ButtonView = /* @__PURE__ */ memo(function Button({
  text,
  type = Type.Default,
  size = Size.Large,
  radius = 6,
  prefix,
  suffix,
  onClick,
  accessibilityLabel,
  style,
  children = text,
}: ButtonProps) {
  // Only undefined and null count as absent: a prefix of 0 still moves the label 15 away.
  const hasPrefix = prefix !== undefined && prefix !== null;
  const hasSuffix = suffix !== undefined && suffix !== null;
  return (
    <Pressable
      style={[styles.box, boxes[type], heights[size], { borderRadius: radius }, style]}
      onPress={onClick}
      accessibilityRole="button"
      accessibilityLabel={accessibilityLabel ?? (typeof text === 'string' ? text : undefined)}
      testID="base-button"
    >
      {prefix}
      <View style={[hasPrefix && styles.afterPrefix, hasSuffix && styles.beforeSuffix]}>
        {asText(children, [styles.label, labels[type], labelSizes[size]])}
      </View>
      {suffix}
    </Pressable>
  );
});

/**
 * Lets callers write `Button.Type.Primary` with a single import.
 */
export const Button = /* @__PURE__ */ Object.assign(ButtonView, { Type, Size });

const styles = /* @__PURE__ */ createStyles({
  box: { flexDirection: 'row', alignItems: 'center', justifyContent: 'center', overflow: 'hidden' },
  label: { fontWeight: '400' },
  afterPrefix: { marginLeft: 15 },
  beforeSuffix: { marginRight: 15 },
});

/**
 * The filled box keeps a border in its own colour, so all three types have the same 1 wide edge
 * and the label does not shift between them.
 */
const boxes = /* @__PURE__ */ createStyles({
  [Type.Default]: {
    borderWidth: 1,
    borderStyle: 'solid',
    borderColor: styleVar.primaryColor,
    backgroundColor: 'transparent',
  },
  [Type.Primary]: {
    borderWidth: 1,
    borderStyle: 'solid',
    borderColor: styleVar.primaryColor,
    backgroundColor: styleVar.primaryColor,
  },
  [Type.Dashed]: {
    borderWidth: 1,
    borderStyle: 'dashed',
    borderColor: styleVar.primaryColor,
    backgroundColor: 'transparent',
  },
});

const labels = /* @__PURE__ */ createStyles({
  [Type.Default]: { color: styleVar.primaryColor },
  [Type.Primary]: { color: '#FFFFFF' },
  [Type.Dashed]: { color: styleVar.primaryColor },
});

const heights = /* @__PURE__ */ createStyles({
  [Size.Large]: { height: 44 },
  [Size.Middle]: { height: 40 },
  [Size.Small]: { height: 36 },
});

const labelSizes = /* @__PURE__ */ createStyles({
  [Size.Large]: { fontSize: 16 },
  [Size.Middle]: { fontSize: 14 },
  [Size.Small]: { fontSize: 12 },
});
