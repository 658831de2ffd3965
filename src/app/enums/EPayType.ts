import { convertEnumMap } from '@/app/utils/convertEnum';

// The numbers travel as `payType` to and from the backend: no member may change its number.

/** How an order is paid. */
export enum EPayType {
  /** Money still to be paid: the checkout's pay type before a method is chosen. */
  Cash = 0,
  Wechat = 1,
  Alipay = 2,
  /** Paid outside the app. */
  Offline = 3,
  /** The goods-payment balance. */
  Balance = 4,
  /** The in-app currency. */
  Tvl = 5,
  /** A bound bank card through the card gateway, confirmed by an SMS code. */
  YinSheng = 6,
  Integral = 7,
}

export const EPayTypeMap = convertEnumMap<EPayType>([
  [EPayType.Cash, ''],
  [EPayType.Wechat, '微信支付'],
  [EPayType.Alipay, '支付宝支付'],
  [EPayType.Offline, '线下支付'],
  [EPayType.Balance, '余额支付'],
  [EPayType.Tvl, 'Tavilo支付'],
  [EPayType.YinSheng, '银行卡'],
  [EPayType.Integral, '积分支付'],
]);

/** How a bookable store service is paid; the booking sends it as `salesType`. */
export enum P5PayType {
  Cash = 0,
  Integral = 1,
  CashAndIntegral = 2,
}

/** Money that left the app for a payment provider or a card, however it was asked for. */
const CASH_PAY_TYPES: ReadonlySet<number> = new Set([
  EPayType.Alipay,
  EPayType.Wechat,
  EPayType.Offline,
  EPayType.YinSheng,
]);

/**
 * The text of an order's pay-type line. `mixed` is the order's `balanceFlag`: the balance paid a
 * part. A pay type outside the list gives the empty text, which callers take as "no line".
 */
export function getPayTypeName(payType: number | undefined, mixed?: boolean): string {
  if (mixed && payType !== EPayType.Balance) return '余额+现金支付';
  if (payType !== undefined && CASH_PAY_TYPES.has(payType)) return '现金支付';
  return (payType !== undefined && EPayTypeMap[payType as EPayType]) || '';
}
