/*
 * Takes hotel orders through reservation, payment, cancelling and after-sales, with the demo
 * backend holding the orders and `window.road` answering for WeChat. A WeChat payment follows a
 * fixed order: set the answer, tap pay, wait until one payment is recorded, post the order's paid
 * notice to the backend, then bring the app back to the front. Two tests start at a hotel and make
 * their order through `reserve` and `fillGuests`; the other two use orders from the sample data.
 * The tests share one demo backend, though each gets a fresh page.
 */
import type { Locator, Page } from 'playwright-core';
import { describe, expect, it } from 'vitest';
import { expectAccessible, setUpRoad } from './harness';

// The road build: its handle answers for the WeChat app the web build does not have.
const road = setUpRoad('road');
const DETAIL = 'page:pages/hotels/detail/index';
const RESERVE = 'page:pages/hotels/reserve/index';
const SUCCESS = 'page:pages/hotels/success/index';
const ORDER = 'page:pages/order/hotelDetail/index';
const ORDERS = 'page:pages/order/hotel/index';

/**
 * Gives undefined when the handle reports no top page, so a poll on it goes on trying instead of
 * throwing in the middle of a navigation.
 */
const routeOf = async (page: Page) => (await page.evaluate(() => window.road.top()))?.route;

/** The app goes to the background and comes back, as after paying in the WeChat app. */
const leaveAndReturn = (page: Page) =>
  page.evaluate(() => {
    for (const state of ['hidden', 'visible'] as const) {
      // The own property hides the browser's real state. It must be configurable, or the second
      // round, and any later call on the same page, would throw when defining it again.
      Object.defineProperty(document, 'visibilityState', { configurable: true, get: () => state });
      document.dispatchEvent(new Event('visibilitychange'));
    }
  });

// The road's sign-in script runs in every frame; in the hotel introduction's sandboxed one storage is refused.
const appErrors = (errors: string[]) =>
  errors.filter((error) => !error.includes("lacks the 'allow-same-origin' flag"));

/**
 * A fixed pause for sheets and dialogs to stop moving, used before pictures and before a tap on a
 * dialog that has just opened.
 */
const settled = (page: Page) => page.waitForTimeout(400);

/** Fills one guest a room, as a member types them. */
async function fillGuests(scope: Locator, rooms: number) {
  const people = [
    ['林晓雯', '13800005621', '330106199307140021'],
    ['周子航', '13957120438', '330102199011236517'],
    ['陈思远', '13588820917', '33010619880512002X'],
  ];
  for (let room = 1; room <= rooms; room += 1) {
    // Rooms count from 1 and the list from 0, so room 2 takes `people[1]`. From room 4 on there is
    // no entry and the first guest is used again.
    const [name, mobile, idcard] = people[room - 1] ?? people[0];
    // The labels carry the room's number, so the fields of every room up to `rooms` must already
    // be on the page.
    await scope.getByLabel(`房间${room}住客姓名`).fill(name);
    await scope.getByLabel(`房间${room}住客手机号`).fill(mobile);
    await scope.getByLabel(`房间${room}住客身份证号`).fill(idcard);
  }
}

/** Opens a hotel's room sheet from its n-th room and goes on to the reservation. */
async function reserve(page: Page, hotelId: number, roomName: string) {
  // The caller must have opened the hotel's page already: `hotelId` is not used to get there, only
  // to check where the reservation came from.
  const detail = page.getByTestId(DETAIL);
  await detail.getByText(roomName).waitFor();
  // Each room has its own book button, so the card is narrowed down by the room's name first.
  const card = detail.getByTestId('room-card').filter({ hasText: roomName });
  await card.getByTestId('hotel-book').click();
  const sheet = page.getByRole('dialog', { name: '房型详情' });
  await sheet.getByRole('button', { name: '预订' }).click();
  const reservation = page.getByTestId(RESERVE);
  await reservation.getByText('住客信息').waitFor();
  // Page options are strings, so 107 is compared as '107'. Read once, which is enough as the
  // reservation already shows.
  expect(await page.evaluate(() => window.road.top()?.options.hotelId)).toBe(String(hotelId));
  return reservation;
}

