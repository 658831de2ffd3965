import { memo, type ReactNode, type Ref, useMemo } from 'react';
import { Platform } from 'react-native';
import { createStyles } from '@/platform/framework';
import { WheelPicker } from '@/platform/wheel-picker';
import { styleVar } from '../style-var';
import { indicatorStyle, PICKER_ITEM_HEIGHT } from './constants';
import type { CascadePickerHandle, CascadePickerViewProps, PickerRecord } from './types';
import { usePicker } from './usePicker';

type Props<T extends PickerRecord> = CascadePickerViewProps<T> & { ref?: Ref<CascadePickerHandle<T>> };

function CascadePicker<T extends PickerRecord>({
  data,
  value,
  fieldKey,
  onChange,
  style,
  className,
  ref,
}: Props<T>) {
  // Callers write the field key inline; its two names, not the record, decide when it changes.
  const labelField = fieldKey?.label ?? 'label';
  const valueField = fieldKey?.value ?? 'value';
  const keys = useMemo(() => ({ label: labelField, value: valueField }), [labelField, valueField]);
  const { innerIndex, innerList, handleChange } = usePicker({ data, value, onChange }, keys, ref);
  const columns = useMemo(
    () => innerList.map((column) => column.map((record) => ({ label: String(record[keys.label] ?? '') }))),
    [innerList, keys],
  );
  if (data.length === 0) return null;
  return (
    <WheelPicker
      columns={columns}
      selectedIndexes={innerIndex}
      onChange={handleChange}
      itemHeight={PICKER_ITEM_HEIGHT}
      itemStyle={[styles.row, Platform.OS === 'android' && indicatorStyle]}
      style={[className, style]}
      testID="cascade-picker"
    />
  );
}

/** Wheels over a tree: each wheel lists the children of the record chosen in the wheel before it. */
export const CascadePickerView = /* @__PURE__ */ memo(CascadePicker) as <T extends PickerRecord>(
  props: Props<T>,
) => ReactNode;

const styles = /* @__PURE__ */ createStyles({
  row: { fontSize: 15, fontWeight: 'bold', color: styleVar.gray7 },
});
