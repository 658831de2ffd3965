/*
 * Follows a purchase from the goods detail page to order confirmation in the fixture build, and
 * checks the data handed over. The SKU and count chosen in the popup are read back as JSON from
 * the goods atom, the order's kind from the route parameters.
 */
import { describe, expect, it } from 'vitest';
import { expectAccessible, setUpRoad } from './harness';

// The fixture app's order confirmation shows the goods atom and the parameters it was opened with.
const road = setUpRoad('fixture');

describe('goods detail hand-over road', () => {
  it('hands the SKU and count chosen on the detail page to order confirmation', async () => {
    const { page, errors } = await road.open(
      '/pages/eventManagement/groupActivities/shopDetails/index?goodsNo=G202405110001',
      { signedIn: true },
    );
    await page.getByText('5斤装/标准果 65-70mm').waitFor();
    await page.getByRole('button', { name: '立即购买' }).click();
    const popup = page.getByRole('dialog', { name: '选择规格' });
    await popup.getByRole('button', { name: '规格 10斤装' }).click();
    await popup.getByText('库存：36件').waitFor();
    // Two taps on a count of 1 give 3, the buyCounts expected below.
    await popup.getByRole('button', { name: '增加' }).click();
    await popup.getByRole('button', { name: '增加' }).click();
    await expect.poll(() => popup.getByLabel('数量').inputValue()).toBe('3');
    await expectAccessible(page);
    await popup.getByRole('button', { name: '立即购买' }).click();

    const atom = page.getByTestId('goods-atom');
    await atom.waitFor();
    // toEqual holds the atom to exactly one entry with just these values; a second goods left in
    // it would fail here.
    expect(JSON.parse((await atom.textContent()) ?? '')).toEqual([
      {
        skuNo: 'SKU202405110003',
        goodsNo: 'G202405110001',
        buyCounts: 3,
        channelId: '1',
        saleScore: 0,
        virtualType: 0,
      },
    ]);
    // Further route parameters are allowed here, but these two must arrive as strings.
    expect(JSON.parse((await page.getByTestId('route-params').textContent()) ?? '')).toMatchObject({
      orderType: '1',
      type: '0',
    });
    expect(errors).toEqual([]);
  });
});
