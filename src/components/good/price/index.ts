export { GoodsPriceWithIntegral, type GoodsPriceWithIntegralProps } from './GoodsPriceWithIntegral';
export { PriceText, type PriceTextProps } from './PriceText';
export { fontSizes, priceDigits } from './priceDigits';
export {
  CURRENCY_UNIT,
  FIGURES_FONT,
  type GoodsPriceOptions,
  goodsPriceOf,
  goodsPriceRuns,
  type PriceRun,
  type PriceTextOptions,
  priceTextRuns,
} from './priceRuns';
export { StrikethroughText, type StrikethroughTextProps } from './StrikethroughText';
