export { GoodCard, type GoodCardProps } from './GoodCard';
export { GoodListItem, type GoodListItemProps } from './GoodListItem';
export { GoodTag, type GoodTagProps, type GoodTagType } from './GoodTag';
export { goodsSales, purchaseLimitText, skuStock } from './goodsFigures';
export { goodsGrid, goodsGridListProps } from './goodsGrid';
export { coverOf, goodsTagTexts, useGood, useGoodListtem } from './useGood';
