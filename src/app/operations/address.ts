import {
  type AnswerReaders,
  type Operation,
  orNull,
  type PageData,
  pageOf,
  type RecordId,
  read,
  recordOf,
} from '@/modules/base-kit/request';

/** Region keys come as the backend stores them: division codes, as texts or as numbers. */
export type RegionKey = string | number;

/** One delivery address of the member, as the address operations answer and take it. */
export interface AddressInfo {
  id?: RecordId;
  /** The recipient. */
  name?: string;
  mobile?: string;
  province?: string;
  provinceId?: RegionKey;
  city?: string;
  cityId?: RegionKey;
  /** The city again where the region has no district level. */
  district?: string;
  districtId?: RegionKey;
  /** Street, building and room. */
  address?: string;
  defaulted?: boolean;
}

/** One level of a region as the region field holds it. */
export interface AddressRegion {
  id: string;
  text?: string;
}

/** What a save sends: the form, its region list and that list split into the address's fields. */
export interface AddressSave {
  name: string;
  mobile: string;
  address: string;
  defaulted: boolean;
  addArr: AddressRegion[];
  province?: string;
  provinceId?: string;
  city?: string;
  cityId?: string;
  district?: string;
  districtId?: string;
}

export interface AddressOperations {
  '/wechat/mall/address/queryList_GET': Operation<
    { pageNum: number; pageSize: number },
    PageData<AddressInfo>
  >;
  /** The member's default address, or nothing when none is marked. */
  '/wechat/mall/address/getDefault_GET': Operation<Record<never, never>, AddressInfo | null>;
  '/wechat/mall/address/create_POST': Operation<AddressSave, null>;
  '/wechat/mall/address/update_POST': Operation<AddressSave & { id: RecordId }, null>;
  '/wechat/mall/address/setDefault/{id}_PUT': Operation<Record<never, never>, null>;
  '/wechat/mall/address/delete/{id}_DELETE': Operation<Record<never, never>, null>;
  /**
   * Splits a pasted text into an address. The answer is JSON text of {data}: name, mobile,
   * province, city, district and detail line, in that order.
   */
  '/wechat/mall/address/discern_GET': Operation<{ text: string }, string>;
}

declare module '@/modules/base-kit/request/operations' {
  interface BackendOperations extends AddressOperations {}
}

export const readAddress = recordOf<AddressInfo>({
  id: read.id,
  name: read.text,
  mobile: read.text,
  province: read.text,
  provinceId: read.id,
  city: read.text,
  cityId: read.id,
  district: read.text,
  districtId: read.id,
  address: read.text,
  defaulted: read.flag,
});

export const addressAnswers: AnswerReaders<AddressOperations> = {
  '/wechat/mall/address/queryList_GET': pageOf(readAddress),
  '/wechat/mall/address/getDefault_GET': orNull(readAddress),
};
