import type { Operation } from '@/modules/base-kit/request';

/** One SKU of a goods record, as far as the app reads it so far. */
export interface SkuRecord {
  skuNo: string;
  salesPrice?: number;
  marketPrice?: number;
  stock?: number;
}

/** A goods record, as far as the app reads it so far. */
export interface GoodsRecord {
  goodsNo: string;
  goodsName?: string;
  /** An `ESaleType`. */
  saleType?: number;
  salePrice?: number;
  marketPrice?: number;
  saleScore?: number;
  marketScore?: number;
  /** Picture addresses, comma-separated. */
  bannerImgPaths?: string;
  goodsSkuDetailList?: SkuRecord[];
}

/** A SKU's current stock and prices. */
export interface SkuStockAndPrice {
  skuNo: string;
  stock: number;
  salesPrice: number;
  marketPrice?: number;
}

export interface GoodsOperations {
  '/wechat/goods/skuStockAndPrice/{skuNo}_GET': Operation<Record<never, never>, SkuStockAndPrice>;
}

declare module '@/modules/base-kit/request/operations' {
  interface BackendOperations extends GoodsOperations {}
}
