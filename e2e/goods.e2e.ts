import { describe, expect, it } from 'vitest';
import { expectAccessible, setUpRoad } from './harness';

const road = setUpRoad('fixture');

describe('goods roads', () => {
  it('opens the SKU popup on the first SKU, greys a missing combination and follows each choice', async () => {
    const { page, errors } = await road.open('/pages/fixture/goods-sku?goodsNo=G202405110001', {
      signedIn: true,
    });
    const tile = (name: string) => page.getByRole('button', { name });
    await page.getByText('已选：SKU202405110001 1件').waitFor();
    await page.getByText('库存：128件').waitFor();
    expect(await page.getByTestId('goods-price').textContent()).toBe('¥39.90￥59.9');

    await tile('规格 10斤装').click();
    await page.getByText('已选：SKU202405110003 1件').waitFor();
    expect(await tile('果径 大果 75-80mm').isDisabled()).toBe(true);
    await page.getByText('库存：36件').waitFor();
    await page.getByRole('button', { name: '增加' }).click();
    await page.getByText('2 / 36').waitFor();
    await page.screenshot({ path: 'test-results/goods-sku-popup.png' });
    await expectAccessible(page);
    expect(errors).toEqual([]);
  });

  it('draws the goods cards and rows with their prices, tags, badges and sales', async () => {
    const { page, errors } = await road.open('/pages/fixture/goods-cards', { signedIn: true });
    const card = page.getByTestId('good-card');
    await card.nth(7).waitFor();
    expect(await card.nth(0).textContent()).toBe('赣南脐橙 5斤装¥39.90￥59.9包邮已售5056件');
    expect(await card.nth(1).textContent()).toBe('明前龙井 250g2,680.00积分 3200积分已售500件');
    expect(await card.nth(3).getByTestId('grade-item').textContent()).toBe('金牌顾问专享');
    expect(await card.nth(4).getByTestId('goods-price').textContent()).toBe('268.00Vimo328.00Vimo');
    expect(await page.getByTestId('good-ribbon').allTextContents()).toEqual(['限时秒杀', '金牌顾问专享']);
    await page.screenshot({ path: 'test-results/goods-cards.png' });
    await expectAccessible(page);
    await card.nth(2).click();
    await page.getByText('点了：智利车厘子 JJ级 2斤').waitFor();
    expect(errors).toEqual([]);
  });
});
