export { PriceItem, type PriceItemProps } from './PriceItem';
