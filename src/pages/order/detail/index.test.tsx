/*
 * Tests the order detail page inside the app's root, against a fake backend and a fake clock. A
 * test sets the answers with serve, mounts the page with openDetail, and then checks the drawn
 * rows, the route on top of the stack or the requests sent. Order and address are handed between
 * pages through atoms in jotai's default store, which the tests read and write directly.
 */
import { fireEvent, screen, waitFor, within } from '@testing-library/react';
import dayjs from 'dayjs';
import { getDefaultStore } from 'jotai';
import { describe, expect, it } from 'vitest';
import { EAddressType } from '@/app/address';
import { HostsRoot } from '@/app/handles/HostsRoot';
import { usePushMessage } from '@/app/hooks/usePushMessage';
import type { Order } from '@/app/operations/orders';
import { routeNames } from '@/app/routeNames';
import { chosenAddressAtom, orderAtom } from '@/app/store/atoms';
import { getCurrentPages, navigateBack } from '@/platform/framework';
import {
  fakeBackend,
  fakeClock,
  passTime,
  renderApp,
  type SentRequest,
  testPage,
  watchToasts,
} from '@/platform/testing';
import sample from '../../../../demo-backend/data/orders.json' with { type: 'json' };
import OrderDetailPage from './index';

// Code the page loads when it first draws it (the goods row's parts), loaded before any test.
await import('@/components/good/goodItem/parts');

const backend = fakeBackend();
// The countdown test moves this clock with passTime instead of waiting in real time.
fakeClock();

/**
 * Each call gives a deep copy, so a test may change its order without touching the sample the
 * others read. A number not in the sample gives undefined in spite of the cast.
 */
const byNumber = (orderNo: string) =>
  structuredClone(sample.orders.find((order) => order.orderNo === orderNo)) as Order;
const PROMOTED = 'TV202406201020150029';
const AFTER_SALES = 'TV202406050950440013';

/**
 * Answers order requests with the given orders in turn and repeats the last one when they run out:
 * with two answers, requests 1, 2 and 3 get answers 0, 1 and 1. The returned function reads the
 * count at the moment it is called.
 */
function serve(...answers: Order[]) {
  let asked = 0;
  backend.answer('GET', '/wechat/orders/{orderNo}', () => {
    const order = answers[Math.min(asked, answers.length - 1)];
    asked += 1;
    return { body: { code: 0, msg: '', data: order } };
  });
  backend.ok('PUT', '/wechat/orders/updateAddress', null);
  return () => asked;
}

/**
 * The other pages are registered by route name alone, so that a push from the detail page has
 * somewhere to land.
 */
function openDetail(orderNo: string) {
  return renderApp(
    {
      pages: [
        testPage(routeNames.orderDetail, OrderDetailPage),
        testPage(routeNames.afterSalesIndex),
        testPage(routeNames.orderRecordsDetail),
        testPage(routeNames.mineAddressAddressList),
        testPage(routeNames.customerService),
      ],
    },
    { root: HostsRoot, url: `${routeNames.orderDetail}?orderNo=${orderNo}` },
  );
}

/**
 * URLSearchParams encodes the options, so an expected query with reserved characters has to be
 * built the same way.
 */
const top = () => {
  const page = getCurrentPages().at(-1);
  return `${page?.route} ${new URLSearchParams(page?.options as Record<string, string>)}`;
};
/**
 * Label and value of a row run together in its text, as in 运费¥12.00.
 */
const rows = (testId: string) => [...screen.getByTestId(testId).children].map((row) => row.textContent);

