export type { CityLevel, CityNode, CityTree } from './types';
export { CITY_DATA_ATOM, useCityStorage } from './useCityStorage';
