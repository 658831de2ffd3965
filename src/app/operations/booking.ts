import type { EPayType, P5PayType } from '@/app/enums';
import {
  type AnswerReaders,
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
import type { PayParams, PayRequest } from './orders';

// The records as the backend sends them; any field may be missing.

/** One bookable store service. */
export interface BookGoods {
  id?: number;
  goodsName?: string;
  coverImg?: string;
  /** True for a fumigation service, false for a catering one. */
  goodsType?: boolean;
  /** The pay modes the service takes, in the backend's order; the first is a booking's default. */
  salesType?: P5PayType[];
  /** Yuan, in money-only mode. */
  goodsPrice?: number;
  /** Points, in points-only mode. */
  goodsScore?: number;
  /** The money part of the money-plus-points price, yuan. */
  goodsPricePart?: number;
  /** The points part of the money-plus-points price. */
  goodsScorePart?: number;
  /** HTML. */
  richText?: string;
  /** A store's own entry of the service carries these too. */
  storeGoodsId?: number;
  storeStock?: number;
}

/** One store that takes bookings. */
export interface BookStore {
  id?: number;
  storeName?: string;
  coverImg?: string;
  province?: string;
  city?: string;
  district?: string;
  address?: string;
  /** A phone number or similar, shown as it comes. */
  contactInfo?: string;
  /** HTML. */
  richText?: string;
}

/**
 * A booking as it is sent: the store's and the service's own fields come along (which of the two
 * wins a shared name depends on the path that books), then the booking's own.
 */
export interface BookOrderBody extends Record<string, unknown> {
  bookGoodsId?: number;
  bookMobile: string;
  bookUser: string;
  storeId?: number;
  quantity: 1;
  /** "2025-3-7" for catering; empty for fumigation. */
  bookTime: string;
  /** The meal of a catering booking; 0 or "" without one. */
  timeType: number | '';
  payType: EPayType;
  salesType: P5PayType;
  /** The whole money amount, yuan; the backend takes the balance off. */
  payAmount: number;
  payScore: number;
  balanceFlag: boolean;
}

/** A booking as the backend answers it: the booking's fields and the store's and service's. */
export interface BookOrder extends BookStore, Omit<BookGoods, 'id' | 'salesType'> {
  orderNo?: string;
  /** 1 waiting for the write-off, 2 written off, 3 expired, 4 cancelled. */
  orderStatus?: number;
  bookUser?: string;
  bookMobile?: string;
  bookTime?: string;
  timeType?: number;
  salesType?: P5PayType;
  payType?: EPayType;
  balanceFlag?: boolean;
  payAmount?: number;
  gmtCreated?: string;
  /** The write-off QR code the backend drew: a picture's address or inline image data. */
  verificationCode?: string;
  /** Date-time texts, empty until the write-off, the cancellation or the expiry happened. */
  verificationAt?: string;
  cancelAt?: string;
  overdueAt?: string;
}

/** A stock adjustment of a store's service: 1 adds, 0 takes away, 2 when neither was chosen. */
export type StockAdjustType = 0 | 1 | 2;

/** What a verifier sends to write a booking off, or to open it by its scanned number. */
export interface VerifierBooking {
  orderNo: string;
  storeId?: RecordId;
}

/** How the all-stores list is ordered: as the backend lists them, or by distance from a position. */
export type StoreSortType = 0 | 1;

export interface BookingOperations {
  '/wechat/bookGoods_GET': Operation<
    {
      pageNum: number;
      pageSize: number;
      /** Null for both kinds. */
      goodsType: boolean | null;
      storeId?: string;
      goodsName: string | null;
    },
    PageData<BookGoods> | null
  >;
  '/wechat/bookGoods/{id}_GET': Operation<Record<never, never>, BookGoods | null>;
  /** The whole list, in the order to show. */
  '/wechat/bookStore_GET': Operation<
    { sortType: StoreSortType; storeName: string; nowLat: number | ''; nowLng: number | '' },
    BookStore[] | null
  >;
  '/wechat/bookStore/{id}_GET': Operation<Record<never, never>, BookStore | null>;
  /** The stores that offer a service. */
  '/wechat/bookStore/available_GET': Operation<
    {
      pageNum: number;
      pageSize: number;
      classifyId: '';
      title: '';
      bookGoodsId: string;
      storeName: string;
    },
    PageData<BookStore> | null
  >;
  /** The nearest store that offers the service, or nothing when none does. */
  '/wechat/bookStore/recently_GET': Operation<
    { bookGoodsId: number; lat: number; lng: number },
    BookStore | null
  >;
  '/wechat/bookOrder_POST': Operation<BookOrderBody, { orderNo?: string } | null>;
  /** The member's own bookings in one status. */
  '/wechat/bookOrder_GET': Operation<
    { pageNum: number; pageSize: number; orderStatus: number },
    PageData<BookOrder> | null
  >;
  '/wechat/bookOrder/{orderNo}_GET': Operation<Record<never, never>, BookOrder | null>;
  /** The booking a verifier of the store scanned; refused for another store's. */
  '/wechat/bookOrder/scan_POST': Operation<VerifierBooking, BookOrder | null>;
  '/wechat/bookOrder/cancel/{orderNo}_POST': Operation<Record<never, never>, null>;
  '/wechat/bookOrder/verification_POST': Operation<VerifierBooking, null>;
  /** The bookings of the verifier's store; which fields `condition` matches is the backend's choice. */
  '/wechat/bookOrder/store_GET': Operation<
    { pageNum: number; pageSize: number; storeId?: RecordId; condition: string },
    PageData<BookOrder> | null
  >;
  /** The services of the verifier's store with their stock. */
  '/wechat/bookGoods/store_GET': Operation<
    { pageNum: number; pageSize: number; storeId?: RecordId; goodsName: string },
    PageData<BookGoods> | null
  >;
  '/wechat/bookGoods/stock/adjust_POST': Operation<
    {
      goodsId?: number;
      storeGoodsId?: number;
      type: StockAdjustType;
      /** The quantity as typed. */
      stock: string;
      storeId?: RecordId;
    },
    null
  >;
  /** Pays a points booking with the member's points. */
  '/wechat/bookOrder/payScore/{orderNo}_GET': Operation<Record<never, never>, null>;
  '/wechat/bookOrder/payAppWx/{orderNo}_GET': Operation<PayRequest, PayParams>;
  /** Whether the booking has been paid. */
  '/wechat/bookOrder/payStatus_GET': Operation<{ orderNo: string }, boolean>;
}

declare module '@/modules/base-kit/request/operations' {
  interface BackendOperations extends BookingOperations {}
}

// The bookings and the store's services as the member's and the verifier's pages read them.

const payMode = read.whole as Reader<P5PayType | undefined>;
const prices = {
  goodsPrice: read.amount,
  goodsScore: read.amount,
  goodsPricePart: read.amount,
  goodsScorePart: read.amount,
};

export const readBookOrder = recordOf<BookOrder>({
  id: read.whole,
  storeName: read.text,
  province: read.text,
  city: read.text,
  district: read.text,
  address: read.text,
  contactInfo: read.text,
  richText: read.text,
  goodsName: read.text,
  coverImg: read.text,
  goodsType: read.flag,
  ...prices,
  storeGoodsId: read.whole,
  storeStock: read.stock,
  orderNo: read.text,
  orderStatus: read.whole,
  bookUser: read.text,
  bookMobile: read.text,
  bookTime: read.text,
  timeType: read.whole,
  salesType: payMode,
  payType: read.whole as Reader<EPayType | undefined>,
  balanceFlag: read.flag,
  payAmount: read.amount,
  gmtCreated: read.text,
  verificationCode: read.text,
  verificationAt: read.text,
  cancelAt: read.text,
  overdueAt: read.text,
});

export const readStoreGoods = recordOf<BookGoods>({
  id: read.whole,
  goodsName: read.text,
  coverImg: read.text,
  goodsType: read.flag,
  salesType: listOf(payMode) as Reader<P5PayType[] | undefined>,
  ...prices,
  richText: read.text,
  storeGoodsId: read.whole,
  storeStock: read.stock,
});

export const bookingAnswers: AnswerReaders<BookingOperations> = {
  '/wechat/bookOrder_GET': pageOf(readBookOrder),
  '/wechat/bookOrder/{orderNo}_GET': orNull(readBookOrder),
  '/wechat/bookOrder/scan_POST': orNull(readBookOrder),
  '/wechat/bookOrder/store_GET': pageOf(readBookOrder),
  '/wechat/bookGoods/store_GET': pageOf(readStoreGoods),
};
