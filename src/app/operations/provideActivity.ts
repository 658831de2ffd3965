import {
  type AnswerReaders,
  listOf,
  type Operation,
  orNull,
  type PageData,
  pageOf,
  type RecordId,
  read,
  recordOf,
} from '@/modules/base-kit/request';
import type { GoodsRecord, SkuRecord } from './goods';

/** One SKU a mutual-help activity offers, with the activity's own price and stock. */
export interface ProvideGoodsSku {
  skuNo?: string;
  skuName?: string;
  /** Ids of the SKU's option values, joined by ",". */
  specIds?: string;
  specNames?: string;
  skuImg?: string;
  salesPrice?: number;
  saleScore?: number;
  /** How many of this SKU the activity offers. */
  stock?: number;
}

/** One goods a mutual-help activity offers. */
export interface ProvideGoods {
  goodsNo?: string;
  goodsName?: string;
  coverImg?: string;
  /** The price shown before a SKU is chosen. */
  salePrice?: number;
  saleScore?: number;
  provideGoodsSkuParams?: ProvideGoodsSku[];
}

/** A mutual-help activity: published by a member, reviewed by the back office, joined by buying its goods. */
export interface ProvideActivity {
  id?: RecordId;
  activityName?: string;
  /** An `EProvideActivityState`; only the back office moves it. */
  activityState?: number;
  /** Why the back office rejected it. */
  checkMsg?: string;
  /** Local date-time text, set once the review passes. */
  startTime?: string;
  endTime?: string;
  coverImg?: string;
  /** Plain text. */
  content?: string;
  /** Picture addresses joined by ",". */
  activityPicture?: string;
  province?: string;
  provinceId?: string;
  city?: string;
  cityId?: string;
  district?: string;
  districtId?: string;
  address?: string;
  /** Number of people. */
  templeNum?: number;
  receiveUserName?: string;
  receiveUserMobile?: string;
  receiveProvince?: string;
  receiveProvinceId?: string;
  receiveCity?: string;
  receiveCityId?: string;
  receiveDistrict?: string;
  receiveDistrictId?: string;
  receiveAddress?: string;
  provideGoodsParams?: ProvideGoods[];
  /** The parcel of the activity's goods, once shipped. */
  expressNo?: string;
  expressCompany?: string;
  expressCompanyCode?: string;
  /** An `ESituationAuditState`; absent until the publisher has uploaded pictures. */
  situationAuditState?: number;
  situationRefuseReason?: string;
  /** The publisher's pictures of how it went. */
  webActivitySituation?: string[];
  /** The back office's pictures of how it went. */
  adminActivitySituation?: string[];
}

/** A shop SKU chosen for an activity being published, with the activity stock entered for it. */
export interface ReleaseSku extends SkuRecord {
  /** How many the activity offers; none entered counts as 0. */
  count?: number;
}

/** A shop goods chosen for an activity being published; the publish page and the goods picker share these very records. */
export interface ReleaseGoods extends Omit<GoodsRecord, 'goodsSkuDetailList'> {
  goodsSkuDetailList?: ReleaseSku[];
}

/** One participation of the member: the order that joined an activity. */
export interface ParticipationEntry {
  orderNo?: string;
  activityName?: string;
  payAmount?: number;
  /** Shown as it comes. */
  gmtCreated?: string;
  /** The activity's `id`. */
  provideId?: RecordId;
}

/** One goods line of a participant's order. */
export interface ParticipantOrderItem {
  goodsImg?: string;
  goodsName?: string;
  goodsNo?: string;
  salePrice?: number;
  saleQuantity?: number;
}

/** A participant's order of one activity, as its publisher sees it. */
export interface ParticipantOrder {
  userName?: string;
  items?: ParticipantOrderItem[];
}

/** The create call's answer: the new activity, or the chosen goods that have meanwhile left the shelf. */
export interface ProvideActivityCreated {
  id?: RecordId;
  msg?: string;
  goodsIdList?: RecordId[];
}

