import {
  type AnswerReaders,
  type FieldReaders,
  isRecord,
  listOf,
  type Operation,
  orNull,
  type PageData,
  pageOf,
  type Reader,
  type RecordId,
  read,
  recordOf,
} from '@/modules/base-kit/request';

// What a buy path hands to order confirmation, which sends both on to the order calculation.

/** One goods line of an order, handed over through the global goods atom and sent on unchanged. */
export type ItemGoodsInfo = {
  skuNo: string;
  goodsNo: string;
  buyCounts: number;
  /** The live channel the goods were bought from, "1" from the goods detail; none from group buys. */
  channelId?: string;
  /** Points of one unit; missing for a SKU without a points price. */
  saleScore?: number;
  /** 1 for virtual goods (no delivery; may ask for buyer data); 0 for physical goods. */
  virtualType: number;
};

/**
 * What order confirmation is opened with; it arrives as texts of the query, `scoreBO` as JSON, and
 * every parameter travels on into the calculation and the creation of the order.
 */
export type OrderConfirmParams = {
  /** A `BuyType`. */
  type: number;
  /** A `GoodType`. */
  goodsType: number;
  /** An `OrderType`, or 6 for full-gift goods; the cart sends none. */
  orderType?: number;
  /** The points price of the SKU bought now; the cart sends none. */
  scoreBO?: { usedScore: number };
  /** The open group a member joins. */
  groupRecordId?: number | string;
  /** The mutual-help activity a member joins. */
  provideId?: number | string;
};

/** A tag of an order line. */
export interface OrderLineTag {
  name?: string;
}

/** One line of a calculated order, or one of its gifts. */
export interface OrderLine {
  skuImg?: string;
  goodsName?: string;
  skuName?: string;
  salePrice?: number;
  saleQuantity?: number;
  /** Points price of one unit. */
  exchangeIntegral?: number;
  /** A gift that comes with the order. */
  gift?: boolean;
  goodsTagList?: OrderLineTag[];
  /** false once the goods was taken off the shelf. */
  shelved?: boolean;
  /** An `ESaleType`. */
  saleType?: number;
  /** 1: money only; 2: money and the balance only. */
  cashOnlyFlag?: number;
  /** Points the line earns. */
  itemScore?: number;
  /** Points the line costs. */
  itemsExchangeIntegral?: number;
}

/** A promotion applied to the order, a coupon among them. */
export interface OrderPromotion {
  /** An `ActivityType`. */
  marketingType?: number;
  discountAmount?: number;
  relNo?: string;
  /** A `PromotionType`. */
  promotionType?: number;
  /** A `PromotionConditionType`. */
  promotionConditionType?: number;
  /** The threshold: units or an amount. */
  con?: number;
  /** The amount off, or the discount rate (0.8 for 20 % off). */
  promo?: number;
}

/** The coupons the member holds of one template, usable for this order. */
export interface CouponTemplate {
  couponTemplateNo?: string;
  couponName?: string;
  /** 1: only for named goods. */
  acceptGoodsType?: number;
  /** The least amount the coupon asks for. */
  demandPrice?: number;
  /** A `CouponType`. */
  couponType?: number;
  price?: number;
  /** The rate of a discount coupon (0.9 for 10 % off). */
  discount?: number;
  /** How many the member holds. */
  num?: number;
}

/** Coupons of one template that the calculation applied. */
export interface UsedCoupons {
  couponTemplateNo?: string;
  num?: number;
  /** What one of them takes off. */
  price?: number;
}

/** The backend's calculation of an order at the checkout. Any field may be missing. */
export interface OrderCalculation {
  items?: OrderLine[];
  /** Pieces in the order. */
  goodNum?: number;
  /** The goods before discounts. */
  goodsAmount?: number;
  /** What is left to pay. */
  payAmount?: number;
  realFreightAmount?: number;
  /** Freight waived for free-shipping goods. */
  freeShippingAmount?: number;
  discountAmount?: number;
  /** The saving the bar shows. */
  totalDiscountAmount?: number;
  /** Pick-up is offered for this order. */
  selfTake?: boolean;
  giftItemList?: OrderLine[];
  marketingActivityList?: OrderPromotion[];
  memCouponNumVoList?: CouponTemplate[];
  /** The member's usable coupons, one entry each; only their count is read. */
  memCouponVoList?: unknown[];
  usedCouponNumList?: UsedCoupons[];
}

/** A coupon choice sent with a calculation. */
export interface CouponChoice {
  couponTemplateNo: string;
  num: number;
}

