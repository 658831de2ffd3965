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
});
