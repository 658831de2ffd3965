export type { AddressInfo, AddressRegion, AddressSave } from '@/app/operations/address';
export { addressAtom } from './addressAtom';
export { EAddressType } from './EAddressType';
export { findCity, optionCity, optionCitysAtom, type TreeOption, treeToOptions } from './regions';
