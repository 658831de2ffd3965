import {
  type AnswerReaders,
  isRecord,
  type Operation,
  orNull,
  type PageData,
  pageOf,
  type RecordId,
  read,
  recordOf,
} from '@/modules/base-kit/request';

/** A self pick-up site; fields beyond these travel along unchanged into the chosen pick-up point. */
interface SiteFields {
  id?: RecordId;
  province?: string;
  city?: string;
  district?: string;
  address?: string;
}

export interface SelfPickUpSite extends SiteFields {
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

const readSiteFields = recordOf<SiteFields>({
  id: read.id,
  province: read.text,
  city: read.text,
  district: read.text,
  address: read.text,
});

/** A site: the fields the page reads, read; the others go on to checkout as they came. */
const readSite = (value: unknown): SelfPickUpSite | undefined => {
  const fields = readSiteFields(value);
  return fields && isRecord(value) ? { ...withoutFields(value), ...fields } : undefined;
};

const siteFieldNames = new Set(['id', 'province', 'city', 'district', 'address']);
const withoutFields = (value: Record<string, unknown>) =>
  Object.fromEntries(Object.entries(value).filter(([name]) => !siteFieldNames.has(name)));

export const selfPickUpSiteAnswers: AnswerReaders<SelfPickUpSiteOperations> = {
  '/wechat/selfPickUpSite_GET': pageOf(readSite),
  '/wechat/selfPickUpSite/lastUse_GET': orNull(
    recordOf<LastPickUpConsignee>({ shippingName: read.text, shippingMobile: read.text }),
  ),
};
