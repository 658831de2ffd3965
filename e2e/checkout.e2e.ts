import type { Page } from 'playwright-core';
import { describe, expect, it } from 'vitest';
import { expectAccessible, leaveAndComeBack, setUpRoad } from './harness';

// The road build: the app as it ships, with the handle that tells the WeChat stand-in to take the
// payments handed to it, as a member who pays in WeChat would.
const road = setUpRoad('road');

/**
 * Kept as an address; dropping its leading slash gives the route used in the page's test id.
 */
const DETAIL = '/pages/eventManagement/groupActivities/shopDetails/index';
const CONFIRM = 'page:pages/order/confirm/index';

/** Buys two of the oranges' first SKU from their detail, which opens order confirmation. */
async function buyOranges(page: Page) {
  const detail = page.getByTestId(`page:${DETAIL.slice(1)}`);
  await detail.getByText('赣南脐橙 5斤装').waitFor();
  await detail.getByText('商品规格').click();
  const popup = page.getByRole('dialog', { name: '选择规格' });
  // The stock shows that the SKU's data is there before the count is raised.
  await popup.getByText('库存：128件').waitFor();
  await popup.getByRole('button', { name: '增加' }).click();
  await expect.poll(() => popup.getByLabel('数量').inputValue()).toBe('2');
  await popup.getByRole('button', { name: '立即购买' }).click();
  const confirm = page.getByTestId(CONFIRM);
  await confirm.getByText('确认订单').waitFor();
  await confirm.getByText('林晓雯').waitFor();
  // The balance is ticked from the start and covers the whole price. Waiting for ¥0.00 also means
  // that the prices have been worked out before a caller goes on.
  await expect.poll(() => confirm.getByTestId('confirm-bar-amount').textContent()).toBe('¥0.00');
  return confirm;
}

/** The number of the order the next creation answers. */
const createdOrder = (page: Page) =>
  page
    .waitForResponse(
      (answer) => answer.request().method() === 'POST' && /\/wechat\/orders$/.test(answer.url()),
    )
    .then(async (answer) => (await answer.json()).data.orderNo as string);