/** The chosen self pick-up site with its consignee, sent along on the pick-up tab. */
export interface PickUpPoint {
  id?: number | string;
  /** The consignee. */
  name?: string;
  mobile?: string;
  province?: string;
  city?: string;
  district?: string;
  address?: string;
  [field: string]: unknown;
}

/** What both the calculation and the creation send before the route parameters. */
interface OrderBody {
  itemGoodsInfoList: ItemGoodsInfo[];
  addressId?: RecordId;
  orderChannelType: 'WebApp';
  /** "NOSELECT" once the member chose no coupon. */
  couponNo?: string;
  couponNoList: string[];
  /** The pick-up tab's keys. */
  selfTake?: 1;
  selfPicked?: 1;
  userAddressDto?: PickUpPoint;
  /** The route parameters, which travel along. */
  [parameter: string]: unknown;
}

export interface CalculateBody extends OrderBody {
  selectedCouponNumList: CouponChoice[];
  disableCalculateCoupon: boolean;
}

export interface CreateOrderBody extends OrderBody {
  userComments: string;
  /** An `EPayType`. */
  payType: number;
  balanceFlag: boolean;
  /** JSON text of the buyer-data fields, each with its `value`. */
  goodsMessage?: string;
}

/** The kind of a buyer-data field of a virtual goods. */
export enum EGoodMessageType {
  Text = 1,
  Mobile = 2,
  IdCard = 3,
}

/** One buyer-data field of a virtual goods; its further fields go back unchanged. */
export interface GoodsMessageField {
  columnName?: string;
  /** An `EGoodMessageType`. */
  columnType?: number;
  requiredState?: boolean | number;
  [field: string]: unknown;
}

/** The failure code of an order creation over the goods' purchase limit. */
export const PURCHASE_LIMIT_CODE = 60004;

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

// The order as the order pages, the after-sale pages and the appraisal form read it. The client
// never works out an order's state: it shows `orderStatusName` and the buttons that name allows.

/** One goods line of a placed order, gift lines included. */
export interface OrderItem {
  /** Sent as `orderItemId` with an appraisal. */
  id?: RecordId;
  goodsNo?: string;
  skuNo?: string;
  skuImg?: string;
  goodsName?: string;
  skuName?: string;
  salePrice?: number;
  /** Points price of one unit. */
  exchangeIntegral?: number;
  saleQuantity?: number;
  goodsTagList?: OrderLineTag[];
  /** An `ESaleType`. */
  saleType?: number;
  gift?: boolean;
  /** The line's after-sale state: 0 none, 1 applying, 2 done, 3 refused. */
  refundStatus?: number;
  /** The line's after-sale record, once one exists. */
  refundNo?: string;
  /** 0 not shipped, 1 partly shipped, 2 shipped. */
  shipingStatus?: number;
  itemsPayAmount?: number;
  /** Points paid for the line. */
  itemsExchangeIntegral?: number;
}

/** One parcel to track: an order's (with its number), or a mutual-help activity's (without). */
export interface LogisticEntry {
  orderNo?: string;
  expressNo?: string;
  expressCompany?: string;
  /** Asked for the track of a parcel without an order number. */
  expressCompanyCode?: string;
}

/** A promotion applied to a placed order, coupons among them. */
export interface OrderMarketing {
  /** An `ActivityType`. */
  marketingType?: number;
  /** A `CouponType`. */
  discountType?: number;
  discountAmount?: number;
  /** What a gift promotion gives. */
  relName?: string;
}

/** A placed order. Any field may be missing; an order that has not loaded is an empty record. */
export interface Order {
  orderNo?: string;
  /** The backend's status code; 400 and 401 make a completed order appraisable. */
  orderStatus?: number;
  /** The status as shown; the button tables know eight of these names. */
  orderStatusName?: string;
  /** An `OrderType`. */
  orderType?: number;
  /** The channel that made the order: "WebApp" for this app's own orders. */
  orderChannelType?: string;
  items?: OrderItem[];
  goodsAmount?: number;
  freightAmount?: number;
  realFreightAmount?: number;
  freeShippingAmount?: number;
  payAmount?: number;
  orderAmount?: number;
  discountAmount?: number;
  /** Points the order earns. */
  orderIntegral?: number;
  /** An `EPayType`, chosen when the order was made. */
  payType?: number;
  balanceFlag?: boolean;
  /** The pay deadline of an unpaid order, a local date and time. */
  payEndAt?: string;
  selfPicked?: boolean;
  /** The pick-up code. */
  receiveCode?: string;
  /** Virtual goods: no address, no parcels. */
  virtualType?: boolean;
  /** How often the delivery address was changed; only 0 allows the one change. */
  shippingModifyCount?: number;
  shippingProvince?: string;
  shippingCity?: string;
  shippingDistrict?: string;
  shippingAddress?: string;
  shippingName?: string;
  shippingMobile?: string;
  shippingList?: LogisticEntry[];
  /** The order has been appraised. */
  comment?: boolean;
  /** The whole order's after-sale state; anything but 0 means one is under way or done. */
  refundStatus?: number;
  /** Hides every after-sale button of the order. */
  isHideRefund?: boolean;
  orderMasterMarketingList?: OrderMarketing[];
  gmtCreated?: string;
  payAt?: string;
  shippingAt?: string;
  receiptAt?: string;
  closedAt?: string;
  /** The payment's serial number. */
  transactionId?: string;
  /** The buyer's note. */
  userComments?: string;
  closedReason?: string;
  /** The mutual-help activity of a supply order. */
  activityName?: string;
}

