/*
 * Walks the goods detail page on a phone-sized screen, once with a goods on sale and once with one
 * taken off the shelf. Each test opens its own signed-in page, waits for known texts of the sample
 * data before it reads or taps, and ends by expecting no console errors. In the first, one choice
 * of SKU runs through popup, cell and order confirmation, so its steps hold only in this order.
 */
import { describe, expect, it } from 'vitest';
import { expectAccessible, setUpRoad } from './harness';

const road = setUpRoad();
/**
 * The page's test id is the route without its leading slash, hence the `slice(1)` at each lookup.
 */
const DETAIL = '/pages/eventManagement/groupActivities/shopDetails/index';

describe('goods detail road', () => {
  it('chooses a SKU and a count in the popup and buys, which opens order confirmation', async () => {
    const { page, errors } = await road.open(`${DETAIL}?goodsNo=G202405110001`, { signedIn: true });
    const detail = page.getByTestId(`page:${DETAIL.slice(1)}`);
    await detail.getByText('赣南脐橙 5斤装').waitFor();
    await detail.getByText('商品评价(15)').waitFor();
    await detail.getByText('5斤装/标准果 65-70mm').waitFor();
    await detail.getByText('江西赣州信丰脐橙').waitFor();
    // `textContent` joins the pieces without spaces and is read only once, so the waits above must
    // come first.
    expect(await detail.getByTestId('goods-price-info').textContent()).toContain('¥39.90￥59.90销量：5056');
    await page.waitForLoadState('networkidle');
    await page.screenshot({ path: 'test-results/goods-detail.png' });
    await expectAccessible(page);

    await detail.getByText('商品规格').click();
    const popup = page.getByRole('dialog', { name: '选择规格' });
    await popup.getByText('库存：128件').waitFor();
    await popup.getByRole('button', { name: '规格 10斤装' }).click();
    // Stock falling from 128 to 36 tells that the SKU has switched before the count is raised.
    await popup.getByText('库存：36件').waitFor();
    await popup.getByRole('button', { name: '增加' }).click();
    await expect.poll(() => popup.getByLabel('数量').inputValue()).toBe('2');
    await page.waitForTimeout(400);
    await page.screenshot({ path: 'test-results/goods-detail-sku-popup.png' });
    await expectAccessible(page);
    // The cell names the SKU chosen, beneath the popup.
    await detail.getByText('10斤装/标准果 65-70mm').waitFor();

    await popup.getByRole('button', { name: '立即购买' }).click();
    const confirm = page.getByTestId('page:pages/order/confirm/index');
    await confirm.getByText('确认订单').waitFor();
    // The confirmation joins the two options with a comma, where the cell used a slash.
    await confirm.getByText('10斤装,标准果 65-70mm').waitFor();
    expect(errors).toEqual([]);
  });

  it('shows a goods taken off the shelf, without the bar, and goes home from it', async () => {
    const { page, errors } = await road.open(`${DETAIL}?goodsNo=G202406180007`, { signedIn: true });
    const detail = page.getByTestId(`page:${DETAIL.slice(1)}`);
    await detail.getByText('商品已下架').waitFor();
    // `count()` does not wait: zero means something only once the off-shelf text has shown.
    expect(await page.getByTestId('goods-action-bar').count()).toBe(0);
    await expectAccessible(page);
    await page.screenshot({ path: 'test-results/goods-detail-off-shelf.png' });
    await detail.getByRole('button', { name: '返回首页' }).click();
    await page.getByTestId('page:pages/tabBar/home/index').waitFor();
    expect(errors).toEqual([]);
  });
});
