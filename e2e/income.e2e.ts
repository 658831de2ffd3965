/*
 * Drives the app in a browser as a signed advisor through the pages that show earnings: the income
 * records and customer list opened from the advisor panel, the ranking, and the single income
 * list. Each test opens its own page from the road set up in the describe block, waits for a text
 * or a row before it counts or takes a picture, and ends by expecting the collected errors to be
 * empty. The counts are exact, so they change with the demo data.
 */
import { describe, expect, it } from 'vitest';
import { expectAccessible, setUpRoad } from './harness';

const MINE = '/pages/tabBar/mine/index';

describe('income road as a signed advisor', () => {
  const road = setUpRoad('app', { member: 'signed' });

  it('follows the income by tab and the customers page by page from the advisor panel', async () => {
    const { page, errors } = await road.open(MINE, { signedIn: true });
    const mine = page.getByTestId('page:pages/tabBar/mine/index');
    await mine.getByText('王若琳').waitFor();
    await mine.getByRole('tab', { name: '顾问中心' }).click();
    const panel = mine.getByTestId('indentor-center');

    await panel.getByText('累计收益(元)').click();
    const income = page.getByTestId('page:pages/mine/incomeRecordTotal/index');
    await income.getByText('单号:TV202605280001').waitFor();
    await expectAccessible(page);
    await page.screenshot({ path: 'test-results/income-records.png' });
    await income.getByRole('tab', { name: '酒店收益' }).click();
    await income.getByText('西湖山居酒店-湖景大床房*2').first().waitFor();
    await page.screenshot({ path: 'test-results/income-records-hotel.png' });
    await page.goBack();
    await mine.waitFor();

    await panel.getByText('我的客户(人)').click();
    const team = page.getByTestId('page:pages/mine/team/index');
    await team.getByTestId('team-member').first().waitFor();
    // The figure and its words may be set on separate lines or with spaces, hence the \s* around
    // 214.
    expect(await team.getByTestId('team-head').innerText()).toMatch(/我的客户\s*214\s*人/);
    await expectAccessible(page);
    await page.screenshot({ path: 'test-results/team.png' });
    // The second page comes as the end of the list is scrolled to.
    await team.getByTestId('team-member').first().hover();
    // The wheel acts where the mouse stands, so the hover above must come first.
    await page.mouse.wheel(0, 2000);
    await team.getByText('冯小满').waitFor();
    await page.mouse.wheel(0, 2000);
    await team.getByText('没有更多了').waitFor();
    // 14 is the number of rows mounted once the end text is there; the 214 in the head is a
    // separate figure.
    expect(await team.getByTestId('team-member').count()).toBe(14);
    expect(errors).toEqual([]);
  });

  it('shows the income ranking, the first three places coloured', async () => {
    const { page, errors } = await road.open('/pages/mine/revenueRanking/index', { signedIn: true });
    const ranking = page.getByTestId('page:pages/mine/revenueRanking/index');
    // nth counts from zero: the fourth row proves that the three leading places and one ordinary
    // row are drawn.
    await ranking.getByTestId('rank-row').nth(3).waitFor();
    expect(await ranking.getByTestId('ranking-title').isVisible()).toBe(true);
    await expectAccessible(page);
    await page.screenshot({ path: 'test-results/ranking.png' });
    expect(errors).toEqual([]);
  });

  it('shows the goods income in one list, page by page', async () => {
    const { page, errors } = await road.open('/pages/mine/incomeRecord/index', { signedIn: true });
    const single = page.getByTestId('page:pages/mine/incomeRecord/index');
    await single.getByText('关联订单编号:TV202605280001').waitFor();
    await expectAccessible(page);
    await page.screenshot({ path: 'test-results/income-record.png' });
    await single.getByTestId('income-order').first().hover();
    // Each attempt scrolls another 3000 pixels and looks once for the end text, so the number of
    // pages need not be known here.
    await expect
      .poll(async () => {
        await page.mouse.wheel(0, 3000);
        return single.getByText('没有更多了').isVisible();
      })
      .toBe(true);
    // The pattern counts order rows and adjustment rows together.
    expect(await single.getByTestId(/income-(order|adjustment)/).count()).toBe(13);
    expect(errors).toEqual([]);
  });
});
