/*
 * Drives the activity goods lines on a fixture page in a real browser: it checks the lines as
 * first shown, then picks a quantity in the SKU popup and follows it back to the page's badge and
 * chosen lines.
 */
import { describe, expect, it } from 'vitest';
import { expectAccessible, setUpRoad } from './harness';

const road = setUpRoad('fixture');

describe('activity goods lines road', () => {
  it('steps the lines, chooses a chain-buying SKU in the popup and counts it on the badge', async () => {
    const { page, errors } = await road.open('/pages/fixture/activity-lines', { agreed: true });
    const chooseSku = page.getByTestId('activity-choose-sku');
    await chooseSku.waitFor();
    expect(await page.getByTestId('make-oferings-shop').nth(1).getByRole('button').count()).toBe(0);
    expect(await page.getByTestId('good-item-hotel').nth(2).textContent()).toBe(
      '面积 28m² 入住2人05月01日 -2晚- 05月03日1间',
    );
    await expectAccessible(page);
    await page.screenshot({ path: 'test-results/activity-lines.png' });

    await chooseSku.click();
    const popup = page.getByRole('dialog', { name: '选择规格' });
    await popup.getByRole('button', { name: '增加' }).click();
    await popup.getByRole('button', { name: '增加' }).click();
    await expectAccessible(page);
    await page.screenshot({ path: 'test-results/activity-lines-popup.png' });
    await popup.getByRole('button', { name: '确定' }).click();
    await page.getByRole('button', { name: '选规格2件' }).waitFor();
    // The two presses of 增加 must arrive as 2件 on the badge and ×2 here. The pattern leaves the
    // SKU's number open.
    expect(await page.getByTestId('chosen-lines').textContent()).toMatch(/^SKU\d+×2$/);
    expect(errors).toEqual([]);
  });
});
