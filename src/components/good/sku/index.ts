export { GoodSkuPopup, type GoodSkuPopupProps, skuFigures } from './GoodSkuPopup';
export { type SkuChange, skuGroupsOf, skuOf, specIdsOf, useSku } from './useSku';