/** What the backend answers for one parcel. */
export interface ParcelTrack {
  /** JSON text of the track events, newest first. */
  trackData?: string;
  /** Pieces in the parcel. */
  skuNum?: number;
  /** Pictures of the parcel's goods. */
  imgList?: string[];
}

/** One event of a parcel's track. */
export interface TrackEvent {
  ftime?: string;
  context?: string;
}

export interface OrdersOperations {
  '/wechat/orders/calculate_POST': Operation<CalculateBody, OrderCalculation | null>;
  /** Creates the order; refused with `PURCHASE_LIMIT_CODE` over a purchase limit. */
  '/wechat/orders_POST': Operation<CreateOrderBody, { orderNo?: string } | null>;
  /** The buyer data a virtual goods asks for. */
  '/wechat/goodsMessage/list_GET': Operation<{ goodsNo: string }, GoodsMessageField[] | null>;
  '/wechat/orders/payAppWx/{orderNo}_GET': Operation<PayRequest, PayParams>;
  /** Whether the order has been paid. */
  '/wechat/orders/payStatus_GET': Operation<{ orderNo: string }, boolean>;
  /** The member's orders of one stage (`queryType` 0 to 4), by a searched goods name, 10 to a page. */
  '/wechat/orders_GET': Operation<
    { pageNum: number; pageSize: number; queryType: number; goodsName?: string },
    PageData<Order>
  >;
  /** The parcel track of an order's parcel; declared before the order itself, as the server matches. */
  '/wechat/orders/express_GET': Operation<{ expressNo: string; orderNo: string }, ParcelTrack | null>;
  '/wechat/orders/{orderNo}_GET': Operation<{ orderNo: string }, Order | null>;
  '/wechat/orders/cancel/{orderNo}_POST': Operation<{ orderNo: string }, null>;
  '/wechat/orders/{orderNo}_DELETE': Operation<{ orderNo: string }, null>;
  '/wechat/orders/confirm/{orderNo}_POST': Operation<{ orderNo: string }, null>;
  /** The one change of an unshipped order's delivery address. */
  '/wechat/orders/updateAddress_PUT': Operation<{ addressId: RecordId; orderNo: string }, null>;
  /** The track of a parcel known only by its carrier, not by an order. */
  '/wechat/express/detail_GET': Operation<
    { expressNo: string; expressCompanyCode: string },
    ParcelTrack | null
  >;
}

declare module '@/modules/base-kit/request/operations' {
  interface BackendOperations extends OrdersOperations {}
}

export const readOrderLine = recordOf<OrderLine>({
  skuImg: read.text,
  goodsName: read.text,
  skuName: read.text,
  salePrice: read.amount,
  saleQuantity: read.count,
  exchangeIntegral: read.amount,
  gift: read.flag,
  goodsTagList: listOf(recordOf<OrderLineTag>({ name: read.text })),
  shelved: read.flag,
  saleType: read.whole,
  cashOnlyFlag: read.whole,
  itemScore: read.amount,
  itemsExchangeIntegral: read.amount,
});

export const readOrderPromotion = recordOf<OrderPromotion>({
  marketingType: read.whole,
  discountAmount: read.amount,
  relNo: read.text,
  promotionType: read.whole,
  promotionConditionType: read.whole,
  con: read.amount,
  promo: read.amount,
});

/** How a coupon template's fields are read, here and wherever a member's coupons are listed. */
export const couponTemplateFields: FieldReaders<CouponTemplate> = {
  couponTemplateNo: read.text,
  couponName: read.text,
  acceptGoodsType: read.whole,
  demandPrice: read.amount,
  couponType: read.whole,
  price: read.amount,
  discount: read.amount,
  num: read.count,
};

