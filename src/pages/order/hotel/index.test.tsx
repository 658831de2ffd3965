/*
 * Runs the hotel order list page against a fake backend and checks what it draws, what it requests
 * and which notices it sends. Each test opens the page through open(), which sets the member and
 * the backend answers before rendering, then acts through tap() and reads the recorded requests
 * through sent() and listAsks(). The first group covers tabs, cards and the empty list; the second
 * covers cancelling, paying and reloading on the notice "hotel".
 */
import { fireEvent, screen, waitFor, within } from '@testing-library/react';
import { getDefaultStore } from 'jotai';
import { beforeEach, describe, expect, it } from 'vitest';
import { EmitterType } from '@/app/enums';
import { HostsRoot } from '@/app/handles/HostsRoot';
import { sendRefreshNotice } from '@/app/hooks/useRefreshNotice';
import type { HotelOrder } from '@/app/operations/hotelOrder';
import { routeNames } from '@/app/routeNames';
import { userAtom } from '@/app/store';
import { plainMember } from '@/app/store/testing';
import { appStateFake } from '@/platform/app-state/fake';
import { deviceEvents } from '@/platform/events';
import { getCurrentPages } from '@/platform/framework';
import { networkFake } from '@/platform/network/fake';
import {
  fakeBackend,
  fakeClock,
  passTime,
  renderApp,
  type SentRequest,
  testPage,
  withRole,
} from '@/platform/testing';
import { wechatStandIn } from '@/platform/wechat';
import { pageOf } from '../../../../demo-backend/paging';
import HotelOrderPage from './index';

// Code the page loads when it first draws it (the goods row's parts), loaded before any test.
await import('@/components/good/goodItem/parts');

/**
 * Shared by the whole file: serve() gives it the normal answers, and a test that needs another one
 * replaces it after opening the page.
 */
const backend = fakeBackend();
fakeClock();
beforeEach(() => wechatStandIn.answerPay('accepted'));

/**
 * Builds an unpaid order from its number. The id is the number without its first letter, so "H1"
 * gives id 1, and `fields` comes last so that a test can override any default.
 */
const order = (orderNo: string, fields: Partial<HotelOrder> = {}): HotelOrder => ({
  id: Number(orderNo.slice(1)),
  orderNo,
  orderStatus: 0,
  hotelName: '静安精选酒店',
  roomImg: 'https://oss.example/r1.jpg,https://oss.example/r2.jpg',
  roomName: '精选大床房',
  area: 30,
  userCounts: 2,
  supportingService: JSON.stringify([{ url: 'https://oss.example/wifi.svg', value: '免费WiFi' }]),
  startDate: '2025-03-10',
  endDate: '2025-03-12',
  stayDays: 2,
  roomNum: 3,
  orderAmount: 598.5,
  orderScore: 300,
  payScore: 0,
  payType: 1,
  ...fields,
});

/**
 * Answers the list like a server that filters by status. Query values are compared as text, so
 * orderStatus 3 matches "3"; a request without a status gets every order.
 */
function serve(orders: HotelOrder[]) {
  backend.answer('GET', '/wechat/hotelOrder', ({ query }: SentRequest) => {
    const status = query.orderStatus;
    const list = orders.filter((entry) => status === undefined || String(entry.orderStatus) === status);
    return {
      body: {
        code: 0,
        msg: '',
        data: pageOf(list, { pageNum: Number(query.pageNum), pageSize: Number(query.pageSize) }),
      },
    };
  });
  backend.ok('PUT', '/wechat/hotelOrder/close/{orderNo}', null);
  backend.ok('GET', '/wechat/hotelOrder/pay/{orderNo}', null);
  // The last four digits of this card are what the card confirmation test looks for as
  // "(****1234)".
  backend.ok('GET', '/wechat/mall/bankCard/queryList', [
    { id: 302, bankName: '中国工商银行', bankCardNo: '6222021202045671234', isDefault: true },
  ]);
  backend.ok('GET', '/wechat/hotelOrder/payAppWx/{orderNo}', {
    appId: 'wx1',
    prepayId: 'wx2',
    nonceStr: 'n',
  });
  // Answers that the order is paid, which the payment test needs for its second notice.
  backend.ok('GET', '/wechat/hotelOrder/payStatus', true);
}

/**
 * The user and the answers must be in place before the render, because the page asks for its list
 * as soon as it is drawn. The 50 ms after it let that first answer arrive.
 */
