/*
 * Drives the order confirmation page through a fake backend, clock and network, and checks the
 * requests it sends, what it draws and where each way of paying ends. A test first calls `serve`
 * to register the answers and the member, then opens the page through `openCalculated` or `open`,
 * taps, and reads back recorded requests, the page stack or toasts. Answers registered after
 * `serve` replace its defaults, so a test changes one endpoint without repeating the rest. The
 * jotai default store is shared by the whole module, which is why the address and pick-up atoms
 * are emptied before each test. Time passes only through the fake clock, so a check that nothing
 * happened has to advance it first.
 */
import { fireEvent, screen, waitFor, within } from '@testing-library/react';
import { getDefaultStore } from 'jotai';
import { afterEach, beforeEach, describe, expect, it } from 'vitest';
import { HostsRoot } from '@/app/handles/HostsRoot';
import type { AddressInfo } from '@/app/operations/address';
import type { ItemGoodsInfo, OrderCalculation, OrderLine } from '@/app/operations/orders';
import { routeNames } from '@/app/routeNames';
import { chosenAddressAtom, goodsAtom, type UserInfo, userAtom, ztStoreAtom } from '@/app/store';
import { advisorMember, plainMember, serveMember } from '@/app/store/testing';
import { resetMessage } from '@/components/payActionSheet/usePaygateMessage';
import { setStorage, transformUrlParams } from '@/modules/base-kit/utils';
import { appStateFake } from '@/platform/app-state/fake';
import { getCurrentPages, navigateBack, navigateTo } from '@/platform/framework';
import { networkFake } from '@/platform/network/fake';
import {
  fakeBackend,
  fakeClock,
  findWithRole,
  passTime,
  passToasts,
  type Reply,
  renderApp,
  type SentRequest,
  testPage,
  watchToasts,
  withRole,
} from '@/platform/testing';
import { wechatStandIn } from '@/platform/wechat';
import addresses from '../../../../demo-backend/data/address.json' with { type: 'json' };
import ConfirmPage from './index';

// Code the page loads when it first draws it (the goods row's parts), loaded before any test.
await import('@/components/good/goodItem/parts');

const backend = fakeBackend();
fakeClock();
const store = getDefaultStore();

/**
 * The drawing tests expect this entry's masked mobile and full address literally, so reordering
 * the demo data breaks them.
 */
const HOME: AddressInfo = addresses.addresses.M20240518003127[0];
/**
 * Goods that need delivery. Two pieces match the default answer's `goodNum` and its amount of 2 ×
 * 39.9.
 */
const ORANGES: ItemGoodsInfo = {
  goodsNo: 'G202405110001',
  skuNo: 'SKU202405110001',
  buyCounts: 2,
  channelId: '1',
  saleScore: 0,
  virtualType: 0,
};
/**
 * `virtualType: 1` makes the page ask for the buyer data served by the goods message list. Alone
 * in an order it removes the delivery block; next to `ORANGES` an address is still required.
 */
const CARD: ItemGoodsInfo = {
  goodsNo: 'G202406180015',
  skuNo: 'SKU202406180025',
  buyCounts: 1,
  virtualType: 1,
};
/**
 * These numbers travel through the URL, so the page sends them on as strings (`type: '0'`), while
 * the nested `scoreBO` arrives as an object again.
 */
const BUY_NOW = { type: 0, goodsType: 0, orderType: 1, scoreBO: { usedScore: 0 } };
/**
 * Order type 8 is the mutual-help order: it needs no address, and its outcome is settled by the
 * payment status and a modal rather than by the success page.
 */
const SUPPLY = { type: 0, goodsType: 0, orderType: 8, provideId: 31 };
const ORDER_NO = 'TV202406181030150001';

/**
 * `fields` is spread last, so a key given as undefined also wipes the default. The points case
 * uses this to draw a line whose `itemsExchangeIntegral` is missing.
 */
const line = (fields: OrderLine = {}): OrderLine => ({
  goodsName: '赣南脐橙 5斤装',
  skuName: '5斤装,标准果 65-70mm',
  salePrice: 39.9,
  saleQuantity: 2,
  saleType: 1,
  shelved: true,
  itemScore: 79,
  goodsTagList: [{ name: '包邮' }],
  ...fields,
});
/**
 * The amounts agree with each other: 2 × 39.9 = 79.8 of goods, and 8 of freight cancelled by 8 of
 * free shipping, which is also the whole `totalDiscountAmount`. Keep them consistent when changing
 * one, since the drawn texts are checked against them.
 */
const calc = (fields: OrderCalculation = {}): OrderCalculation => ({
  items: [line()],
  goodNum: 2,
  goodsAmount: 79.8,
  payAmount: 79.8,
  realFreightAmount: 8,
  freeShippingAmount: 8,
  discountAmount: 0,
  totalDiscountAmount: 8,
  selfTake: true,
  marketingActivityList: [],
  memCouponNumVoList: [],
  memCouponVoList: [],
  usedCouponNumList: [],
  giftItemList: [],
  ...fields,
});
/**
 * Sale type 2 with nothing to pay in money. The order still goes through the balance payment
 * endpoint, even with a balance of 0.
 */
const POINTS = calc({
  items: [line({ goodsName: '明前龙井 250g', saleType: 2, salePrice: 0, itemsExchangeIntegral: 2680 })],
  payAmount: 0,
  goodsAmount: 0,
});
/**
 * `goodsAmount` stays at the default 79.8 while `payAmount` is 268, so the drawn texts show which
 * field feeds the goods total and which feeds the sum to pay.
 */
const CURRENCY = calc({
  items: [line({ goodsName: '臻选东北黑木耳礼盒', saleType: 4, salePrice: 268 })],
  payAmount: 268,
});

/**
 * Code 0 is the accepted answer; the tests use other codes for a refusal that did arrive, as
 * opposed to a request that got no answer.
 */
const envelope = (data: unknown, code = 0, msg = '操作成功'): Reply => ({ body: { code, msg, data } });

