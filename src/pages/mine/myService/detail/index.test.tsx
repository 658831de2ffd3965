/*
 * Checks the booking detail in its three ways of opening: by the member, by a verifier from the
 * list, and from a scanned code. The URL's query picks the way, the fake backend supplies the
 * booking, and the checks compare drawn text with the requests recorded. Answers have to be
 * registered before the step that triggers their request, and an answer registered later for the
 * same call replaces the earlier one, which is how a second load is told from the first. The scan
 * tests start on the list page, because a failed scan has to have somewhere to return to.
 */
import { fireEvent, screen, waitFor, within } from '@testing-library/react';
import { getDefaultStore } from 'jotai';
import { beforeEach, describe, expect, it } from 'vitest';
import { HostsRoot } from '@/app/handles/HostsRoot';
import type { BookOrder } from '@/app/operations/booking';
import { routeNames } from '@/app/routeNames';
import { verifierAtom } from '@/app/store';
import { appColor } from '@/modules/design';
import { getCurrentPages, navigateTo } from '@/platform/framework';
import { mediaFake } from '@/platform/media/fake';
import { networkFake } from '@/platform/network/fake';
import { getSystemUi } from '@/platform/system-ui';
import {
  fakeBackend,
  fakeClock,
  passTime,
  pictureShown,
  renderApp,
  testPage,
  watchToasts,
} from '@/platform/testing';
import ServiceDetailPage from './index';

const backend = fakeBackend();
fakeClock();
const DETAIL = routeNames.mineMyServiceDetail;
const LIST = routeNames.mineMyServiceAppointmentServiceManagement;
const ORDER_NO = 'BK202612280800000001';
const CODE = 'https://oss.example.com/booking/code-1.png';

/**
 * A catering booking (`goodsType` false) for lunch (`timeType` 1), priced in points (`salesType`
 * 1). `payAmount` is 0, yet the amount drawn is 30 points, because it is taken from `goodsScore`.
 * Other tests spread their own fields over this one.
 */
const waiting: BookOrder = {
  orderNo: ORDER_NO,
  orderStatus: 1,
  bookUser: '林晓雯',
  bookMobile: '13800005621',
  storeName: 'Tavilo养生馆·玄武门店',
  province: '江苏省',
  city: '南京市',
  district: '玄武区',
  address: '中山路1号',
  contactInfo: '025-84561234',
  goodsName: '养生药膳午餐',
  goodsType: false,
  bookTime: '2027-1-6',
  timeType: 1,
  salesType: 1,
  goodsScore: 30,
  payAmount: 0,
  payType: 7,
  gmtCreated: '2026-12-28 08:00:00',
  verificationCode: CODE,
};

/**
 * The answer is registered under the path's template, so it serves whichever order number the
 * query names.
 */
function open(query: string, answer: BookOrder | null = waiting) {
  backend.ok('GET', '/wechat/bookOrder/{orderNo}', answer);
  return renderApp(
    { pages: [testPage(LIST), testPage(DETAIL, ServiceDetailPage, { disableScroll: true })] },
    { root: HostsRoot, url: `${DETAIL}?${query}` },
  );
}

/** Opened on top of the verifier's list, to which a failed scan returns. */
async function openOverList(query: string) {
  const view = renderApp(
    { pages: [testPage(LIST), testPage(DETAIL, ServiceDetailPage, { disableScroll: true })] },
    { root: HostsRoot, url: LIST },
  );
  // Navigating from the list, instead of starting on the detail, gives a stack of two pages. The
  // scan's answer is left to the caller, who must register it first.
  await view.act(() => navigateTo({ url: `${DETAIL}?${query}` }));
  return view;
}

/**
 * Matches the path as sent, with the order number filled in, not the template the answers are
 * registered under.
 */
const sent = (path: string) => backend.sent().filter((request) => request.path === path);
const title = () => screen.getByTestId('navigation-bar').textContent;
/**
 * Gives an empty array when no line is drawn, so a test can expect `[]` without an error being
 * thrown.
 */
const lines = () => screen.queryAllByTestId('info-line').map((line) => line.textContent);
/**
 * The booker's name comes only from the answer, which makes it the sign that the booking has been
 * drawn.
 */
const loaded = () => waitFor(() => expect(screen.getByText('林晓雯')).toBeTruthy());

beforeEach(() => {
  getDefaultStore().set(verifierAtom, { id: 31, storeId: 1002 });
});