async function open(orders: HotelOrder[]) {
  getDefaultStore().set(userAtom, plainMember);
  serve(orders);
  const view = renderApp(
    {
      pages: [
        testPage(routeNames.orderHotel, HotelOrderPage, { disableScroll: true }),
        testPage(routeNames.orderHotelDetail),
      ],
    },
    { root: HostsRoot, url: routeNames.orderHotel },
  );
  await passTime(50);
  return view;
}

type View = Awaited<ReturnType<typeof open>>;
/**
 * Matches by the start of the path. "/wechat/hotelOrder/pay/" with its closing slash therefore
 * leaves out payAppWx and payStatus.
 */
const sent = (method: string, path: string) =>
  backend.sent().filter((request) => request.method === method && request.path.startsWith(path));
/**
 * The exact path is needed on top of the prefix, since the pay requests are GETs under the same
 * start and would be counted as list requests.
 */
const listAsks = () => sent('GET', '/wechat/hotelOrder').filter(({ path }) => path === '/wechat/hotelOrder');
/**
 * An empty list gives an empty array here instead of an error.
 */
const cards = () => screen.queryAllByTestId('hotel-order-card');
const tap = async (view: View, element: HTMLElement) => {
  await view.act(() => fireEvent.click(element));
  await passTime(50);
};
/**
 * Records each hotel notice from the moment it is called, so it has to run before the action under
 * test. The caller ends the listening with stop().
 */
const notices = () => {
  const heard: string[] = [];
  const subscription = deviceEvents.addListener(EmitterType.Hotel, () => heard.push(EmitterType.Hotel));
  return { heard, stop: () => subscription.remove() };
};

describe('hotel order list', () => {
  it('asks every status under "全部" and each tab’s own after it, from page 1', async () => {
    const view = await open([order('H1'), order('H2', { orderStatus: 3 })]);
    expect(listAsks().map(({ query }) => query)).toEqual([{ pageNum: '1', pageSize: '10' }]);
    expect(cards()).toHaveLength(2);
    // "待付款" comes last on purpose: the count after the loop is that of the unpaid tab, where only
    // H1 of the two orders remains.
    for (const [label, status] of [
      ['已关闭', '3'],
      ['待付款', '0'],
    ]) {
      await tap(view, withRole('tab', { name: label }));
      expect(listAsks().at(-1)?.query).toEqual({ pageNum: '1', pageSize: '10', orderStatus: status });
    }
    expect(cards()).toHaveLength(1);
  });

  it('draws a card with its room, stay, facilities and price, and opens the detail from the room', async () => {
    const view = await open([
      order('H1'),
      order('H5', { orderStatus: 5, supportingService: '[]', orderScore: 0 }),
    ]);
    // Cards stand in the order of the answer, so the first is H1 and the second H5.
    const [unpaid, other] = cards().map((card) => within(card));
    expect(unpaid.getByText('静安精选酒店')).toBeTruthy();
    expect(unpaid.getByText('面积 30m² 入住2人')).toBeTruthy();
    expect(unpaid.getByText('免费WiFi')).toBeTruthy();
    expect(unpaid.getByTestId('good-item-hotel').textContent).toContain('03月10日 -2晚- 03月12日3间');
    expect(unpaid.getByTestId('price-item').textContent).toBe('¥598.50+300积分');
    expect(unpaid.getByText('待付款')).toBeTruthy();
    // Status 5 reads "已关闭" as well, although the tab of that name asks for status 3.
    expect(other.getByText('已关闭')).toBeTruthy();
    expect(other.queryByRole('button', { name: '去付款' })).toBeNull();
    expect(other.queryByText('免费WiFi')).toBeNull();
    // With orderScore 0 the points part is left out: "¥598.50" instead of "¥598.50+300积分".
    expect(other.getByTestId('price-item').textContent).toBe('¥598.50');
    await tap(view, withRole('button', { name: /精选大床房/, within: cards()[0] }));
    await passTime(600);
    // The page stack holds the route without the first character of the route name, hence
    // slice(1).
    expect(getCurrentPages().at(-1)?.route).toBe(routeNames.orderHotelDetail.slice(1));
    expect(getCurrentPages().at(-1)?.options).toMatchObject({ orderNo: 'H1' });
  });

  it('says "暂无订单" for an empty tab', async () => {
    await open([]);
    expect(screen.getByText('暂无订单')).toBeTruthy();
  });
});