interface Serve {
  balance?: number;
  /**
   * null stands for a member without a default address; leaving it out gives `HOME`.
   */
  address?: AddressInfo | null;
  /**
   * The function form chooses the answer from the request body, for tests where a switch on the
   * page has to change the result.
   */
  answer?: OrderCalculation | ((body: Record<string, unknown>) => OrderCalculation);
  member?: UserInfo;
}

/**
 * Parameter defaults replace only undefined, so `address: null` and `balance: 0` reach the backend
 * as given. Call this before the page is opened, because its first reads go out on mount.
 */
function serve({ balance = 268.5, address = HOME, answer = calc(), member = plainMember }: Serve = {}) {
  // Overwrites the member in the shared store, so a test that needs another state of `userAtom`
  // has to set it after this call.
  store.set(userAtom, member);
  backend.ok('GET', '/wechat/mall/balance/get', { balance });
  backend.ok('GET', '/wechat/mall/address/getDefault', address);
  backend.ok('GET', '/wechat/virtualCoin/get', { availableCoin: 1580 });
  // The answer is worked out per request, so one registration can serve several calculations with
  // different results.
  backend.answer('POST', '/wechat/orders/calculate', ({ body }: SentRequest) =>
    envelope(typeof answer === 'function' ? answer(body as Record<string, unknown>) : answer),
  );
  backend.ok('POST', '/wechat/orders', { orderNo: ORDER_NO });
  backend.ok('POST', '/wechat/mall/balance/pay/{orderNo}', null);
  backend.ok('POST', '/wechat/virtualCoin/pay/{orderNo}', null);
  // Paid is the default. Tests of an unpaid order replace it before the page asks for the status.
  backend.ok('GET', '/wechat/orders/payStatus', true);
  backend.ok('GET', '/wechat/mall/bankCard/queryList', []);
  // One field of each kind the checks cover: a required text, a required mobile and an optional
  // identity number. Their order matters, because the submit stops at the first field that fails.
  backend.ok('GET', '/wechat/goodsMessage/list', [
    { id: 801, columnName: '收卡人姓名', columnType: 1, requiredState: true },
    { id: 802, columnName: '收卡人手机号', columnType: 2, requiredState: true },
    { id: 803, columnName: '身份证号', columnType: 3, requiredState: false },
  ]);
  backend.ok('GET', '/wechat/orders/payAppWx/{orderNo}', { appId: 'wx0000000000000000', prepayId: 'wx18' });
}

/**
 * Matching by prefix lets a path given without its order number find the request that carries one.
 */
const sent = (method: string, path: string) =>
  backend.sent().filter((request) => request.method === method && request.path.startsWith(path));
const calculations = () =>
  sent('POST', '/wechat/orders/calculate').map(({ body }) => body as Record<string, unknown>);
/**
 * `/wechat/orders/calculate` shares the prefix, so the exact path is needed to keep calculations
 * from being counted as created orders.
 */
const creations = () => sent('POST', '/wechat/orders').filter(({ path }) => path === '/wechat/orders');
const top = () => getCurrentPages().at(-1);
const bar = () => screen.getByTestId('confirm-bar');
const prices = () => screen.getByTestId('confirm-prices').textContent ?? '';

type View = ReturnType<typeof renderApp>;

/** Opens order confirmation over another page with the goods atom and route parameters given. */
async function open(params: object = BUY_NOW, goods: ItemGoodsInfo[] = [ORANGES]): Promise<View> {
  // The goods reach the page through the atom, not the URL, so they must be in place before the
  // navigation below.
  store.set(goodsAtom, goods);
  // The stack starts on a page below the checkout, so going back has a target and the stack checks
  // can tell a replaced checkout from one left underneath. The other entries are plain
  // destinations that the page may open.
  const view = renderApp(
    {
      pages: [
        testPage('pages/test/below'),
        testPage(routeNames.orderConfirm, ConfirmPage),
        testPage(routeNames.orderSuccess),
        testPage(routeNames.orderDetail),
        testPage(routeNames.eventManagementParticipateActivities),
        testPage(routeNames.mineAddressAddressList),
        testPage(routeNames.eventManagementPickUpPoint),
      ],
    },
    { root: HostsRoot, url: 'pages/test/below' },
  );
  // Navigating for real, instead of starting on the checkout, sends the parameters through the
  // same URL encoding the page has to read.
  await view.act(() => navigateTo({ url: `${routeNames.orderConfirm}${transformUrlParams(params)}` }));
  return view;
}

/** Opens the checkout and waits for its first calculation to be drawn. */
async function openCalculated(params?: object, goods?: ItemGoodsInfo[]) {
  const view = await open(params, goods);
  // Three waits in this order: the request has gone out, the loading state is over, and a line is
  // drawn. A tap before the last could meet a page that has no result yet. An answer without items
  // never gets past the third wait, so such a test uses `open`.
  await waitFor(() => expect(calculations()).toHaveLength(1));
  await waitFor(() => expect(view.loading()).toBeNull());
  await screen.findAllByTestId('order-line');
  return view;
}

const tap = (view: View, element: Element) => view.act(() => fireEvent.click(element));
/**
 * Sought inside the bar. Depending on the order and balance, this tap creates and pays at once,
 * opens the payment sheet, or stops with a message.
 */
const pay = (view: View) => tap(view, withRole('button', { name: '去支付', within: bar() }));

beforeEach(async () => {
  await setStorage('token', 'tvl-test-token');
  // The store outlives a test, so an address or pick-up site chosen in one would otherwise be sent
  // by the next.
  store.set(chosenAddressAtom, {});
  store.set(ztStoreAtom, {});
  wechatStandIn.answerPay('accepted');
});
afterEach(() => resetMessage());

