// @vitest-environment node
import { describe, expect, it } from 'vitest';
import {
  ERefundType,
  getProcessResult,
  MMoneybackStatus,
  MProcessResult,
  MRefundStatus,
  MRefundType,
  OEMoneybackStatus,
  OProcessResult,
  ORefundStatus,
  ORefundType,
  RefundStatusTitle,
} from './ERefundStatus';

describe('after-sale record enums', () => {
  it('list their options in table order, not by value, with the labels of their maps', () => {
    // Array equality checks the order too: 990 stands before 910 here, while an object with these
    // numbers as keys would list them ascending, so options built from the map's keys would fail.
    expect(ORefundStatus).toEqual(
      [
        [900, '待审核'],
        [930, '已退款'],
        [990, '未通过'],
        [910, '待退货'],
        [920, '待验货退款'],
        [931, '退款中'],
        [991, '验货不通过'],
        [992, '退款失效'],
      ].map(([value, label]) => ({ label, value })),
    );
    expect(ORefundType).toEqual([
      { label: '仅退款', value: 0 },
      { label: '退货退款', value: 1 },
    ]);
    expect(OProcessResult.map(({ label }) => label)).toEqual(['未处理', '已通过', '未通过']);
    expect(OEMoneybackStatus.map(({ label }) => label)).toEqual(['未处理', '已退款', '拒绝退款']);
    for (const [map, options] of [
      [MRefundStatus, ORefundStatus],
      [MRefundType, ORefundType],
      [MProcessResult, OProcessResult],
      [MMoneybackStatus, OEMoneybackStatus],
    ] as const) {
      // Rebuilding a map from the options ties each label to its value, which the two label-only
      // checks above leave open; key order plays no part in this comparison.
      expect(Object.fromEntries(options.map(({ value, label }) => [value, label]))).toEqual(map);
    }
    // Identity, not equal content: a copy of the map would fail.
    expect(RefundStatusTitle).toBe(MRefundStatus);
  });

  // Result 1 is the one label that depends on the kind, and a missing kind reads as a return.
  // Results outside 0 to 2, or absent, give the empty text.
  it.each([
    [ERefundType.Refund, 0, '未处理'],
    [ERefundType.Refund, 1, '已通过'],
    [ERefundType.Refund, 2, '未通过'],
    [ERefundType.Every, 0, '未处理'],
    [ERefundType.Every, 1, '已同意'],
    [ERefundType.Every, 2, '未通过'],
    [undefined, 1, '已同意'],
    [ERefundType.Refund, 3, ''],
    [ERefundType.Every, -1, ''],
    [ERefundType.Every, undefined, ''],
  ])('names kind %s with review result %s "%s"', (kind, result, label) => {
    expect(getProcessResult(kind, result)).toBe(label);
  });
});
