/*
 * Tests the order list page through its cards, with the demo backend's orders as data. A test
 * first calls serve to set the answers, then openList to draw the app and wait for the first card,
 * and then presses buttons. Results are read from three places: the requests the fake backend has
 * recorded, the toasts, and the order notices heard by a listener of the test's own. The jotai
 * store is shared by all tests, so those that read a handed-over value set it first.
 */
import { fireEvent, screen, waitFor, within } from '@testing-library/react';
import { getDefaultStore } from 'jotai';
import { beforeEach, describe, expect, it } from 'vitest';
import { EmitterType } from '@/app/enums';
import { HostsRoot } from '@/app/handles/HostsRoot';
import { sendRefreshNotice } from '@/app/hooks/useRefreshNotice';
import type { Order } from '@/app/operations/orders';
import { routeNames } from '@/app/routeNames';
import { chosenAddressAtom, logisticAtom, orderAtom } from '@/app/store/atoms';
import { resetMessage } from '@/components/payActionSheet/usePaygateMessage';
import { appStateFake } from '@/platform/app-state/fake';
import { deviceEvents } from '@/platform/events';
import { getCurrentPages, navigateBack } from '@/platform/framework';
import { networkFake } from '@/platform/network/fake';
import {
  fakeBackend,
  fakeClock,
  passTime,
  renderApp,
  type SentRequest,
  testPage,
  watchToasts,
  withRole,
} from '@/platform/testing';
import { wechatStandIn } from '@/platform/wechat';
import sample from '../../../../demo-backend/data/orders.json' with { type: 'json' };
import { pageOf } from '../../../../demo-backend/paging';
import OrderListPage from './index';

// Code the page loads when it first draws it (the goods row's parts), loaded before any test.
await import('@/components/good/goodItem/parts');

const backend = fakeBackend();
fakeClock();

const orders = sample.orders as Order[];
/**
 * The cast hides a failed search, so a number used here has to exist in the sample data.
 */
const byNumber = (orderNo: string) => orders.find((order) => order.orderNo === orderNo) as Order;
const UNPAID = 'TV202405180931270016';
const SHIPPED = 'TV202406120902270019';
const CLOSED = 'TV202404110817450007';
const PICK_UP = 'TV202406110830120017';
const UNSHIPPED = 'TV202406201020150029';

/**
 * Has to run before the page opens, because the list loads at once. Paging is worked out per
 * request from its pageNum, in pages of 50; a test that needs another answer sets it after this
 * call.
 */
function serve(list: Order[] = orders) {
  backend.answer('GET', '/wechat/orders', ({ query }: SentRequest) => ({
    body: { code: 0, msg: '', data: pageOf(list, { pageNum: Number(query.pageNum), pageSize: 50 }) },
  }));
  // The requests that change something all succeed here, so a test only has to set up the
  // failures.
  for (const [method, path] of [
    ['POST', '/wechat/orders/cancel/{orderNo}'],
    ['DELETE', '/wechat/orders/{orderNo}'],
    ['POST', '/wechat/orders/confirm/{orderNo}'],
    ['POST', '/wechat/mall/shopCart'],
  ] as const)
    backend.ok(method, path, null);
  backend.ok('GET', '/wechat/mall/bankCard/queryList', []);
  backend.ok('GET', '/wechat/orders/payAppWx/{orderNo}', { appId: 'wx0000000000000000', prepayId: 'wx18' });
  backend.ok('GET', '/wechat/orders/payStatus', true);
}

beforeEach(() => {
  // WeChat accepts the payment in every test, so whether an order counts as paid is left to the
  // payStatus answer.
  wechatStandIn.answerPay('accepted');
  // Vitest runs a function returned from beforeEach after the test, so the payment message is
  // reset each time.
  return resetMessage;
});

/**
 * Registers the pages that a card's buttons can open next to the list itself.
 */
async function openList() {
  const view = renderApp(
    {
      pages: [
        testPage(routeNames.orderList, OrderListPage, { disableScroll: true }),
        testPage(routeNames.orderDetail),
        testPage(routeNames.logistics),
        testPage(routeNames.appraiseList),
        testPage(routeNames.appraiseCommodity),
        testPage(routeNames.mineAddressAddressList),
      ],
    },
    { root: HostsRoot, url: routeNames.orderList },
  );
  // Waits for a card, so a test with an empty list cannot use this helper and draws the app
  // itself.
  await waitFor(() => expect(cards().length).toBeGreaterThan(0));
  return view;
}

/**
 * The route comes without its leading slash, so comparisons with routeNames add one.
 */
const top = () => getCurrentPages().at(-1)?.route;
const store = getDefaultStore();

const cards = () => screen.queryAllByTestId('order-card');
/**
 * Searches by the first 16 characters, because a pick-up card shows no more of its number. Orders
 * drawn together must therefore differ within those 16.
 */
