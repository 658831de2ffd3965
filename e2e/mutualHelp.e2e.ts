/*
 * Follows a mutual-help activity through the browser: found in the list, joined with two goods,
 * paid from the balance, then seen again in the participation and among the attended activities. A
 * second test enters by an app link and looks at an ended activity. The goods chosen on the detail
 * page carry through to the confirm page and the paid amounts, so a failure late in the first test
 * may start with an earlier choice. Pages are told apart by the test ids held in the constants.
 */
import type { Page } from 'playwright-core';
import { describe, expect, it } from 'vitest';
import { expectAccessible, setUpRoad } from './harness';

/**
 * Both tests reach into the app through window.road, for relaunching, links or navigation, so they
 * need the build that provides this handle.
 */
const road = setUpRoad('road');

const HOME = 'page:pages/tabBar/home/index';
const LIST = 'page:pages/eventManagement/activityList/index';
const DETAIL = 'page:pages/eventManagement/activityDetail/index';
const CONFIRM = 'page:pages/order/confirm/index';
const PARTICIPATION = 'page:pages/eventManagement/participateActivities/index';
const ATTENDED = 'page:pages/eventManagement/activitiesAttended/index';
const SCHOOL = '山区小学助学·冬衣与文具';

/**
 * The pause lets the page settle before it is checked. The check runs before the picture, so a
 * rejected check leaves no new screenshot for that name.
 */
async function shot(page: Page, name: string) {
  await page.waitForTimeout(400);
  await expectAccessible(page);
  await page.screenshot({ path: `test-results/mutual-help-${name}.png` });
}

describe('mutual-help roads', () => {
  it('joins an activity from the home tab’s link, pays from the balance and finds the participation', async () => {
    const { page, errors } = await road.open('/', { signedIn: true });
    const home = page.getByTestId(HOME);
    await home.getByText('Tavi互助').click();

    const list = page.getByTestId(LIST);
    await list.getByText(SCHOOL).waitFor();
    await shot(page, 'list');
    await list.getByRole('tab', { name: '已结束' }).click();
    await list.getByText('防汛物资支援·救援队补给').waitFor();
    await list.getByRole('tab', { name: '互助中' }).click();
    await list.getByText(SCHOOL).click();

    const detail = page.getByTestId(DETAIL);
    await detail.getByText('开始时间：', { exact: false }).first().waitFor();
    // The first card takes a piece directly; the other goods are chosen through the specification
    // dialog below.
    const nuts = detail.getByTestId('make-oferings-shop').nth(0);
    await nuts.getByRole('button', { name: '增加' }).click();
    await detail.getByRole('button', { name: '选规格' }).click();
    const chooser = page.getByRole('dialog', { name: '选择规格' });
    await chooser.getByRole('button', { name: '增加' }).click();
    await chooser.getByRole('button', { name: '选好了' }).click();
    await detail.getByRole('button', { name: '选规格1件' }).waitFor();
    // Count and price are read as one string with no space between: one piece from the first card
    // plus one from the dialog gives 2, then ¥148.90. It is polled because the bar may update
    // after the button does.
    await expect.poll(() => page.getByTestId('join-bar-choice').textContent()).toBe('2¥148.90');
    await page.getByTestId('join-bar-choice').click();
    const chosen = page.getByRole('dialog', { name: '选择商品' });
    await chosen.getByText('草原纯牛奶 250ml×12盒').waitFor();
    await shot(page, 'chosen');
    await chosen.getByTestId('popup-close').click();
    await page.getByRole('button', { name: '我要参与' }).click();

    const confirm = page.getByTestId(CONFIRM);
    await confirm.getByText('确认订单').waitFor();
    await confirm.getByText('每日坚果 750g（30袋）').waitFor();
    // The sample member's name must not appear on this page. The goods line has been waited for,
    // so zero is not read from a page still loading.
    expect(await confirm.getByText('林晓雯').count()).toBe(0);
    await confirm.getByRole('button', { name: '去支付' }).click();
    await page.getByText('参与成功').waitFor();
    // A new question takes no press in its first moments.
    await page.waitForTimeout(450);
    await page.getByRole('button', { name: '确认' }).click();
    const participation = page.getByTestId(PARTICIPATION);
    await participation.getByText(SCHOOL).waitFor();
    const amounts = participation.getByTestId('participate-amounts');
    // Label and amount must adjoin in the text. These rows use the full-width ￥, whereas the
    // choice bar and the attended card use ¥, so the strings cannot be copied from one to the
    // other. Goods amount, total and payment are all 156.90 because the coupon takes off 0.00.
    for (const row of ['商品金额￥156.90', '合计￥156.90', '优惠券￥0.00', '实付款￥156.90'])
      await expect.poll(() => amounts.textContent()).toContain(row);
    const info = participation.getByTestId('participate-info');
    await expect.poll(() => info.textContent()).toContain('支付方式余额支付');
    await shot(page, 'participation');

    // A relaunch replaces the open pages, so the search for the attended activities starts from
    // the mine tab alone.
    await page.evaluate(() => window.road.reLaunch({ url: '/pages/tabBar/mine/index' }));
    await page.getByText('我参加的互助').click();
    const attended = page.getByTestId(ATTENDED);
    await attended.getByText(SCHOOL).first().waitFor();
    await expect
      .poll(() => attended.getByTestId('attended-activity-card').first().textContent())
      .toContain('¥156.90');
    await shot(page, 'attended');
    expect(errors).toEqual([]);
  });

  it('opens an activity from an app link, and an ended one cannot be joined', async () => {
    const { page, errors } = await road.open('/', { signedIn: true });
    await page.getByTestId(HOME).getByText('每日签到').waitFor();
    // The home arrives drawn by the server; a link comes once the app that took it over listens.
    await page.waitForFunction(() => window.road?.links.listening() > 0);
    await page.evaluate(() => window.road.links.receive('app://tavilo?type=3&id=12'));
    const detail = page.getByTestId(DETAIL);
    await detail.getByText(SCHOOL).waitFor();
    // Nothing has been chosen in this test, and the press opens the goods dialog instead of the
    // confirm page that the first test reached.
    await page.getByRole('button', { name: '我要参与' }).click();
    const goods = page.getByRole('dialog', { name: '选择商品' });
    await goods.getByRole('button', { name: '确定' }).waitFor();
    await shot(page, 'goods-popup');
    await goods.getByRole('button', { name: '确定' }).click();

    await page.evaluate(() =>
      window.road.navigateTo({ url: '/pages/eventManagement/activityDetail/index?id=32' }),
    );
    // Navigating keeps the earlier activity page below the new one, and both have this test id;
    // last() takes the one on top.
    const ended = page.getByTestId(DETAIL).last();
    await ended.getByText('暑期山区支教物资', { exact: true }).waitFor();
    await page.getByRole('button', { name: '互助已结束' }).waitFor();
    await shot(page, 'ended');
    expect(errors).toEqual([]);
  });
});
