/*
 * Tests the hotel order detail page as a user meets it, drawn in the app with a fake backend and a
 * fake clock. Each test calls open, which prepares the answers, opens the page by its URL and lets
 * 50 ms pass so that the first load arrives. It then taps, emits notices or moves the clock, and
 * reads the drawn text, the requests sent or the page on top. The clock starts at ten o'clock, a
 * quarter of an hour before the order's pay deadline, so the countdown texts depend on how much
 * time a test lets pass.
 */
import { fireEvent, screen, within } from '@testing-library/react';
import { getDefaultStore } from 'jotai';
import { beforeEach, describe, expect, it, vi } from 'vitest';
import { EmitterType } from '@/app/enums';
import { HostsRoot } from '@/app/handles/HostsRoot';
import type { HotelOrder } from '@/app/operations/hotelOrder';
import { routeNames } from '@/app/routeNames';
import { userAtom } from '@/app/store';
import { plainMember } from '@/app/store/testing';
import { deviceEvents } from '@/platform/events';
import { getCurrentPages } from '@/platform/framework';
import {
  fakeBackend,
  fakeClock,
  passTime,
  renderApp,
  type SentRequest,
  testPage,
  withRole,
} from '@/platform/testing';
import HotelOrderDetailPage from './index';

// Code the page loads when it first draws it (the goods row's parts), loaded before any test.
await import('@/components/good/goodItem/parts');

const backend = fakeBackend();
fakeClock();
// Wednesday 5 March 2025.
beforeEach(() => vi.setSystemTime(new Date('2025-03-05T10:00:00')));
/**
 * The same number stands in the record, in the page's URL and in the path that loads looks for, so
 * the three must agree.
 */
const ORDER = 'H202503050001';
/**
 * An unpaid order that each test changes by a few fields. Its guests are listed with room 2 first,
 * so the grouping test would fail if rooms simply followed the list.
 */
const base: HotelOrder = {
  id: 50001,
  orderNo: ORDER,
  orderStatus: 0,
  hid: 105,
  hotelName: '宽窄巷子客栈',
  roomImg: 'https://oss.example/r1.jpg',
  roomName: '院落大床房',
  area: 25,
  userCounts: 2,
  startDate: '2025-03-10',
  endDate: '2025-03-12',
  stayDays: 2,
  roomNum: 3,
  orderAmount: 1032,
  orderScore: 0,
  payType: 1,
  payEndAt: '2025-03-05 10:15:00',
  gmtCreated: '2025-03-05 10:00:00',
  refundStatus: 0,
  hotelOrderItemList: [
    { userName: '陈思远', userMobile: '13588820917', idcard: '33010619880512002X', roomNo: 2 },
    { userName: '林晓雯', userMobile: '13800005621', idcard: '330106199307140021', roomNo: 1 },
    { userName: '周子航', userMobile: '13957120438', idcard: '330102199011236517', roomNo: 1 },
  ],
};

/**
 * The page has the order some 50 ms after it opens: opened a tenth of a second before ten, it reads
 * the deadline a quarter past ten as 15 whole minutes ahead.
 */
const justBeforeTen = () => vi.setSystemTime(new Date('2025-03-05T09:59:59.900'));

/**
 * The answers are set before the page is drawn, because it loads as soon as it opens. Fields given
 * here win over base, and a field given as undefined takes the base value away.
 */
async function open(fields: Partial<HotelOrder> = {}) {
  getDefaultStore().set(userAtom, plainMember);
  backend.ok('GET', '/wechat/hotelOrder/{orderNo}', { ...base, ...fields });
  backend.ok('POST', '/wechat/hotelOrderRefund/apply', null);
  backend.ok('PUT', '/wechat/hotelOrder/close/{orderNo}', null);
  backend.ok('GET', '/wechat/hotel/{id}', { id: 105, name: '宽窄巷子客栈' });
  // The two pages a test can move on to are registered as well, so that a push has somewhere to
  // go. The extra sid in the URL shows whether route parameters reach the request.
  const view = renderApp(
    {
      pages: [
        testPage(routeNames.orderHotelDetail, HotelOrderDetailPage, { disableScroll: true }),
        testPage(routeNames.hotelsDetail),
        testPage(routeNames.orderRecordsAfterDetail),
      ],
    },
    { root: HostsRoot, url: `${routeNames.orderHotelDetail}?orderNo=${ORDER}&sid=M1` },
  );
  // Time stands still unless it is moved, so the first answer needs this step to arrive.
  await passTime(50);
  return view;
}

