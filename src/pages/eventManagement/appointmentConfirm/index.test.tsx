/*
 * Renders the booking confirmation page inside a small app and checks three things: the texts it
 * shows, the requests it sends and the page left on top. `open` puts the member, the service and
 * the store into the shared atoms, registers the backend's answers and then renders, so a test
 * changes either its arguments or single answers afterwards. Most paying tests wait for `loaded`,
 * tap the pay button and then follow one of two paths: the direct payment or the pay sheet with
 * WeChat. Position, network, app state and payment come from fakes that a test can switch while
 * the page is running.
 */
import { fireEvent, screen, waitFor, within } from '@testing-library/react';
import { getDefaultStore } from 'jotai';
import { beforeEach, describe, expect, it, vi } from 'vitest';
import { HostsRoot } from '@/app/handles/HostsRoot';
import type { BookGoods, BookStore } from '@/app/operations/booking';
import { routeNames } from '@/app/routeNames';
import { bookingProductsAtom, bookingStoreAtom, isLoginAtom, type UserInfo, userAtom } from '@/app/store';
import { advisorMember } from '@/app/store/testing';
import { appStateFake } from '@/platform/app-state/fake';
import { getCurrentPages } from '@/platform/framework';
import { linking } from '@/platform/linking';
import { geoLocationFake } from '@/platform/location/fake';
import { networkFake } from '@/platform/network/fake';
import {
  fakeBackend,
  fakeClock,
  findWithRole,
  passTime,
  renderApp,
  type SentRequest,
  testPage,
  toastShown,
  withRole,
} from '@/platform/testing';
import { wechatStandIn } from '@/platform/wechat';
import AppointmentConfirmPage from './index';

const backend = fakeBackend();
fakeClock();
/**
 * The page follows this same store, so a test can set an atom after rendering to act as a choice
 * made elsewhere.
 */
const atoms = getDefaultStore();
const CONFIRM = routeNames.eventManagementAppointmentConfirm;
const SUCCESS = routeNames.eventManagementAppointmentSuccess;
const ORDER_NO = 'BK202503070930000001';

const member: UserInfo = {
  nickName: '林晓雯',
  mobile: '13800005621',
  headImg: '',
  memberNo: 'M20240518003127',
};
/**
 * The province matters beyond the address: the store card treats a store without one as not
 * chosen.
 */
const xuanwu: BookStore = {
  id: 1001,
  storeName: '玄武门店',
  province: '江苏省',
  city: '南京市',
  district: '玄武区',
  address: '中山路1号',
  contactInfo: '025-84561234',
};
/**
 * `goodsType: false` makes this the service that needs a confirmed day and meal before it can be
 * booked.
 */
const lunch: BookGoods = {
  id: 3001,
  goodsName: '养生药膳午餐',
  goodsType: false,
  salesType: [0],
  goodsPrice: 50,
};
/**
 * Costs points alone, 100 of them, so neither the balance nor the pay sheet plays a part.
 */
const moxa: BookGoods = { id: 3014, goodsName: '艾草熏蒸', goodsType: true, salesType: [1], goodsScore: 100 };
/**
 * Costs 50 in cash and needs no time, so with the default form it can be paid without filling in
 * anything.
 */
const steam: BookGoods = {
  id: 3015,
  goodsName: '草本全身熏蒸',
  goodsType: true,
  salesType: [0],
  goodsPrice: 50,
};

interface Opening {
  service?: BookGoods;
  store?: BookStore;
  balance?: number;
  points?: number;
  user?: UserInfo;
}

/**
 * With the defaults the price of 50 is within the balance of 80, so a tap on pay books and pays at
 * once. A test that wants the sheet has to pass a balance below 50. The answers are registered
 * before rendering because the page starts asking as it opens; those for later steps, such as the
 * pay status, can still be replaced after this returns.
 */
