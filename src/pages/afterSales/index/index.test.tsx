/*
 * Tests the first after-sale page as a user meets it: which kinds it offers, how the marks and
 * "全选" behave, and what it hands to the application page. Each case puts an order into the order
 * atom, renders the page with open and reads the screen through the small query helpers. The
 * orders come from the demo backend's data, some with their lines replaced by line to fix the
 * refund and shipping states. The last case follows the choice through to the atom and the page
 * stack.
 */
import { fireEvent, screen } from '@testing-library/react';
import { getDefaultStore } from 'jotai';
import { describe, expect, it } from 'vitest';
import { HostsRoot } from '@/app/handles/HostsRoot';
import type { Order, OrderItem } from '@/app/operations/orders';
import { routeNames } from '@/app/routeNames';
import { orderAtom } from '@/app/store/atoms';
import { getCurrentPages } from '@/platform/framework';
import { fakeClock, renderApp, testPage } from '@/platform/testing';
import sample from '../../../../demo-backend/data/orders.json' with { type: 'json' };
import AfterSalesIndexPage from './index';

fakeClock();

/**
 * Cloned so that a test cannot alter the sample shared by the others. The cast hides a miss: an
 * unknown number gives undefined here.
 */
const byNumber = (orderNo: string) =>
  structuredClone(sample.orders.find((order) => order.orderNo === orderNo)) as Order;
const UNSHIPPED = 'TV202406201020150029';
const UNSHIPPED_ERP = 'TV202406190811420027';
const VIRTUAL = 'TV202406180930050025';
const SHIPPED = 'TV202406120902270019';
const PARTLY = 'TV202406140812330020';
const MIXED = 'TV202406050950440013';

const line = (refundStatus: number, shipingStatus = 2): OrderItem => ({
  goodsName: `商品${refundStatus}-${shipingStatus}`,
  refundStatus,
  shipingStatus,
});

/**
 * The atom must be filled before rendering, since the page copies the lines once, when its state
 * is first created. The application page is registered without a component, as a target for the
 * push.
 */
function open(order: Order, status = 1) {
  getDefaultStore().set(orderAtom, order);
  return renderApp(
    {
      pages: [
        testPage(routeNames.afterSalesIndex, AfterSalesIndexPage),
        testPage(routeNames.afterSalesApplication),
      ],
    },
    { root: HostsRoot, url: `${routeNames.afterSalesIndex}?status=${status}` },
  );
}

/**
 * Filters a fixed list, so the result tells which kinds are shown, not their order on the screen.
 */
const kinds = () => ['仅退款', '退货退款'].filter((text) => screen.queryByText(text));
const marks = () => screen.queryAllByRole('checkbox');
const checks = () => marks().map((mark) => mark.getAttribute('aria-checked'));
const selectAll = () => screen.getByText('全选');

describe('after-sale kind page', () => {
  // With a single line the marks don't matter and its shipping state is not consulted, so even an
  // unshipped line offers both kinds. The return is withheld by the order's state name or its
  // virtual type, as the rows with a line at 2 show.
  it.each([
    ['a shipped one-line order', { ...byNumber(SHIPPED), items: [line(0, 2)] }, ['仅退款', '退货退款']],
    ['an unshipped line alone', { ...byNumber(SHIPPED), items: [line(0, 0)] }, ['仅退款', '退货退款']],
    ['one line of an order at 待发货', { ...byNumber(UNSHIPPED), items: [line(0, 2)] }, ['仅退款']],
    ['one line of an order at 待ERP发货', { ...byNumber(UNSHIPPED_ERP), items: [line(0, 2)] }, ['仅退款']],
    ['a virtual order', byNumber(VIRTUAL), ['仅退款']],
  ])('offers its kinds for %s, without lines or bar', (_, order, offered) => {
    open(order as Order, 0);
    expect(kinds()).toEqual(offered);
    expect(screen.queryByText('选择售后商品')).toBeNull();
    expect(marks()).toEqual([]);
    expect(screen.queryByText('全选')).toBeNull();
    expect(screen.getByText('没收到货或与卖家协商无需退货只退款')).toBeTruthy();
  });

  // Nothing is offered until a line is checked. A return then needs every checked line fully
  // shipped, so one unshipped line among two removes it, and the order's own state can still
  // remove it after that.
  it.each([
    ['none checked', SHIPPED, [], []],
    ['two shipped lines', SHIPPED, [0, 1], ['仅退款', '退货退款']],
    ['a line not yet shipped among them', PARTLY, [0, 2], ['仅退款']],
    ['shipped lines of an order at 待发货', UNSHIPPED, [0, 1], ['仅退款']],
  ])('with several lines and %s offers its kinds', (_, orderNo, checked, offered) => {
    open(byNumber(orderNo));
    expect(screen.getByText('选择售后商品')).toBeTruthy();
    for (const index of checked) fireEvent.click(marks()[index] as Element);
    expect(kinds()).toEqual(offered);
    if (offered.includes('退货退款')) expect(screen.getByText('已收到货需要退还已收到的货物')).toBeTruthy();
  });

  // No line is selectable here, and every on an empty list is true, which is why "全选" shows as
  // checked. Neither click may mark a line.
  it('with every line under after-sale shows "全选" checked, takes no mark and offers no kind', () => {
    open({ ...byNumber(SHIPPED), items: [line(1), line(2)] });
    expect(checks()).toEqual(['false', 'false']);
    expect(screen.getByRole('radio', { name: '全选' }).getAttribute('aria-checked')).toBe('true');
    fireEvent.click(marks()[0] as Element);
    fireEvent.click(selectAll());
    expect(checks()).toEqual(['false', 'false']);
    expect(kinds()).toEqual([]);
  });

  // The two middle lines are under after-sale. They don't count towards isAll, so marking the
  // first and last is enough to make the second tap clear instead of mark again.
  it('"全选" on and off leaves the lines under after-sale as they were', () => {
    open(byNumber(MIXED));
    fireEvent.click(selectAll());
    expect(checks()).toEqual(['true', 'false', 'false', 'true']);
    fireEvent.click(selectAll());
    expect(checks()).toEqual(['false', 'false', 'false', 'false']);
  });

  it('puts exactly the two checked lines of three into the order atom and pushes the kind on', () => {
    const order = byNumber(PARTLY);
    open(order, 1);
    fireEvent.click(marks()[0] as Element);
    fireEvent.click(marks()[2] as Element);
    fireEvent.click(screen.getByText('仅退款'));
    const handed = getDefaultStore().get(orderAtom);
    expect(handed.orderNo).toBe(order.orderNo);
    expect(handed.items?.map(({ id, checked }: OrderItem & { checked?: boolean }) => [id, checked])).toEqual([
      [order.items?.[0]?.id, true],
      [order.items?.[2]?.id, true],
    ]);
    // Options arrive as strings, so the refund kind 0 reads '0'; status is the page's own
    // parameter passed along. The stack holds routes without their leading slash.
    const top = getCurrentPages().at(-1);
    expect([top?.route, top?.options]).toEqual([
      routeNames.afterSalesApplication.slice(1),
      { status: '1', type: '0' },
    ]);
  });
});