describe('booking detail', () => {
  it('reads the booking by number and draws it for the member, code at full strength', async () => {
    open(`orderNo=${ORDER_NO}`);
    await loaded();
    expect(sent('/wechat/bookOrder/BK202612280800000001')).toHaveLength(1);
    expect(title()).toBe('待核销');
    expect(pictureShown(screen.getByTestId('verification-code-picture'))).toBe(CODE);
    expect(getComputedStyle(screen.getByTestId('verification-code-picture')).opacity).not.toBe('0.2');
    expect(screen.queryByTestId('status-stamp')).toBeNull();
    // `textContent` joins the two lines without a break. The two spaces before the meal come from
    // the template in `serviceLines`.
    expect(screen.getByTestId('service-box').textContent).toBe(
      '预约服务：餐饮类服务预约服务时间：2027-1-6  午餐',
    );
    expect(screen.getByTestId('store-card').textContent).toBe(
      'Tavilo养生馆·玄武门店江苏省南京市玄武区中山路1号025-84561234',
    );
    // The moments of write-off, cancellation and expiry have no value in a waiting booking, so
    // `InfoList` drops them and six lines remain.
    expect(lines()).toEqual([
      '姓名：林晓雯',
      '联系方式：13800005621',
      `订单编号：${ORDER_NO}`,
      '下单时间：2026-12-28 08:00:00',
      '支付方式：积分支付',
      '实付金额：30积分',
    ]);
    expect(screen.getByText('取消后款项原路返还')).toBeTruthy();
    // The member's bottom is 80 high, with the refund note beside the cancel button; the
    // verifier's, opened from a scan, is 50.
    expect(getComputedStyle(screen.getByTestId('page-layout-fixed-bottom')).height).toBe('80px');
  });

  // Each case changes the status and adds the one moment that belongs to it; the other two moments
  // stay without a value and draw no line.
  it.each<[string, BookOrder, string, string | null]>([
    [
      'written off',
      { orderStatus: 2, verificationAt: '2026-12-29 10:00:00' },
      '已核销',
      '核销时间：2026-12-29 10:00:00',
    ],
    [
      'expired',
      { orderStatus: 3, overdueAt: '2026-12-29 00:00:00' },
      '已过期',
      '过期时间：2026-12-29 00:00:00',
    ],
    [
      'cancelled',
      { orderStatus: 4, cancelAt: '2026-12-28 09:00:00' },
      '已取消',
      '取消时间：2026-12-28 09:00:00',
    ],
  ])(
    'draws a %s booking dimmed under its stamp, with its moment and no bottom',
    async (_, fields, label, moment) => {
      open(`orderNo=${ORDER_NO}`, { ...waiting, ...fields });
      await loaded();
      expect(title()).toBe(label);
      expect(screen.getByLabelText(label).getAttribute('data-testid')).toBe('status-stamp');
      expect(getComputedStyle(screen.getByTestId('verification-code-picture')).opacity).toBe('0.2');
      expect(lines()).toContain(moment);
      expect(screen.queryByTestId('page-layout-bottom')).toBeNull();
    },
  );

  // For the mixed price, 12 is written with two decimals and the points are added plainly:
  // "￥12.00+30积分". A missing `timeType` is neither 0 nor 1 and so falls through to dinner.
  it.each<[string, BookOrder, string[], string]>([
    [
      'a fumigation service, without a time line',
      { goodsType: true, bookTime: '', timeType: undefined },
      ['预约服务：熏蒸类服务'],
      '支付方式：积分支付',
    ],
    [
      'a meal the backend left out, as dinner',
      { timeType: undefined },
      ['2027-1-6  晚餐'],
      '实付金额：30积分',
    ],
    [
      'money plus points paid with the balance',
      { salesType: 2, goodsPricePart: 12, goodsScorePart: 30, payType: 1, balanceFlag: true },
      [],
      '实付金额：￥12.00+30积分',
    ],
    [
      'money paid by WeChat with the balance',
      { salesType: 0, goodsPrice: 12.5, payType: 1, balanceFlag: true },
      [],
      '支付方式：余额+现金支付',
    ],
  ])('shows %s', async (_, fields, service, line) => {
    open(`orderNo=${ORDER_NO}`, { ...waiting, ...fields });
    await loaded();
    for (const text of service) expect(screen.getByTestId('service-box').textContent).toContain(text);
    // The loop above checks only that the text is contained; this equality is what proves that no
    // time line follows.
    if (fields.goodsType) expect(screen.getByTestId('service-box').textContent).toBe('预约服务：熏蒸类服务');
    expect(lines()).toContain(line);
  });

  it('leaves out the pay line of money not paid yet, and draws an empty code block that previews nothing', async () => {
    open(`orderNo=${ORDER_NO}`, { ...waiting, payType: 0, balanceFlag: false, verificationCode: undefined });
    await loaded();
    expect(lines().some((line) => line?.startsWith('支付方式'))).toBe(false);
    expect(screen.queryByTestId('verification-code-picture')).toBeNull();
    // The block itself is still there without a code, so the tap lands on it and must lead to no
    // preview.
    fireEvent.click(screen.getByTestId('verification-code'));
    expect(mediaFake.previews()).toEqual([]);
  });

  it('previews the code full screen on a tap, inline image data too', async () => {
    const data = 'data:image/svg+xml;base64,PHN2Zy8+';
    open(`orderNo=${ORDER_NO}`, { ...waiting, verificationCode: data });
    await loaded();
    fireEvent.click(screen.getByTestId('verification-code'));
    expect(mediaFake.previews()).toEqual([{ urls: [data], current: 0 }]);
  });

  it('stays empty under "待核销" without a bottom until an answer, and after a refused one', async () => {
    const view = open(`orderNo=${ORDER_NO}`);
    // Takes the place of the good answer that `open` registered, so the first load is the one
    // refused.
    backend.answer('GET', '/wechat/bookOrder/{orderNo}', {
      body: { code: 404, msg: '订单不存在', data: null },
    });
    await waitFor(() => expect(view.toast()).toBe('订单不存在'));
    expect(title()).toBe('待核销');
    expect(lines()).toEqual([]);
    expect(screen.queryByTestId('page-layout-bottom')).toBeNull();
  });
});