export const readCouponTemplate = recordOf(couponTemplateFields);

export const readOrderCalculation = recordOf<OrderCalculation>({
  items: listOf(readOrderLine),
  goodNum: read.count,
  goodsAmount: read.amount,
  payAmount: read.amount,
  realFreightAmount: read.amount,
  freeShippingAmount: read.amount,
  discountAmount: read.amount,
  totalDiscountAmount: read.amount,
  selfTake: read.flag,
  giftItemList: listOf(readOrderLine),
  marketingActivityList: listOf(readOrderPromotion),
  memCouponNumVoList: listOf(readCouponTemplate),
  // Only counted: each entry stands for one coupon, whatever it holds.
  memCouponVoList: (value) => (Array.isArray(value) ? value : undefined),
  usedCouponNumList: listOf(
    recordOf<UsedCoupons>({ couponTemplateNo: read.text, num: read.count, price: read.amount }),
  ),
});

/** A buyer-data field: its own fields read, the rest kept as they came, to be sent back unchanged. */
export const readGoodsMessageField: Reader<GoodsMessageField | undefined> = (value) =>
  isRecord(value)
    ? {
        ...value,
        columnName: read.text(value.columnName),
        columnType: read.whole(value.columnType),
        requiredState: read.flag(value.requiredState) ?? read.whole(value.requiredState),
      }
    : undefined;

export const readLogisticEntry = recordOf<LogisticEntry>({
  orderNo: read.text,
  expressNo: read.text,
  expressCompany: read.text,
  expressCompanyCode: read.text,
});

export const readOrderItem = recordOf<OrderItem>({
  id: read.id,
  goodsNo: read.text,
  skuNo: read.text,
  skuImg: read.text,
  goodsName: read.text,
  skuName: read.text,
  salePrice: read.amount,
  exchangeIntegral: read.amount,
  saleQuantity: read.count,
  goodsTagList: listOf(recordOf<OrderLineTag>({ name: read.text })),
  saleType: read.whole,
  gift: read.flag,
  refundStatus: read.whole,
  refundNo: read.text,
  shipingStatus: read.whole,
  itemsPayAmount: read.amount,
  itemsExchangeIntegral: read.amount,
});

export const readOrder = recordOf<Order>({
  orderNo: read.text,
  orderStatus: read.whole,
  orderStatusName: read.text,
  orderType: read.whole,
  orderChannelType: read.text,
  items: listOf(readOrderItem),
  goodsAmount: read.amount,
  freightAmount: read.amount,
  realFreightAmount: read.amount,
  freeShippingAmount: read.amount,
  payAmount: read.amount,
  orderAmount: read.amount,
  discountAmount: read.amount,
  orderIntegral: read.amount,
  payType: read.whole,
  balanceFlag: read.flag,
  payEndAt: read.text,
  selfPicked: read.flag,
  receiveCode: read.text,
  virtualType: read.flag,
  shippingModifyCount: read.count,
  shippingProvince: read.text,
  shippingCity: read.text,
  shippingDistrict: read.text,
  shippingAddress: read.text,
  shippingName: read.text,
  shippingMobile: read.text,
  shippingList: listOf(readLogisticEntry),
  comment: read.flag,
  refundStatus: read.whole,
  isHideRefund: read.flag,
  orderMasterMarketingList: listOf(
    recordOf<OrderMarketing>({
      marketingType: read.whole,
      discountType: read.whole,
      discountAmount: read.amount,
      relName: read.text,
    }),
  ),
  gmtCreated: read.text,
  payAt: read.text,
  shippingAt: read.text,
  receiptAt: read.text,
  closedAt: read.text,
  transactionId: read.text,
  userComments: read.text,
  closedReason: read.text,
  activityName: read.text,
});

export const readParcelTrack = recordOf<ParcelTrack>({
  trackData: read.text,
  skuNum: read.count,
  imgList: listOf(read.text),
});

export const ordersAnswers: AnswerReaders<OrdersOperations> = {
  '/wechat/orders/calculate_POST': orNull(readOrderCalculation),
  '/wechat/orders_POST': orNull(recordOf<{ orderNo?: string }>({ orderNo: read.text })),
  '/wechat/goodsMessage/list_GET': orNull(listOf(readGoodsMessageField)),
  '/wechat/orders_GET': pageOf(readOrder),
  '/wechat/orders/express_GET': orNull(readParcelTrack),
  '/wechat/orders/{orderNo}_GET': orNull(readOrder),
  '/wechat/express/detail_GET': orNull(readParcelTrack),
};