describe('order confirmation, mount and calculation', () => {
  it('asks the three reads together, resets the atoms, then calculates once with the route parameters', async () => {
    serve();
    // Leftovers of an earlier checkout: the mount has to replace the address with the default one
    // and empty the pick-up site.
    store.set(chosenAddressAtom, { id: 1, name: '陈立' });
    store.set(ztStoreAtom, { id: 12, name: '旧自提点' });
    // Holds back the answers to the GET requests. If the page asked for the three one after
    // another, only the first would be recorded and the check below would fail.
    const release = backend.pause('GET');
    await open();
    const reads = ['/wechat/mall/balance/get', '/wechat/mall/address/getDefault', '/wechat/virtualCoin/get'];
    // All three are out before any has answered.
    await waitFor(() =>
      expect(
        backend
          .sent()
          .filter(({ path }) => reads.includes(path))
          .map(({ path }) => path),
      ).toEqual(reads),
    );
    // With the reads still unanswered, time alone must not start a calculation, since it would go
    // out without the address.
    await passTime(200);
    expect(calculations()).toEqual([]);
    release();
    await waitFor(() => expect(calculations()).toHaveLength(1));
    expect(store.get(chosenAddressAtom)).toEqual(HOME);
    expect(store.get(ztStoreAtom)).toEqual({});
    // The route parameters come back as strings, and the address id is the one just read, not the
    // 1 set at the start of the test.
    expect(calculations()[0]).toMatchObject({
      itemGoodsInfoList: [ORANGES],
      addressId: HOME.id,
      orderChannelType: 'WebApp',
      couponNoList: [],
      selectedCouponNumList: [],
      disableCalculateCoupon: true,
      type: '0',
      goodsType: '0',
      orderType: '1',
      scoreBO: { usedScore: 0 },
    });
    await screen.findByText('林晓雯');
    // Leaves room for a second calculation, such as one caused by the atoms written during the
    // mount, before counting again.
    await passTime(500);
    expect(calculations()).toHaveLength(1);
  });

  it('keeps the default address when the member first loads while the checkout opens', async () => {
    serve();
    // Set after `serve`, which has just written a complete member. The blank fields make the
    // member load while the checkout is opening.
    store.set(userAtom, { nickName: '', mobile: '', headImg: '' });
    serveMember(backend, plainMember);
    await openCalculated();
    await waitFor(() => expect(sent('GET', '/wechat/mall/chat/getChatSwitch')).toHaveLength(1));
    // Extra time for a late reset of the address atom to show; the default address must survive
    // the member's arrival.
    await passTime(200);
    expect(store.get(chosenAddressAtom)).toEqual(HOME);
    expect(screen.getByText('林晓雯')).toBeTruthy();
  });

  it('without a default address empties the address atom; a failed read calculates nothing', async () => {
    serve({ address: null });
    // A leftover address must be cleared when the backend answers null, otherwise its id 1 would
    // be sent with the calculation.
    store.set(chosenAddressAtom, { id: 1 });
    await openCalculated();
    expect(store.get(chosenAddressAtom)).toEqual({});
    expect(calculations()[0].addressId).toBeUndefined();
    expect(screen.getByText('添加收货地址')).toBeTruthy();
    expect(prices()).toContain('运费选择收货地址后计算');
  });

  it('calculates nothing while a mount read is refused, until the member changes a price input', async () => {
    serve();
    // Replaces only the coin read; the other two still succeed, so one refusal is enough to hold
    // back the calculation.
    backend.answer('GET', '/wechat/virtualCoin/get', envelope(null, 500, '服务繁忙'));
    const view = await open();
    await passTime(500);
    expect(calculations()).toEqual([]);
    // An address written from outside counts as a changed price input and starts the calculation
    // the mount did not make.
    await view.act(() => store.set(chosenAddressAtom, HOME));
    await waitFor(() => expect(calculations()).toHaveLength(1));
  });

  it('neither the balance switch nor the remark asks the backend', async () => {
    serve();
    const view = await openCalculated();
    // Counts every request, not just calculations, so any call caused by the two inputs would
    // show.
    const asked = backend.sent().length;
    await tap(view, withRole('checkbox', { name: '可用余额￥268.50' }));
    fireEvent.change(screen.getByLabelText('订单备注'), { target: { value: '放门口' } });
    await passTime(500);
    expect(backend.sent()).toHaveLength(asked);
    // The balance of 268.50 covers the whole 79.80 while switched on; after the tap the full
    // amount is due again, worked out without a request.
    expect(within(bar()).getByTestId('confirm-bar-amount').textContent).toBe('¥79.80');
  });

  it('keeps the latest calculation when an older answer arrives after it', async () => {
    serve();
    const view = await openCalculated();
    // Replaced once the pick-up calculation is asked for; calling it later releases that answer at
    // a moment the test picks.
    let answerPickUp: () => void = () => {};
    backend.answer('POST', '/wechat/orders/calculate', ({ body }: SentRequest) =>
      (body as { selfTake?: number }).selfTake === 1
        ? new Promise<Reply>((resolve) => {
            answerPickUp = () => resolve(envelope(calc({ payAmount: 70, goodsAmount: 70 })));
          })
        : envelope(calc({ payAmount: 60 })),
    );
    // Pick-up sends the second calculation, which hangs, and going back to delivery sends the
    // third, answered at once with 60. The older answer of 70 then arrives last and must change
    // nothing.
    await tap(view, withRole('tab', { name: '自提' }));
    await tap(view, withRole('tab', { name: '物流发货' }));
    await waitFor(() => expect(prices()).toContain('合计：¥60.00'));
    answerPickUp();
    await passTime(200);
    expect(calculations()[1]).toMatchObject({ selfTake: 1, selfPicked: 1, userAddressDto: {} });
    expect(prices()).toContain('合计：¥60.00');
    // The overtaken request must not leave the loading state behind either.
    expect(view.loading()).toBeNull();
  });

  it('switches the balance back on with every answer, unless a line is money only', async () => {
    serve({
      // A calculation with coupons enabled is answered with a money-only line, so the coupon
      // switch below turns the order into one that takes no balance.
      answer: (body) =>
        body.disableCalculateCoupon === false ? calc({ items: [line({ cashOnlyFlag: 1 })] }) : calc(),
    });
    const view = await openCalculated();
    const balance = () => withRole('checkbox', { name: '可用余额￥268.50' });
    await tap(view, balance());
    expect(balance().getAttribute('aria-checked')).toBe('false');
    // Changing the delivery way asks for a new calculation, and its answer turns the balance on
    // again although the member had just switched it off.
    await tap(view, withRole('tab', { name: '自提' }));
    await waitFor(() => expect(calculations()).toHaveLength(2));
    await waitFor(() => expect(balance().getAttribute('aria-checked')).toBe('true'));
    await tap(view, withRole('checkbox', { name: '是否使用优惠券' }));
    await waitFor(() => expect(screen.queryByTestId('confirm-balance')).toBeNull());
    // The balance would cover 79.80, but the money-only line keeps it out, so the bar asks for the
    // full amount.
    expect(within(bar()).getByTestId('confirm-bar-amount').textContent).toBe('¥79.80');
  });

  it('with no balance says there is none, and still creates with the balance switched on', async () => {
    serve({ balance: 0 });
    const view = await openCalculated();
    expect(screen.getByTestId('confirm-balance').textContent).toBe('余额支付无可用余额');
    expect(within(bar()).getByTestId('confirm-bar-amount').textContent).toBe('¥79.80');
    // Nothing is covered by the balance, so the payment sheet opens instead of a direct payment.
    // `balanceFlag` is sent as true all the same, because the switch state does not depend on the
    // amount held.
    await pay(view);
    await screen.findByText('支付方式');
    await tap(view, withRole('button', { name: '确认支付' }));
    await waitFor(() => expect(creations()).toHaveLength(1));
    expect(creations()[0].body).toMatchObject({ payType: 1, balanceFlag: true });
  });

  it('draws the pick-up site the pick-up page chose and calculates with it', async () => {
    serve();
    const view = await openCalculated();
    await tap(view, withRole('tab', { name: '自提' }));
    await screen.findByText('选择自提点');
    // As the pick-up page leaves it: the consignee, then the site with its id.
    const site = {
      id: 12,
      name: '陈立',
      mobile: '13926871043',
      province: '广东省',
      city: '东莞市',
      district: '南城区',
      address: '鸿福路106号',
    };
    // Writing the atom stands in for the pick-up page's choice. The page draws the site and, as
    // this is a price input, calculates again.
    await view.act(() => store.set(ztStoreAtom, site));
    await screen.findByText('139****1043');
    expect(screen.getByTestId('confirm-address').textContent).toBe(
      '陈立139****1043自提点：广东省东莞市南城区鸿福路106号',
    );
    // Looks at the latest calculation, since switching to pick-up already sent one with no site.
    await waitFor(() => expect(calculations().at(-1)).toMatchObject({ selfTake: 1, userAddressDto: site }));
    expect(prices()).not.toContain('运费');
    // The submit waits until the recalculation with the new site has been answered.
    await waitFor(() => expect(view.loading()).toBeNull());
    await pay(view);
    await waitFor(() => expect(creations()).toHaveLength(1));
    expect(creations()[0].body).toMatchObject({ selfTake: 1, selfPicked: 1, userAddressDto: site });
  });
});

