/*
 * Walks the order pages in a browser against the demo backend: paying an unpaid order by card,
 * cancelling one, confirming receipt of another and looking up parcels. The tests share one
 * `road`, whose backend log gives lastCode the SMS code that the payment dialog asks for. Each
 * test acts on the page, waits for the text that shows the result, and ends by asserting that
 * `errors` stayed empty.
 */
import { describe, expect, it } from 'vitest';
import { expectAccessible, setUpRoad } from './harness';

const road = setUpRoad('road');

/** The code of the card payment the demo backend logged last. */
function lastCode(): string {
  // An entry must carry both the six digits and the words after them, so codes logged for another
  // purpose are passed over. With no such entry `line` is undefined and the result is an empty
  // string, not an exception.
  const line = road.backendLog().findLast((entry) => /SMS code \d{6} for card payment/.test(entry));
  return /SMS code (\d{6})/.exec(line ?? '')?.[1] ?? '';
}

describe('order road', () => {
  it('from the mine tab: searches, pays an unpaid order by card, and both pages show it paid', async () => {
    const { page, errors } = await road.open('/pages/tabBar/mine/index', { signedIn: true });
    await page.getByRole('button', { name: '我的订单' }).click();
    await page.getByText('订单编号:TV202406250918330031').waitFor();
    await expectAccessible(page);
    await page.screenshot({ path: 'test-results/order-list.png' });
    const search = page.getByPlaceholder('输入搜索关键词');
    await search.fill('鸡蛋');
    await search.press('Enter');
    // A locator looks its element up anew at each use, so this one still finds the card after the
    // way to the detail page and back.
    const unpaid = page.getByTestId('order-card').filter({ hasText: 'TV202405201542080023' });
    await unpaid.getByText('农家散养土鸡蛋 30枚').click();
    await page.getByText('剩余付款时间', { exact: false }).waitFor();
    await expectAccessible(page);
    await page.screenshot({ path: 'test-results/order-detail.png', fullPage: true });

    await page.getByRole('button', { name: '去付款' }).click();
    await page.getByText('请选择支付银行卡').waitFor();
    await expectAccessible(page);
    await page.getByRole('button', { name: '确认支付' }).click();
    const modal = page.getByRole('dialog', { name: '支付验证' });
    await modal.getByText('输入支付短信验证码').waitFor();
    // The code is read only once the prompt is shown: an earlier call could return an empty string
    // or the code of a payment before this one.
    await modal.getByLabel('短信验证码').pressSequentially(lastCode(), { delay: 100 });
    await modal.getByRole('button', { name: '确认支付' }).click();
    await page.getByTestId('order-status-header').getByText('待发货').waitFor();
    // count() does not wait, so the new status above has to appear first; otherwise the countdown
    // could be counted before the page has changed.
    expect(await page.getByText('剩余付款时间', { exact: false }).count()).toBe(0);
    await page.goBack();
    await unpaid.getByText('待发货').waitFor();
    expect(errors).toEqual([]);
  });

  it('cancels an unpaid order from the list and confirms receipt of a shipped one', async () => {
    const { page, errors } = await road.open('/pages/order/list/index', { signedIn: true });
    await page.getByText('待付款', { exact: true }).first().click();
    const unpaid = page.getByTestId('order-card').filter({ hasText: 'TV202405180931270016' });
    await unpaid.getByRole('button', { name: '取消订单' }).click();
    await page.getByText('是否确认取消此订单？').waitFor();
    await page.getByTestId('dialog-ok').click();
    await page.getByText('取消成功').waitFor();
    // The cancelled order has to leave the tab of unpaid ones, which shows that the list itself
    // was updated and not only the toast drawn.
    await unpaid.waitFor({ state: 'detached' });

    await page.getByText('待收/提货').click();
    const shipped = page.getByTestId('order-card').filter({ hasText: 'TV202406120902270019' });
    await shipped.getByRole('button', { name: '确认收货' }).click();
    await page.getByTestId('dialog-ok').click();
    await page.getByText('收货成功').waitFor();
    await shipped.waitFor({ state: 'detached' });
    await page.getByText('全部').click();
    const received = page.getByTestId('order-card').filter({ hasText: 'TV202406120902270019' });
    await received.getByText('交易完成').waitFor();
    await received.getByRole('button', { name: '物流信息' }).click();
    await page.getByText('快递编号：JDVA20339821734').waitFor();
    expect(await page.getByTestId('parcel-card').count()).toBe(2);
    expect(errors).toEqual([]);
  });

  it('tracks the parcels', async () => {
    const { page, errors } = await road.open('/pages/order/detail/index?orderNo=TV202406150745190021', {
      signedIn: true,
    });
    await page.getByText('部分发货').first().waitFor();
    await page.screenshot({ path: 'test-results/order-detail-shipped.png' });
    await page.getByRole('button', { name: '物流信息' }).click();
    await page.getByText('快递编号：SF1428803391076').waitFor();
    const toggles = page.getByRole('button', { name: '展开' });
    // The count is taken once and the first match clicked that many times. This relies on an
    // opened toggle no longer being named 展开, so that the next closed one becomes the first; with
    // none on the page the loop does nothing.
    for (let left = await toggles.count(); left > 0; left -= 1) await toggles.first().click();
    await expectAccessible(page);
    await page.screenshot({ path: 'test-results/logistics.png' });
    expect(errors).toEqual([]);
  });
});
