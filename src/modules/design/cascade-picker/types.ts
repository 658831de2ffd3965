import type { StyleProp, ViewStyle } from 'react-native';

/** One record of a picker's tree; which fields hold its label and key is said by `PickerFieldKey`. */
export interface PickerRecord {
  readonly children?: readonly PickerRecord[];
  readonly [field: string]: unknown;
}

/**
 * The key of a chosen record: the value of the record's key field, or a record whose `id` stands
 * for it. Keys match by type and value, so "1" and 1 differ.
 */
export type PickerKey = unknown;

export interface PickerFieldKey {
  label?: string;
  value?: string;
}

/** The records shown along a path: per level, the column listed and the index chosen in it. */
export interface PickerPath<T extends PickerRecord> {
  columns: (readonly T[])[];
  indexes: number[];
  records: T[];
}

export interface CascadePickerHandle<T extends PickerRecord = PickerRecord> {
  /** The records along the path that the keys resolve to, one per level. */
  getDataByKeys: (keys: readonly PickerKey[]) => T[];
}

export interface CascadePickerViewProps<T extends PickerRecord = PickerRecord> {
  data: readonly T[];
  value: readonly PickerKey[];
  fieldKey?: PickerFieldKey;
  onChange?: (keys: PickerKey[], records: T[]) => void;
  style?: StyleProp<ViewStyle>;
  className?: StyleProp<ViewStyle>;
}
