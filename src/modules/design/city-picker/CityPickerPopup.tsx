import type { PickerPopupProps } from '../cascade-picker/PickerPopup';
import { PickerPopup } from '../cascade-picker/PickerPopup';
import type { PickerKey } from '../cascade-picker/types';
import type { CityNode } from './types';

export interface CityPickerPopupProps
  extends Omit<PickerPopupProps<CityNode>, 'fieldKey' | 'value' | 'title'> {
  /** The keys or {id, text} records of the regions to show; the first province when empty. */
  value?: readonly PickerKey[];
}

const NO_KEYS: PickerKey[] = [];
const CITY_FIELD_KEY = { label: 'text', value: 'id' };

/** The region picker: a wheel sheet over a province, city and district tree. */
export function CityPickerPopup({ value = NO_KEYS, ...props }: CityPickerPopupProps) {
  return <PickerPopup {...props} value={value} fieldKey={CITY_FIELD_KEY} title="选择地区" />;
}
