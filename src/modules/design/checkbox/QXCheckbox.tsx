import { memo, type ReactNode } from 'react';
import { Pressable, type StyleProp, Text, View, type ViewStyle } from 'react-native';
import { createDpStyles, createStyles } from '@/platform/framework';
import { Image } from '@/platform/picture';
import checkedPicture from '../radio/checked.svg';
import { styleVar } from '../style-var';
import { ECheckboxShape } from './types';

export interface QXCheckboxProps {
  value?: boolean;
  /** Side of the box in dp, the same on every screen. */
  size?: number;
  /** Corners of the unchecked box. */
  shape?: ECheckboxShape;
  /** Taps are ignored; an unchecked box turns grey. */
  disabled?: boolean;
  /** Drawn while checked, in place of the checked picture. */
  renderCheck?: ReactNode;
  /** Drawn while unchecked, in place of the empty box. */
  renderUnCheck?: ReactNode;
  /** Told the opposite of `value`. */
  onChange?: (value: boolean) => void;
  /** The label at the right. */
  children?: ReactNode;
  className?: StyleProp<ViewStyle>;
  style?: StyleProp<ViewStyle>;
}

/** A round or square check box with an optional label; the caller holds the state. */
export const QXCheckbox = /* @__PURE__ */ memo(function QXCheckbox({
  value = false,
  size = 18,
  shape = ECheckboxShape.Circle,
  disabled = false,
  renderCheck,
  renderUnCheck,
  onChange,
  children,
  className,
  style,
}: QXCheckboxProps) {
  const side = { width: size, height: size };
  const mark = value
    ? (renderCheck ?? <Image source={{ uri: checkedPicture }} style={side} testID="checkbox-checked" />)
    : (renderUnCheck ?? (
        <View
          style={[
            side,
            { borderRadius: shape === ECheckboxShape.Square ? 4 : size / 2 },
            disabled ? dp.greyBox : dp.emptyBox,
          ]}
          testID="checkbox-box"
        />
      ));
  const content = (
    <>
      <View style={styles.holder}>{mark}</View>
      {children !== undefined && children !== null && (
        <View style={styles.label}>
          {typeof children === 'string' || typeof children === 'number' ? (
            <Text style={styles.labelText}>{children}</Text>
          ) : (
            children
          )}
        </View>
      )}
    </>
  );
  const a11y = {
    accessibilityRole: 'checkbox' as const,
    'aria-checked': value,
    'aria-disabled': disabled,
    accessibilityLabel: typeof children === 'string' ? children : undefined,
  };
  // Without a handler the box only pictures a state; the row around it takes the taps.
  if (!onChange) {
    return (
      <View style={[styles.row, className, style]} {...a11y}>
        {content}
      </View>
    );
  }
  return (
    <Pressable
      style={[styles.row, className, style]}
      disabled={disabled}
      onPress={() => onChange(!value)}
      {...a11y}
    >
      {content}
    </Pressable>
  );
});

const styles = /* @__PURE__ */ createStyles({
  row: { flexDirection: 'row', alignItems: 'center' },
  holder: { flexShrink: 0, alignItems: 'center', justifyContent: 'center' },
  label: { flex: 1, marginLeft: 5 },
  labelText: { fontSize: 14, fontWeight: '400', color: styleVar.gray7 },
});

// The box keeps its size on every screen.
const dp = /* @__PURE__ */ createDpStyles({
  emptyBox: { borderWidth: 1, borderStyle: 'solid', borderColor: styleVar.gray4 },
  greyBox: { backgroundColor: styleVar.gray3 },
});
