import {
  type AnswerReaders,
  type Operation,
  orNull,
  type PageData,
  pageOf,
  type RecordId,
  read,
  recordOf,
} from '@/modules/base-kit/request';

/** A price of one day, for the stay calendar. */
export interface HotelDatePrice {
  /** "YYYY-MM-DD". */
  dat: string;
  price: number;
}

/** One hotel, as the list gives it and the detail reads it in full. */
export interface HotelInfo {
  id: number | string;
  name?: string;
  /** The card's picture; the first of `img` when empty. */
  coverImg?: string;
  /** Picture addresses joined by ","; the detail's banner. */
  img?: string;
  /** When set, it leads the detail's banner. */
  video?: string;
  /** Money price of a night; above 0 makes a money hotel. */
  securityDeposit?: number;
  /** Points price; non-zero makes a points hotel, booked for `days` nights. */
  score?: number;
  /** Nights of a points stay; 2 when missing or 0. */
  days?: number;
  /** The fixed line. */
  telephone?: string;
  mobile?: string;
  fullAddress?: string;
  /** HTML. */
  introduction?: string;
  /** JSON text of the facilities, [{url, value}]. */
  supportingService?: string;
  hotelDatePriceVOS?: HotelDatePrice[];
  city?: string;
  cityId?: string;
}

/** One item of the list's carousel. */
export interface HotelBanner {
  /** 0 a picture, anything else a video. */
  type: number;
  /** The picture's or the video's address. */
  img: string;
  /** JSON text of {jumpMode, link}, as the pictures of designed pages lead somewhere. */
  url?: string;
}

export interface HotelCity {
  city: string;
  cityId: string;
}

/** One room type of a hotel, for a stay. */
export interface HotelRoom {
  id: RecordId;
  name?: string;
  /** Picture addresses joined by ","; the first is the card's. */
  img?: string;
  /** m². */
  area?: number;
  /** The guests, as shown. */
  userCountsDescription?: string;
  userCounts?: number;
  /** Money price; 0 for a room paid in points. */
  securityDeposit?: number;
  /** Points price of one room for the stay. */
  score?: number;
  /** Rooms still free for the stay asked; 0 or missing is full. */
  emptyRooms?: number;
  /** JSON text of the facilities, [{url, value}]. */
  supportingService?: string;
  /** The hotel's policy, HTML. */
  detail?: string;
  /** Most rooms of this type in one booking. */
  reserveRoomLimit?: number;
}

/** Search of the hotel list; a field left out does not filter. */
export interface HotelSearch {
  pageNum: number;
  pageSize: number;
  city?: string;
  cityId?: string;
  name?: string;
  /** "YYYY-MM-DD 00:00:00" of the check-in. */
  beginTime?: string;
  /** "YYYY-MM-DD 23:59:59" of the check-out. */
  endTime?: string;
}

/** A stay, by its first and last day ("YYYY-MM-DD"); rooms are asked without one before a stay is known. */
export interface StayDates {
  startDate?: string;
  endDate?: string;
}

export interface HotelOperations {
  '/wechat/hotel_GET': Operation<HotelSearch, PageData<HotelInfo>>;
  '/wechat/hotel/city_GET': Operation<Record<never, never>, HotelCity[]>;
  '/wechat/hotelBanner_GET': Operation<Record<never, never>, HotelBanner[]>;
  /** The other route parameters of the detail (`sid`) go along in the query. */
  '/wechat/hotel/{id}_GET': Operation<Record<string, unknown>, HotelInfo>;
  '/wechat/hotelRoom_GET': Operation<
    StayDates & { pageNum: number; pageSize: number; hId: string | number },
    PageData<HotelRoom>
  >;
  /** No room where none with an id can be read. */
  '/wechat/hotelRoom/{id}_GET': Operation<StayDates, HotelRoom | null>;
}

declare module '@/modules/base-kit/request/operations' {
  interface BackendOperations extends HotelOperations {}
}

/** A room is known by its id: one without is none. */
const readRoomFields = recordOf<Partial<HotelRoom>>({
  id: read.id,
  name: read.text,
  img: read.text,
  area: read.number,
  userCountsDescription: read.text,
  userCounts: read.count,
  securityDeposit: read.amount,
  score: read.amount,
  emptyRooms: read.count,
  supportingService: read.text,
  detail: read.text,
  reserveRoomLimit: read.count,
});

export const readHotelRoom = (value: unknown): HotelRoom | undefined => {
  const room = readRoomFields(value);
  return room?.id === undefined ? undefined : { ...room, id: room.id };
};

export const hotelAnswers: AnswerReaders<HotelOperations> = {
  '/wechat/hotelRoom_GET': pageOf(readHotelRoom),
  '/wechat/hotelRoom/{id}_GET': orNull(readHotelRoom),
};
