export { type AfterLine, renderOrderLines } from './OrderLines';
export {
  amountText,
  getIntegral,
  getSaleType,
  goodsAmountText,
  type SaleLine,
  setPrivacyPhone,
} from './orderAmounts';
