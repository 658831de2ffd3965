import type { StyleProp, TextStyle, ViewStyle } from 'react-native';

export interface WheelPickerItem {
  label: string;
}

export interface WheelPickerProps {
  /** One wheel per column, each listing its items top to bottom. */
  columns: readonly (readonly WheelPickerItem[])[];
  /** The item each wheel rests on; a missing or out-of-range index rests on the first. */
  selectedIndexes: readonly number[];
  /** Told the index of every wheel after a wheel came to rest on another item. */
  onChange?: (indexes: number[]) => void;
  /** Style of an item's label. */
  itemStyle?: StyleProp<TextStyle>;
  /** Height of a row, dp; 44 when not given. */
  itemHeight?: number;
  /** What a screen reader calls each wheel; "第1列" and so on when not given. */
  columnLabels?: readonly string[];
  style?: StyleProp<ViewStyle>;
  testID?: string;
}
