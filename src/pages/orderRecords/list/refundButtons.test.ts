/*
 * Checks the after-sale button rules in two places: the list's table, reached through `btnName`,
 * and the detail page's `detailButtons`. The two differ on purpose in the cases below, as a failed
 * inspection at 991 offers a delete in the list but none in the detail bar.
 */
import { describe, expect, it } from 'vitest';
import type { RefundRecord } from '@/app/operations/refund';
import { detailButtons } from '../detail/useOrderRecordsDetail';
import { btnName, RefundButtons, statusName } from './refundButtons';

/**
 * Writes the buttons as one string, so order and width are compared too: 930 with kind 0 gives
 * "删除记录(80) 查看详情(80)". A status without a name gives the empty key, which the table lacks, and so
 * an empty string.
 */
const buttonsOf = (status: number, kind: number) =>
  (RefundButtons[btnName(status, kind)] ?? []).map(({ text, width }) => `${text}(${width})`).join(' ');

describe('the after-sale buttons', () => {
  it.each([
    [900, 0, '待审核', '查看详情(80)'],
    [900, 1, '待审核', '查看详情(80)'],
    [930, 0, '已退款', '删除记录(80) 查看详情(80)'],
    [990, 1, '未通过', '删除记录(80) 查看详情(80)'],
    [910, 0, '待退货', '查看详情(80) 填写退货信息(100)'],
    [920, 1, '待验货退款', '查看详情(80) 退货物流信息(120)'],
    [930, 1, '已退款', '删除记录(80) 查看详情(80) 退货物流信息(120)'],
    [991, 1, '验货不通过', '删除记录(80) 查看详情(80) 退货物流信息(120)'],
    [931, 0, '', ''],
    [992, 1, '', ''],
  ])('lists status %i of kind %i as "%s" with %s', (status, kind, name, buttons) => {
    expect(statusName(status)).toBe(name);
    expect(buttonsOf(status, kind)).toBe(buttons);
  });

  it.each<[string, RefundRecord, string]>([
    ['nothing at 900', { refundStatus: 900, refundType: 0 }, ''],
    ['the delete of a refused refund', { refundStatus: 990, refundType: 0 }, 'remove'],
    ['the parcel form of a return at 910', { refundStatus: 910, refundType: 1 }, 'fill'],
    ['the parcel of a failed inspection, no delete', { refundStatus: 991, refundType: 1 }, 'view'],
    ['delete and parcel of a finished return', { refundStatus: 930, refundType: 1 }, 'remove view'],
    ['nothing for the outside shop', { refundStatus: 930, refundType: 1, orderChannelType: 'Weimob' }, ''],
  ])('the detail bar offers %s', (_case, record, offered) => {
    const buttons = detailButtons(record);
    // The order comes from this tuple, not from `detailButtons`, so the expected texts must follow
    // it.
    expect((['remove', 'view', 'fill'] as const).filter((button) => buttons[button]).join(' ')).toBe(offered);
  });
});
