import type { Operation, RecordId } from '@/modules/base-kit/request';

export interface ArrivalNoticeOperations {
  /** Asks for a text message once the SKU is back in stock. */
  '/wechat/arrivalNotice_POST': Operation<{ goodsName: string; mobile: string; skuId: RecordId }, null>;
}

declare module '@/modules/base-kit/request/operations' {
  interface BackendOperations extends ArrivalNoticeOperations {}
}
