export { CityPickerPopup, type CityPickerPopupProps } from './CityPickerPopup';
export { loadCityTree, loadedCityTree } from './cityTreeSource';
export { type CityRegion, QXFeildCityPicker, type QXFeildCityPickerProps } from './QXFeildCityPicker';
export type { CityLevel, CityNode, CityTree } from './types';
export { CITY_DATA_ATOM, useCityStorage } from './useCityStorage';
