export { CascadePickerView } from './CascadePickerView';
export { getBottomHeight, indicatorStyle, PICKER_ITEM_HALF_HEIGHT, PICKER_ITEM_HEIGHT } from './constants';
export { PickerPopup, type PickerPopupProps } from './PickerPopup';
export type {
  CascadePickerHandle,
  CascadePickerViewProps,
  PickerFieldKey,
  PickerKey,
  PickerRecord,
} from './types';
export { usePicker } from './usePicker';
