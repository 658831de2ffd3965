import {
  type AnswerReaders,
  listOf,
  type Operation,
  or,
  orNull,
  type PageData,
  pageOf,
  type RecordId,
  read,
  recordOf,
} from '@/modules/base-kit/request';
import type { OrderItem } from './orders';

// After-sales: the goods after-sale a member makes from an order's lines, and the hotel after-sale
// the hotel order detail makes. The backend moves both through their states; the client reads
// them, creates a goods after-sale, sends its return parcel and deletes a finished one.

/** One order line under a goods after-sale. */
export interface RefundRecordItem {
  skuImg?: string;
  goodsName?: string;
  /** The SKU's option text. */
  model?: string;
  /** An `ESaleType`. */
  saleType?: number;
  /** Gift lines do not count for the record's sale kind. */
  gift?: boolean;
  refundQuantity?: number;
  refundAmount?: number;
  applyRefundAmount?: number;
  /** Points applied for on this line. */
  applyRefundScore?: number;
  /** Points refunded on this line. */
  refundScore?: number;
}

/** A goods after-sale. Amounts are yuan; times are texts shown as they come. */
export interface RefundRecord {
  refundNo?: string;
  /** An `ERefundType`. */
  refundType?: number;
  /** The record's `ERefundStatus`. */
  refundStatus?: number;
  /** "Weimob" marks an order of the outside shop, which offers no action. */
  orderChannelType?: string;
  gmtCreated?: string;
  applyTime?: string;
  applyRefundAmount?: number;
  applyFreightAmount?: number;
  refundAmount?: number;
  freightAmount?: number;
  /** The order's `EPayType`; absent counts 0. */
  payType?: number;
  reasonTxt?: string;
  /** The member's description. */
  refundNote?: string;
  /** Picture addresses joined by ","; the empty text is none. */
  images?: string;
  processTime?: string;
  /** An `EProcessResult` of the store's review. */
  processResult?: number;
  /** The store's refusal reason, or its explanation once refunded. */
  storeNote?: string;
  returnTime?: string;
  /** An `EMoneybackStatus` of a return and refund; 0 or absent shows nothing. */
  completeResult?: number;
  processCheckTime?: string;
  processCheckNote?: string;
  /** The return parcel, as sent with the return shipping. */
  expressCompany?: string;
  expressNo?: string;
  /** The return address, once the store has given it. */
  name?: string;
  mobile?: string;
  provinceName?: string;
  cityName?: string;
  areaName?: string;
  singleAddress?: string;
  refundItemList?: RefundRecordItem[];
}

/** A hotel after-sale. */
export interface HotelRefundRecord {
  id?: RecordId;
  orderNo?: string;
  refundNo?: string;
  /** Empty, 0 or absent: pending; 1: approved and refunded; any other value: refused. */
  checkState?: number;
  gmtCreated?: string;
  auditTime?: string;
  /** The reviewer's explanation. */
  checkMsg?: string;
  refundReason?: string;
  refundDesc?: string;
  refundAmount?: number;
  refundScore?: number;
  orderAmount?: number;
  orderScore?: number;
  hotelName?: string;
  hid?: RecordId;
  /** Check-in and check-out days. */
  startDate?: string;
  endDate?: string;
  stayDays?: number;
  /** Room pictures joined by ","; the first one is shown. */
  roomImg?: string;
  roomName?: string;
  /** In square metres. */
  area?: number;
  /** Guests per room. */
  userCounts?: number;
  /** JSON text of a list of {`value`}: the room's facilities. */
  supportingService?: string;
  roomNum?: number;
}

/** A reason an application may give. */
export interface RefundReason {
  /** Sent as `reason`. */
  id?: RecordId;
  /** Shown, and sent as `reasonTxt`. */
  name?: string;
  /** Holds "1" for refund-only reasons and "2" for return-and-refund ones; "1,2" for both. */
  type?: string;
}

/** An express company a return parcel may go with. */
export interface ExpressCompany {
  id?: RecordId;
  expressCompany?: string;
  expressCompanyCode?: string;
}

/** A line as the application sends it: the order line whole, with the kind page's mark. */
export type RefundLine = OrderItem & { checked?: boolean };

/** What an application sends. */
export interface RefundSaveBody {
  /** The picture addresses joined by ","; the empty text when none. */
  images: string;
  orderNo: string;
  /** The chosen reason's id. */
  reason: RecordId;
  reasonTxt: string;
  refundAmount: number;
  /** The refundable freight, 0 when it did not arrive. */
  freightAmount: number;
  refundNote: string;
  /** The after-sale kind as the route gave it. */
  refundType: string | number;
  refundItemList: RefundLine[];
}

