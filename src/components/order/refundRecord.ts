import { plus } from 'number-precision';
import type { ESaleType } from '@/app/enums';
import type { HotelRefundRecord, RefundRecord } from '@/app/operations/refund';
import { getSaleType } from './orderAmounts';

// What the after-sale pages work out of a record: its sale kind, its totals and a hotel review.

/** The sale kind of a goods after-sale, from its lines without the gifts. */
export const refundSaleType = (record: RefundRecord): ESaleType => getSaleType(record.refundItemList);

/** The applied and refunded totals of a goods after-sale and its points, every missing term 0. */
export function refundTotals(record: RefundRecord) {
  const lines = record.refundItemList ?? [];
  return {
    applied: plus(record.applyRefundAmount ?? 0, record.applyFreightAmount ?? 0),
    refunded: plus(record.refundAmount ?? 0, record.freightAmount ?? 0),
    appliedScore: lines.reduce((total, line) => plus(total, line.applyRefundScore ?? 0), 0),
    refundedScore: lines.reduce((total, line) => plus(total, line.refundScore ?? 0), 0),
  };
}

/** Where a hotel after-sale's review stands. */
export enum HotelReview {
  Pending = 'pending',
  Approved = 'approved',
  Refused = 'refused',
}

/** A hotel after-sale's review: none yet (empty, 0 or absent), approved (1), or refused. */
export function hotelReviewOf({ checkState }: Pick<HotelRefundRecord, 'checkState'>): HotelReview {
  if (checkState === undefined || checkState === 0) return HotelReview.Pending;
  return checkState === 1 ? HotelReview.Approved : HotelReview.Refused;
}

/** The review's label in lists and heads. */
export const MHotelReview: Record<HotelReview, string> = {
  [HotelReview.Pending]: '待审核',
  [HotelReview.Approved]: '已退款',
  [HotelReview.Refused]: '未通过',
};