describe('hotel order actions', () => {
  it('cancels after the question, says "取消成功" and reloads the same tab from page 1', async () => {
    const view = await open([order('H1')]);
    await tap(view, withRole('tab', { name: '待付款' }));
    const { heard, stop } = notices();
    await tap(view, withRole('button', { name: '取消订单' }));
    const dialog = screen.getByRole('dialog', { name: '取消订单' });
    expect(within(dialog).getByText('是否确认取消此订单？')).toBeTruthy();
    await tap(view, within(dialog).getByRole('button', { name: '确定' }));
    expect(sent('PUT', '/wechat/hotelOrder/close/H1')).toHaveLength(1);
    expect(view.toast()).toBe('取消成功');
    expect(heard).toEqual(['hotel']);
    // The reload comes from the notice, not from the cancel itself, and keeps the tab: status "0"
    // is still in the query and the page is 1 again.
    expect(listAsks().at(-1)?.query).toEqual({ pageNum: '1', pageSize: '10', orderStatus: '0' });
    stop();
  });

  it.each([
    [
      'refused',
      () =>
        backend.answer('PUT', '/wechat/hotelOrder/close/{orderNo}', {
          body: { code: 400, msg: '订单状态已变更，无法取消', data: null },
        }),
    ],
    ['unsent offline', () => networkFake.setType('none')],
  ])('keeps the question open when the cancel is %s', async (_, fail) => {
    const view = await open([order('H1')]);
    const asked = listAsks().length;
    await tap(view, withRole('button', { name: '取消订单' }));
    // The failure is set only now, with the list loaded and the question open, so that it hits the
    // cancel request alone.
    fail();
    await tap(
      view,
      within(screen.getByRole('dialog', { name: '取消订单' })).getByRole('button', { name: '确定' }),
    );
    // Leaves time for the dialog to go away, so that finding it afterwards shows it really stayed
    // open.
    await passTime(400);
    expect(screen.getByRole('dialog', { name: '取消订单' })).toBeTruthy();
    expect(view.toast()).not.toBe('取消成功');
    expect(listAsks()).toHaveLength(asked);
  });

  it('pays the points first, tells every page, then hands WeChat Pay the order at once', async () => {
    const view = await open([order('H1', { payScore: 300, payType: 1 })]);
    const { heard, stop } = notices();
    // Holds back the answer to the points request, so that the loading title can be seen before
    // release() lets it through.
    const release = backend.pause('GET', '/wechat/hotelOrder/pay/{orderNo}');
    await tap(view, withRole('button', { name: '去付款' }));
    expect(view.loading()?.title).toBe('请求中');
    await view.act(() => release());
    await passTime(50);
    // The points request carries the pay type of points, "7", and not the order's own type 1.
    expect(sent('GET', '/wechat/hotelOrder/pay/H1')[0]?.query).toEqual({ payType: '7' });
    // One notice so far, for the points; the second is expected only after the member is back from
    // WeChat.
    expect(heard).toEqual(['hotel']);
    await waitFor(() => expect(wechatStandIn.payments()).toHaveLength(1));
    expect(screen.queryByText('支付方式')).toBeNull();
    // Leaving for the background and becoming active again plays the way to WeChat and back.
    await view.act(() => {
      appStateFake.set('background');
      appStateFake.set('active');
    });
    await passTime(50);
    expect(heard).toEqual(['hotel', 'hotel']);
    stop();
  });

  it.each([
    ['the card confirmation for a card order', 6, '(****1234)'],
    ['the method sheet for a balance order', 4, '支付方式'],
    ['the method sheet for an order without a pay type', undefined, '支付方式'],
  ])('opens %s', async (_, payType, shown) => {
    const view = await open([order('H1', { payType })]);
    await tap(view, withRole('button', { name: '去付款' }));
    expect(screen.getByText(shown)).toBeTruthy();
    if (payType !== 6) expect(screen.getByText('微信支付')).toBeTruthy();
    // These orders have payScore 0, so tapping pay skips the points request and goes straight to
    // the payment choice.
    expect(sent('GET', '/wechat/hotelOrder/pay/')).toEqual([]);
  });

  it('reloads on the notice "hotel" from any page', async () => {
    const view = await open([order('H1')]);
    const asked = listAsks().length;
    // Sent from outside the page, as another page would do it; exactly one more list request must
    // follow.
    await view.act(() => sendRefreshNotice(EmitterType.Hotel));
    await passTime(50);
    expect(listAsks()).toHaveLength(asked + 1);
  });
});
