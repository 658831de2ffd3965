import type { PayParams, PayRequest } from '@/app/operations/orders';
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

/** The price of a stay for a number of rooms of one type. */
export interface HotelPriceQuote {
  totalFee: number;
  /** Days of the stay. */
  dayNum: number;
  /** Nights of the stay. */
  nightNum: number;
  /** One entry per charged night: its date, the rooms and the price of one room that night. */
  calculatePriceItemVOS?: { dat: string; num: number; price: number }[];
}

export interface HotelQuoteRequest {
  hotelId: string | number;
  /** "YYYY-MM-DD" of the check-in. */
  startDate: string;
  /** "YYYY-MM-DD" of the check-out. */
  endDate: string;
  num: number;
  roomId: string | number;
}

/** One guest of an order. */
export interface HotelOrderItem {
  userName: string;
  userMobile: string;
  idcard: string;
  /** The guest's room, counted from 1. */
  roomNo: number;
}

/** A new hotel order; a points order (`payModel` 2) carries neither `payType` nor `balanceFlag`. */
export interface HotelOrderSubmit {
  /** "YYYY-MM-DD". */
  startDate: string;
  endDate: string;
  /** Nights. */
  stayDays: number;
  /** An `EHotelPayModel`. */
  payModel: number;
  /** An `EPayType`. */
  payType?: number;
  roomNum: number;
  hotelRoomId: string | number;
  /** Whether the goods-payment balance pays what it can. */
  balanceFlag?: boolean;
  hotelOrderItemList: HotelOrderItem[];
}

/**
 * One hotel order, with the hotel's and the room's display fields copied in. It comes from outside:
 * every field may be missing or of another kind, and the pages read it through their readers.
 */
export interface HotelOrder {
  id?: RecordId;
  orderNo?: string;
  /** An `EHotelOrderStatus`. */
  orderStatus?: number;
  hotelName?: string;
  /** The hotel's id. */
  hid?: RecordId;
  /** Room pictures joined by ","; the first is shown. */
  roomImg?: string;
  roomName?: string;
  /** m². */
  area?: number;
  userCounts?: number;
  /** JSON text of the room's facilities, [{url, value}]. */
  supportingService?: string;
  /** "YYYY-MM-DD". */
  startDate?: string;
  endDate?: string;
  stayDays?: number;
  roomNum?: number;
  orderAmount?: number;
  orderScore?: number;
  /** Points still to pay; non-zero makes paying start with the points. */
  payScore?: number;
  /** The `EPayType` chosen at the submit; presets the pay sheet. */
  payType?: number;
  /** Local date-time ("YYYY-MM-DD HH:mm:ss") by which an unpaid order must be paid. */
  payEndAt?: string;
  /** The code the hotel writes the order off with. */
  verificationCode?: string;
  /** An `EHotelCloseType`, for a closed order. */
  closeType?: number;
  closeAt?: string;
  gmtCreated?: string;
  /** After-sales: 0 or none, 1 in progress, 2 done. */
  refundStatus?: number;
  /** The order's hotel after-sale record. */
  refundId?: RecordId;
  /** Hides the after-sale button. */
  isHidden?: boolean;
  hotelOrderItemList?: HotelOrderItem[];
}

/** An after-sale request of a paid hotel order. */
export interface HotelRefundApply {
  orderId: RecordId;
  refundDesc: string;
  refundReason: string;
}

export interface HotelOrderOperations {
  /** No quote where its total, days or nights cannot be read. */
  '/wechat/hotelOrder/calculatePriceNew_POST': Operation<HotelQuoteRequest, HotelPriceQuote | null>;
  '/wechat/hotelOrder/submit_POST': Operation<HotelOrderSubmit, { orderNo?: string } | null>;
  /** Pays an order at once, from the balance (4) or in points (7); refused when they fall short. */
  '/wechat/hotelOrder/pay/{orderNo}_GET': Operation<{ payType: number }, null>;
  '/wechat/hotelOrder/payAppWx/{orderNo}_GET': Operation<PayRequest, PayParams>;
  /** Whether the order has been paid. */
  '/wechat/hotelOrder/payStatus_GET': Operation<{ orderNo: string }, boolean>;
  /** The member's orders; without `orderStatus`, all of them. */
  '/wechat/hotelOrder_GET': Operation<
    { pageNum: number; pageSize: number; orderStatus?: number },
    PageData<HotelOrder>
  >;
  /** The other route parameters of the detail (`sid`) go along in the query. */
  '/wechat/hotelOrder/{orderNo}_GET': Operation<Record<string, unknown>, HotelOrder | null>;
  /** Cancels an unpaid order. */
  '/wechat/hotelOrder/close/{orderNo}_PUT': Operation<Record<never, never>, null>;
  '/wechat/hotelOrderRefund/apply_POST': Operation<HotelRefundApply, null>;
}

declare module '@/modules/base-kit/request/operations' {
  interface BackendOperations extends HotelOrderOperations {}
}

const readNight = recordOf<{ dat: string; num: number; price: number }>({
  dat: or(read.text, ''),
  num: or(read.count, 0),
  price: or(read.amount, 0),
});

const readQuoteFields = recordOf<Partial<HotelPriceQuote>>({
  totalFee: read.amount,
  dayNum: read.count,
  nightNum: read.count,
  calculatePriceItemVOS: listOf(readNight),
});

/** A quote is one only with its total, days and nights: an unknown price is no price of nothing. */
export const readQuote = (value: unknown): HotelPriceQuote | null => {
  const { totalFee, dayNum, nightNum, calculatePriceItemVOS } = readQuoteFields(value) ?? {};
  if (totalFee === undefined || dayNum === undefined || nightNum === undefined) return null;
  return { totalFee, dayNum, nightNum, ...(calculatePriceItemVOS ? { calculatePriceItemVOS } : {}) };
};

const readGuest = recordOf<HotelOrderItem>({
  userName: or(read.text, ''),
  userMobile: or(read.text, ''),
  idcard: or(read.text, ''),
  roomNo: or(read.whole, 0),
});

export const readHotelOrder = recordOf<HotelOrder>({
  id: read.id,
  orderNo: read.text,
  orderStatus: read.whole,
  hotelName: read.text,
  hid: read.id,
  roomImg: read.text,
  roomName: read.text,
  area: read.number,
  userCounts: read.count,
  supportingService: read.text,
  startDate: read.text,
  endDate: read.text,
  stayDays: read.count,
  roomNum: read.count,
  orderAmount: read.amount,
  orderScore: read.amount,
  payScore: read.amount,
  payType: read.whole,
  payEndAt: read.text,
  verificationCode: read.text,
  closeType: read.whole,
  closeAt: read.text,
  gmtCreated: read.text,
  refundStatus: read.whole,
  refundId: read.id,
  isHidden: read.flag,
  hotelOrderItemList: listOf(readGuest),
});

// The pay calls are read as the payment flow reads every family's: they pass as they came.
export const hotelOrderAnswers: AnswerReaders<HotelOrderOperations> = {
  '/wechat/hotelOrder/calculatePriceNew_POST': readQuote,
  '/wechat/hotelOrder/submit_POST': orNull(recordOf<{ orderNo?: string }>({ orderNo: read.text })),
  '/wechat/hotelOrder_GET': pageOf(readHotelOrder),
  '/wechat/hotelOrder/{orderNo}_GET': orNull(readHotelOrder),
};
