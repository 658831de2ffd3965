/*
 * Walks a signed-in member from the member centre into the coupon list, on to the goods one coupon
 * covers, and back by the browser's history. Each screen is found by its own page test id, waited
 * for, then counted, checked for accessibility and pictured.
 */
import { describe, expect, it } from 'vitest';
import { expectAccessible, setUpRoad } from './harness';

const MINE = '/pages/tabBar/mine/index';

describe('coupons road', () => {
  const road = setUpRoad('app', { member: 'signed' });

  it('leads from the member centre to the coupons, from a coupon of several goods to them, and back', async () => {
    const { page, errors } = await road.open(MINE, { signedIn: true });
    const mine = page.getByTestId('page:pages/tabBar/mine/index');
    await mine.getByText('王若琳').waitFor();
    await mine.getByRole('button', { name: '优惠券' }).click();

    const coupons = page.getByTestId('page:pages/mine/coupon/index');
    await coupons.getByRole('button', { name: /生鲜水果满减券/ }).waitFor();
    // count() reads once without retrying, so the wait for a named coupon has to come first.
    expect(await coupons.getByTestId('coupon-item').count()).toBe(6);
    await expectAccessible(page);
    await page.screenshot({ path: 'test-results/coupons.png' });

    await coupons.getByRole('button', { name: /生鲜水果满减券/ }).click();
    const goods = page.getByTestId('page:pages/mine/coupon/couponGoods/index');
    await goods.getByText('赣南脐橙 5斤装').waitFor();
    // The goods off the shelf is left out.
    await goods.getByText('没有更多了').waitFor();
    expect(await goods.getByText('舟山带鱼段 1kg').count()).toBe(0);
    await expectAccessible(page);
    await page.screenshot({ path: 'test-results/coupon-goods.png' });

    await page.goBack();
    await coupons.waitFor();
    // Counts nodes in the document, so a goods page that was only hidden would still fail.
    expect(
      await page.evaluate(
        () => document.querySelectorAll('[data-testid="page:pages/mine/coupon/couponGoods/index"]').length,
      ),
    ).toBe(0);
    expect(errors).toEqual([]);
  });
});
