import type { PickerRecord } from '../cascade-picker/types';

/** One region; the districts have no children. */
export interface CityNode extends PickerRecord {
  id: string;
  text: string;
  children?: CityNode[];
}

/** The province, city and district tree. */
export interface CityTree {
  version: string;
  data: CityNode[];
}

/** How deep a region list goes: provinces only, provinces with cities, or all three levels. */
export type CityLevel = 'province' | 'city' | 'district' | (string & {});