describe('booking detail, its action', () => {
  // One flow for both roles: `type=shop` in the query turns the cancel button into the write-off.
  // The cancellation names its booking in the path, the write-off in the body together with the
  // verifier's store.
  it.each([
    [
      'the member cancels',
      `orderNo=${ORDER_NO}`,
      '取消预约',
      'POST /wechat/bookOrder/cancel/BK202612280800000001',
      {},
    ],
    [
      'a verifier writes off',
      `orderNo=${ORDER_NO}&type=shop`,
      '确认核销',
      'POST /wechat/bookOrder/verification',
      { orderNo: ORDER_NO, storeId: 1002 },
    ],
  ])('%s under the loading, then reads the booking again', async (_, query, button, call, body) => {
    const view = open(query);
    await loaded();
    const [path] = call.split(' ').slice(1);
    // Holds the answers back, so the loading mask can be seen while the action is still under way.
    const release = backend.pause();
    await view.act(() => fireEvent.click(screen.getByText(button)));
    expect(screen.getByTestId('toast-mask')).toBeTruthy();
    // The second read answers "cancelled" in both cases, even after a write-off. The title can
    // therefore change only through what the backend returned, not through a guess made from the
    // action.
    backend.ok('GET', '/wechat/bookOrder/{orderNo}', {
      ...waiting,
      orderStatus: 4,
      cancelAt: '2026-12-29 09:00:00',
    });
    backend.ok('POST', path ?? '', null);
    await view.act(() => release());
    await waitFor(() => expect(title()).toBe('已取消'));
    await waitFor(() => expect(screen.queryByTestId('toast-mask')).toBeNull());
    const actions = backend.sent().filter((request) => request.method === 'POST');
    expect(actions.map((request) => `${request.method} ${request.path}`)).toEqual([call]);
    // A request sent without a body counts as `{}`, which is what the cancellation case expects.
    expect(actions[0]?.body ?? {}).toEqual(body);
    expect(sent(`/wechat/bookOrder/${ORDER_NO}`)).toHaveLength(2);
    // The amount follows the sales type after every load.
    expect(lines()).toContain('实付金额：30积分');
    expect(screen.queryByText(button)).toBeNull();
  });

  it('reads the booking again after a refused action too', async () => {
    const view = open(`orderNo=${ORDER_NO}`);
    await loaded();
    backend.answer('POST', '/wechat/bookOrder/cancel/{orderNo}', {
      body: { code: 50064, msg: '当前预约不可取消', data: null },
    });
    // The status changes to 3 behind the page's back, so the title turns to "已过期" only if the
    // refusal is followed by a new read.
    backend.ok('GET', '/wechat/bookOrder/{orderNo}', { ...waiting, orderStatus: 3 });
    await view.act(() => fireEvent.click(screen.getByText('取消预约')));
    await waitFor(() => expect(title()).toBe('已过期'));
    expect(view.toast()).toBe('当前预约不可取消');
    await waitFor(() => expect(screen.queryByTestId('toast-mask')).toBeNull());
  });

  it('sends one cancellation for a double tap', async () => {
    const view = open(`orderNo=${ORDER_NO}`);
    await loaded();
    backend.ok('POST', '/wechat/bookOrder/cancel/{orderNo}', null);
    // Both taps happen in one synchronous step, before any answer can arrive, so the second meets
    // an action still in progress.
    await view.act(() => {
      fireEvent.click(screen.getByText('取消预约'));
      fireEvent.click(screen.getByText('取消预约'));
    });
    // Waiting for the second read lets the action run its course before the cancellations are
    // counted.
    await waitFor(() => expect(sent(`/wechat/bookOrder/${ORDER_NO}`)).toHaveLength(2));
    expect(sent(`/wechat/bookOrder/cancel/${ORDER_NO}`)).toHaveLength(1);
  });
});