export interface ProvideActivityOperations {
  /** Every member's activities at one state (1 or 3), for the public list. */
  '/wechat/provideActivity/page_GET': Operation<
    { activityState: number; pageNum: number; pageSize: number },
    PageData<ProvideActivity>
  >;
  /** The signed-in member's participations. */
  '/wechat/provideActivity/order_GET': Operation<
    { pageNum: number; pageSize: number },
    PageData<ParticipationEntry>
  >;
  /** The signed-in member's own activities at one state. */
  '/wechat/provideActivity_GET': Operation<
    { activityState: number; pageNum: number; pageSize: number },
    PageData<ProvideActivity>
  >;
  /** Publishes an activity for review; the request stack leaves its failures to the page. */
  '/wechat/provideActivity/create_POST': Operation<Record<string, unknown>, ProvideActivityCreated | null>;
  /** The orders that joined one of the member's activities. */
  '/wechat/provideActivity/orderList_GET': Operation<
    { provideId: RecordId; pageNum: number; pageSize: number },
    PageData<ParticipantOrder>
  >;
  /** Hands in the publisher's situation pictures of an ended activity for review. */
  '/wechat/provideActivity/activitySituation_POST': Operation<
    { id: RecordId; activitySituation: string[] },
    null
  >;
  /** One activity with its goods and pictures; declared after the fixed paths, which it would match. */
  '/wechat/provideActivity/{id}_GET': Operation<{ id: RecordId }, ProvideActivity | null>;
}

declare module '@/modules/base-kit/request/operations' {
  interface BackendOperations extends ProvideActivityOperations {}
}

const readProvideGoodsSku = recordOf<ProvideGoodsSku>({
  skuNo: read.text,
  skuName: read.text,
  specIds: read.text,
  specNames: read.text,
  skuImg: read.text,
  salesPrice: read.amount,
  saleScore: read.amount,
  stock: read.stock,
});

const readProvideGoods = recordOf<ProvideGoods>({
  goodsNo: read.text,
  goodsName: read.text,
  coverImg: read.text,
  salePrice: read.amount,
  saleScore: read.amount,
  provideGoodsSkuParams: listOf(readProvideGoodsSku),
});

export const readProvideActivity = recordOf<ProvideActivity>({
  id: read.id,
  activityName: read.text,
  activityState: read.whole,
  checkMsg: read.text,
  startTime: read.text,
  endTime: read.text,
  coverImg: read.text,
  content: read.text,
  activityPicture: read.text,
  province: read.text,
  provinceId: read.text,
  city: read.text,
  cityId: read.text,
  district: read.text,
  districtId: read.text,
  address: read.text,
  templeNum: read.count,
  receiveUserName: read.text,
  receiveUserMobile: read.text,
  receiveProvince: read.text,
  receiveProvinceId: read.text,
  receiveCity: read.text,
  receiveCityId: read.text,
  receiveDistrict: read.text,
  receiveDistrictId: read.text,
  receiveAddress: read.text,
  provideGoodsParams: listOf(readProvideGoods),
  expressNo: read.text,
  expressCompany: read.text,
  expressCompanyCode: read.text,
  situationAuditState: read.whole,
  situationRefuseReason: read.text,
  webActivitySituation: listOf(read.text),
  adminActivitySituation: listOf(read.text),
});

const readParticipationEntry = recordOf<ParticipationEntry>({
  orderNo: read.text,
  activityName: read.text,
  payAmount: read.amount,
  gmtCreated: read.text,
  provideId: read.id,
});

const readParticipantOrder = recordOf<ParticipantOrder>({
  userName: read.text,
  items: listOf(
    recordOf<ParticipantOrderItem>({
      goodsImg: read.text,
      goodsName: read.text,
      goodsNo: read.text,
      salePrice: read.amount,
      saleQuantity: read.count,
    }),
  ),
});

const readCreated = recordOf<ProvideActivityCreated>({
  id: read.id,
  msg: read.text,
  goodsIdList: listOf(read.id),
});

export const provideActivityAnswers: AnswerReaders<ProvideActivityOperations> = {
  '/wechat/provideActivity_GET': pageOf(readProvideActivity),
  '/wechat/provideActivity/create_POST': orNull(readCreated),
  '/wechat/provideActivity/page_GET': pageOf(readProvideActivity),
  '/wechat/provideActivity/order_GET': pageOf(readParticipationEntry),
  '/wechat/provideActivity/orderList_GET': pageOf(readParticipantOrder),
  '/wechat/provideActivity/{id}_GET': orNull(readProvideActivity),
};