describe('order confirmation, what it draws', () => {
  // One gift for each notice: taken off the shelf, listed but with none left, and still in stock
  // with the limited-quantity note. The first also has quantity 0, so it must be told apart by
  // `shelved`.
  const gifts = [
    line({ goodsName: '东北大米 5斤（赠品）', gift: true, shelved: false, saleQuantity: 0 }),
    line({ goodsName: '舟山带鱼（赠品）', gift: true, saleQuantity: 0 }),
    line({ goodsName: '花生油（赠品）', gift: true, saleQuantity: 1 }),
  ];

  // Columns are the title, route parameters, goods, calculation, balance, texts that must appear
  // and texts that must not. Some worked values: a factor of 0.8 reads 8折 and 0.57 reads 5.7折; 79
  // points become 790 for a mutual-help order; and 79.80 less a balance of 268.50 leaves ¥0.00 in
  // the bar, while the price block still totals ¥79.80.
  it.each<[string, object, ItemGoodsInfo[], OrderCalculation, number, string[], string[]]>([
    [
      'a money order with promotions, gifts and usable coupons',
      BUY_NOW,
      [ORANGES],
      calc({
        marketingActivityList: [
          { marketingType: 4, promotionType: 0, promotionConditionType: 0, con: 2, promo: 0.8, relNo: 'P1' },
          { marketingType: 3, promotionType: 1, promotionConditionType: 1, con: 100, promo: 10, relNo: 'P2' },
          { marketingType: 4, promotionType: 0, promotionConditionType: 0, con: 2, promo: 0.57, relNo: 'P3' },
        ],
        memCouponVoList: [{}, {}],
        giftItemList: gifts,
      }),
      268.5,
      [
        '物流发货',
        '138****5621',
        '地址：浙江省杭州市西湖区文三路478号华星时代广场A座1203室',
        '运费￥8.00',
        '包邮商品减免-￥8.00',
        '是否使用优惠券',
        '2张可用',
        '活动优惠满2件打8折',
        '活动优惠每满100减10',
        '活动优惠满2件打5.7折',
        '该赠品已下架，请确认支付',
        '很抱歉，赠品已赠完',
        '赠品数量有限，赠完即止。实际赠送情况以支付订单为准',
        '合计：¥79.80',
        '可用余额￥268.50',
        '订单确认收货可获得79积分',
        '共2件,合计：¥0.00',
        '共省¥8',
      ],
      ['当前订单有商品只能'],
    ],
    [
      'virtual goods: no delivery, the buyer data asked for',
      BUY_NOW,
      [CARD],
      calc({ items: [line({ goodsName: '会员电子礼品卡 100元', salePrice: 100 })], selfTake: false }),
      0,
      ['收卡人姓名', '收卡人手机号', '身份证号', '暂无可用优惠', '无可用余额'],
      ['物流发货', '添加收货地址', '运费', '赠品'],
    ],
    [
      'a mutual-help order: no delivery, ten times the points',
      SUPPLY,
      [{ ...ORANGES, channelId: undefined }],
      calc(),
      268.5,
      [' 支付即完成订单，可获得790积分'],
      ['物流发货', '地址：', '运费', '订单确认收货可获得'],
    ],
    [
      'a currency order: free shipping, no coupons, no balance, the currency held',
      { ...BUY_NOW, orderType: 9 },
      [ORANGES],
      CURRENCY,
      268.5,
      ['运费包邮', '商品总额79.80Vimo', '合计：268.00Vimo', '当前可用Tavilo：1580', '共2件,合计：268.00Vimo'],
      ['物流发货', '是否使用优惠券', '余额支付', '共省'],
    ],
    [
      'a points order paying nothing: only the points',
      BUY_NOW,
      [ORANGES],
      calc({ items: [line({ saleType: 2, itemsExchangeIntegral: undefined })], payAmount: 0 }),
      268.5,
      ['商品总额 0积分', '合计：0积分', '共2件,合计：0积分'],
      ['余额支付', '合计：¥'],
    ],
    [
      'a money-only line: no coupons and no balance',
      BUY_NOW,
      [ORANGES],
      calc({ items: [line({ cashOnlyFlag: 1 })] }),
      268.5,
      ['当前订单有商品只能现金支付(不支持余额和优惠券)', '共2件,合计：¥79.80'],
      ['是否使用优惠券', '余额支付'],
    ],
    [
      'a money-and-balance line: no coupons, the balance offered',
      BUY_NOW,
      [ORANGES],
      calc({ items: [line({ cashOnlyFlag: 2 })] }),
      268.5,
      ['当前订单有商品只能使用现金和余额支付(不支持优惠券)', '可用余额￥268.50'],
      ['是否使用优惠券'],
    ],
  ])('%s', async (_, params, goods, answer, balance, shown, hidden) => {
    serve({ answer, balance });
    await openCalculated(params, goods);
    // Takes the text of the whole page at once, so a hidden text is caught wherever it is drawn.
    const page = screen.getByTestId('define-page').textContent ?? '';
    for (const text of shown) expect(page).toContain(text);
    for (const text of hidden) expect(page).not.toContain(text);
  });

  it('offers "去支付" only with lines, and the coupon line opens nothing without rows', async () => {
    serve({ answer: calc({ items: [] }) });
    // `openCalculated` would wait for a line that an empty answer never draws, so the two other
    // waits are repeated here.
    const view = await open();
    await waitFor(() => expect(calculations()).toHaveLength(1));
    await waitFor(() => expect(view.loading()).toBeNull());
    await pay(view);
    await tap(view, withRole('button', { name: '优惠券 暂无可用优惠' }));
    // Time for a sheet or a creation to appear, so the two absences below mean something.
    await passTime(400);
    expect(screen.queryByTestId('coupon-sheet')).toBeNull();
    expect(creations()).toEqual([]);
  });

  it('opens the address list to choose on delivery, the pick-up page on pick-up', async () => {
    // With no address, both ways of delivery show their "choose" button, and each must lead to its
    // own page.
    serve({ address: null });
    const view = await openCalculated();
    await tap(view, withRole('button', { name: '添加收货地址' }));
    await waitFor(() => expect(top()?.route).toBe('pages/mine/address/addressList/index'));
    expect(top()?.options).toMatchObject({ type: 'choose' });
    await view.act(() => navigateBack());
    await passTime(600);
    await tap(view, withRole('tab', { name: '自提' }));
    await tap(view, await findWithRole('button', { name: '选择自提点' }));
    await waitFor(() => expect(top()?.route).toBe('pages/eventManagement/pickUpPoint/index'));
  });
});

