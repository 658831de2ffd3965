import { memo, type ReactNode, useRef, useState } from 'react';
import { type StyleProp, Text, View, type ViewStyle } from 'react-native';
import { createStyles } from '@/platform/framework';
import { QXButton, QXButtonType } from '../button';
import { buttonColours } from '../button/buttonColours';
import { QXPopup } from '../popup';
import { styleVar } from '../style-var';
import { CascadePickerView } from './CascadePickerView';
import { getBottomHeight } from './constants';
import { sameKeys } from './resolvePath';
import type { CascadePickerHandle, PickerFieldKey, PickerKey, PickerRecord } from './types';

export interface PickerPopupProps<T extends PickerRecord = PickerRecord> {
  visible?: boolean;
  /** Told false whenever the sheet closes itself. */
  onVisibleChange?: (visible: boolean) => void;
  /** The path shown when the sheet opens. */
  value: readonly PickerKey[];
  data: readonly T[];
  okText?: string;
  /** true shows "取消", false no cancel button, a text that text. */
  cancelText?: boolean | string;
  onChange?: (keys: PickerKey[], records: T[]) => void;
  /** Told on OK, after `onChange`. */
  onOk?: (keys: PickerKey[], records: T[]) => void;
  /** Told when the sheet closes without OK. */
  onCancel?: () => void;
  /** Space under the buttons, besides the home indicator's. */
  bottomHeight?: number;
  title?: ReactNode;
  fieldKey?: PickerFieldKey;
  style?: StyleProp<ViewStyle>;
  className?: StyleProp<ViewStyle>;
}

const NO_KEYS: PickerKey[] = [];
const ghostLabel = buttonColours({
  type: QXButtonType.primary,
  ghost: true,
  backGround: '',
  noBorder: false,
}).label;

function Picker<T extends PickerRecord>({
  visible = false,
  onVisibleChange,
  value,
  data,
  okText = '确定',
  cancelText = true,
  onChange,
  onOk,
  onCancel,
  bottomHeight = 0,
  title,
  fieldKey,
  style,
  className,
}: PickerPopupProps<T>) {
  const view = useRef<CascadePickerHandle<T>>(null);
  // The keys the wheels show while the sheet is open; every opening starts again from `value`.
  const [pending, setPending] = useState<readonly PickerKey[] | undefined>(visible ? value : undefined);
  const [seen, setSeen] = useState({ visible, value });
  // Keys, not the list's identity, tell a changed value: a caller may write its value inline.
  if (seen.visible !== visible || !sameKeys(seen.value, value)) {
    setSeen({ visible, value });
    setPending(visible ? value : undefined);
  }

  const cancel = () => {
    onVisibleChange?.(false);
    onCancel?.();
  };

  const confirm = () => {
    const keys = [...(pending ?? NO_KEYS)];
    const records = view.current?.getDataByKeys(keys) ?? [];
    onVisibleChange?.(false);
    onChange?.(keys, records);
    onOk?.(keys, records);
  };

  const cancelLabel = cancelText === true ? '取消' : cancelText;
  const footer = (
    <View>
      <View style={styles.buttons}>
        {cancelLabel !== false && (
          <QXButton ghost onClick={cancel} style={[styles.button, styles.gap]} testID="picker-cancel">
            <Text style={[styles.buttonText, { color: ghostLabel }]}>{cancelLabel}</Text>
          </QXButton>
        )}
        <QXButton onClick={confirm} style={styles.button} testID="picker-ok">
          <Text style={[styles.buttonText, { color: styleVar.gray1 }]}>{okText}</Text>
        </QXButton>
      </View>
      <View style={{ height: getBottomHeight() + bottomHeight }} testID="picker-bottom-space" />
    </View>
  );

  return (
    <QXPopup
      visible={visible}
      title={title}
      close={false}
      noPlace
      onClose={cancel}
      contentStyle={styles.noInsets}
      footer={footer}
    >
      <View style={styles.content}>
        {visible && data.length > 0 && pending && (
          <CascadePickerView
            ref={view}
            data={data}
            value={pending}
            fieldKey={fieldKey}
            onChange={(keys) => setPending(keys)}
            style={style}
            className={className}
          />
        )}
      </View>
    </QXPopup>
  );
}

/** A cascade picker in a bottom sheet that reports the chosen path when the user confirms. */
export const PickerPopup = /* @__PURE__ */ memo(Picker) as <T extends PickerRecord>(
  props: PickerPopupProps<T>,
) => ReactNode;

const styles = /* @__PURE__ */ createStyles({
  noInsets: { paddingLeft: 0, paddingRight: 0, paddingBottom: 0, paddingTop: 0 },
  content: { paddingTop: 24, paddingHorizontal: 20, paddingBottom: 3 },
  buttons: { flexDirection: 'row', width: '100%' },
  button: { flex: 1, height: 40 },
  gap: { marginRight: 15 },
  buttonText: { fontSize: 16, fontWeight: '400' },
});
