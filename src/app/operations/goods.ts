import {
  type AnswerReaders,
  listOf,
  type Operation,
  or,
  orNull,
  type PageData,
  pageOf,
  type Reader,
  type RecordId,
  read,
  recordOf,
} from '@/modules/base-kit/request';

// The records as the backend sends them; the app never builds one itself. Any field may be missing.

/** A tag of a goods; `type` is an `EGoodTagType`. */
export interface GoodsTag {
  type?: number;
  name?: string;
}

/** One node of a goods' option tree; a group's title is the name of its values' parent. */
export interface SpecRelation {
  specId?: number;
  specPid?: number;
  specName?: string;
}

/** One SKU of a goods. */
export interface SkuRecord {
  id?: RecordId;
  skuNo?: string;
  /** Value ids, one per option group in group order, comma-separated; empty without groups. */
  specIds?: string;
  /** Value names, comma-separated. */
  specNames?: string;
  skuName?: string;
  enabled?: boolean;
  stock?: number;
  /** Stock within a running activity; counts instead of `stock` whenever present. */
  activityStock?: number | null;
  salesPrice?: number;
  activityPrice?: number | null;
  marketPrice?: number;
  /** Points price of one unit. */
  saleScore?: number;
  marketScore?: number;
  skuImg?: string;
}

/** A SKU's live stock and prices, laid over its entry when it is chosen. */
export type SkuStockAndPrice = Pick<
  SkuRecord,
  | 'skuNo'
  | 'stock'
  | 'activityStock'
  | 'salesPrice'
  | 'activityPrice'
  | 'marketPrice'
  | 'saleScore'
  | 'marketScore'
  | 'skuImg'
>;

/** One SKU of an activity's goods; the SKU choice reads it in place of the goods' own SKU. */
export interface ActivitySku {
  skuNo?: string;
  skuName?: string;
  specNames?: string;
  specIds?: string;
  enabled?: boolean;
  stock?: number;
  activityStock?: number | null;
  salesPrice?: number;
  saleScore?: number;
  skuImg?: string;
}

/** One goods of an activity. */
export interface ActivityGoods {
  goodsNo?: string;
  goodsName?: string;
  coverImg?: string;
  /** The activity price. */
  price?: number;
  marketPrice?: number;
  saleType?: number;
  saleScore?: number;
  marketScore?: number;
  /** Units already sold or joined in the activity. */
  buyGoodsQuantity?: number;
  /** Group sizes; the first is shown. */
  groupNumberList?: number[];
  /** Non-zero on a gift line of a full-gift activity. */
  activityGoodsType?: number;
  /** The most units one order may hold; no limit when missing. */
  orderBuyLimit?: number | null;
  buyBool?: boolean;
  virtualType?: number;
  stock?: number;
  skuName?: string;
  marketingActivitySkuParams?: ActivitySku[];
}

/** A marketing activity; `activityType` is an `EActivityType`. */
export interface ActivityRecord {
  id?: RecordId;
  activityNo?: string;
  activityName?: string;
  activityType?: number;
  /** An `EActivityStatus`. */
  activityStatus?: number;
  /** Local date-time texts, "2024-05-18 10:00:00". */
  startTime?: string;
  endTime?: string;
  /** The activity's rules, as HTML. */
  content?: string;
  coverImg?: string;
  marketingActivityGoodsParams?: ActivityGoods[];
}

/** One goods, in its list form or, from the goods details, in full. */
export interface GoodsRecord {
  id?: RecordId;
  goodsNo?: string;
  goodsName?: string;
  title?: string;
  coverImg?: string;
  /** Picture addresses, comma-separated; the first is the cover of cards and shares. */
  bannerImgPaths?: string;
  /** An `ESaleType`. */
  saleType?: number;
  salePrice?: number;
  marketPrice?: number;
  saleScore?: number;
  marketScore?: number;
  actualSales?: number;
  /** Added to `actualSales` wherever sales are shown. */
  customStartSales?: number;
  goodsTagList?: GoodsTag[];
  marketingActivityList?: ActivityRecord[];
  /** The member's grade may buy the goods. */
  buyBool?: boolean;
  /** Non-zero when a least purchase count applies. */
  buyStatus?: number;
  /** That least count. */
  buyNum?: number;
  /** An `EBuyLimitQuantity`; no limit tag when missing. */
  purchaseLimitType?: number | null;
  purchaseLimitQuantity?: number;
  /** 1 for virtual goods. */
  virtualType?: number;
  /** Units left over all SKUs. */
  stock?: number;
  /** Id of the rich-text description. */
  richId?: RecordId | null;
  goodsSkuDetailList?: SkuRecord[];
  goodsSpecRelationList?: SpecRelation[];
}

/** One goods category; a top-level id travels as `classifyPid1`, a second-level one as `classifyId`. */
export interface CategoryNode {
  id?: RecordId;
  name?: string;
  /** Picture address; none when empty. */
  pic?: string;
  /** Second-level categories; absent or empty for a category that holds goods itself. */
  children?: CategoryNode[];
}

/** `selectSortType` of the goods query: default, newest, then sales, price and points, descending and ascending. */
export type GoodsSortType = '1' | '10' | '2' | '3' | '4' | '5' | '8' | '9';

/**
 * The goods query: a page and any of its filters. A goods list also sends its route parameters
 * as they came, so further fields pass unread.
 */
