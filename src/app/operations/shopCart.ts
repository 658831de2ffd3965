import {
  type AnswerReaders,
  listOf,
  type Operation,
  or,
  orNull,
  read,
  recordOf,
} from '@/modules/base-kit/request';

/** One line of the member's cart, as the cart answers it; any field may be missing. */
export interface CartLine {
  /** The line's key. */
  skuNo?: string;
  goodsNo?: string;
  goodsName?: string;
  skuImg?: string;
  /** The picture of a valid line without `skuImg`. */
  coverImg?: string;
  /** The chosen option values, comma-separated. */
  specNames?: string;
  buyCounts?: number;
  /** Money price of one unit. */
  skuPrice?: number;
  skuStock?: number | null;
  /** Points price of one unit. */
  saleScore?: number;
  /** An `ESaleType`. */
  saleType?: number;
  /** The `EActivityType` of the activity the goods is in now; absent or null when none. */
  activityType?: number | null;
  /** false when the line cannot be bought from the cart now. */
  validity?: boolean;
  /** 1 for virtual goods. */
  virtualType?: number;
  /** The channel the line was added through. */
  channelId?: string;
}

/** The body of a cart removal. */
export interface CartRemoval {
  delSkuNos: string[];
}

export interface ShopCartOperations {
  /** How many lines the member's cart holds. */
  '/wechat/mall/shopCart/count_GET': Operation<Record<never, never>, number>;
  /** The member's cart, every line, in the order they were added. */
  /** Null for an answer that is no list. */
  '/wechat/mall/shopCart_GET': Operation<Record<never, never>, CartLine[] | null>;
  '/wechat/mall/shopCart_POST': Operation<
    { skuNo: string; goodsNo: string; buyCounts: number; channelId?: string },
    null
  >;
  /**
   * Removes the lines of the SKUs a `CartRemoval` names; it travels as the JSON body (the fields of
   * a DELETE would go into the query, where the backend does not look).
   */
  '/wechat/mall/shopCart_DELETE': Operation<Record<never, never>, null>;
  /** Moves a line to another SKU of its goods and sets its count; without `skuNo` the backend decides. */
  '/wechat/mall/shopCart_PUT': Operation<
    { buyCounts: number; goodsNo: string; oldSkuNo: string; skuNo?: string },
    null
  >;
}

declare module '@/modules/base-kit/request/operations' {
  interface BackendOperations extends ShopCartOperations {}
}

export const readCartLine = recordOf<CartLine>({
  skuNo: read.text,
  goodsNo: read.text,
  goodsName: read.text,
  skuImg: read.text,
  coverImg: read.text,
  specNames: read.text,
  buyCounts: read.count,
  skuPrice: read.amount,
  skuStock: read.stock,
  saleScore: read.amount,
  saleType: read.whole,
  activityType: read.whole,
  validity: read.flag,
  virtualType: read.whole,
  channelId: read.text,
});

export const shopCartAnswers: AnswerReaders<ShopCartOperations> = {
  '/wechat/mall/shopCart/count_GET': or(read.count, 0),
  '/wechat/mall/shopCart_GET': orNull(listOf(readCartLine)),
};
