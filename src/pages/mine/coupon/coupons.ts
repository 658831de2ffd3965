import type { MemberCoupon } from '@/app/operations/coupon';

/** The tab of the coupon page; its index in the strip is the status minus 1. */
export enum EStatus {
  CanUse = 1,
  Used = 2,
  InValid = 3,
}

/** The `status` the history asks for. */
export enum ECouponHistoryQueryType {
  Used = 1,
  InValid = 2,
}

/** What a coupon may be spent on. */
export enum ECouponAcceptGoodsType {
  All = 0,
  AssignGood = 1,
  AllPlatform = 2,
  AssignBrand = 3,
  AssignCate = 4,
}

export const tabsData = [
  { label: '可使用', value: EStatus.CanUse },
  { label: '已使用', value: EStatus.Used },
  { label: '已过期', value: EStatus.InValid },
] as const;

/** One card of the list: the first coupon of a template, standing for `quantity` of them. */
export interface CouponCard extends MemberCoupon {
  quantity: number;
}

const LAST_INDEX = 2 ** 32 - 2;

/** A template number written as a plain whole number up to 2^32 − 2, which sorts ahead of the rest. */
function indexOf(templateNo: string): number | undefined {
  if (!/^(0|[1-9]\d*)$/.test(templateNo)) return undefined;
  const value = Number(templateNo);
  return value <= LAST_INDEX ? value : undefined;
}

/**
 * Folds the coupons of one template into one card that counts them: the cards in the order their
 * templates first appear, except that templates numbered by plain whole numbers come first, rising.
 */
export function foldCoupons(coupons: MemberCoupon[]): CouponCard[] {
  const byTemplate = new Map<string, CouponCard>();
  for (const coupon of coupons) {
    const templateNo = coupon.couponTemplateNo ?? '';
    const card = byTemplate.get(templateNo);
    if (card) card.quantity += 1;
    else byTemplate.set(templateNo, { ...coupon, quantity: 1 });
  }
  const numbered: [number, CouponCard][] = [];
  const named: CouponCard[] = [];
  for (const [templateNo, card] of byTemplate) {
    const index = indexOf(templateNo);
    if (index === undefined) named.push(card);
    else numbered.push([index, card]);
  }
  numbered.sort((a, b) => a[0] - b[0]);
  return [...numbered.map(([, card]) => card), ...named];
}

/** The validity line: both dates' first 10 characters, joined by "-". */
export const termOf = ({ termStart, termEnd }: MemberCoupon) =>
  `${(termStart ?? '').slice(0, 10)}-${(termEnd ?? '').slice(0, 10)}`;