describe('order detail page', () => {
  it('counts the pay time down to zero, reloads once, and a reload with the same deadline leaves it', async () => {
    // The deadline is set five seconds ahead of now, so the count starts within the single digits
    // the pattern below accepts.
    const unpaid = {
      ...byNumber('TV202405180931270016'),
      payEndAt: dayjs().add(5, 'second').format('YYYY-MM-DD HH:mm:ss'),
    };
    const asked = serve(unpaid);
    openDetail(unpaid.orderNo ?? '');
    const shown = await screen.findByText(/^剩余付款时间 00:00:0\d$/);
    // The first count seen may already be below 5, so the later steps go by the number on screen.
    const left = Number(shown.textContent?.slice(-2));
    await passTime(1000);
    expect(screen.getByText(`剩余付款时间 00:00:0${left - 1}`)).toBeTruthy();
    // One second has passed already, so this runs one second beyond the end: with 4 left at first,
    // 5 seconds pass in all.
    await passTime(left * 1000);
    await waitFor(() => expect(asked()).toBe(2));
    await passTime(5000);
    // The two requests are the first load and the reload at the end. The reload brings the same
    // payEndAt, so no new count starts and no third request follows.
    expect(asked()).toBe(2);
    expect(screen.getByText('剩余付款时间 00:00:00')).toBeTruthy();
  });

  it('writes the price block with its promotions and coupons, and the order data in order', async () => {
    serve(byNumber(PROMOTED));
    openDetail(PROMOTED);
    await screen.findByText('待发货');
    // The total is goods plus freight, 307.90 + 12.00 = 319.90, before any promotion. The gift row
    // has a label and no value.
    expect(rows('order-prices')).toEqual([
      '商品金额¥307.90',
      '运费¥12.00',
      '合计¥319.90',
      '活动优惠 满减¥20.00',
      '活动优惠 满折¥15.27',
      '活动赠送 农家散养土鸡蛋 30枚',
      '运费包邮减免-¥12.00',
      '优惠券-¥14.80',
      '实付款¥227.73',
      '消费得积分获得307积分',
    ]);
    // Each row is cut from its first digit on, so the check covers labels and plain text but no
    // numbers or times.
    expect(rows('order-data').map((row) => row?.replace(/\d.*$/, ''))).toEqual([
      '订单编号TV',
      '下单时间',
      '订单备注工作日白天送货',
      '支付方式余额+现金支付',
      '支付时间',
      '支付流水号',
    ]);
    expect(screen.getByText('林晓雯')).toBeTruthy();
    expect(screen.getByText('138****5621')).toBeTruthy();
  });

  // The columns are the button's index, its text, the expected page and the number of lines handed
  // over. A line with an after-sale under way or done opens its record by refundNo, the others
  // start a request. slice(1) drops the first character of the route name, which the current
  // page's route is written without.
  it.each([
    [0, '申请售后', `${routeNames.afterSalesIndex.slice(1)} status=0`, 1],
    [1, '售后中', `${routeNames.orderRecordsDetail.slice(1)} refundNo=RF202406080001`, 1],
    [2, '已售后', `${routeNames.orderRecordsDetail.slice(1)} refundNo=RF202406080002`, 1],
    [3, '申请售后', `${routeNames.afterSalesIndex.slice(1)} status=0`, 1],
  ])('line %i’s "%s" opens %s with that line in the order atom', async (index, _text, target, lines) => {
    serve(byNumber(AFTER_SALES));
    const view = openDetail(AFTER_SALES);
    await screen.findByText('交易完成');
    const buttons = screen.getAllByText(/申请售后|售后中|已售后/);
    expect(buttons.map((button) => button.textContent)).toEqual(['申请售后', '售后中', '已售后', '申请售后']);
    await view.act(() => fireEvent.click(buttons[index] as HTMLElement));
    await waitFor(() => expect(top()).toBe(target));
    const handed = getDefaultStore().get(orderAtom);
    expect(handed.items).toHaveLength(lines);
    expect(handed.items?.[0]?.id).toBe(byNumber(AFTER_SALES).items?.[index]?.id);
  });

  it('changes the address once: after the question and the chosen address, one PUT, the atom cleared', async () => {
    // An address left from an earlier choice must be gone once the page is open, or it could be
    // taken as the choice for this order.
    getDefaultStore().set(chosenAddressAtom, { id: 9 });
    serve(byNumber(PROMOTED));
    const toasts = watchToasts();
    const view = openDetail(PROMOTED);
    await screen.findByText('待发货');
    expect(getDefaultStore().get(chosenAddressAtom)).toEqual({});
    await view.act(() => fireEvent.click(screen.getByText('更改收货地址')));
    const dialog = await screen.findByTestId('dialog');
    expect(dialog.textContent).toContain('仅可修改一次收货地址是否确认修改？');
    await view.act(() => fireEvent.click(within(dialog).getByTestId('dialog-ok')));
    await waitFor(() =>
      expect(top()).toBe(`${routeNames.mineAddressAddressList.slice(1)} type=${EAddressType.Choose}`),
    );
    // Plays the part of the address page: it goes back and leaves the chosen address in the atom,
    // from which the PUT is expected to follow.
    await view.act(() => {
      navigateBack();
      getDefaultStore().set(chosenAddressAtom, { id: 2 });
    });
    await waitFor(() => expect(toasts).toContain('修改成功'));
    const puts = backend.sent().filter(({ method }: SentRequest) => method === 'PUT');
    expect(puts.map(({ body }) => body)).toEqual([{ addressId: 2, orderNo: PROMOTED }]);
    expect(getDefaultStore().get(chosenAddressAtom)).toEqual({});
    await view.act(() => getDefaultStore().set(chosenAddressAtom, { id: 3 }));
    // Gives an unwanted second PUT time to be sent before the requests are counted.
    await passTime(500);
    expect(backend.sent().filter(({ method }: SentRequest) => method === 'PUT')).toHaveLength(1);
  });

  it('shows the empty order when the first load fails', async () => {
    // The failure is a code in the body with null data, so the page keeps its initial empty order
    // and writes the missing amount as 0.00.
    backend.answer('GET', '/wechat/orders/{orderNo}', { body: { code: 500, msg: '订单不存在', data: null } });
    openDetail('TV-NONE');
    await waitFor(() => expect(screen.getByTestId('order-prices')).toBeTruthy());
    expect(rows('order-prices')[0]).toBe('商品金额¥0.00');
  });

  it('opens from an order push, its number reaching the path as one segment', async () => {
    const order = byNumber(PROMOTED);
    serve(order);
    let onPush: ReturnType<typeof usePushMessage>['onPush'] = async () => undefined;
    // A hook runs only inside a component, so this page exists to hand onPush out to the test.
    function MessagePage() {
      onPush = usePushMessage().onPush;
      return null;
    }
    const view = renderApp(
      {
        pages: [testPage(routeNames.message, MessagePage), testPage(routeNames.orderDetail, OrderDetailPage)],
      },
      { root: HostsRoot, url: routeNames.message },
    );
    // The slashes, dots, question mark and hash would change the path or cut it short if the
    // number went in unencoded.
    const orderNo = `${PROMOTED}/../1?a#b`;
    await view.act(() => onPush({ ext: JSON.stringify({ type: '2', id: orderNo }) }));
    await screen.findByText(`订单编号`);
    expect(top()).toBe(`pages/order/detail/index ${new URLSearchParams({ orderNo })}`);
    // Comparing the whole list also requires that opening from the push sends a single request.
    expect(backend.sent().map(({ method, url }) => `${method} ${new URL(url).pathname}`)).toEqual([
      `GET /wechat/orders/${encodeURIComponent(orderNo)}`,
    ]);
    expect(screen.getByText(order.items?.[0]?.goodsName ?? '')).toBeTruthy();
  });
});