function open({ service = steam, store = xuanwu, balance = 80, points = 500, user = member }: Opening = {}) {
  atoms.set(userAtom, user);
  atoms.set(isLoginAtom, true);
  atoms.set(bookingProductsAtom, service);
  atoms.set(bookingStoreAtom, store);
  backend.ok('GET', '/wechat/mall/balance/get', { balance });
  backend.ok('GET', '/wechat/mall/score/get', { availableScore: points });
  backend.ok('GET', '/wechat/mall/bankCard/queryList', []);
  backend.ok('POST', '/wechat/bookOrder', { orderNo: ORDER_NO });
  backend.ok('POST', '/wechat/mall/balance/book/pay/{orderNo}', null);
  backend.ok('GET', '/wechat/bookOrder/payScore/{orderNo}', null);
  backend.ok('GET', '/wechat/bookOrder/payAppWx/{orderNo}', {
    appId: 'wx1',
    prepayId: 'wx2',
    nonceStr: 'n',
    timeStamp: '1',
  });
  backend.ok('GET', '/wechat/bookOrder/payStatus', true);
  backend.ok('GET', '/wechat/bookStore/recently', xuanwu);
  return renderApp(
    {
      pages: [
        testPage(CONFIRM, AppointmentConfirmPage, { disableScroll: true }),
        testPage(SUCCESS),
        testPage(routeNames.eventManagementSelectStore),
      ],
    },
    { root: HostsRoot, url: CONFIRM },
  );
}

type View = ReturnType<typeof open>;
/**
 * Matches by the start of the path, so an order number at the end need not be known.
 */
const sentTo = (path: string) => backend.sent().filter((request) => request.path.startsWith(path));
/**
 * The payment calls share the prefix `/wechat/bookOrder` but are sent with GET, so the method is
 * what singles out the creation of a booking.
 */
const bookings = () => sentTo('/wechat/bookOrder').filter((request) => request.method === 'POST');
const body = (request: SentRequest | undefined) => request?.body as Record<string, unknown>;
const payButton = () => screen.getByTestId('book-pay');
const top = () => getCurrentPages().at(-1);
/**
 * Waits for exactly one points request, the sign that the page has begun loading; a second request
 * would make it fail.
 */
const loaded = () => waitFor(() => expect(sentTo('/wechat/mall/score/get')).toHaveLength(1));
const tapPay = (view: View) => view.act(() => fireEvent.click(payButton()));
/**
 * The page's own pay card is also titled "支付方式", so only a match inside a dialog counts as the
 * sheet.
 */
const sheet = () => screen.queryByText('支付方式', { selector: '[role="dialog"] *' });

beforeEach(() => {
  // Each test starts with a known position and a WeChat that accepts the payment; a case that
  // needs a refusal sets it before opening.
  geoLocationFake.answer({ latitude: 32.05, longitude: 118.79 });
  wechatStandIn.answerPay('accepted');
});

