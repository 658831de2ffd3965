// @vitest-environment node
import { describe, expect, it } from 'vitest';
import { ESaleType } from '@/app/enums';
import { type RefundRecordItem, readHotelRefundRecord } from '@/app/operations/refund';
import { HotelReview, hotelReviewOf, refundSaleType, refundTotals } from './refundRecord';

describe('after-sale records', () => {
  // `undefined` stands for a record without lines; it reaches the default parameter of
  // `getSaleType`, which gives Cash.
  it.each<[string, RefundRecordItem[] | undefined, ESaleType]>([
    ['no lines', undefined, ESaleType.Cash],
    ['only gifts', [{ saleType: 2, gift: true }], ESaleType.Cash],
    [
      'in-app currency beside a money gift',
      [{ saleType: 4 }, { saleType: 1, gift: true }],
      ESaleType.Currency,
    ],
    ['a money line and a points line', [{ saleType: 1 }, { saleType: 2 }], ESaleType.CashAndIntegral],
    ['points lines', [{ saleType: 2 }, { saleType: 2 }], ESaleType.Integral],
  ])('has the sale kind of its non-gift lines: %s', (_, refundItemList, kind) => {
    expect(refundSaleType({ refundItemList })).toBe(kind);
  });

  it('sums its four totals decimal-safely, each missing term 0', () => {
    // Plain addition would make 0.1 + 0.2 come out as 0.30000000000000004 and fail the exact
    // match. The absent `freightAmount` counts 0, so 19.9 stays, and the points add up as 30 + 0.7
    // + 0 = 30.7.
    expect(
      refundTotals({
        applyRefundAmount: 0.1,
        applyFreightAmount: 0.2,
        refundAmount: 19.9,
        refundItemList: [{ applyRefundScore: 30, refundScore: 10 }, { applyRefundScore: 0.7 }, {}],
      }),
    ).toEqual({ applied: 0.3, refunded: 19.9, appliedScore: 30.7, refundedScore: 10 });
    expect(refundTotals({})).toEqual({ applied: 0, refunded: 0, appliedScore: 0, refundedScore: 0 });
  });

  // Only 1 approves; any number other than 0 and 1 is a refusal, which 7 shows.
  it.each([
    [undefined, HotelReview.Pending],
    [0, HotelReview.Pending],
    [1, HotelReview.Approved],
    [2, HotelReview.Refused],
    [7, HotelReview.Refused],
  ])('reads hotel check state %s as %s', (checkState, review) => {
    expect(hotelReviewOf({ checkState })).toBe(review);
  });

  it('reads an empty check state as pending', () => {
    // `hotelReviewOf` takes just `undefined` and 0 as pending, so the raw answer goes through the
    // reader first, which has to turn an empty state into one of them.
    expect(hotelReviewOf(readHotelRefundRecord({ checkState: '' }) ?? {})).toBe(HotelReview.Pending);
  });
});