describe('order confirmation, the coupon sheet', () => {
  // One T50 coupon is already applied: 60 of goods less 50 leaves 10 to pay. The member holds two
  // T50, one T30 and one 10% coupon, and since `demandPrice` is 0 the cards say 满0元可用 whatever
  // threshold the name mentions.
  const coupons = calc({
    goodsAmount: 60,
    payAmount: 10,
    discountAmount: 50,
    memCouponVoList: [{}, {}, {}],
    memCouponNumVoList: [
      {
        couponTemplateNo: 'T50',
        couponName: '满299减50元券',
        couponType: 0,
        price: 50,
        demandPrice: 0,
        num: 2,
      },
      {
        couponTemplateNo: 'T30',
        couponName: '满99减30元券',
        couponType: 0,
        price: 30,
        demandPrice: 0,
        num: 1,
      },
      {
        couponTemplateNo: 'T9',
        couponName: '会员9折券',
        couponType: 1,
        discount: 0.9,
        acceptGoodsType: 1,
        num: 1,
      },
    ],
    usedCouponNumList: [{ couponTemplateNo: 'T50', num: 1, price: 50 }],
  });
  // Matches by the name in the card's text; the cast relies on that card being drawn.
  const card = (name: string) =>
    screen
      .getAllByTestId('confirm-coupon-card')
      .find((entry) => entry.textContent?.includes(name)) as HTMLElement;
  const mark = (name: string) => withRole('checkbox', { within: card(name) });
  const stepUp = (view: View, name: string) =>
    tap(view, withRole('button', { name: '增加', within: card(name) }));

  async function openSheet() {
    serve({ answer: coupons });
    const view = await openCalculated();
    // The button's name carries the discount of the calculation, here 50.
    await tap(view, withRole('button', { name: '优惠券 -￥50.00' }));
    await screen.findByTestId('coupon-sheet');
    return view;
  }

  it('draws each template with its face value and scope, the applied one marked', async () => {
    await openSheet();
    expect(card('满299减50元券').textContent).toContain('¥50满0元可用满299减50元券全部商品可用');
    expect(card('会员9折券').textContent).toContain('9折');
    expect(card('会员9折券').textContent).toContain('指定商品可用');
    expect(card('满99减30元券').textContent).toContain('全部:(1张)');
    // Only T50 appears in `usedCouponNumList`, so only the first card starts out marked.
    expect(
      screen
        .getAllByTestId('confirm-coupon-card')
        .map((entry) => withRole('checkbox', { within: entry }).getAttribute('aria-checked')),
    ).toEqual(['true', 'false', 'false']);
  });

  it('takes the 30 coupon at 80 of 60, refuses a second 50 at 130, and sends the choice', async () => {
    const view = await openSheet();
    // The marked 50 is still below the goods amount of 60, so one more coupon is accepted and the
    // total becomes 80, more than the goods cost.
    await tap(view, mark('满99减30元券'));
    // Only one T30 is held and 80 already covers the 60, so the count has to stay at 1.
    await stepUp(view, '满99减30元券');
    expect(within(card('满99减30元券')).getByLabelText('满99减30元券张数')).toHaveProperty('value', '1');
    // A second T50 is held, yet it is refused: the 80 already marked covers the goods, and adding
    // it would make 130.
    await stepUp(view, '满299减50元券');
    expect(within(card('满299减50元券')).getByLabelText('满299减50元券张数')).toHaveProperty('value', '1');
    // The marked coupons (80) now cover the goods (60): the 9折 mark is grey and takes no tap.
    expect(mark('会员9折券').getAttribute('aria-disabled')).toBe('true');
    await tap(view, mark('会员9折券'));
    expect(mark('会员9折券').getAttribute('aria-checked')).toBe('false');
    await tap(view, withRole('button', { name: '确认' }));
    await waitFor(() => expect(calculations()).toHaveLength(2));
    // The choice goes out as templates with counts, the applied T50 first, and coupon calculation
    // is enabled for this request.
    expect(calculations()[1]).toMatchObject({
      selectedCouponNumList: [
        { couponTemplateNo: 'T50', num: 1 },
        { couponTemplateNo: 'T30', num: 1 },
      ],
      disableCalculateCoupon: false,
    });
  });

  it('"确认" stays off with nothing marked; "不使用优惠券" calculates with no coupon at all', async () => {
    const view = await openSheet();
    // Removes the only mark, which turns "确认" off: the tap on it neither calculates nor closes the
    // sheet.
    await tap(view, mark('满299减50元券'));
    await tap(view, withRole('button', { name: '确认' }));
    await passTime(400);
    expect(calculations()).toHaveLength(1);
    expect(screen.getByTestId('coupon-sheet')).toBeTruthy();
    await tap(view, withRole('button', { name: '不使用优惠券' }));
    await waitFor(() => expect(calculations()).toHaveLength(2));
    // Declining coupons is sent as an explicit `NOSELECT` with empty lists, so it differs from the
    // first calculation, where no choice had been made.
    expect(calculations()[1]).toMatchObject({
      couponNo: 'NOSELECT',
      couponNoList: [],
      selectedCouponNumList: [],
      disableCalculateCoupon: true,
    });
  });

  it('switching coupons off empties the choice', async () => {
    const view = await openSheet();
    // Confirming without a change sends the applied T50 as the member's own choice, giving the
    // switch below something to empty.
    await tap(view, withRole('button', { name: '确认' }));
    await waitFor(() => expect(calculations()).toHaveLength(2));
    expect(calculations()[1]).toMatchObject({ selectedCouponNumList: [{ couponTemplateNo: 'T50', num: 1 }] });
    await waitFor(() => expect(view.loading()).toBeNull());
    await tap(view, withRole('checkbox', { name: '是否使用优惠券' }));
    await waitFor(() => expect(calculations()).toHaveLength(3));
    expect(calculations()[2]).toMatchObject({ selectedCouponNumList: [], disableCalculateCoupon: true });
  });
});