export interface ReturnShippingBody {
  expressCompany: string;
  expressCompanyCode: string;
  expressNo: string;
  refundNo: string;
}

export interface RefundOperations {
  '/wechat/web/refund_GET': Operation<{ pageNum: number; pageSize: number }, PageData<RefundRecord>>;
  '/wechat/web/refund/info_GET': Operation<{ refundNo: string }, RefundRecord | null>;
  /** Answers the new after-sale's number. */
  '/wechat/web/refund/save_POST': Operation<RefundSaveBody, string | null>;
  /** The freight that may be asked back. */
  '/wechat/web/refund/refundableFreightAmount_GET': Operation<{ orderNo: string }, number>;
  '/wechat/mall/refundReason/queryAll_GET': Operation<Record<never, never>, RefundReason[]>;
  '/wechat/web/refund/shipping_PUT': Operation<ReturnShippingBody, null>;
  /** A GET with the number as query, not a DELETE. */
  '/wechat/web/refund/delete_GET': Operation<{ refundNo: string }, null>;
  '/wechat/mall/logisticsCompany/expressCompanyAll_GET': Operation<Record<never, never>, ExpressCompany[]>;
  '/wechat/hotelOrderRefund_GET': Operation<
    { pageNum: number; pageSize: number },
    PageData<HotelRefundRecord>
  >;
  '/wechat/hotelOrderRefund/{id}_GET': Operation<{ id: RecordId }, HotelRefundRecord | null>;
}

declare module '@/modules/base-kit/request/operations' {
  interface BackendOperations extends RefundOperations {}
}

export const readRefundRecordItem = recordOf<RefundRecordItem>({
  skuImg: read.text,
  goodsName: read.text,
  model: read.text,
  saleType: read.whole,
  gift: read.flag,
  refundQuantity: read.count,
  refundAmount: read.amount,
  applyRefundAmount: read.amount,
  applyRefundScore: read.amount,
  refundScore: read.amount,
});

export const readRefundRecord = recordOf<RefundRecord>({
  refundNo: read.text,
  refundType: read.whole,
  refundStatus: read.whole,
  orderChannelType: read.text,
  gmtCreated: read.text,
  applyTime: read.text,
  applyRefundAmount: read.amount,
  applyFreightAmount: read.amount,
  refundAmount: read.amount,
  freightAmount: read.amount,
  payType: read.whole,
  reasonTxt: read.text,
  refundNote: read.text,
  images: read.text,
  processTime: read.text,
  processResult: read.whole,
  storeNote: read.text,
  returnTime: read.text,
  completeResult: read.whole,
  processCheckTime: read.text,
  processCheckNote: read.text,
  expressCompany: read.text,
  expressNo: read.text,
  name: read.text,
  mobile: read.text,
  provinceName: read.text,
  cityName: read.text,
  areaName: read.text,
  singleAddress: read.text,
  refundItemList: listOf(readRefundRecordItem),
});

export const readHotelRefundRecord = recordOf<HotelRefundRecord>({
  id: read.id,
  orderNo: read.text,
  refundNo: read.text,
  checkState: read.whole,
  gmtCreated: read.text,
  auditTime: read.text,
  checkMsg: read.text,
  refundReason: read.text,
  refundDesc: read.text,
  refundAmount: read.amount,
  refundScore: read.amount,
  orderAmount: read.amount,
  orderScore: read.amount,
  hotelName: read.text,
  hid: read.id,
  startDate: read.text,
  endDate: read.text,
  stayDays: read.count,
  roomImg: read.text,
  roomName: read.text,
  area: read.amount,
  userCounts: read.count,
  supportingService: read.text,
  roomNum: read.count,
});

export const readRefundReason = recordOf<RefundReason>({ id: read.id, name: read.text, type: read.text });

export const readExpressCompany = recordOf<ExpressCompany>({
  id: read.id,
  expressCompany: read.text,
  expressCompanyCode: read.text,
});

export const refundAnswers: AnswerReaders<RefundOperations> = {
  '/wechat/web/refund_GET': pageOf(readRefundRecord),
  '/wechat/web/refund/info_GET': orNull(readRefundRecord),
  // A number that is no text (or no number) is no number.
  '/wechat/web/refund/save_POST': (value) => read.text(value) || null,
  '/wechat/web/refund/refundableFreightAmount_GET': or(read.amount, 0),
  '/wechat/mall/refundReason/queryAll_GET': or(listOf(readRefundReason), []),
  '/wechat/mall/logisticsCompany/expressCompanyAll_GET': or(listOf(readExpressCompany), []),
  '/wechat/hotelOrderRefund_GET': pageOf(readHotelRefundRecord),
  '/wechat/hotelOrderRefund/{id}_GET': orNull(readHotelRefundRecord),
};
