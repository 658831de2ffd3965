import { memo, type ReactNode } from 'react';
import { Pressable, type StyleProp, Text, View, type ViewStyle } from 'react-native';
import { createDpStyles, createStyles } from '@/platform/framework';
import { Image } from '@/platform/picture';
import { styleVar } from '../style-var';
import checkedPicture from './checked.svg';
import { QXRadioGroup, RADIO_NAME } from './QXRadioGroup';
import { EQXRadioType } from './types';

export interface QXRadioProps {
  checked?: boolean;
  /** Taps are ignored; an unchecked mark turns grey. */
  disabled?: boolean;
  /** "small" draws a mark of 14, anything else one of 18. */
  size?: string;
  type?: EQXRadioType;
  /** The option's value, read by the group. */
  value?: unknown;
  className?: StyleProp<ViewStyle>;
  style?: StyleProp<ViewStyle>;
  /** Called with the opposite of `checked`. */
  onChange?: (checked: boolean) => void;
  /** The label. */
  children?: ReactNode;
}

const SMALL = 14;
const REGULAR = 18;

/** A round single-choice mark with its label; the caller holds the choice. */
const Radio = /* @__PURE__ */ memo(function QXRadio({
  checked = false,
  disabled = false,
  size,
  type = EQXRadioType.default,
  className,
  style,
  onChange,
  children,
}: QXRadioProps) {
  const small = size === 'small';
  const side = small ? SMALL : REGULAR;
  const chosenButton = type === EQXRadioType.button && checked;
  const label =
    typeof children === 'string' || typeof children === 'number' ? (
      <Text style={[styles.label, chosenButton && styles.chosenLabel]}>{children}</Text>
    ) : (
      children
    );
  const picture = checked ? (
    <Image source={{ uri: checkedPicture }} style={{ width: side, height: side }} />
  ) : (
    <View
      style={[dp.circle, disabled && dp.greyCircle, { width: side, height: side, borderRadius: side / 2 }]}
    />
  );
  const markStyle = [dp.mark, small && dp.lowered];
  const content = (
    <>
      {type !== EQXRadioType.button && (
        <View style={markStyle} testID="radio-mark">
          {picture}
        </View>
      )}
      {label}
    </>
  );
  // Without a handler the mark only pictures a state: the row around it takes the taps and says so.
  // A mark without a label is its own row, one box fewer in each row of a long list that shows it.
  if (!onChange && label === undefined && type !== EQXRadioType.button) {
    return (
      <View style={[styles.row, markStyle, className, style]} testID="radio-mark">
        {picture}
      </View>
    );
  }
  if (!onChange) return <View style={[styles.row, className, style]}>{content}</View>;
  return (
    <Pressable
      style={[styles.row, className, style]}
      disabled={disabled}
      onPress={() => onChange(!checked)}
      accessibilityRole="radio"
      aria-checked={checked}
      aria-disabled={disabled}
      accessibilityLabel={typeof children === 'string' ? children : undefined}
    >
      {content}
    </Pressable>
  );
});
// The group knows its radios by their display name.
export const QXRadio = /* @__PURE__ */ Object.assign(Radio, { displayName: RADIO_NAME, Group: QXRadioGroup });

const styles = /* @__PURE__ */ createStyles({
  row: { flexDirection: 'row', alignItems: 'center', height: 32 },
  label: { fontSize: 14, fontWeight: '400', color: '#333333', marginLeft: 5 },
  chosenLabel: { color: styleVar.primaryColor, fontWeight: '500' },
});

// The mark's own lengths are device pixels.
const dp = /* @__PURE__ */ createDpStyles({
  mark: { flexShrink: 0, alignItems: 'center', justifyContent: 'center' },
  lowered: { top: 2 },
  circle: { borderWidth: 1, borderStyle: 'solid', borderColor: styleVar.primaryColor },
  greyCircle: { backgroundColor: '#EFEFEF', borderColor: '#C0C0C0' },
});