describe('order confirmation, the submit', () => {
  // Columns are the title, what the backend serves, route parameters, goods, a preparation run
  // after the first calculation, and the one toast expected. The case with both `ORANGES` and
  // `CARD` fails two checks at once and fixes their order: the address is checked before the buyer
  // data.
  it.each<[string, Serve, object, ItemGoodsInfo[], (view: View) => Promise<void>, string]>([
    ['no address on delivery', { address: null }, BUY_NOW, [ORANGES], async () => {}, '收货地址不能为空'],
    [
      'the address before the buyer data',
      { address: null },
      BUY_NOW,
      [ORANGES, CARD],
      async () => {},
      '收货地址不能为空',
    ],
    [
      'no pick-up site on pick-up',
      {},
      BUY_NOW,
      [ORANGES],
      async (view) => {
        await tap(view, withRole('tab', { name: '自提' }));
        // Waits for the pick-up calculation and its prompt, so the submit meets the page in its
        // pick-up state.
        await waitFor(() => expect(calculations()).toHaveLength(2));
        await screen.findByText('选择自提点');
      },
      '自提点不能为空',
    ],
    ['a required field left empty', {}, BUY_NOW, [CARD], async () => {}, '收卡人姓名不能为空'],
    [
      'a mobile that is none',
      {},
      BUY_NOW,
      [CARD],
      async () => {
        // The name is filled in because the fields are checked in order; left empty, it would stop
        // the submit before the mobile is looked at.
        fireEvent.change(screen.getByLabelText('收卡人姓名'), { target: { value: '林晓雯' } });
        fireEvent.change(screen.getByLabelText('收卡人手机号'), { target: { value: '2385712562' } });
      },
      '收卡人手机号不是正确的手机号',
    ],
    [
      'an identity number that is none',
      {},
      BUY_NOW,
      [CARD],
      async () => {
        fireEvent.change(screen.getByLabelText('收卡人姓名'), { target: { value: '林晓雯' } });
        fireEvent.change(screen.getByLabelText('收卡人手机号'), { target: { value: '13857125621' } });
        // This field is optional, but once filled it is still checked for its form.
        fireEvent.change(screen.getByLabelText('身份证号'), { target: { value: '330106' } });
      },
      '身份证号不是正确的身份证',
    ],
  ])('stops at %s', async (_, served, params, goods, prepare, message) => {
    serve(served);
    const view = await openCalculated(params, goods);
    await prepare(view);
    // Watching begins after the preparation, so the list holds just what the submit shows.
    // Comparing the whole list also proves that the checks stop at the first failure.
    const toasts = watchToasts();
    await pay(view);
    expect(toasts).toEqual([message]);
    expect(creations()).toEqual([]);
  });

  it('a mutual-help order needs no address', async () => {
    serve({ address: null });
    const view = await openCalculated(SUPPLY);
    await pay(view);
    await waitFor(() => expect(view.modal()?.content).toBe('参与成功'));
    // `expect.anything()` matches neither null nor undefined, so this accepts a body without the
    // key as well as one where it is empty.
    expect(creations()[0].body).not.toHaveProperty('addressId', expect.anything());
    await passTime(400);
    await view.act(() => view.pressModal('confirm'));
  });

  /** How a direct payment ends: the page it opens, with the order and its sale kind. */
  it.each<
    [string, Serve, Partial<Record<'create' | 'pay', Reply | 'offline'>>, number, string, string | null]
  >([
    ['the balance covers the rest', { balance: 100 }, {}, 4, '/wechat/mall/balance/pay', 'orderSuccess:1'],
    ['a points order', { answer: POINTS, balance: 0 }, {}, 4, '/wechat/mall/balance/pay', 'orderSuccess:2'],
    ['a currency order', { answer: CURRENCY }, {}, 5, '/wechat/virtualCoin/pay', 'orderSuccess:4'],
    [
      'a refused balance payment',
      { balance: 100 },
      { pay: envelope(null, 50040, '余额不足') },
      4,
      '/wechat/mall/balance/pay',
      'orderDetail:1',
    ],
    [
      'an unanswered currency payment',
      { answer: CURRENCY },
      { pay: 'offline' },
      5,
      '/wechat/virtualCoin/pay',
      'orderDetail:4',
    ],
    ['an unanswered creation', { balance: 100 }, { create: 'offline' }, 4, '', null],
    ['a refused creation', { balance: 100 }, { create: envelope(null, 500, '库存不足') }, 4, '', null],
  ])('pays at once: %s', async (_, served, fails, payType, payPath, target) => {
    // The table covers orders that need no online payment. A balance of 100 covers 79.80 and gives
    // pay type 4, a points order has 0 to pay and also gives 4, and a currency order gives 5 with
    // its own payment endpoint.
    serve(served);
    const view = await openCalculated();
    fireEvent.change(screen.getByLabelText('订单备注'), { target: { value: '放门口' } });
    // Failures are registered once the page is ready, replacing the answers from `serve`. `create`
    // hits the order endpoint and `pay` the payment path of the case, so each step can fail alone.
    for (const [step, reply] of Object.entries(fails)) {
      const path = step === 'create' ? '/wechat/orders' : `${payPath}/{orderNo}`;
      // No answer at all and an answer with a refusing code are different paths through the page,
      // though both end in the same place here.
      if (reply === 'offline') backend.fail('POST', path);
      else backend.answer('POST', path, reply);
    }
    await pay(view);
    await waitFor(() => expect(creations()).toHaveLength(1));
    await passToasts();
    expect(creations()[0].body).toMatchObject({ payType, userComments: '放门口' });
    // The path is empty when the creation itself fails, as there is then no order number to pay
    // for.
    if (payPath) expect(sent('POST', payPath).map(({ path }) => path)).toEqual([`${payPath}/${ORDER_NO}`]);
    // With no order created the member stays on the checkout and keeps the remark already typed.
    // Once an order exists, a failed payment leads to its detail page instead.
    if (target === null) {
      expect(view.stack()).toEqual(['pages/test/below', 'pages/order/confirm/index']);
      expect(screen.getByLabelText('订单备注')).toHaveProperty('value', '放门口');
      return;
    }
    // A target such as `orderDetail:4` splits into a route name and the expected `saleType`,
    // compared as a string because it arrives through the URL. The cast only satisfies the type;
    // the key can be either route.
    const [key, saleType] = target.split(':');
    // The checkout is replaced, not covered, so going back from the result cannot reach it.
    // `slice(1)` drops the leading slash that the stack entries lack.
    await waitFor(() =>
      expect(view.stack()).toEqual(['pages/test/below', routeNames[key as 'orderSuccess'].slice(1)]),
    );
    expect(top()?.options).toEqual({ orderNo: ORDER_NO, saleType });
    // No request for bank cards, in line with a payment that skips the payment sheet.
    expect(sent('GET', '/wechat/mall/bankCard/queryList')).toEqual([]);
  });

  it('two quick taps on "去支付" create one order', async () => {
    serve({ balance: 100 });
    const view = await openCalculated();
    const button = withRole('button', { name: '去支付', within: bar() });
    // Both clicks happen with nothing awaited between them, so the second arrives before the first
    // creation can have been answered.
    await view.act(() => {
      fireEvent.click(button);
      fireEvent.click(button);
    });
    await waitFor(() => expect(view.stack().at(-1)).toBe('pages/order/success/index'));
    expect(creations()).toHaveLength(1);
  });

  it('shows the purchase limit in the page’s dialog, without a toast and without moving', async () => {
    serve({ balance: 100 });
    // Code 60004 is the one refusal shown in a dialog with the backend's own message; the refused
    // creation with code 500 leaves no such dialog to close.
    backend.answer(
      'POST',
      '/wechat/orders',
      envelope(null, 60004, '竹浆本色抽纸每人限购1件，本单已超出限购数量'),
    );
    const view = await openCalculated();
    const toasts = watchToasts();
    await pay(view);
    const dialog = await screen.findByTestId('dialog');
    expect(dialog.textContent).toContain('商品限购');
    expect(dialog.textContent).toContain('竹浆本色抽纸每人限购1件，本单已超出限购数量');
    // The dialog offers nothing to decide, so it has one button.
    expect(within(dialog).queryByText('取消')).toBeNull();
    await tap(view, within(dialog).getByText('好的'));
    expect(toasts).toEqual([]);
    expect(view.stack().at(-1)).toBe('pages/order/confirm/index');
    expect(sent('POST', '/wechat/mall/balance/pay')).toEqual([]);
  });

  it('an advisor who has not signed is stopped by the signature gate before any order', async () => {
    // The balance covers the order, so without the signature gate this tap would create and pay it
    // straight away.
    serve({ balance: 100, member: { ...advisorMember, memberNo: 'M20240315004406' } });
    backend.ok('GET', '/wechat/buyerManage/v1/app/info', { esignStatus: false });
    const view = await openCalculated();
    await pay(view);
    await waitFor(() => expect(view.modal()?.title).toBe('恭喜已达订货商要求'));
    expect(creations()).toEqual([]);
  });
});

