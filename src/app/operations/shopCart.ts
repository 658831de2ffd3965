import type { Operation } from '@/modules/base-kit/request';

export interface ShopCartOperations {
  /** How many lines the member's cart holds. */
  '/wechat/mall/shopCart/count_GET': Operation<Record<never, never>, number>;
  '/wechat/mall/shopCart_POST': Operation<
    { skuNo: string; goodsNo: string; buyCounts: number; channelId: string },
    null
  >;
}

declare module '@/modules/base-kit/request/operations' {
  interface BackendOperations extends ShopCartOperations {}
}
