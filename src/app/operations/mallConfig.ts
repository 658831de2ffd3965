import type { Operation } from '@/modules/base-kit/request';

export interface MallConfigOperations {
  /**
   * The text the shop keeps under a configuration key: the latest app version, an agreement's HTML,
   * the customer-service code's picture address. Nothing for a key that holds none.
   */
  '/wechat/mall/config/queryByKey_GET': Operation<{ key: string }, string | null>;
  /** The texts of the keys asked (joined by ","), by key; a key that holds none is missing or null. */
  '/wechat/mall/config/queryByMultipleKey_GET': Operation<
    { key: string },
    Record<string, string | null> | null
  >;
}

declare module '@/modules/base-kit/request/operations' {
  interface BackendOperations extends MallConfigOperations {}
}