type View = Awaited<ReturnType<typeof open>>;
/**
 * Counts the order's loads by their full path. Answers are registered under the pattern with
 * {orderNo}, while a sent request carries the real number; the close request has another path and
 * is not counted.
 */
const loads = () => backend.sent().filter((request) => request.path === `/wechat/hotelOrder/${ORDER}`);
/**
 * textContent joins the texts of nested elements without a space, which is why the expected
 * strings below run together.
 */
const banner = () => screen.getByTestId('hotel-order-status').textContent;
const time = () => screen.getByTestId('hotel-order-time').textContent;
/**
 * The 50 ms after the click let a request sent by it be answered before the test reads the result.
 */
const tap = async (view: View, element: HTMLElement) => {
  await view.act(() => fireEvent.click(element));
  await passTime(50);
};
const top = () => getCurrentPages().at(-1);

describe('hotel order detail, status and countdown', () => {
  it('shows nothing of a status before the order has come, then loads with the route’s parameters', async () => {
    // The answer must be held before the page opens, otherwise open would already have let it
    // through.
    const release = backend.pause('GET', '/wechat/hotelOrder/{orderNo}');
    const view = await open();
    expect(banner()).toBe('');
    await view.act(() => release());
    await passTime(50);
    // The order number fills the path, so only sid is left in the query.
    expect(loads().map(({ query }) => query)).toEqual([{ sid: 'M1' }]);
    expect(banner()).toContain('待付款');
  });

  it('counts 15 minutes down each second and loads the order once more at zero', async () => {
    justBeforeTen();
    const view = await open();
    expect(time()).toBe('剩余付款时间 00:15:00');
    await passTime(1000);
    expect(time()).toBe('剩余付款时间 00:14:59');
    // The closed order is set while the countdown still runs, so the load made at zero is the
    // first to receive it.
    backend.ok('GET', '/wechat/hotelOrder/{orderNo}', {
      ...base,
      orderStatus: 3,
      closeType: 2,
      closeAt: '2025-03-05 10:15:00',
    });
    // The quarter of an hour in one stride of the clock, its ticks drawn once at the end; then the
    // last two seconds as they pass.
    await view.act(() => vi.advanceTimersByTimeAsync(897_000));
    // One second and then 897 have passed of 900, which leaves 2, and no load has been made since
    // the first.
    expect(time()).toBe('剩余付款时间 00:00:02');
    expect(loads()).toHaveLength(1);
    await passTime(2000);
    expect(loads()).toHaveLength(2);
    expect(banner()).toBe('已关闭关闭时间 2025-03-05 10:15:00关闭原因：订单支付超时');
  });

  // The deadline is ten minutes gone, so the countdown starts at zero and its end asks for the
  // order again. That answer has the same status and deadline, so the hook starts no new
  // countdown; otherwise the page would load again and again.
  it('loads a passed deadline again once after the first tick, and counts no further while it stays', async () => {
    await open({ payEndAt: '2025-03-05 09:50:00' });
    expect(time()).toBe('剩余付款时间 00:00:00');
    await passTime(1000);
    expect(loads()).toHaveLength(2);
    await passTime(10_000);
    expect(loads()).toHaveLength(2);
    expect(time()).toBe('剩余付款时间 00:00:00');
  });

  it('keeps the countdown running through a load that changes neither the status nor the deadline', async () => {
    justBeforeTen();
    const view = await open();
    await passTime(3000);
    // The notice loads the order a second time with the same status and deadline. Three seconds
    // before it and one after make four, so 00:15:00 has become 00:14:56.
    await view.act(() => deviceEvents.emit(EmitterType.Hotel));
    await passTime(1000);
    expect(loads()).toHaveLength(2);
    expect(time()).toBe('剩余付款时间 00:14:56');
  });

  it('leaves the time empty for an unpaid order without a deadline', async () => {
    // Without a deadline the hook starts no countdown and gives an empty time, so the label stands
    // alone with its trailing space.
    await open({ payEndAt: undefined });
    expect(time()).toBe('剩余付款时间 ');
  });

  it.each([
    [0, '用户主动取消'],
    [1, '用户未入住'],
    [2, '订单支付超时'],
    [3, '售后关闭'],
    [9, '后台关闭'],
  ])('names close reason %s "%s"', async (closeType, label) => {
    await open({ orderStatus: 3, closeType, closeAt: '2025-03-04 18:20:00' });
    expect(banner()).toBe(`已关闭关闭时间 2025-03-04 18:20:00关闭原因：${label}`);
    // A closed order has nothing left to do, so the bar is not drawn at all.
    expect(screen.queryByTestId('iphone-bar')).toBeNull();
  });

  // The first load after opening is held back and the second is answered at once, so the older
  // answer arrives last. It must not replace the newer one.
  it('shows the last answer of overlapping loads', async () => {
    const held: (() => void)[] = [];
    const view = await open();
    let count = 0;
    // Set after open, so the count begins with the loads made by the two notices. The creation
    // time carries the count because the page prints that field as it is.
    backend.answer('GET', '/wechat/hotelOrder/{orderNo}', () => {
      count += 1;
      const reply = { body: { code: 0, msg: '', data: { ...base, gmtCreated: `第${count}次` } } };
      return count === 1 ? new Promise((resolve) => held.push(() => resolve(reply))) : reply;
    });
    await view.act(() => deviceEvents.emit(EmitterType.Hotel));
    await view.act(() => deviceEvents.emit(EmitterType.Hotel));
    await passTime(50);
    // Releases the older answer now that the newer one is drawn.
    for (const answer of held) answer();
    await passTime(50);
    expect(screen.getByText('第2次')).toBeTruthy();
  });
});

