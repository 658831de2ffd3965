/*
 * Double-taps the add-to-cart button of the goods popup and proves that the second tap has no
 * effect, neither another request nor a move to another page. The requests are collected from
 * before the popup opens and counted at the end.
 */
import { describe, expect, it } from 'vitest';
import { expectAccessible, setUpRoad } from './harness';

const road = setUpRoad();
const DETAIL = 'page:pages/eventManagement/groupActivities/shopDetails/index';

describe('a double tap on a closing popup', () => {
  it('adds to the cart once and stays on the goods page, whatever lies under the button', async () => {
    const { page, errors } = await road.open(
      '/pages/eventManagement/groupActivities/shopDetails/index?goodsNo=G202405110001',
      { signedIn: true },
    );
    const additions: string[] = [];
    // Registered before any tap, as requests sent earlier would not be reported to it.
    page.on('request', (request) => {
      if (request.method() === 'POST' && new URL(request.url()).pathname === '/wechat/mall/shopCart') {
        additions.push(request.postData() ?? '');
      }
    });
    const detail = page.getByTestId(DETAIL);
    await detail.getByText('5斤装/标准果 65-70mm').waitFor();
    await detail.getByRole('button', { name: '加入购物车' }).click();
    const popup = page.getByRole('dialog', { name: '选择规格' });
    await popup.getByText('库存：', { exact: false }).waitFor();
    await expectAccessible(page);

    // The first tap closes the popup; the second comes while it slides away.
    await popup.getByRole('button', { name: '加入购物车' }).dblclick();
    await page.getByTestId('system-toast').getByText('添加成功').waitFor();
    // The checks below look once and do not wait, so the page gets time in which a stray second
    // request or page change would show itself.
    await page.waitForTimeout(600);
    expect(await page.getByTestId(DETAIL).isVisible()).toBe(true);
    expect(await page.getByTestId('page:pages/tabBar/otherComponents/index').count()).toBe(0);
    expect(await page.getByRole('dialog', { name: '选择规格' }).count()).toBe(0);
    expect(additions).toHaveLength(1);
    await page.screenshot({ path: 'test-results/popup-double-tap.png' });
    expect(errors).toEqual([]);
  });
});
