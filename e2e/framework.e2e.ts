/*
 * Drives the fixture app's home tab in a browser: first the way to the second page and back, then
 * two system modals raised at once. Both cases open the root path anew and end by checking that no
 * errors were collected.
 */
import { describe, expect, it } from 'vitest';
import { expectAccessible, setUpRoad } from './harness';

const road = setUpRoad('fixture');

describe('page framework road', () => {
  it('opens the tab page, pushes the second page and goes back', async () => {
    const { page, errors } = await road.open('/');
    await page.getByText('打开第二页').waitFor();
    await expectAccessible(page);
    expect(await page.locator('#splash').count()).toBe(0);

    await page.getByText('打开第二页').click();
    await page.getByText('from: home').waitFor();
    // The lower page may stay in the DOM, so visibility is checked here, not presence. After going
    // back, the second page must be gone altogether, hence the count of 0.
    expect(await page.getByText('打开第二页').isVisible()).toBe(false);

    await page.getByText('返回').click();
    await page.getByText('打开第二页').waitFor({ state: 'visible' });
    // Without `exact`, the home tab's button `打开第二页` would match as well, since it contains the
    // same words.
    expect(await page.getByText('第二页', { exact: true }).count()).toBe(0);

    // The window never scrolls: the app fills a bounded root.
    const scroll = await page.evaluate(() => ({
      body: document.body.scrollHeight,
      view: window.innerHeight,
    }));
    expect(scroll.body).toBeLessThanOrEqual(scroll.view);
    expect(errors).toEqual([]);
  });

  it('answers one question for a double tap on the system modal and leaves the next open', async () => {
    const { page, errors } = await road.open('/');
    await page.getByText('问两个问题').click();
    const modal = page.getByTestId('system-modal');
    await modal.getByText('删除地址？').waitFor();
    // The member reads the question, then taps "确定" twice in quick succession.
    await page.waitForTimeout(500);
    // Measured once, before the first tap: the second tap has to land on the same point, whatever
    // is shown there by then. A locator's click would look the button up again and wait for it.
    const box = await page.getByTestId('system-modal-confirm').boundingBox();
    if (!box) throw new Error('the modal has no confirm button');
    const [x, y] = [box.x + box.width / 2, box.y + box.height / 2];
    await page.touchscreen.tap(x, y);
    await page.waitForTimeout(120);
    await page.touchscreen.tap(x, y);
    await page.waitForTimeout(100);
    // Still one answer after two taps: the second fell on the next question, which must not take
    // it.
    expect(await page.getByTestId('answers').innerText()).toBe('删除地址？ 确定');
    expect(await modal.getByText('清空购物车？').isVisible()).toBe(true);

    // Gives the second modal time to start taking presses before it is cancelled.
    await page.waitForTimeout(500);
    await page.getByTestId('system-modal-cancel').click();
    await modal.waitFor({ state: 'detached' });
    expect(await page.getByTestId('answers').innerText()).toBe('删除地址？ 确定，清空购物车？ 取消');
    expect(errors).toEqual([]);
  });
});
