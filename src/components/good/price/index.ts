export { GoodsPriceWithIntegral, type GoodsPriceWithIntegralProps } from './GoodsPriceWithIntegral';
export { ESaleType, type GoodsPriceOptions, type PriceSegment, priceSegments } from './priceSegments';
