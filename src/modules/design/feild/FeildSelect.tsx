import { memo, useState } from 'react';
import { Pressable, Text } from 'react-native';
import { createStyles } from '@/platform/framework';
import { QXButton } from '../button';
import { QXCell } from '../cell';
import { QXCheckbox } from '../checkbox';
import { QXPopup, type QXPopupProps } from '../popup';
import { FeildContainer } from './FeildContainer';
import { feildValueText } from './feildValueText';
import { defaultFeildProps, type FeildKindProps, type FeildRowProps } from './types';
import { useFeild } from './useFeild';

export interface FeildSelectOption<V = unknown> {
  label: string;
  value: V;
}

export interface QXFeildSelectProps<V = unknown> extends FeildRowProps, FeildKindProps<V | undefined> {
  /** The value of the chosen option. */
  value?: V;
  options?: FeildSelectOption<V>[];
  /** Shown while no option matches the value; the rules' default message. */
  placeholder?: string;
  /** Of the bottom sheet; its title is the sheet's title, the label when it has none. */
  fieldProps?: Omit<QXPopupProps, 'visible' | 'onClose' | 'footer' | 'children'>;
  /** The sheet cannot be opened. */
  readonly?: boolean;
  /** Told the confirmed value, also when it did not change. */
  onChange?: (value: V) => void;
  /** Told true on a tap on the value and false when the sheet closes. */
  onShowChange?: (shown: boolean) => void;
}

const NO_OPTIONS: FeildSelectOption<never>[] = [];

/** A field row that chooses one option in a bottom sheet, confirmed with "确定". */
function FeildSelect<V>({
  value,
  options = NO_OPTIONS,
  placeholder = '请选择',
  fieldProps,
  readonly = false,
  onChange,
  onShowChange,
  rules,
  required,
  ref,
  name,
  valueAlign = defaultFeildProps.valueAlign,
  ...row
}: QXFeildSelectProps<V>) {
  const { errorMsg, setErrorMsg, showRequired } = useFeild({
    rules,
    value,
    placeholder,
    required,
    ref,
    name,
  });
  const [open, setOpen] = useState(false);
  // The choice in the sheet follows the value; a choice left unconfirmed stays until the value changes.
  const [pending, setPending] = useState(value);
  const [lastValue, setLastValue] = useState(value);
  if (lastValue !== value) {
    setLastValue(value);
    setPending(value);
  }

  const chosen = options.find((option) => option.value === value);
  const openSheet = () => {
    onShowChange?.(true);
    if (!readonly) setOpen(true);
  };
  const closeSheet = () => {
    setOpen(false);
    onShowChange?.(false);
  };
  const confirm = () => {
    closeSheet();
    setErrorMsg('');
    onChange?.(pending as V);
  };

  return (
    <>
      <FeildContainer
        {...row}
        valueAlign={valueAlign}
        showRequired={showRequired}
        errorMsg={errorMsg}
        renderProps={
          <Pressable
            style={styles.value}
            onPress={openSheet}
            accessibilityRole="button"
            accessibilityLabel={row.label ? `${row.label}：${chosen?.label ?? placeholder}` : undefined}
            aria-disabled={readonly}
          >
            <Text
              style={[chosen ? feildValueText.chosen : feildValueText.placeholder, { textAlign: valueAlign }]}
              numberOfLines={1}
            >
              {chosen ? chosen.label : placeholder}
            </Text>
          </Pressable>
        }
      />
      <QXPopup
        {...fieldProps}
        title={fieldProps?.title ?? row.label}
        visible={open}
        onClose={closeSheet}
        footer={<QXButton text="确定" onClick={confirm} />}
      >
        {options.map((option, index) => (
          <QXCell
            // biome-ignore lint/suspicious/noArrayIndexKey: option values need not be keys; the list keeps its order
            key={index}
            size="large"
            border
            noStyle
            onClick={() => setPending(option.value)}
          >
            <Text style={styles.option}>{option.label}</Text>
            <QXCheckbox value={option.value === pending} size={15} />
          </QXCell>
        ))}
      </QXPopup>
    </>
  );
}

export const QXFeildSelect = /* @__PURE__ */ memo(FeildSelect) as typeof FeildSelect;

const styles = /* @__PURE__ */ createStyles({
  value: { flex: 1, alignSelf: 'stretch', justifyContent: 'center' },
  option: { flex: 1, paddingRight: 12, fontSize: 16, fontWeight: '400', color: '#050505', textAlign: 'left' },
});