const card = (orderNo: string) =>
  cards().find((entry) => entry.textContent?.includes(orderNo.slice(0, 16))) as HTMLElement;
/**
 * Writes each list request as stage and name, such as "1:A&B %#"; without a search the name reads
 * undefined.
 */
const listAsks = () =>
  backend
    .sent()
    .filter(({ method, path }) => method === 'GET' && path === '/wechat/orders')
    .map(({ query }) => `${query.queryType}:${query.goodsName}`);
/**
 * Every request other than GET, so a test can show that nothing else was changed.
 */
const changes = () =>
  backend
    .sent()
    .filter(({ method }) => method !== 'GET')
    .map(({ method, path }) => `${method} ${path}`);

describe('order list page', () => {
  it('asks each tab’s stage with the searched goods name kept, the name as one value', async () => {
    // One card is enough to see what each tab asks, and each change of tab draws the list again.
    serve([byNumber(UNPAID)]);
    const view = await openList();
    expect(screen.getByTestId('base-navigation').textContent).toBe('我的订单');
    const search = screen.getByPlaceholderText('输入搜索关键词');
    // The signs &, % and # have a meaning in a query string, so the name arrives whole only if it
    // is encoded as one value.
    await view.act(() => fireEvent.change(search, { target: { value: 'A&B %#' } }));
    await view.act(() => fireEvent.keyDown(search, { key: 'Enter' }));
    // The five tabs ask for stages 1, 2, 3, 4 and 0. With the first load and the search that makes
    // seven requests. A tab's word can occur more than once, so the first match is pressed.
    for (const tab of ['待付款', '待发货', '待收/提货', '待评价', '全部'])
      await view.act(() =>
        fireEvent.click(
          within(screen.getByTestId('base-navigation').parentElement as HTMLElement).getAllByText(
            tab,
          )[0] as HTMLElement,
        ),
      );
    await waitFor(() => expect(listAsks()).toHaveLength(7));
    expect(listAsks()).toEqual([
      '0:undefined',
      '0:A&B %#',
      '1:A&B %#',
      '2:A&B %#',
      '3:A&B %#',
      '4:A&B %#',
      '0:A&B %#',
    ]);
  });

  it('draws a card: its number, the pick-up badge, what was paid, the freight and the gift', async () => {
    serve([byNumber(UNPAID), byNumber(PICK_UP)]);
    await openList();
    expect(within(card(UNPAID)).getByText('订单编号:TV202405180931270016')).toBeTruthy();
    expect(within(card(UNPAID)).getByText('(含运费¥0.00)')).toBeTruthy();
    expect(within(card(UNPAID)).getByText('赠品')).toBeTruthy();
    expect(within(card(UNPAID)).getByText('¥268.00')).toBeTruthy();
    const pickUp = card(PICK_UP);
    // The number has 20 characters; the last four, 0017, give way to the dots.
    expect(within(pickUp).getByText('订单编号:TV20240611083012...')).toBeTruthy();
    expect(within(pickUp).getByText('自提')).toBeTruthy();
    expect(pickUp.textContent).not.toContain('含运费');
  });

  it('shows "暂无订单" for no orders, and reloads on the order notice only', async () => {
    serve([]);
    // Drawn without openList, which would wait for a card that never comes.
    renderApp(
      { pages: [testPage(routeNames.orderList, OrderListPage, { disableScroll: true })] },
      { root: HostsRoot, url: routeNames.orderList },
    );
    await screen.findByText('暂无订单');
    sendRefreshNotice(EmitterType.Order);
    await waitFor(() => expect(listAsks()).toHaveLength(2));
  });

  // Each row gives the button, an order whose status offers it, the question asked, the request
  // expected and the toast on success.
  it.each([
    [
      '取消订单',
      UNPAID,
      '是否确认取消此订单？',
      'POST /wechat/orders/cancel/TV202405180931270016',
      '取消成功',
    ],
    ['删除订单', CLOSED, '是否确认删除此订单？', 'DELETE /wechat/orders/TV202404110817450007', '删除成功'],
    ['确认收货', SHIPPED, '是否确认收货？', 'POST /wechat/orders/confirm/TV202406120902270019', '收货成功'],
  ])(
    '"%s" asks, sends once, toasts and tells the order pages',
    async (button, orderNo, question, sent, done) => {
      serve();
      const toasts = watchToasts();
      const notices: string[] = [];
      const listening = deviceEvents.addListener(EmitterType.Order, () => notices.push('order'));
      const view = await openList();
      await view.act(() => fireEvent.click(within(card(orderNo)).getByText(button)));
      const dialog = await screen.findByTestId('dialog');
      // Title, question and the two button texts, joined without spaces.
      expect(dialog.textContent).toBe(`${button}${question}取消确定`);
      // Both clicks fall in one act, so the second comes before the dialog can be redrawn. The
      // single request below shows that it is ignored.
      await view.act(() => {
        fireEvent.click(within(dialog).getByTestId('dialog-ok'));
        fireEvent.click(within(dialog).getByTestId('dialog-ok'));
      });
      await waitFor(() => expect(toasts).toContain(done));
      expect(changes()).toEqual([sent]);
      expect(notices).toEqual(['order']);
      listening.remove();
    },
  );

  // Two ways for a change to fail. Refused lets the request go out and answers with code 500;
  // offline takes the network away, so nothing is sent, and it needs neither method nor path.
  const faults = {
    refused: (method: 'POST' | 'PUT' | 'DELETE', path: string) =>
      backend.answer(method, path, { body: { code: 500, msg: '当前订单不可操作', data: null } }),
    offline: () => networkFake.setType('none'),
  };

  // Three buttons times two faults make six cases. A refused request counts as sent once and shows
  // the backend's own message, while offline sends none and shows the network message.
  it.each(
    (
      [
        { button: '取消订单', orderNo: UNPAID, method: 'POST', path: '/wechat/orders/cancel/{orderNo}' },
        { button: '删除订单', orderNo: CLOSED, method: 'DELETE', path: '/wechat/orders/{orderNo}' },
        { button: '确认收货', orderNo: SHIPPED, method: 'POST', path: '/wechat/orders/confirm/{orderNo}' },
      ] as const
    ).flatMap((row) => [
      { ...row, fault: 'refused' as const, sends: 1, told: '当前订单不可操作' },
      { ...row, fault: 'offline' as const, sends: 0, told: '网络错误，请检查网络设置' },
    ]),
  )(
    '$button keeps the dialog open and sends no notice when $fault, told why',
    async ({ button, orderNo, method, path, fault, sends, told }) => {
      serve();
      const toasts = watchToasts();
      const notices: string[] = [];
      const listening = deviceEvents.addListener(EmitterType.Order, () => notices.push('order'));
      const view = await openList();
      // Set once the list is drawn; earlier, being offline would keep the cards from loading.
      faults[fault](method, path);
      await view.act(() => fireEvent.click(within(card(orderNo)).getByText(button)));
      await view.act(() => fireEvent.click(within(screen.getByTestId('dialog')).getByTestId('dialog-ok')));
      // Gives a late notice or a closing dialog time to happen, so that the checks for their
      // absence mean something.
      await passTime(1000);
      expect(screen.queryByTestId('dialog')).not.toBeNull();
      expect(toasts).toEqual([told]);
      expect(notices).toEqual([]);
      expect(changes()).toHaveLength(sends);
      listening.remove();
    },
  );

  // The number is how many updates are sent over both choices: a refused one goes out and is sent
  // again, which makes 2, while offline only the second choice reaches the backend.
  it.each([
    ['refused', 2],
    ['offline', 1],
  ] as const)(
    'an address update %s keeps the order and the chosen address, so the next choice sends it again',
    async (fault, sends) => {
      serve([byNumber(UNSHIPPED)]);
      backend.ok('PUT', '/wechat/orders/updateAddress', null);
      const toasts = watchToasts();
      const notices: string[] = [];
      const listening = deviceEvents.addListener(EmitterType.Order, () => notices.push('order'));
      const view = await openList();
      await view.act(() => fireEvent.click(within(card(UNSHIPPED)).getByText('修改收货地址')));
      await view.act(() => fireEvent.click(within(screen.getByTestId('dialog')).getByTestId('dialog-ok')));
      await waitFor(() => expect(`/${top()}`).toBe(routeNames.mineAddressAddressList));
      // Does what choosing on the address page would do, by setting the shared atom. Each call
      // makes a new object, so the store sees a change even though the id is the same.
      const choose = async () => {
        await view.act(() => store.set(chosenAddressAtom, { id: 2 }));
        await passTime(1000);
      };

      // The fault begins only after the address page is open, so it meets the update alone.
      faults[fault]('PUT', '/wechat/orders/updateAddress');
      await view.act(() => navigateBack());
      await choose();
      expect(toasts).not.toContain('修改成功');
      expect(notices).toEqual([]);
      // The address stays in the store after the failure, and the list still remembers which order
      // it was meant for.
      expect(store.get(chosenAddressAtom)).toEqual({ id: 2 });

      // The same address chosen again: the remembered order is updated now.
      networkFake.setType('wifi');
      backend.ok('PUT', '/wechat/orders/updateAddress', null);
      await choose();
      expect(toasts).toContain('修改成功');
      const puts = backend.sent().filter(({ method }) => method === 'PUT');
      // Every update carries the same body, so the second choice reached the same order without
      // its button being pressed again.
      expect(puts.map(({ body }) => body)).toEqual(Array(sends).fill({ addressId: 2, orderNo: UNSHIPPED }));
      expect(notices).toEqual(['order']);
      // Success empties the chosen address, so it cannot be applied to another order later.
      expect(store.get(chosenAddressAtom)).toEqual({});
      listening.remove();
    },
  );

  it('adds every line back to the cart at once, with one "添加成功"', async () => {
    const done = byNumber('TV202406050950440013');
    serve([done]);
    const toasts = watchToasts();
    const view = await openList();
    await view.act(() => fireEvent.click(within(card(done.orderNo ?? '')).getByText('加入购物车')));
    await waitFor(() => expect(toasts).toContain('添加成功'));
    const posts = backend.sent().filter(({ path }) => path === '/wechat/mall/shopCart');
    // One request per line of the order, with the quantity bought as buyCounts. The toast comes
    // once for all of them, not once per line.
    expect(posts.map(({ body }) => body)).toEqual(
      (done.items ?? []).map(({ goodsNo, skuNo, saleQuantity }) => ({
        goodsNo,
        buyCounts: saleQuantity,
        skuNo,
      })),
    );
    expect(toasts.filter((text) => text === '添加成功')).toHaveLength(1);
  });

  // Each row gives the payStatus answer, the toasts of failure and the notices expected.
  it.each([
    ['paid', true, [], ['order']],
    ['not paid', false, ['支付失败'], []],
  ])('pays an unpaid order by WeChat from its card; %s on return', async (_, paid, told, heard) => {
    serve();
    // Comes after serve, which has set this answer to true.
    backend.ok('GET', '/wechat/orders/payStatus', paid);
    const toasts = watchToasts();
    const notices: string[] = [];
    const listening = deviceEvents.addListener(EmitterType.Order, () => notices.push('order'));
    const view = await openList();
    await view.act(() => fireEvent.click(within(card(UNPAID)).getByText('去付款')));
    await screen.findByText('支付方式');
    await view.act(() => fireEvent.click(withRole('button', { name: '确认支付' })));
    await waitFor(() => expect(wechatStandIn.payments()).toHaveLength(1));
    // Counted before the return to the app, so that only loads caused by the return are measured.
    const asked = listAsks().length;
    // Going to the background and back is what happens when WeChat opens and closes; on the return
    // the page asks whether the order is paid.
    await view.act(() => {
      appStateFake.set('background');
      appStateFake.set('active');
    });
    await passTime(100);
    // The part "/pay" is found in both paths, payAppWx and payStatus, so the list also shows their
    // order.
    const payCalls = backend.sent().filter(({ path }) => path.includes('/pay'));
    expect(payCalls.map(({ path, query }) => `${path} ${new URLSearchParams(query)}`)).toEqual([
      `/wechat/orders/payAppWx/${UNPAID} payType=1&cardId=0`,
      `/wechat/orders/payStatus orderNo=${UNPAID}`,
    ]);
    expect(toasts.filter((text) => text === '支付失败')).toEqual(told);
    expect(notices).toEqual(heard);
    // A paid order sends one notice and the list loads once more; an unpaid one sends none and the
    // count stays.
    expect(listAsks()).toHaveLength(asked + heard.length);
    listening.remove();
  });

  // The last value tells whether the order is put in the store: the page for appraising needs it,
  // the one that shows earlier appraisals is opened without it.
  it.each([
    ['评价', 'TV202406050950440013', routeNames.appraiseCommodity, true],
    ['查看评价', 'TV202406010812090011', routeNames.appraiseList, false],
  ])(
    '"%s" opens its page, handing over the order only to appraise it',
    async (button, orderNo, route, handed) => {
      serve([byNumber(orderNo)]);
      // Emptied first, or an order left by an earlier test could pass for one handed over here.
      store.set(orderAtom, {});
      const view = await openList();
      await view.act(() => fireEvent.click(within(card(orderNo)).getByText(button)));
      await passTime(100);
      expect(`/${top()}`).toBe(route);
      expect(store.get(orderAtom).orderNo).toBe(handed ? orderNo : undefined);
    },
  );

  it('"物流信息" hands over the order’s parcels as they are and opens the tracking', async () => {
    serve();
    // An old parcel is put in first, so the check below also shows that the list is replaced and
    // not added to.
    store.set(logisticAtom, [{ expressNo: 'OLD' }]);
    const view = await openList();
    await view.act(() => fireEvent.click(within(card(SHIPPED)).getByText('物流信息')));
    await passTime(100);
    expect(`/${top()}`).toBe(routeNames.logistics);
    expect(store.get(logisticAtom)).toEqual(byNumber(SHIPPED).shippingList);
  });
});
