/*
 * Opens the participation page on a fake order answer and checks the text of its rows, the copying
 * of the number and what remains when the order does not load. The helper open must register the
 * answer before it renders, because the page asks for the order as it opens.
 */
import { fireEvent, screen, waitFor } from '@testing-library/react';
import { describe, expect, it } from 'vitest';
import { HostsRoot } from '@/app/handles/HostsRoot';
import type { Order } from '@/app/operations/orders';
import { routeNames } from '@/app/routeNames';
import { clipboardFake } from '@/platform/clipboard/fake';
import { getSystemUi } from '@/platform/system-ui/store';
import { fakeBackend, fakeClock, findWithRole, renderApp, testPage, watchToasts } from '@/platform/testing';
import ParticipateActivitiesPage from './index';

const backend = fakeBackend();
fakeClock();
const PAGE = routeNames.eventManagementParticipateActivities;

/**
 * The figures agree with each other: 2 pieces at 89 make 178, and 178 less the coupon of 10.5
 * leaves 167.5 paid.
 */
const participation: Order = {
  orderNo: 'TV202406281030010101',
  activityName: '暑期山区支教物资',
  items: [{ skuImg: '/nuts.svg', goodsName: '每日坚果', skuName: '默认', salePrice: 89, saleQuantity: 2 }],
  orderAmount: 178,
  discountAmount: 10.5,
  payAmount: 167.5,
  orderIntegral: 167,
  gmtCreated: '2024-06-28 10:30:01',
  payType: 1,
  balanceFlag: true,
  payAt: '2024-06-28 10:31:01',
  transactionId: '420000218920240628103101',
};

/**
 * Without an order the backend answers with code 500 and a message. The URL carries the same order
 * number either way, so the page sends its request in both cases.
 */
function open(order: Order | undefined) {
  if (order) backend.ok('GET', '/wechat/orders/{orderNo}', order);
  else
    backend.answer('GET', '/wechat/orders/{orderNo}', { body: { code: 500, msg: '订单不存在', data: null } });
  return renderApp(
    { pages: [testPage(PAGE, ParticipateActivitiesPage)] },
    { root: HostsRoot, url: `${PAGE}?orderNo=${participation.orderNo}&saleType=1` },
  );
}

/**
 * Takes the text of each direct child of a box, label and value run together, as in "合计￥178.00".
 * Children without text, such as the hairline, are dropped.
 */
const rows = (testId: string) =>
  [...screen.getByTestId(testId).children].map((row) => row.textContent).filter((text) => text !== '');

describe('participation detail', () => {
  it.each([
    ['with a remark', { userComments: '请放在服务站' }, '订单备注请放在服务站'],
    ['without one', { userComments: '' }, ''],
  ])('shows the line, the amounts and the information rows %s', async (_case, remark, last) => {
    open({ ...participation, ...remark });
    await screen.findByText('暑期山区支教物资');
    expect(screen.getByText('X 2')).toBeTruthy();
    // The goods line comes first in the same box, so only the last five entries are the amounts.
    expect(rows('participate-amounts').slice(-5)).toEqual([
      '商品金额￥178.00',
      '合计￥178.00',
      '优惠券￥10.50',
      '实付款￥167.50',
      '消费得积分获得167积分',
    ]);
    // Read without the filter of rows, because an order without a remark must still leave an empty
    // last row, seen here as ''.
    const info = [...screen.getByTestId('participate-info').children].map((row) => row.textContent);
    expect(info).toEqual([
      '参与编号TV202406281030010101',
      '活动名称暑期山区支教物资',
      '参与时间2024-06-28 10:30:01',
      '支付方式余额+现金支付',
      '支付时间2024-06-28 10:31:01',
      '支付流水号420000218920240628103101',
      last,
    ]);
    expect(backend.sent().map(({ path }) => path)).toEqual([`/wechat/orders/${participation.orderNo}`]);
  });

  it('copies exactly the participation number and says "复制成功" with the success icon', async () => {
    const view = open(participation);
    const toasts = watchToasts();
    // The button's name starts with the order number, so finding it also waits until the order has
    // loaded.
    const copy = await findWithRole('button', { name: `${participation.orderNo} 复制参与编号` });
    await view.act(() => fireEvent.click(copy));
    await waitFor(() => expect(toasts).toEqual(['复制成功']));
    expect(clipboardFake.text()).toBe(participation.orderNo);
    expect(getSystemUi().bubble).toMatchObject({ kind: 'toast', icon: 'success' });
  });

  it('keeps its rows without values when the order does not load', async () => {
    const toasts = watchToasts();
    open(undefined);
    await waitFor(() => expect(toasts).toEqual(['订单不存在']));
    // No slice is needed here: an order that did not load has no goods lines, and its missing
    // amounts count as 0.
    expect(rows('participate-amounts')).toEqual([
      '商品金额￥0.00',
      '合计￥0.00',
      '优惠券￥0.00',
      '实付款￥0.00',
      '消费得积分获得0积分',
    ]);
    expect(screen.getByText('参与编号')).toBeTruthy();
  });
});
