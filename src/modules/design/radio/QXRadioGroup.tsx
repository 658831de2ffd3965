import { Children, cloneElement, isValidElement, memo, type ReactElement, type ReactNode } from 'react';
import { type StyleProp, View, type ViewStyle } from 'react-native';
import { asText } from '@/modules/base-kit/blocks/asText';
import type { QXRadioProps } from './QXRadio';
import { EQXRadioDirection, EQXRadioType } from './types';

export interface QXRadioGroupProps {
  /** The chosen radio's value, compared without conversion. */
  value?: unknown;
  direction?: EQXRadioDirection;
  /** The type of every radio in the group. */
  optionType?: EQXRadioType;
  /** The size of every radio; each keeps its own when not given. */
  size?: string;
  /** A tap on the chosen radio clears the choice. */
  allowUnCheck?: boolean;
  /** The tapped radio's value, or nothing when the choice is cleared. */
  onChange?: (value?: unknown) => void;
  className?: StyleProp<ViewStyle>;
  style?: StyleProp<ViewStyle>;
  children?: ReactNode;
}

export const RADIO_NAME = 'QXRadio';

// Lengths set here are device pixels.
const HORIZONTAL_GAP = 20;

const isRadio = (node: ReactNode): node is ReactElement<QXRadioProps> =>
  isValidElement(node) &&
  typeof node.type !== 'string' &&
  (node.type as { displayName?: string }).displayName === RADIO_NAME;

/** Turns the radios among its children into one choice; other children are drawn as they are. */
export const QXRadioGroup = /* @__PURE__ */ memo(function QXRadioGroup({
  value,
  direction = EQXRadioDirection.vertical,
  optionType = EQXRadioType.default,
  size,
  allowUnCheck = false,
  onChange,
  className,
  style,
  children,
}: QXRadioGroupProps) {
  const horizontal = direction === EQXRadioDirection.horizontal;
  return (
    <View style={[horizontal && row, className, style]} accessibilityRole="radiogroup">
      {Children.map(children, (child, index) => {
        if (!isRadio(child)) return asText(child);
        const own = child.props;
        return cloneElement(child, {
          checked: own.value === value,
          type: optionType,
          size: size ?? own.size,
          // Every position counts, radio or not, so a leading label pushes the first radio too.
          style: [own.style, { marginLeft: horizontal && index > 0 ? HORIZONTAL_GAP : 0 }],
          onChange: (checked: boolean) => {
            if (allowUnCheck && own.value === value) onChange?.();
            else onChange?.(own.value);
            own.onChange?.(checked);
          },
        });
      })}
    </View>
  );
});

const row: ViewStyle = { flexDirection: 'row' };
