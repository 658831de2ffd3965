import type { Operation } from '@/modules/base-kit/request';

// What a buy path hands to order confirmation, which sends both on to the order calculation.

/** One goods line of a buy-now order, handed over through the global goods atom. */
export type ItemGoodsInfo = {
  skuNo: string;
  goodsNo: string;
  buyCounts: number;
  /** The sales channel, "1" from the goods detail. */
  channelId: string;
  /** Points of one unit; missing for a SKU without a points price. */
  saleScore?: number;
  /** 1 for virtual goods. */
  virtualType: number;
};

/** The route parameters of order confirmation; they arrive as texts, `scoreBO` as JSON. */
export type OrderConfirmParams = {
  /** An `OrderType`, or 6 for full-gift goods. */
  orderType: number;
  /** A `GoodType`. */
  goodsType: number;
  /** A `BuyType`. */
  type: number;
  scoreBO: { usedScore: number };
  /** The open group a member joins. */
  groupRecordId?: number | string;
  /** The mutual-help activity a member joins. */
  provideId?: number | string;
};

/**
 * What a pay operation answers for the pay type asked: WeChat's request fields, the Alipay
 * mini program's page fields, or the card gateway's number of a card payment awaiting its SMS code.
 * It comes from outside: every field may be missing.
 */
export interface PayParams {
  appId?: string;
  partnerId?: string;
  prepayId?: string;
  nonceStr?: string;
  timeStamp?: string | number;
  packageValue?: string;
  sign?: string;
  /** An address the system is asked about before the Alipay app opens. */
  payData?: string;
  appid?: string;
  payAmount?: number | string;
  callbackUrl?: string;
  orderNo?: string;
  paygateBizSn?: string;
  /** An Alipay answer's further fields, which travel on to its pay page. */
  [field: string]: unknown;
}

/** What every pay operation of an order takes besides the order number of its path. */
export interface PayRequest {
  /** An `EPayType`. */
  payType: number;
  /** The bank card's id for a card payment, "0" otherwise. */
  cardId: string;
}

export interface OrdersOperations {
  '/wechat/orders/payAppWx/{orderNo}_GET': Operation<PayRequest, PayParams>;
  /** Whether the order has been paid. */
  '/wechat/orders/payStatus_GET': Operation<{ orderNo: string }, boolean>;
}

declare module '@/modules/base-kit/request/operations' {
  interface BackendOperations extends OrdersOperations {}
}

/** What order confirmation is opened with: always the buy type and the goods type, and what a buy adds. */
export type OrderConfirmRoute = Pick<OrderConfirmParams, 'type' | 'goodsType'> & Partial<OrderConfirmParams>;
