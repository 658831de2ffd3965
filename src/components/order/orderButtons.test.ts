// @vitest-environment node
import { describe, expect, it, vi } from 'vitest';
import { ESaleType } from '@/app/enums';
import type { Order } from '@/app/operations/orders';
import { amountText, getIntegral, getSaleType } from './orderAmounts';
import { detailButtonsOf, orderListActions } from './orderButtons';

/**
 * One set of mocks serves both tables: it has the list's members plus `onAfterSales`, which only
 * the detail bar needs. The table cases read labels and never call `run`, so calls are recorded
 * only by the pay test.
 */
const actions = {
  onCancel: vi.fn(),
  onPay: vi.fn(),
  onAddress: vi.fn(),
  onLogistics: vi.fn(),
  onConfirm: vi.fn(),
  onDelete: vi.fn(),
  onAdd: vi.fn(),
  onAppraise: vi.fn(),
  onAfterSales: vi.fn(),
};

/**
 * A missing row and a row that returned `null` both become `null`, while an empty list stays `[]`,
 * so the tables can tell no row from an empty one.
 */
const texts = (buttons: { text: string }[] | null | undefined) => buttons?.map(({ text }) => text) ?? null;

describe('the sale kind, the points and the amount with points', () => {
  // Gifts are dropped before the kinds are compared: 4 beside a gift of 1 leaves only 4, so
  // Currency. Kinds 1 and 2 match no single kind and fall through to the mixed one.
  it.each([
    ['no lines', [], ESaleType.Cash],
    ['gifts only', [{ saleType: 2, gift: true }], ESaleType.Cash],
    ['kinds 1 and 2', [{ saleType: 1 }, { saleType: 2 }], ESaleType.CashAndIntegral],
    ['all 4 beside a gift of 1', [{ saleType: 4 }, { saleType: 1, gift: true }], ESaleType.Currency],
  ])('%s', (_, items, kind) => expect(getSaleType(items)).toBe(kind));

  it('sums the points of every line, gifts included, a missing value as 0', () => {
    expect(getIntegral([{ itemsExchangeIntegral: 100 }, { gift: true, itemsExchangeIntegral: 20 }, {}])).toBe(
      120,
    );
    expect(getIntegral([{}, {}])).toBe(0);
  });

  // A zero amount drops the money part and its plus sign for the points kinds, but Cash still
  // prints it as ¥0.00.
  it.each([
    [ESaleType.Integral, 0, 120, '120积分'],
    [ESaleType.CashAndIntegral, 10, 120, '¥10.00+120积分'],
    [ESaleType.Currency, 10, 120, '10.00Vimo'],
    [ESaleType.Cash, undefined, undefined, '¥0.00'],
    [ESaleType.Integral, undefined, undefined, '0积分'],
  ])('kind %i with %s and %s points: %s', (kind, amount, points, text) =>
    expect(amountText(kind, amount, points)).toBe(text),
  );
});

describe('the order list’s buttons by status name', () => {
  // `shippingModifyCount` must be 0 here because the address button tests `=== 0`; left undefined,
  // it would hide the button. The spread comes last so that a case can override it.
  const order = (fields: Order): Order => ({ orderNo: 'TV1', shippingModifyCount: 0, ...fields });
  // `null` is expected where the row function declines or the status has no entry, `[]` where a
  // row exists but its buttons drop out, as for a self-picked 部分发货.
  it.each<[string, Order, ESaleType, string[] | null]>([
    ['待付款', {}, 1, ['取消订单', '去付款']],
    ['待发货', {}, 1, ['修改收货地址']],
    ['待ERP发货', { shippingModifyCount: 1 }, 1, null],
    ['待发货', { virtualType: true }, 1, null],
    ['部分发货', {}, 1, ['物流信息']],
    ['部分发货', { selfPicked: true }, 1, []],
    ['待收货', {}, 1, ['物流信息', '确认收货']],
    ['待提货', { selfPicked: true }, 1, ['确认收货']],
    ['交易完成', { orderStatus: 400 }, 1, ['删除订单', '加入购物车', '物流信息', '评价']],
    ['交易完成', { orderStatus: 300, comment: true }, 1, ['删除订单', '加入购物车', '物流信息', '查看评价']],
    ['交易完成', { orderStatus: 300 }, 4, ['删除订单', '物流信息']],
    ['交易关闭', {}, 1, ['删除订单', '加入购物车']],
    ['交易关闭', { comment: true }, 1, ['删除订单', '查看评价']],
    ['交易关闭', {}, 4, ['删除订单']],
    ['交易关闭', { comment: true }, 4, ['删除订单', '查看评价']],
    ['已退款', {}, 1, null],
  ])('%s %o of kind %i: %o', (status, fields, kind, shown) => {
    const row = orderListActions[status]?.(order({ orderStatusName: status, ...fields }), actions, kind);
    expect(texts(row)).toEqual(shown);
  });

  it('pays with the order, so its pay type presets the sheet, and deletes by a link', () => {
    const unpaid = order({ orderStatusName: '待付款', payType: 6 });
    // Index 1 is 去付款, after 取消订单.
    orderListActions['待付款']?.(unpaid, actions, 1)?.[1]?.run();
    expect(actions.onPay).toHaveBeenCalledWith('TV1', unpaid);
    expect(orderListActions['交易完成']?.(order({}), actions, 1)?.[0]?.link).toBe(true);
  });
});

describe('the order detail’s bottom bar by status name', () => {
  const order = (fields: Order): Order => ({ orderNo: 'TV1', shippingModifyCount: 0, ...fields });
  // With `orderType` 11, a completed order of status 400 builds five buttons, and the filter
  // removes the four flagged `hiddenForType11`, leaving 物流信息.
  it.each<[string, Order, ESaleType, string[]]>([
    ['待付款', {}, 1, ['去付款']],
    ['待发货', {}, 1, ['更改收货地址', '批量售后']],
    ['待ERP发货', { shippingModifyCount: 1, refundStatus: 1 }, 1, []],
    ['待发货', { virtualType: true, isHideRefund: true }, 1, []],
    ['部分发货', { selfPicked: true }, 1, ['批量售后', '物流信息', '确认收货']],
    ['待提货', { refundStatus: 2 }, 1, ['物流信息', '确认收货']],
    ['交易完成', { orderStatus: 401 }, 1, ['删除订单', '批量售后', '物流信息', '加入购物车', '评价']],
    ['交易完成', { comment: true }, 4, ['删除订单', '批量售后', '物流信息', '查看评价']],
    ['交易完成', { orderStatus: 400, orderType: 11 }, 1, ['物流信息']],
    ['待发货', { orderType: 11 }, 1, []],
    ['交易关闭', {}, 1, ['删除订单', '加入购物车']],
    ['交易关闭', { comment: true }, 1, ['删除订单', '查看评价']],
    ['交易关闭', {}, 4, ['删除订单']],
    ['售后完成', {}, 1, []],
  ])('%s %o of kind %i: %o', (status, fields, kind, shown) => {
    // Unlike the list, `detailButtonsOf` turns an unknown status into an empty list, so no case
    // here expects `null`.
    expect(texts(detailButtonsOf(order({ orderStatusName: status, ...fields }), actions, kind))).toEqual(
      shown,
    );
  });
});
