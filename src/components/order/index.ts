export { type AfterLine, renderOrderLines } from './OrderLines';
export { confirmedActions, type OrderActions, useOrderActions } from './useOrderActions';
export {
  amountText,
  getIntegral,
  getSaleType,
  goodsAmountText,
  type SaleLine,
  setPrivacyPhone,
} from './orderAmounts';
