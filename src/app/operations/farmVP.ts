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

/** The weather where the farm is; any part may be missing. */
export interface FarmWeather {
  /** The place in three levels, largest first. */
  city?: { pname?: string; secondaryname?: string; name?: string };
  condition?: {
    /** Degrees Celsius. */
    temp?: number | string;
    /** The weather in words. */
    condition?: string;
  };
  /** The day's weather key: "overcast", "cloudy", "rainy", ... */
  conditionDay?: string;
}

/** One delivery of a plot; each is an ordinary shop order. */
export interface FarmDelivery {
  orderNo?: string;
  /** 300 is drawn highlighted; the app reads nothing else of it. */
  deliveryStatus?: number;
  deliveryStatusName?: string;
  deliveryLocalDate?: string;
  /** The delivery's ordinal number within its plot. */
  deliveryNum?: number;
}

/** One farm plot of the member; the shipping fields and deliveries come with the detail only. */
export interface FarmVP {
  id?: RecordId;
  name?: string;
  vpNo?: string;
  /** 0 marks a stopped plot. */
  status?: number;
  /** Deliveries the card holds: 6 a month card, 72 a year card. */
  deliveryMaxNum?: number;
  deliveryLeftNum?: number;
  shippingName?: string;
  /** Empty when the plot has no delivery address. */
  shippingMobile?: string;
  shippingProvince?: string;
  shippingCity?: string;
  shippingDistrict?: string;
  shippingAddress?: string;
  farmDeliveryVOS?: FarmDelivery[] | null;
}

export interface FarmVPOperations {
  '/wechat/farmVP/queryPageList_GET': Operation<
    { pageNum: number; pageSize: number },
    PageData<FarmVP> | null
  >;
  '/wechat/farmVP/detail/{id}_GET': Operation<Record<never, never>, FarmVP | null>;
  /** The member's next delivery date, one for all plots. */
  '/wechat/farmVP/queryVPDeliveryDate_GET': Operation<Record<never, never>, string | null>;
  '/wechat/farmVP/queryFarmDelivery_GET': Operation<
    { id: string; pageNum: number; pageSize: number },
    PageData<FarmDelivery> | null
  >;
  /** Without a plot id the backend decides which plot it changes. */
  '/wechat/farmVP/updateAddress_PUT': Operation<{ addressId?: RecordId; id?: string }, null>;
  /** How many members take part in the farm-plot programme. */
  '/wechat/farmVP/queryVPOrderNum_get': Operation<Record<never, never>, number | null>;
  '/wechat/farmVP/queryVPWeather_get': Operation<Record<never, never>, FarmWeather | null>;
}

declare module '@/modules/base-kit/request/operations' {
  interface BackendOperations extends FarmVPOperations {}
}

export const readFarmDelivery = recordOf<FarmDelivery>({
  orderNo: read.text,
  deliveryStatus: read.whole,
  deliveryStatusName: read.text,
  deliveryLocalDate: read.text,
  deliveryNum: read.count,
});

const plotFields = {
  id: read.id,
  name: read.text,
  vpNo: read.text,
  status: read.whole,
  deliveryMaxNum: read.count,
  deliveryLeftNum: read.count,
  shippingName: read.text,
  shippingMobile: read.text,
  shippingProvince: read.text,
  shippingCity: read.text,
  shippingDistrict: read.text,
  shippingAddress: read.text,
};

export const farmVPAnswers: AnswerReaders<FarmVPOperations> = {
  '/wechat/farmVP/queryPageList_GET': pageOf(
    recordOf<FarmVP>({ ...plotFields, farmDeliveryVOS: () => undefined }),
  ),
  '/wechat/farmVP/detail/{id}_GET': orNull(
    recordOf<FarmVP>({ ...plotFields, farmDeliveryVOS: listOf(readFarmDelivery) }),
  ),
  '/wechat/farmVP/queryVPDeliveryDate_GET': or(read.text, null),
  '/wechat/farmVP/queryFarmDelivery_GET': pageOf(readFarmDelivery),
};