describe('hotel order detail, body and bar', () => {
  it('shows the stay with its weekdays, the room, the total and the guests by room', async () => {
    await open();
    const stay = within(screen.getByTestId('hotel-order-stay'));
    expect(stay.getByText('03月10日 周一')).toBeTruthy();
    expect(stay.getByText('03月12日 周三')).toBeTruthy();
    expect(stay.getByText('共2晚')).toBeTruthy();
    expect(stay.getByText('共3间')).toBeTruthy();
    expect(stay.getByTestId('price-item').textContent).toBe('¥1032.00');
    // Within a room the guests keep the order of the list and are joined by a comma.
    expect(screen.getByText('房间1').nextSibling?.textContent).toBe('林晓雯,周子航');
    expect(screen.getByText('房间2').nextSibling?.textContent).toBe('陈思远');
    expect(screen.getByText(ORDER)).toBeTruthy();
    expect(screen.queryByText('核销码')).toBeNull();
  });

  // Each row gives a name, the changed fields, the joined button texts of the bar or null for no
  // bar, and whether the code block is drawn. The block follows the status alone: it is there for
  // status 1 even when no code was given.
  it.each<[string, Partial<HotelOrder>, string | null, boolean]>([
    ['unpaid: cancel and pay', {}, '取消订单去付款', false],
    ['paid without after-sales', { orderStatus: 1, verificationCode: '846213' }, '申请售后', true],
    ['paid, in after-sales', { orderStatus: 1, refundStatus: 1, refundId: 7001 }, '售后中', true],
    ['paid, after-sales done', { orderStatus: 1, refundStatus: 2 }, null, true],
    ['paid, the button hidden', { orderStatus: 1, isHidden: true }, null, true],
    ['used', { orderStatus: 2 }, null, false],
  ])('draws the bar of an order %s', async (_, fields, buttons, code) => {
    await open(fields);
    const bar = screen.queryByTestId('iphone-bar');
    // A bar drawn without buttons would give an empty string, not null, so it would fail the rows
    // that expect no bar.
    expect(bar?.textContent ?? null).toBe(buttons);
    expect(screen.queryByText('核销码') !== null).toBe(code);
  });

  it('opens the after-sale record from "售后中"', async () => {
    const view = await open({ orderStatus: 1, refundStatus: 1, refundId: 7001 });
    await tap(view, screen.getByRole('button', { name: '售后中' }));
    await passTime(600);
    expect(top()?.route).toBe(routeNames.orderRecordsAfterDetail.slice(1));
    // The refund's id is a number in the record but travels as text in the route.
    expect(top()?.options).toMatchObject({ id: '7001' });
  });

  it('checks the request after closing the sheet, keeps what was typed, and reloads once it is taken', async () => {
    const view = await open({ orderStatus: 1, verificationCode: '846213' });
    const openSheet = () => tap(view, withRole('button', { name: '申请售后' }));
    // Looked up anew on each use, because the sheet closes on every submit and is opened again.
    const sheet = () => within(screen.getByRole('dialog', { name: '填写退货信息' }));
    const submit = async () => {
      await tap(view, sheet().getByRole('button', { name: '申请提交' }));
      await passTime(400);
    };
    await openSheet();
    expect(
      sheet()
        .getAllByRole('radio')
        .map((reason) => reason.textContent),
    ).toEqual(['订错了/订多了', '不想住了', '出行计划有变', '联系不上酒店', '信息填写错误', '其他']);
    const description = sheet().getByLabelText('售后说明') as HTMLTextAreaElement;
    // Four characters, one below the least of five, so the length check answers first although no
    // reason is chosen either.
    await view.act(() => fireEvent.change(description, { target: { value: '行程取消' } }));
    await submit();
    expect(view.toast()).toBe('售后说明不能小于5个字');
    // The sheet closes before the checks run, so it is gone even when the request is turned down.
    expect(screen.queryByRole('dialog', { name: '填写退货信息' })).toBeNull();
    await passTime(1600);
    await openSheet();
    // Six characters pass the length check, so the next submit gets as far as the reason.
    await view.act(() =>
      fireEvent.change(sheet().getByLabelText('售后说明'), { target: { value: '行程临时取消' } }),
    );
    await submit();
    expect(view.toast()).toBe('售后原因不能为空');
    await passTime(1600);
    await openSheet();
    expect((sheet().getByLabelText('售后说明') as HTMLTextAreaElement).value).toBe('行程临时取消');
    await tap(view, sheet().getByRole('radio', { name: '出行计划有变' }));
    await submit();
    // Three submits but one request: the two that failed a check sent nothing.
    const applied = backend.sent().filter((request) => request.path === '/wechat/hotelOrderRefund/apply');
    expect(applied.map(({ body }) => body)).toEqual([
      { orderId: 50001, refundDesc: '行程临时取消', refundReason: '出行计划有变' },
    ]);
    expect(view.toast()).toBe('提交成功');
    expect(loads()).toHaveLength(2);
  });

  it('takes no more than 200 characters of description', async () => {
    const view = await open({ orderStatus: 1 });
    await tap(view, withRole('button', { name: '申请售后' }));
    const description = screen.getByLabelText('售后说明') as HTMLTextAreaElement;
    // Of the 230 characters entered, the first 200 at most may stay.
    await view.act(() => fireEvent.change(description, { target: { value: '住'.repeat(230) } }));
    expect(description.value).toHaveLength(200);
  });

  it.each([
    ['once the hotel answers', { code: 0, msg: '', data: { id: 105 } }, routeNames.hotelsDetail],
    [
      'not for a hotel that cannot be read',
      { code: 500, msg: '该酒店已下架', data: null },
      routeNames.orderHotelDetail,
    ],
  ])('opens the hotel %s', async (_, body, route) => {
    const view = await open();
    // Replaces the hotel answer that open has set, so it has to come after it.
    backend.answer('GET', '/wechat/hotel/{id}', { body });
    await tap(view, screen.getByRole('link', { name: /宽窄巷子客栈/ }));
    await passTime(600);
    // The hotel is asked for once in both cases; only an answer with code 0 moves on to its page,
    // and otherwise the order stays on top.
    expect(
      backend.sent().filter((request: SentRequest) => request.path === '/wechat/hotel/105'),
    ).toHaveLength(1);
    expect(top()?.route).toBe(route.slice(1));
  });

  it('cancels from the bar and tells the pages below, reloading itself', async () => {
    const view = await open();
    // Listens as a page further down would, to see that the notice goes out exactly once.
    const heard: string[] = [];
    const subscription = deviceEvents.addListener(EmitterType.Hotel, () => heard.push('hotel'));
    await tap(view, withRole('button', { name: '取消订单' }));
    await tap(
      view,
      within(screen.getByRole('dialog', { name: '取消订单' })).getByRole('button', { name: '确定' }),
    );
    expect(heard).toEqual(['hotel']);
    // One load from opening and one from cancelling. A page that reloaded both by itself and on
    // its own notice would reach three.
    expect(loads()).toHaveLength(2);
    subscription.remove();
  });
});
