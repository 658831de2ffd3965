import type { Operation } from '@/modules/base-kit/request';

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

export interface HotelOrderOperations {
  '/wechat/hotelOrder/calculatePriceNew_POST': Operation<HotelQuoteRequest, HotelPriceQuote>;
}

declare module '@/modules/base-kit/request/operations' {
  interface BackendOperations extends HotelOrderOperations {}
}
