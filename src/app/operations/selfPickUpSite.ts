import type { Operation, PageData } from '@/modules/base-kit/request';

/** A self pick-up site; fields beyond these travel along unchanged into the chosen pick-up point. */
export interface SelfPickUpSite {
  id?: number;
  province?: string;
  city?: string;
  district?: string;
  address?: string;
  [field: string]: unknown;
}

/** The consignee the member gave at the last pick-up; a missing field counts as empty. */
export interface LastPickUpConsignee {
  shippingName?: string;
  shippingMobile?: string;
}

export interface SelfPickUpSiteOperations {
  '/wechat/selfPickUpSite_GET': Operation<
    { pageNum: number; pageSize: number },
    PageData<SelfPickUpSite> | null
  >;
  '/wechat/selfPickUpSite/lastUse_GET': Operation<Record<never, never>, LastPickUpConsignee | null>;
}

declare module '@/modules/base-kit/request/operations' {
  interface BackendOperations extends SelfPickUpSiteOperations {}
}
