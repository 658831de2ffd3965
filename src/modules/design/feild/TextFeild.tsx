import { memo, useState } from 'react';
import { type BlurEvent, Pressable, type StyleProp, StyleSheet, type TextStyle } from 'react-native';
import { createDpStyles, createStyles } from '@/platform/framework';
import { LineInput, type LineInputKind, type LineInputProps } from '@/platform/line-input';
import { Image } from '@/platform/picture';
import { styleVar } from '../style-var';
import clearPicture from './clear.svg';
import { FeildContainer } from './FeildContainer';
import { defaultFeildProps, type FeildKindProps, type FeildRowProps } from './types';
import { useFeild } from './useFeild';

type TextValue = string | number | undefined;

/** Properties of the one-line input; its value, style and focus and input handlers are the field's. */
export interface FeildInputProps
  extends Omit<LineInputProps, 'value' | 'style' | 'onFocus' | 'onChangeText' | 'onChange' | 'editable'> {
  /** Laid over the placeholder's look; the input draws its placeholder in the colour that results. */
  placeholderStyle?: StyleProp<TextStyle>;
  /** Wins over `readonly`. */
  disabled?: boolean;
}

export interface QXFeildProps extends FeildRowProps, FeildKindProps<TextValue> {
  value?: string | number;
  /** "money" is a text input, "mobile" a numeric one; any other value is an input kind. */
  type?: 'money' | 'mobile' | LineInputKind;
  /** "请输入" and the label when not given here or in `fieldProps`. */
  placeholder?: string;
  fieldProps?: FeildInputProps;
  readonly?: boolean;
  /** A clear icon while the value is not empty. */
  allowClear?: boolean;
  /** Told every new text, without white space at its ends. */
  onChange?: (text: string) => void;
}

const inputKinds: Partial<Record<string, LineInputKind>> = { money: 'text', mobile: 'number' };

const shownText = (value: TextValue | null) => (value === undefined || value === null ? '' : String(value));

/** The text field: a labelled one-line input whose text loses the white space at its ends. */
export const TextFeild = /* @__PURE__ */ memo(function QXFeild({
  value,
  type,
  rules,
  placeholder: ownPlaceholder,
  fieldProps,
  readonly = false,
  allowClear = false,
  onChange,
  ref,
  name,
  required,
  valueAlign = defaultFeildProps.valueAlign,
  ...row
}: QXFeildProps) {
  const {
    placeholderStyle,
    disabled,
    onBlur,
    type: inputType,
    placeholder: _,
    ...inputProps
  } = fieldProps ?? {};
  const placeholder = ownPlaceholder ?? fieldProps?.placeholder ?? `请输入${row.label ?? ''}`;
  const { errorMsg, setErrorMsg, valid, showRequired } = useFeild({
    rules,
    value,
    placeholder,
    required,
    ref,
    name,
  });

  // The text being shown follows the page's value whenever that changes.
  const [shown, setShown] = useState(() => shownText(value));
  const [lastValue, setLastValue] = useState(value);
  if (lastValue !== value) {
    setLastValue(value);
    setShown(shownText(value));
  }

  const change = (text: string) => {
    const trimmed = (text ?? '').trim();
    setShown(trimmed);
    onChange?.(trimmed);
  };
  const leave = (event: BlurEvent) => {
    const trimmed = shown.trim();
    onChange?.(trimmed);
    onBlur?.(event);
    // On leaving, a failure only marks the field; the page decides what else the member sees.
    valid(trimmed, placeholder).catch(() => {});
  };
  const clear = () => {
    setShown('');
    onChange?.('');
  };

  const placeholderLook = StyleSheet.flatten([styles.placeholder, placeholderStyle]);
  const clearable = allowClear && value !== undefined && value !== null && value !== '' && value !== 0;

  return (
    <FeildContainer
      {...row}
      valueAlign={valueAlign}
      showRequired={showRequired}
      errorMsg={errorMsg}
      renderProps={
        <>
          <LineInput
            accessibilityLabel={row.label || placeholder}
            placeholder={placeholder}
            {...inputProps}
            type={inputType ?? (type === undefined ? 'text' : (inputKinds[type] ?? type))}
            placeholderTextColor={placeholderLook.color}
            editable={disabled === undefined ? !readonly : !disabled}
            value={shown}
            onChangeText={change}
            onFocus={() => {
              if (errorMsg !== '') setErrorMsg('');
            }}
            onBlur={leave}
            style={[styles.input, { textAlign: valueAlign }]}
          />
          {clearable && (
            <Pressable
              onPress={clear}
              style={dp.clear}
              accessibilityRole="button"
              accessibilityLabel="清除"
              testID="feild-clear"
            >
              <Image source={{ uri: clearPicture }} style={dp.clearIcon} />
            </Pressable>
          )}
        </>
      }
    />
  );
});

const styles = /* @__PURE__ */ createStyles({
  input: {
    flex: 1,
    alignSelf: 'stretch',
    minWidth: 0,
    padding: 0,
    fontSize: 14,
    color: styleVar.feildColor,
  },
  placeholder: { color: styleVar.feildPlaceholderColor, fontSize: 14, fontWeight: '400' },
});

// The clear icon keeps its size on every screen.
const dp = /* @__PURE__ */ createDpStyles({
  clear: { paddingLeft: 10 },
  clearIcon: { width: 16, height: 16 },
});
