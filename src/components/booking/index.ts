export { KindMark, serviceKindLabel } from './KindMark';
export {
  type PriceRun,
  payModeOf,
  SalesTypePrice,
  type SalesTypePriceProps,
  salesTypePriceRuns,
} from './SalesTypePrice';
export { StoreCover } from './StoreCover';
export { type AddressParts, storeAddress } from './storeAddress';