describe('booking confirmation, at opening', () => {
  it('looks up the nearest store that offers the service only when no store was handed over', async () => {
    open({ service: lunch, store: {} });
    await screen.findByText('玄武门店');
    // The numbers of the service id and the position arrive as strings, since they travel in the
    // query.
    expect(sentTo('/wechat/bookStore/recently')[0]?.query).toEqual({
      bookGoodsId: '3001',
      lat: '32.05',
      lng: '118.79',
    });
    // The store found is also written back to the atom, not just shown.
    expect(atoms.get(bookingStoreAtom)).toEqual(xuanwu);
    expect(screen.getByText('修改门店')).toBeTruthy();
    expect(screen.getByText('江苏省南京市 玄武区中山路1号')).toBeTruthy();
  });

  // Each row holds its title, the arguments for `open`, a step to run beforehand and the store
  // card's expected action. The last row has an id but no province: it triggers no lookup, yet the
  // card still asks for a choice.
  it.each<[string, Opening, () => void, string]>([
    ['a store handed over asks no position', {}, () => undefined, '修改门店'],
    [
      'a refused position leaves the store unchosen',
      { store: {} },
      () => geoLocationFake.answer('refused'),
      '选择门店',
    ],
    [
      'a store without a province asks to choose one',
      { store: { id: 1001, storeName: '玄武门店' } },
      () => undefined,
      '选择门店',
    ],
  ])('%s', async (_, opening, before, action) => {
    // Has to come before `open`, because the page may ask for the position as soon as it is
    // rendered.
    before();
    open(opening);
    await loaded();
    expect(screen.getByText(action)).toBeTruthy();
    expect(sentTo('/wechat/bookStore/recently')).toHaveLength(0);
    // The address block and the action text must agree: the block is there exactly when the action
    // reads "修改门店".
    expect(screen.queryByTestId('booking-store') !== null).toBe(action === '修改门店');
  });

  it('keeps a store the member picked while the nearest one was still being looked up', async () => {
    // Holds back the answer so that the member's pick can land between the request and its result.
    const release = backend.pause('GET', '/wechat/bookStore/recently');
    backend.ok('GET', '/wechat/bookStore/recently', xuanwu);
    const view = open({ store: {} });
    // The request must already be under way when the store is picked; otherwise the test would not
    // cover a late answer.
    await waitFor(() => expect(sentTo('/wechat/bookStore/recently')).toHaveLength(1));
    const picked = { ...xuanwu, id: 1002, storeName: '鼓楼门店' };
    await view.act(() => atoms.set(bookingStoreAtom, picked));
    await view.act(() => release());
    await screen.findByText('鼓楼门店');
    // The late answer carries store 1001 and must not overwrite the picked 1002.
    expect(atoms.get(bookingStoreAtom)).toEqual(picked);
  });

  // A balance of 80 gives a ticked box; with 0 there is no checkbox at all, which the `?? null`
  // below turns into the expected null.
  it.each([
    [80, '可用余额￥80.00', 'true'],
    [0, '无可用余额', null],
  ])('with a balance of %s shows "%s" and balance use %s', async (balance, text, checked) => {
    open({ balance });
    await screen.findByText(text);
    expect(screen.queryByRole('checkbox')?.getAttribute('aria-checked') ?? null).toBe(checked);
    expect((screen.getByLabelText('预约人姓名') as HTMLInputElement).value).toBe('林晓雯');
    expect((screen.getByLabelText('预约人联系方式') as HTMLInputElement).value).toBe('13800005621');
  });

  it('offers the service’s pay modes in their order and shows no balance for points alone', async () => {
    // The list names mode 2, points with cash, first, but the radios appear as cash, points,
    // combined. The combined mode starts out checked.
    const view = open({
      service: { ...lunch, salesType: [2, 0, 1], goodsScore: 500, goodsPricePart: 12, goodsScorePart: 30 },
    });
    await loaded();
    const modes = screen.getAllByRole('radio');
    expect(modes.map((mode) => mode.textContent)).toEqual([
      '纯现金（￥50.00）',
      '纯积分（500积分）',
      '积分+现金（￥12.00+30积分）',
    ]);
    expect(modes.map((mode) => mode.getAttribute('aria-checked'))).toEqual(['false', 'false', 'true']);
    // The balance of 80 exceeds the cash part of 12, so the remainder stops at 0.00 while the 30
    // points stay due. The radio label keeps showing the full 12.00.
    expect(payButton().textContent).toBe('￥0.00+30积分 确认支付');
    await view.act(() => fireEvent.click(modes[1] as HTMLElement));
    expect(screen.queryByTestId('balance-line')).toBeNull();
    // The price equals the 500 points available. Only a price above them counts as short, so the
    // button still offers payment.
    expect(payButton().textContent).toBe('500积分 确认支付');
  });

  it('shows no choice and no way to pay for a service without pay modes', async () => {
    const view = open({ service: { ...lunch, salesType: [] } });
    await loaded();
    expect(screen.queryAllByRole('radio')).toHaveLength(0);
    // Without a mode the tap must have no effect: neither a direct booking nor the sheet.
    await tapPay(view);
    expect(bookings()).toHaveLength(0);
    expect(sheet()).toBeNull();
  });
});