describe('checkout road', () => {
  it('buys from the goods detail and pays in WeChat; the provider’s notice makes it paid', async () => {
    const { page, errors } = await road.open(`${DETAIL}?goodsNo=G202405110001`, { signedIn: true });
    const confirm = await buyOranges(page);
    await confirm.getByText('138****5621').waitFor();
    // Two pieces at ￥39.90 each, before any coupon.
    expect(await confirm.getByTestId('confirm-prices').textContent()).toContain('商品总额￥79.80');
    await page.waitForLoadState('networkidle');
    await expectAccessible(page);
    await page.screenshot({ path: 'test-results/checkout-delivery.png' });

    // The coupons are off at first; the sheet offers the member's usable ones.
    await confirm.getByRole('button', { name: '优惠券 2张可用' }).click();
    const sheet = page.getByRole('dialog', { name: '优惠券' });
    await sheet.getByText('脐橙专享立减15元').waitFor();
    await sheet.getByRole('checkbox', { name: '¥15 脐橙专享立减15元' }).click();
    // Narrowed to the one coupon's card, so that the `增加` button found in it belongs to that
    // coupon and not to another.
    const card = sheet.getByTestId('confirm-coupon-card').filter({ hasText: '脐橙专享立减15元' });
    await card.getByRole('button', { name: '增加' }).click();
    await expect.poll(() => card.getByLabel('脐橙专享立减15元张数').inputValue()).toBe('1');
    // Gives the sheet 400 ms to settle, so that the accessibility check and the screenshot don't
    // catch it halfway.
    await page.waitForTimeout(400);
    await expectAccessible(page);
    await page.screenshot({ path: 'test-results/checkout-coupons.png' });
    await sheet.getByRole('button', { name: '确认' }).click();
    await confirm.getByRole('button', { name: '优惠券 -￥15.00' }).waitFor();

    // Without the balance the rest is paid online.
    await confirm.getByRole('checkbox', { name: /^可用余额￥/ }).click();
    // The goods' 79.80 less the coupon's 15.00 leaves 64.80, and with the balance unticked all of
    // it is due.
    await expect.poll(() => confirm.getByTestId('confirm-bar-amount').textContent()).toBe('¥64.80');
    await page.evaluate(() => window.road.wechat.answerPay('accepted'));
    await confirm.getByRole('button', { name: '去支付' }).click();
    await page.getByText('支付方式').waitFor();
    // Taken without `await`, as the order is created only by the tap that follows; awaiting it
    // here would wait for an answer that can't come.
    const orderNo = createdOrder(page);
    await page.getByRole('button', { name: '确认支付' }).click();
    // Plays the provider's notice for this order. It goes out before the app returns, so that the
    // order is already paid by then.
    const paid = await fetch(`${road.url()}/demo/orders/${await orderNo}/paid`, { method: 'POST' });
    expect(paid.status).toBe(200);
    await leaveAndComeBack(page);

    const success = page.getByTestId('page:pages/order/success/index');
    await success.getByText('支付完成').first().waitFor();
    await page.waitForTimeout(400);
    await expectAccessible(page);
    await page.screenshot({ path: 'test-results/checkout-success.png' });
    await success.getByRole('button', { name: '查看订单' }).click();
    await page.getByTestId('page:pages/order/detail/index').waitFor();
    expect(errors).toEqual([]);
  });

  it('settles the cart with the balance covering the rest, without the method sheet', async () => {
    const { page, errors } = await road.open('/pages/tabBar/otherComponents/index', { signedIn: true });
    const tab = page.getByTestId('page:pages/tabBar/otherComponents/index');
    await tab.getByRole('checkbox', { name: '每日坚果 750g（30袋）' }).click();
    await tab.getByRole('button', { name: '结算(1)' }).click();
    const confirm = page.getByTestId(CONFIRM);
    await confirm.getByText('每日坚果 750g（30袋）').waitFor();
    // Nothing is left to pay once the balance is used, which is why the next tap needs no payment
    // method.
    await expect.poll(() => confirm.getByTestId('confirm-bar-amount').textContent()).toBe('¥0.00');
    await confirm.getByRole('button', { name: '去支付' }).click();
    await page.getByTestId('page:pages/order/success/index').getByText('支付完成').first().waitFor();
    // No step here taps `确认支付`, so an open method sheet would already have kept the success page
    // away; the count states it outright.
    expect(await page.getByText('支付方式').count()).toBe(0);
    expect(errors).toEqual([]);
  });

  it('takes the order at a pick-up site chosen with its consignee, shown back at the confirmation', async () => {
    const { page, errors } = await road.open(`${DETAIL}?goodsNo=G202405110001`, { signedIn: true });
    const confirm = await buyOranges(page);
    // `exact` is needed because the shorter text is also part of others, such as `选择自提点`.
    await confirm.getByText('自提', { exact: true }).click();
    await confirm.getByRole('button', { name: '选择自提点' }).click();

    const points = page.getByTestId('page:pages/eventManagement/pickUpPoint/index');
    const site = points.getByRole('radio', { name: /文三路478号/ });
    await site.waitFor();
    // The consignee of the last pick-up order fills the form.
    await expect.poll(() => points.getByLabel('姓名').inputValue()).toBe('林晓雯');
    // The form shows the full number, while the confirmation masks the same one as `138****5621`.
    expect(await points.getByLabel('手机号').inputValue()).toBe('13800005621');
    // Only the name is changed, so the confirmation has to combine the new name with the number
    // that was filled in.
    await points.getByLabel('姓名').fill('周明远');
    await site.click();
    await expectAccessible(page);
    await page.screenshot({ path: 'test-results/pick-up-point.png' });
    await page.getByRole('button', { name: '确认' }).click();

    // The text of the parts runs together without spaces: name, masked number, then the site's
    // address. Comparing it whole also catches a delivery address left over in the same place.
    const chosen = confirm.getByTestId('confirm-address');
    await expect
      .poll(() => chosen.textContent())
      .toBe('周明远138****5621自提点：浙江省杭州市西湖区文三路478号华星时代广场1楼自提点');
    await expectAccessible(page);
    expect(errors).toEqual([]);
  });

  it('opens the order detail when the status answers not paid after WeChat', async () => {
    const { page, errors } = await road.open(`${DETAIL}?goodsNo=G202405110001`, { signedIn: true });
    const confirm = await buyOranges(page);
    // Unticking the balance leaves an amount to pay, which is what sends this order through
    // WeChat.
    await confirm.getByRole('checkbox', { name: /^可用余额￥/ }).click();
    await page.evaluate(() => window.road.wechat.answerPay('accepted'));
    await confirm.getByRole('button', { name: '去支付' }).click();
    await page.getByRole('button', { name: '确认支付' }).click();
    // No notice is posted before the return, so the order is still unpaid when the app comes back,
    // and the detail opens in place of the success page.
    await leaveAndComeBack(page);
    await page.getByTestId('page:pages/order/detail/index').waitFor();
    expect(errors).toEqual([]);
  });
});
