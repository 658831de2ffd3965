export { type AfterLine, renderOrderLines } from './OrderLines';
export {
  amountText,
  getIntegral,
  getSaleType,
  goodsAmountText,
  type SaleLine,
  setPrivacyPhone,
} from './orderAmounts';
export {
  detailButtonsOf,
  type OrderButton,
  OrderButtons,
  orderDetailActions,
  orderListActions,
  Status,
  Type,
} from './orderButtons';
export * from './orderStatus';
export { PickUpBadge } from './PickUpBadge';
export { recordCard } from './recordCard';
export { HotelReview, hotelReviewOf, MHotelReview, refundSaleType, refundTotals } from './refundRecord';
export { confirmedActions, type OrderActions, useOrderActions } from './useOrderActions';
export { type OrderDetailActions, useOrderDetailActions } from './useOrderDetailActions';