describe('booking confirmation, the service time', () => {
  // The same number can stand in several wheels, such as 2 for a month and for a day, so each
  // search stays inside one named wheel.
  const wheel = (name: string) => within(withRole('listbox', { name }));
  // Follows the wheels as they turn, whereas the row on the page shows only what was confirmed.
  const summary = () => screen.getByTestId('service-time-summary').textContent;

  it('confirms the day and meal on "确定", and any other closing returns the wheels to them', async () => {
    // Set before opening, because the wheels start from the current day, here 7 March 2025 with
    // breakfast.
    vi.setSystemTime(new Date('2025-03-07T09:00:00'));
    const view = open({ service: lunch });
    await loaded();
    expect(screen.getByText('请选择服务时间')).toBeTruthy();
    await view.act(() => fireEvent.click(screen.getByTestId('service-time')));
    expect(summary()).toBe('服务时间:2025年3月7日早餐');
    await view.act(() => fireEvent.click(wheel('日').getByText('20')));
    await view.act(() => fireEvent.click(wheel('选择餐食').getByText('晚餐')));
    await view.act(() => fireEvent.click(withRole('button', { name: '确定' })));
    expect(screen.getByTestId('service-time').textContent).toContain('2025年3月20日 晚餐');

    await view.act(() => fireEvent.click(screen.getByTestId('service-time')));
    await view.act(() => fireEvent.click(wheel('年').getByText('2026')));
    await view.act(() => fireEvent.click(wheel('月').getByText('2')));
    expect(summary()).toBe('服务时间:2026年2月20日晚餐');
    // Closes without "确定", so February 2026 is dropped and the wheels are back at the confirmed 20
    // March 2025 when the popup opens again.
    await view.act(() => fireEvent.click(screen.getByTestId('popup-close')));
    await view.act(() => fireEvent.click(screen.getByTestId('service-time')));
    expect(summary()).toBe('服务时间:2025年3月20日晚餐');
    expect(screen.getByTestId('service-time').textContent).toContain('2025年3月20日 晚餐');
  });
});

