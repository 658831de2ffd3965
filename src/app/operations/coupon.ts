import {
  type AnswerReaders,
  listOf,
  type Operation,
  or,
  orNull,
  type PageData,
  pageOf,
  type RecordId,
  read,
  recordOf,
} from '@/modules/base-kit/request';
import { type CouponTemplate, couponTemplateFields } from './orders';

/** One coupon the member holds; the template's fields are those the checkout reads. */
export interface MemberCoupon extends CouponTemplate {
  id?: RecordId;
  /** Date-time texts; their first 10 characters are the date. */
  termStart?: string;
  termEnd?: string;
  /** How the coupon is used, shown on demand. */
  detail?: string;
}

/** What a coupon template may be spent on: an `ECouponAcceptGoodsType` and, for named goods, their numbers. */
export interface CouponGoods {
  goods: string[];
  type?: number;
}

/** A used coupon (1) or an expired one (2). */
export type CouponHistoryStatus = 1 | 2;

export interface CouponOperations {
  /** The member's usable coupons. */
  '/wechat/web/memCoupon/my_GET': Operation<{ pageNum: number; pageSize: number }, PageData<MemberCoupon>>;
  '/wechat/web/memCoupon/myHistory_GET': Operation<
    { pageNum: number; pageSize: number; status: CouponHistoryStatus },
    PageData<MemberCoupon>
  >;
  /** The goods scope of a coupon template, by its number. */
  '/wechat/web/memCoupon/goods/{no}_GET': Operation<Record<never, never>, CouponGoods | null>;
}

declare module '@/modules/base-kit/request/operations' {
  interface BackendOperations extends CouponOperations {}
}

export const readMemberCoupon = recordOf<MemberCoupon>({
  ...couponTemplateFields,
  id: read.id,
  termStart: read.text,
  termEnd: read.text,
  detail: read.text,
});

const readCouponGoods = recordOf<CouponGoods>({
  goods: or(listOf(read.text), []),
  type: read.whole,
});

export const couponAnswers: AnswerReaders<CouponOperations> = {
  '/wechat/web/memCoupon/my_GET': pageOf(readMemberCoupon),
  '/wechat/web/memCoupon/myHistory_GET': pageOf(readMemberCoupon),
  '/wechat/web/memCoupon/goods/{no}_GET': orNull(readCouponGoods),
};
