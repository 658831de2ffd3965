export { QXSkuList, type QXSkuListProps, type SkuGroup, type SkuValue } from './QXSkuList';
export type { SkuSelection, SkuValueId } from './skuChoice';