describe('hotel order roads', () => {
  it('reserves two rooms paid by WeChat, lands on the success page and shows the order', async () => {
    const { page, errors } = await road.open('/pages/hotels/detail/index?id=107', { signedIn: true });
    const reservation = await reserve(page, 107, '设计师双床房');
    await reservation.getByRole('button', { name: '增加' }).click();
    // The second room's fields appear only after the count is raised; filling waits for them.
    await reservation.getByText('房间2').waitFor();
    await fillGuests(reservation, 2);
    await page.waitForLoadState('networkidle');
    await page.screenshot({ path: 'test-results/hotel-reserve.png' });
    await expectAccessible(page);

    await page.getByRole('button', { name: '费用明细' }).click();
    const cost = page.getByRole('dialog', { name: '费用明细' });
    await cost.getByTestId('room-cost').waitFor();
    // Two rooms at ¥300 for a night, which shows that the raised room count reached the cost
    // sheet.
    expect(await cost.getByTestId('room-cost-line').textContent()).toContain('2间 x ¥300');
    await settled(page);
    await page.screenshot({ path: 'test-results/hotel-reserve-cost.png' });
    await expectAccessible(page);
    // The button inside the sheet has the same name as the one that opened it, so it is looked up
    // within `cost`; here it closes the sheet.
    await cost.getByRole('button', { name: '费用明细' }).click();
    await cost.waitFor({ state: 'detached' });

    // The balance pays a part: the rest goes through the sheet.
    await page.getByTestId('reserve-pay').last().click();
    await page.getByText('支付方式').waitFor();
    // Set before the pay button is tapped, as the app may ask WeChat as soon as the backend has
    // replied.
    await page.evaluate(() => window.road.wechat.answerPay('accepted'));
    // Started before the tap and not awaited yet: awaited here it would block the tap, and started
    // after the tap it could miss the request.
    const payRequest = page.waitForRequest((request) =>
      request.url().includes('/wechat/hotelOrder/payAppWx/'),
    );
    await page.getByRole('button', { name: '确认支付', exact: true }).click();
    // The order was created during this test, so its number is taken from the request: the last
    // part of the path, with any query left out.
    const orderNo = new URL((await payRequest).url()).pathname.split('/').at(-1) ?? '';
    await expect.poll(() => page.evaluate(() => window.road.wechat.payments().length)).toBe(1);
    // The payment's notice reaches the backend before the app returns, so the order is already
    // paid when the page shows again.
    expect((await fetch(`${road.url()}/demo/orders/${orderNo}/paid`, { method: 'POST' })).status).toBe(200);
    await leaveAndReturn(page);

    const success = page.getByTestId(SUCCESS);
    await success.getByText('支付成功').waitFor();
    await page.screenshot({ path: 'test-results/hotel-success.png' });
    await expectAccessible(page);
    await success.getByRole('button', { name: '查看订单' }).click();
    const order = page.getByTestId(ORDER);
    await order.getByText(orderNo).waitFor();
    await order.getByText('待使用').waitFor();
    await order.getByText('核销码').waitFor();
    expect(await order.getByText('房间2').count()).toBe(1);
    await expectAccessible(page);
    await order.getByRole('button', { name: '返回' }).click();
    // Back from the order leads to the hotel, not to the success or reservation page passed on the
    // way.
    await expect.poll(() => routeOf(page)).toBe('pages/hotels/detail/index');
    expect(appErrors(errors)).toEqual([]);
  });

  it('reserves a points room after the question, paid in points at once', async () => {
    const { page, errors } = await road.open('/pages/hotels/detail/index?id=102', { signedIn: true });
    const reservation = await reserve(page, 102, '竹林小木屋');
    // The reservation already shows, so a count of zero means that a points room offers no payment
    // from the balance.
    expect(await reservation.getByText('余额支付').count()).toBe(0);
    await fillGuests(reservation, 1);
    await expectAccessible(page);
    // No WeChat answer is prepared here: confirming the question is the whole payment.
    await page.getByTestId('reserve-pay').click();
    await page.getByText('是否使用积分预订房间').waitFor();
    await settled(page);
    await page.getByRole('button', { name: '确定' }).click();
    await page.getByTestId(SUCCESS).getByText('支付成功').waitFor();
    expect(appErrors(errors)).toEqual([]);
  });

  it('cancels an unpaid order from the mine tab, pays another, and asks after-sales for a paid one', async () => {
    const { page, errors } = await road.open('/pages/tabBar/mine/index', { signedIn: true });
    await page.getByRole('button', { name: '酒店订单' }).click();
    const list = page.getByTestId(ORDERS);
    await list.getByText('锦里文化酒店').first().waitFor();
    await list.getByRole('tab', { name: '待付款' }).click();
    // A locator searches anew at each use, so the same constant later tells that the card has left
    // the list.
    const unpaid = list.getByTestId('hotel-order-card').filter({ hasText: '锦里文化酒店' });
    await unpaid.waitFor();
    await page.waitForLoadState('networkidle');
    await page.screenshot({ path: 'test-results/hotel-orders.png' });
    await expectAccessible(page);

    await unpaid.getByRole('button', { name: '取消订单' }).click();
    const dialog = page.getByRole('dialog', { name: '取消订单' });
    await dialog.getByText('是否确认取消此订单？').waitFor();
    await dialog.getByRole('button', { name: '确定' }).click();
    await page.getByText('取消成功').waitFor();
    // Waited for before changing tabs, since the closed tab shows a card of the same hotel that
    // would match as well.
    await unpaid.waitFor({ state: 'detached' });
    await list.getByRole('tab', { name: '已关闭' }).click();
    await list.getByTestId('hotel-order-card').filter({ hasText: '锦里文化酒店' }).first().waitFor();

    // The order with points to pay: the points first, then WeChat without the method list.
    await list.getByRole('tab', { name: '待付款' }).click();
    const mixed = list.getByTestId('hotel-order-card').filter({ hasText: '静安精选酒店' });
    await page.evaluate(() => window.road.wechat.answerPay('accepted'));
    await mixed.getByRole('button', { name: '去付款' }).click();
    await expect.poll(() => page.evaluate(() => window.road.wechat.payments().length)).toBe(1);
    // This order comes from the sample data, so its number is written out; the same number is
    // looked for on the detail page below.
    expect((await fetch(`${road.url()}/demo/orders/H202406010001/paid`, { method: 'POST' })).status).toBe(
      200,
    );
    await leaveAndReturn(page);
    await mixed.waitFor({ state: 'detached' });

    await list.getByRole('tab', { name: '待使用' }).click();
    await list.getByRole('button', { name: '精选大床房', exact: false }).first().click();
    const order = page.getByTestId(ORDER);
    await order.getByText('H202406010001').waitFor();
    await order.getByRole('button', { name: '申请售后' }).click();
    const sheet = page.getByRole('dialog', { name: '填写退货信息' });
    await sheet.getByLabel('售后说明').fill('行程临时取消了');
    await sheet.getByRole('radio', { name: '出行计划有变' }).click();
    await settled(page);
    await page.screenshot({ path: 'test-results/hotel-after-sale.png' });
    await expectAccessible(page);
    await sheet.getByRole('button', { name: '申请提交' }).click();
    await page.getByText('提交成功').waitFor();
    // The button that asked for after-sales now tells its state, so the order on show has been
    // brought up to date.
    await order.getByRole('button', { name: '售后中' }).waitFor();
    // Compared without `appErrors`, as this test never opens a hotel's page with its sandboxed
    // introduction.
    expect(errors).toEqual([]);
  });

  it('counts down an unpaid order’s time to pay', async () => {
    const { page, errors } = await road.open('/pages/order/hotelDetail/index?orderNo=H202406010002', {
      signedIn: true,
    });
    const order = page.getByTestId(ORDER);
    const time = order.getByTestId('hotel-order-time');
    await time.waitFor();
    const first = await time.textContent();
    // Accepts ten to just under twenty minutes: 00:14:58 passes, 00:09:59 does not. The sample
    // order's deadline has to lie within that span when the page opens.
    expect(first).toMatch(/^剩余付款时间 00:1\d:\d\d$/);
    // Any later text that differs from the first proves that the clock runs.
    await expect.poll(() => time.textContent()).not.toBe(first);
    expect(await order.getByText('房间1').count()).toBe(1);
    await page.screenshot({ path: 'test-results/hotel-order-detail.png' });
    await expectAccessible(page);
    expect(errors).toEqual([]);
  });
});