describe('booking detail, opened from a scan', () => {
  // The same options the list passes on after a scan; `showDeta=yes` is what makes the page load
  // through the scan call.
  const scanned = 'orderNo=BK202612200949130018&type=shop&showDeta=yes';

  it('loads through the scan call with the verifier’s store and offers the write-off, 50 high', async () => {
    backend.ok('POST', '/wechat/bookOrder/scan', { ...waiting, orderNo: 'BK202612200949130018' });
    await openOverList(scanned);
    await loaded();
    expect(sent('/wechat/bookOrder/scan')[0]?.body).toEqual({
      orderNo: 'BK202612200949130018',
      storeId: 1002,
    });
    // The booking comes from the scan's own answer, with no read by number beside it. The list
    // page below has no component here and so asks for nothing either.
    expect(backend.sent().filter((request) => request.method === 'GET')).toEqual([]);
    expect(screen.queryByTestId('verification-code')).toBeNull();
    expect(getComputedStyle(screen.getByTestId('page-layout-fixed-bottom')).height).toBe('50px');
  });

  it('sends a scanned text that looks like a path as one order number', async () => {
    backend.ok('POST', '/wechat/bookOrder/scan', waiting);
    // Encoded so that the text's own `/`, `?` and `=` stay within the one `orderNo` value. It then
    // travels in the request's body, where slashes cannot change the path called.
    await openOverList(
      `orderNo=${encodeURIComponent('1/../hotelOrder/pay/55?payType=4')}&type=shop&showDeta=yes`,
    );
    await loaded();
    expect(sent('/wechat/bookOrder/scan')[0]?.body).toEqual({
      orderNo: '1/../hotelOrder/pay/55?payType=4',
      storeId: 1002,
    });
  });

  // The second answer has no `msg`, and the modal then shows the empty text under its title.
  it.each([
    [
      'with the backend’s message',
      { code: 50060, msg: '该预约不属于本门店，无法核销', data: null },
      '该预约不属于本门店，无法核销',
    ],
    ['without one', { code: 50063, data: null }, ''],
  ])(
    'says "扫码失败" %s in one gold button, no toast, and goes back when it closes',
    async (_, body, text) => {
      // Set up before the page opens, so that a toast which appears and goes again before the
      // modal would still be noticed.
      const toasts = watchToasts();
      backend.answer('POST', '/wechat/bookOrder/scan', { body });
      const view = await openOverList(scanned);
      await waitFor(() => expect(view.modal()).not.toBeNull());
      expect(view.modal()).toMatchObject({
        title: '扫码失败',
        content: text,
        showCancel: false,
        confirmText: '确定',
      });
      expect(view.modal()?.confirmColor).toBe(appColor.gold);
      expect(toasts).toEqual([]);
      // The press is started, the fake clock moved on, and only then is the press awaited. Time
      // does not pass by itself here, so awaiting first could leave the closing unfinished.
      const pressed = view.pressModal('confirm');
      await passTime(500);
      await pressed;
      await waitFor(() => expect(getCurrentPages()).toHaveLength(1));
      expect(`/${getCurrentPages()[0]?.route}`).toBe(LIST);
    },
  );

  // Being offline differs from a refused scan: there is a toast instead of the modal, and the page
  // stays open, with two pages on the stack.
  it('shows no question offline', async () => {
    // Set before the page opens, so that the scan call itself is the one that fails.
    networkFake.setType('none');
    const view = await openOverList(scanned);
    await waitFor(() => expect(view.toast()).toBe('网络错误，请检查网络设置'));
    expect(getSystemUi().modal).toBeNull();
    expect(getCurrentPages()).toHaveLength(2);
    expect(within(screen.getByTestId('navigation-bar')).getByText('待核销')).toBeTruthy();
  });
});