describe('booking confirmation, paying', () => {
  // The first row pays 50 from a balance of 80, leaving 0.00 on the button; the second pays 100 of
  // 500 points. Each goes to its own payment path.
  it.each<[string, Opening, string, string]>([
    [
      'money the balance covers',
      { service: steam, balance: 80 },
      '/wechat/mall/balance/book/pay/',
      '￥0.00 确认支付',
    ],
    ['points', { service: moxa, points: 500 }, '/wechat/bookOrder/payScore/', '100积分 确认支付'],
  ])('pays %s at once and replaces the page by the success page', async (_, opening, payPath, text) => {
    const view = open(opening);
    await loaded();
    expect(payButton().textContent).toBe(text);
    await tapPay(view);
    // The route of an open page has no leading slash, while the route names do, hence the
    // `slice(1)`.
    await waitFor(() => expect(top()?.route).toBe(SUCCESS.slice(1)));
    // A single page in the stack proves that the form was replaced, so going back cannot return to
    // a paid booking.
    expect(getCurrentPages()).toHaveLength(1);
    expect(top()?.options).toEqual({ orderNo: ORDER_NO, id: '1001' });
    expect(bookings()).toHaveLength(1);
    // In a direct booking the service's fields overwrite the store's, so `id` is the service's and
    // the store is found in `storeId`. The `id` passed to the success page above is the store's.
    expect(body(bookings()[0])).toMatchObject({ id: opening.service?.id, storeId: 1001, bookUser: '林晓雯' });
    expect(sentTo(payPath).map((request) => request.path)).toEqual([`${payPath}${ORDER_NO}`]);
    // No dialog filter is needed here: the pay card left with the page, so any match would be a
    // sheet still open.
    expect(screen.queryByText('支付方式')).toBeNull();
  });

  // The price is 50. Using the balance of 30 leaves 20.00 on the button; unticking it brings back
  // 50.00. Both cases exceed the balance or leave it out, so both need the sheet.
  it.each([
    ['with the balance in use', true, '￥20.00 确认支付'],
    ['with the balance unused', false, '￥50.00 确认支付'],
  ])('books money a balance of 30 cannot cover through the sheet %s', async (_, use, text) => {
    const view = open({ balance: 30 });
    await loaded();
    if (!use) await view.act(() => fireEvent.click(withRole('checkbox')));
    expect(payButton().textContent).toBe(text);
    await tapPay(view);
    await findWithRole('button', { name: '确认支付' });
    // Opening the sheet creates nothing; the booking is sent only once the sheet's own button is
    // pressed.
    expect(bookings()).toHaveLength(0);
    await view.act(() => fireEvent.click(withRole('button', { name: '确认支付' })));
    await waitFor(() => expect(sentTo('/wechat/bookOrder/payAppWx')).toHaveLength(1));
    // In a sheet booking the store's fields win, so `id` is 1001. `payAmount` stays at the full 50
    // in both cases and only `balanceFlag` tells whether the balance is used. A service without a
    // meal sends an empty `timeType` here.
    expect(body(bookings()[0])).toMatchObject({
      id: 1001,
      payType: 1,
      payAmount: 50,
      balanceFlag: use,
      timeType: '',
    });
    expect(sentTo('/wechat/bookOrder/payAppWx')[0]?.query).toEqual({ payType: '1', cardId: '0' });
    expect(wechatStandIn.payments()).toHaveLength(1);
    // Plays the member leaving for WeChat and coming back; the return is what makes the page move
    // on to the result.
    await view.act(() => {
      appStateFake.set('background');
      appStateFake.set('active');
    });
    await waitFor(() => expect(top()?.route).toBe(SUCCESS.slice(1)));
    expect(top()?.options).toEqual({ orderNo: ORDER_NO, id: '1001' });
  });

  // Works only for a booking that is not paid directly, which is why its callers open with a
  // balance of 0.
  async function payBySheet(view: View) {
    await loaded();
    await tapPay(view);
    await view.act(async () => fireEvent.click(await findWithRole('button', { name: '确认支付' })));
  }

  it('shows "支付失败" when the booking is not paid on return, and stays', async () => {
    const view = open({ balance: 0 });
    // Replaces the answer `open` registered; this is early enough, as the status is not needed
    // until the member returns.
    backend.ok('GET', '/wechat/bookOrder/payStatus', false);
    await payBySheet(view);
    await waitFor(() => expect(wechatStandIn.payments()).toHaveLength(1));
    await view.act(() => {
      appStateFake.set('background');
      appStateFake.set('active');
    });
    await screen.findByText('支付失败');
    expect(getCurrentPages()).toHaveLength(1);
    expect(top()?.route).toBe(CONFIRM.slice(1));
  });

  it('shows the refusal of the pay parameters, then "支付失败"', async () => {
    const view = open({ balance: 0 });
    backend.answer('GET', '/wechat/bookOrder/payAppWx/{orderNo}', {
      body: { code: 50010, msg: '订单已关闭，请重新下单', data: null },
    });
    await payBySheet(view);
    await screen.findByText('支付失败');
    expect(toastShown()).toBe('订单已关闭，请重新下单');
    // Without pay parameters WeChat must not be called, though the booking itself was already
    // created.
    expect(wechatStandIn.payments()).toHaveLength(0);
  });

  it('shows only the refusal of a booking the sheet’s choice could not create', async () => {
    const view = open({ balance: 0 });
    backend.answer('POST', '/wechat/bookOrder', {
      body: { code: 50030, msg: '该时段预约已满，请选择其他时间', data: null },
    });
    await payBySheet(view);
    await waitFor(() => expect(toastShown()).toBe('该时段预约已满，请选择其他时间'));
    // A refused booking yields no order number, so the payment must not start and no payment
    // failure may be reported on top of the refusal.
    expect(sentTo('/wechat/bookOrder/payAppWx')).toHaveLength(0);
    expect(screen.queryByText('支付失败')).toBeNull();
  });

  it('creates nothing when the signature gate refuses', async () => {
    // Keeps the signature link from really being opened and records the call for the check below.
    vi.spyOn(linking, 'openURL').mockResolvedValue();
    backend.ok('GET', '/wechat/buyerManage/v1/app/info', { esignStatus: false });
    backend.ok('GET', '/wechat/buyerManage/v1/app/eSignUrl', 'https://sign.example.com/s/1');
    const view = open({ user: { ...advisorMember, mobile: '13900000716' } });
    await loaded();
    await tapPay(view);
    await waitFor(() => expect(view.modal()?.title).toBe('恭喜已达订货商要求'));
    // The modal takes presses once it has been shown a moment.
    const pressed = view.pressModal('confirm');
    await passTime(500);
    // The press is started first and awaited only after the clock has moved, so that it is still
    // pending while the 500 ms pass.
    await pressed;
    await waitFor(() => expect(vi.mocked(linking.openURL)).toHaveBeenCalled());
    expect(bookings()).toHaveLength(0);
    expect(top()?.route).toBe(CONFIRM.slice(1));
  });

  it('leaves the form as it was when the pay call goes unsent offline', async () => {
    const view = open();
    // The network drops while the booking is being answered: the booking succeeds, and the balance
    // payment after it is the first call that cannot be sent.
    backend.answer('POST', '/wechat/bookOrder', () => {
      networkFake.setType('none');
      return { body: { code: 0, msg: '', data: { orderNo: ORDER_NO } } };
    });
    await loaded();
    await tapPay(view);
    await waitFor(() => expect(toastShown()).toBe('网络错误，请检查网络设置'));
    expect(sentTo('/wechat/mall/balance/book/pay')).toHaveLength(0);
    expect(top()?.route).toBe(CONFIRM.slice(1));
    await waitFor(() => expect(screen.queryByTestId('toast-mask')).toBeNull());
    expect((screen.getByLabelText('预约人姓名') as HTMLInputElement).value).toBe('林晓雯');
  });

  it('books once for two quick taps', async () => {
    // With the answer held back, the second tap falls while the first booking is still pending.
    const release = backend.pause('POST', '/wechat/bookOrder');
    const view = open();
    await loaded();
    await tapPay(view);
    await tapPay(view);
    await view.act(() => release());
    await waitFor(() => expect(top()?.route).toBe(SUCCESS.slice(1)));
    expect(bookings()).toHaveLength(1);
  });

  // Each change breaks a single condition of a form that could otherwise be sent, so the message
  // shown belongs to that condition. Swapping in the lunch service works because it needs a time
  // and none was confirmed.
  it.each([
    [
      'an empty name',
      () => fireEvent.change(screen.getByLabelText('预约人姓名'), { target: { value: '' } }),
      '预约人姓名不能为空',
    ],
    [
      'a catering service without a time',
      () => atoms.set(bookingProductsAtom, lunch),
      '预约服务时间不能为空',
    ],
    ['no store', () => atoms.set(bookingStoreAtom, {}), '门店不能为空'],
  ])('stops at %s with its message', async (_, change, message) => {
    const view = open();
    await loaded();
    await view.act(change);
    await tapPay(view);
    await screen.findByText(message);
    expect(bookings()).toHaveLength(0);
  });

  it('sends no booking while the points fall short', async () => {
    const view = open({ service: moxa, points: 80 });
    await loaded();
    // The service costs 100 points and 80 are available, so the button states the shortage and the
    // tap must do nothing.
    expect(payButton().textContent).toBe('积分不足');
    await tapPay(view);
    expect(bookings()).toHaveLength(0);
    expect(sheet()).toBeNull();
  });
});