describe('order confirmation, a mutual-help order', () => {
  // Columns are the title, the reply to the payment, the status read afterwards, the modal button
  // pressed, the final stack and the toast, if there is one. The status settles the outcome: a
  // payment that got no answer still counts as made when the status says true.
  it.each<[string, Reply | 'offline', boolean | 'offline', 'confirm' | 'cancel', string[], string | null]>([
    [
      'paid, "确认" opens the participation',
      envelope(null),
      true,
      'confirm',
      ['pages/test/below', 'pages/eventManagement/participateActivities/index'],
      null,
    ],
    ['paid, "继续参与" goes back', envelope(null), true, 'cancel', ['pages/test/below'], null],
    [
      'not answered, yet paid by its status',
      'offline',
      true,
      'confirm',
      ['pages/test/below', 'pages/eventManagement/participateActivities/index'],
      null,
    ],
    [
      'refused and not paid',
      envelope(null, 50040, '余额不足'),
      false,
      'confirm',
      ['pages/test/below', 'pages/order/confirm/index'],
      '支付失败，请稍后再试',
    ],
  ])('%s', async (_, payReply, status, press, stack, toast) => {
    serve();
    // The default balance of 268.50 covers the 79.80, so these orders are paid through the balance
    // endpoint replaced here.
    if (payReply === 'offline') backend.fail('POST', '/wechat/mall/balance/pay/{orderNo}');
    else backend.answer('POST', '/wechat/mall/balance/pay/{orderNo}', payReply);
    backend.ok('GET', '/wechat/orders/payStatus', status);
    const view = await openCalculated(SUPPLY, [{ ...ORANGES, channelId: undefined }]);
    const toasts = watchToasts();
    await pay(view);
    // A failed payment shows a toast and no modal, so there is no button to press and the page
    // stays where it is.
    if (toast) {
      await waitFor(() => expect(toasts).toContain(toast));
    } else {
      await waitFor(() => expect(view.modal()?.content).toBe('参与成功'));
      expect(view.modal()).toMatchObject({ title: '', cancelText: '继续参与', confirmText: '确认' });
      await passTime(400);
      await view.act(() => view.pressModal(press));
    }
    await waitFor(() => expect(view.stack()).toEqual(stack));
    // Only the participation page carries the order number and sale type; after "继续参与" the top
    // page is the one below the checkout.
    if (press === 'confirm' && !toast) expect(top()?.options).toEqual({ orderNo: ORDER_NO, saleType: '1' });
  });
});

