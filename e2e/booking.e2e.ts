import type { Page } from 'playwright-core';
import { describe, expect, it } from 'vitest';
import { expectAccessible, setUpRoad } from './harness';

// The road build: its handle answers for the WeChat app the web build does not have.
const road = setUpRoad('road');

/** Beside the Xuanwu store: the nearest store offering most services. */
const PHONE_AT = { latitude: 32.045, longitude: 118.785 };

/** The page on top of the app's stack, and what it was opened with. */
const routeOf = async (page: Page) => {
  // With no page on the stack the result is the path `/undefined` with no parameters, so a poll
  // goes on trying instead of failing on a missing value.
  const top = await page.evaluate(() => window.road.top());
  // `sid` is left out so that callers can compare the remaining parameters as a whole with
  // `toEqual`.
  const { sid: _sid, ...params } = top?.options ?? {};
  return { path: `/${top?.route}`, params };
};

/** The app goes to the background and comes back, as after paying in the WeChat app. */
const leaveAndReturn = (page: Page) =>
  page.evaluate(() => {
    // The state is changed before the event is sent, because listeners read
    // `document.visibilityState` when the event reaches them. `configurable` is what lets the
    // second pass define the property again; without it that pass would throw.
    for (const state of ['hidden', 'visible'] as const) {
      Object.defineProperty(document, 'visibilityState', { configurable: true, get: () => state });
      document.dispatchEvent(new Event('visibilitychange'));
    }
  });

describe('store booking road', () => {
  it('books a catering service at the nearest store, paid from the balance at once', async () => {
    const { page, errors } = await road.open('/pages/decoration/index?id=10', {
      signedIn: true,
      geolocation: PHONE_AT,
    });
    await page.getByRole('button', { name: '全部门店' }).click();
    await page.getByRole('tab', { name: '距我最近' }).click();
    await expect
      .poll(() => page.getByRole('tab', { name: '距我最近' }).getAttribute('aria-selected'))
      .toBe('true');
    // `first()` is resolved anew at each use, so the poll below sees whichever card leads the list
    // at that moment and waits out the reordering.
    const nearest = page.getByTestId('store-card').first();
    await expect.poll(() => nearest.textContent()).toContain('玄武门店');
    await expectAccessible(page);

    await nearest.click();
    await page.getByTestId('store-sheet').getByText('江苏省南京市玄武区中山路1号').waitFor();
    await page.getByTestId('rich-text-block').getByText('地铁2号线大行宫站', { exact: false }).waitFor();
    await expectAccessible(page);
    await page.screenshot({ path: 'test-results/booking-store.png' });

    await page.getByRole('button', { name: '预约服务' }).click();
    await page.getByRole('button', { name: '养生药膳午餐 · 单人份' }).waitFor();
    // `1001` is the chosen store's id, carried along in the page's parameters; the success page is
    // checked for the same one at the end.
    await expect.poll(async () => (await routeOf(page)).params.id).toBe('1001');
    await expectAccessible(page);
    await page.screenshot({ path: 'test-results/booking-services.png' });

    await page.getByRole('button', { name: '养生药膳午餐 · 单人份' }).click();
    await page.getByText('当归黄芪炖鸡', { exact: false }).waitFor();
    await expectAccessible(page);
    await page.screenshot({ path: 'test-results/booking-details.png' });

    await page.getByRole('button', { name: '预约服务' }).click();
    await page.getByText('确认预约').waitFor();
    await page.getByTestId('booking-store').getByText('Tavilo养生馆·玄武门店').waitFor();
    await page.getByText('可用余额￥268.50').waitFor();
    await page.getByTestId('service-time').click();
    const wheels = page.getByTestId('service-time-wheels');
    // The year is picked by position, counted from zero, so that no year is written into the test.
    // The summary's pattern takes any date for the same reason.
    await wheels.getByRole('listbox', { name: '年' }).getByRole('option').nth(1).click();
    await wheels.getByRole('listbox', { name: '选择餐食' }).getByRole('option', { name: '午餐' }).click();
    const summary = page.getByTestId('service-time-summary');
    // The pattern is anchored at both ends, so the summary must hold date and meal and nothing
    // else: `服务时间:2031年1月1日午餐` matches, the same text without the meal doesn't.
    await expect.poll(() => summary.textContent()).toMatch(/^服务时间:\d{4}年\d+月\d+日午餐$/);
    await expectAccessible(page);
    await page.screenshot({ path: 'test-results/booking-confirm-picker.png' });
    await page.getByRole('button', { name: '确定' }).click();
    await expect.poll(() => page.getByTestId('service-time').textContent()).toContain('午餐');

    // The balance covers the whole price, so nothing is left to pay, and this tap leads to the
    // success page without a payment sheet.
    await page.getByRole('button', { name: '￥0.00 确认支付' }).click();
    await expect
      .poll(async () => (await routeOf(page)).path)
      .toBe('/pages/eventManagement/appointmentSuccess/index');
    // The parameters are read only once the path has settled; earlier they would be those of the
    // confirmation page.
    const { orderNo, id } = (await routeOf(page)).params;
    expect(orderNo).toMatch(/^BK\d{18}$/);
    expect(id).toBe('1001');
    expect(errors).toEqual([]);
  });

  it('books money through the sheet’s WeChat Pay, paid once the provider has told the backend', async () => {
    const { page, errors } = await road.open('/pages/decoration/index?id=10', {
      signedIn: true,
      geolocation: PHONE_AT,
    });
    await page.getByRole('button', { name: '全部服务' }).click();
    await page.getByTestId('kind-filter').click();
    await page.getByRole('menuitem', { name: '熏蒸类服务' }).click();
    await page.getByRole('button', { name: '草本全身熏蒸' }).click();
    await page.getByRole('button', { name: '预约服务' }).click();
    await page.getByTestId('booking-store').waitFor();
    // The member keeps the balance for later: the whole price goes through WeChat.
    await page.getByRole('checkbox', { name: '可用余额', exact: false }).click();
    // With the balance unticked the button names the full price, where the other test's button
    // reads ￥0.00.
    await page.getByRole('button', { name: '￥128.00 确认支付' }).click();

    await page.getByTestId('pay-sheet-close').waitFor();
    await page.getByText('微信支付', { exact: true }).waitFor();
    await expectAccessible(page);
    await page.evaluate(() => window.road.wechat.answerPay('accepted'));
    // Begun before the tap and awaited after it, so the request can't go by unseen.
    const payRequest = page.waitForRequest((request) =>
      request.url().includes('/wechat/bookOrder/payAppWx/'),
    );
    await page.getByRole('button', { name: '确认支付', exact: true }).click();
    // The order number is the last part of the request's path: `/wechat/bookOrder/payAppWx/BK1`
    // would give `BK1`. Taking `pathname` keeps a query out of it.
    const orderNo = new URL((await payRequest).url()).pathname.split('/').at(-1) ?? '';
    await expect.poll(() => page.evaluate(() => window.road.wechat.payments().length)).toBe(1);

    // Stands for the payment provider telling the backend. It is sent before the app comes back,
    // so the order is already paid when the app returns to the foreground.
    const notice = await fetch(`${road.url()}/demo/orders/${orderNo}/paid`, { method: 'POST' });
    expect(notice.status).toBe(200);
    await leaveAndReturn(page);
    await expect
      .poll(async () => (await routeOf(page)).path)
      .toBe('/pages/eventManagement/appointmentSuccess/index');
    // Comparing with the number taken from the pay request ties the success page to the very order
    // that was paid.
    expect((await routeOf(page)).params).toEqual({ orderNo, id: '1001' });
    expect(errors).toEqual([]);
  });
});