export interface GoodsQuery {
  /** From 1; the first page when not sent. */
  pageNum?: number;
  pageSize: number;
  classifyPid1?: number | string;
  classifyId?: number | string;
  groupId?: number | string;
  goodsName?: string;
  /** An `ESaleType`; the in-app currency's goods only with 4. */
  saleType?: number | string;
  selectSortType?: GoodsSortType;
  /** With `toUp`: the goods a grade above this one opens. */
  buyerGrade?: number | string;
  toUp?: boolean;
  [field: string]: unknown;
}

export interface GoodsOperations {
  /** The goods of a page of the query. */
  '/wechat/goods_POST': Operation<GoodsQuery, PageData<GoodsRecord>>;
  /** The goods of these numbers that are still sold, in the backend's order. */
  '/wechat/goods/listByNos_POST': Operation<
    { goodNos: string[]; pageSize: number; pageNum?: number },
    PageData<GoodsRecord>
  >;
  /** The category tree; with `id`, the categories under that one. */
  '/wechat/goods/classify_GET': Operation<{ id?: number | string }, CategoryNode[] | null>;
  /** Fails with `GOODS_OFF_CODE` for a goods taken off the shelf. */
  '/wechat/goods/details/{no}_GET': Operation<{ liveId?: string }, GoodsRecord | null>;
  '/wechat/goods/skuStockAndPrice/{skuNo}_GET': Operation<Record<never, never>, SkuStockAndPrice | null>;
  /** Whether the goods category of that number exists. */
  '/wechat/goods/classifyExists/{id}_GET': Operation<Record<never, never>, boolean>;
}

declare module '@/modules/base-kit/request/operations' {
  interface BackendOperations extends GoodsOperations {}
}

export const readGoodsTag = recordOf<GoodsTag>({ type: read.whole, name: read.text });

export const readSpecRelation = recordOf<SpecRelation>({
  specId: read.whole,
  specPid: read.whole,
  specName: read.text,
});

const skuStockAndPriceFields = {
  skuNo: read.text,
  stock: read.stock,
  activityStock: read.stock,
  salesPrice: read.amount,
  activityPrice: read.amount,
  marketPrice: read.amount,
  saleScore: read.amount,
  marketScore: read.amount,
  skuImg: read.text,
};

export const readSkuStockAndPrice = recordOf<SkuStockAndPrice>(skuStockAndPriceFields);

export const readSku = recordOf<SkuRecord>({
  ...skuStockAndPriceFields,
  id: read.id,
  specIds: read.text,
  specNames: read.text,
  skuName: read.text,
  enabled: read.flag,
});

export const readActivitySku = recordOf<ActivitySku>({
  skuNo: read.text,
  skuName: read.text,
  specNames: read.text,
  specIds: read.text,
  enabled: read.flag,
  stock: read.stock,
  activityStock: read.stock,
  salesPrice: read.amount,
  saleScore: read.amount,
  skuImg: read.text,
});

export const readActivityGoods = recordOf<ActivityGoods>({
  goodsNo: read.text,
  goodsName: read.text,
  coverImg: read.text,
  price: read.amount,
  marketPrice: read.amount,
  saleType: read.whole,
  saleScore: read.amount,
  marketScore: read.amount,
  buyGoodsQuantity: read.count,
  groupNumberList: listOf(read.count),
  activityGoodsType: read.whole,
  orderBuyLimit: read.count,
  buyBool: read.flag,
  virtualType: read.whole,
  stock: read.stock,
  skuName: read.text,
  marketingActivitySkuParams: listOf(readActivitySku),
});

export const readActivity = recordOf<ActivityRecord>({
  id: read.id,
  activityNo: read.text,
  activityName: read.text,
  activityType: read.whole,
  activityStatus: read.whole,
  startTime: read.text,
  endTime: read.text,
  content: read.text,
  coverImg: read.text,
  marketingActivityGoodsParams: listOf(readActivityGoods),
});

export const readGoods = recordOf<GoodsRecord>({
  id: read.id,
  goodsNo: read.text,
  goodsName: read.text,
  title: read.text,
  coverImg: read.text,
  bannerImgPaths: read.text,
  saleType: read.whole,
  salePrice: read.amount,
  marketPrice: read.amount,
  saleScore: read.amount,
  marketScore: read.amount,
  actualSales: read.count,
  customStartSales: read.whole,
  goodsTagList: listOf(readGoodsTag),
  marketingActivityList: listOf(readActivity),
  buyBool: read.flag,
  buyStatus: read.whole,
  buyNum: read.count,
  purchaseLimitType: read.whole,
  purchaseLimitQuantity: read.count,
  virtualType: read.whole,
  stock: read.stock,
  richId: read.id,
  goodsSkuDetailList: listOf(readSku),
  goodsSpecRelationList: listOf(readSpecRelation),
});

export const readCategory: Reader<CategoryNode | undefined> = recordOf<CategoryNode>({
  id: read.id,
  name: read.text,
  pic: read.text,
  children: (value) => listOf(readCategory)(value),
});

export const goodsAnswers: AnswerReaders<GoodsOperations> = {
  '/wechat/goods_POST': pageOf(readGoods),
  '/wechat/goods/listByNos_POST': pageOf(readGoods),
  '/wechat/goods/classify_GET': orNull(listOf(readCategory)),
  '/wechat/goods/details/{no}_GET': orNull(readGoods),
  '/wechat/goods/skuStockAndPrice/{skuNo}_GET': orNull(readSkuStockAndPrice),
  '/wechat/goods/classifyExists/{id}_GET': or(read.flag, false),
};