describe('order confirmation, paying online', () => {
  // Leaving for the payment app and coming back, reduced to two state changes. The page reads the
  // payment status when it becomes active again.
  const comeBack = (view: View) =>
    view.act(() => {
      appStateFake.set('background');
      appStateFake.set('active');
    });

  async function payOnline(served: Serve, params: object = BUY_NOW) {
    // 100 to pay less a balance of 30 leaves 70, which forces the payment sheet. `served` is
    // spread last, so a case can replace either value.
    serve({ balance: 30, answer: calc({ payAmount: 100 }), ...served });
    const view = await openCalculated(params);
    expect(within(bar()).getByTestId('confirm-bar-amount').textContent).toBe('¥70.00');
    await pay(view);
    await screen.findByText('支付方式');
    // Opening the sheet creates nothing; the order is made once the method is confirmed, so
    // closing the sheet would leave no unpaid order behind.
    expect(creations()).toEqual([]);
    await tap(view, withRole('button', { name: '确认支付' }));
    await waitFor(() => expect(sent('GET', '/wechat/orders/payAppWx')).toHaveLength(1));
    expect(creations()[0].body).toMatchObject({ payType: 1, balanceFlag: true });
    return view;
  }

  it('creates the order with the method chosen, and the paid status opens the success page', async () => {
    const view = await payOnline({});
    await comeBack(view);
    await waitFor(() => expect(view.stack()).toEqual(['pages/test/below', 'pages/order/success/index']));
    expect(top()?.options).toEqual({ orderNo: ORDER_NO, saleType: '1' });
  });

  it('a status of not paid opens the order detail a second later', async () => {
    const view = await payOnline({});
    // Replaced after the payment has been started but before the return, since the status is read
    // on coming back.
    backend.ok('GET', '/wechat/orders/payStatus', false);
    await comeBack(view);
    await waitFor(() => expect(sent('GET', '/wechat/orders/payStatus')).toHaveLength(1));
    // The page waits one second after an unpaid status: at 800 ms it is still on the checkout, and
    // by 1200 ms the detail page has taken its place.
    await passTime(800);
    expect(view.stack().at(-1)).toBe('pages/order/confirm/index');
    await passTime(400);
    expect(view.stack()).toEqual(['pages/test/below', 'pages/order/detail/index']);
    expect(top()?.options).toEqual({ orderNo: ORDER_NO, saleType: '1' });
  });

  it('a mutual-help order not paid stays, and a new attempt creates a new order', async () => {
    const view = await payOnline({}, SUPPLY);
    backend.ok('GET', '/wechat/orders/payStatus', false);
    await comeBack(view);
    // Longer than the second after which an ordinary order would have moved to its detail page, so
    // staying here is specific to mutual-help orders.
    await passTime(1500);
    expect(view.stack().at(-1)).toBe('pages/order/confirm/index');
    await passTime(2000);
    await pay(view);
    await screen.findByText('支付方式');
    // The sheet's second opening has no method chosen.
    await tap(view, screen.getByText('微信支付'));
    await tap(view, withRole('button', { name: '确认支付' }));
    // The count of two shows that the unpaid order's number is not used again.
    await waitFor(() => expect(creations()).toHaveLength(2));
  });

  it('an unanswered creation leaves the member on the checkout with nothing paid', async () => {
    serve({ balance: 30, answer: calc({ payAmount: 100 }) });
    const view = await openCalculated();
    await pay(view);
    await screen.findByText('支付方式');
    // Cut only now, after the calculation and the opening of the sheet, so the request that gets
    // no answer is the creation.
    networkFake.setType('none');
    await tap(view, withRole('button', { name: '确认支付' }));
    await passToasts();
    // The network is back before the return, so the missing payment request cannot be blamed on
    // it: without an order number there is nothing to pay or to ask about.
    networkFake.setType('wifi');
    await comeBack(view);
    await passTime(1500);
    expect(sent('GET', '/wechat/orders/payAppWx')).toEqual([]);
    expect(view.stack().at(-1)).toBe('pages/order/confirm/index');
  });
});
