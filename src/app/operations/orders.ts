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
  groupRecordId?: number;
  /** The mutual-help activity a member joins. */
  provideId?: number | string;
};
