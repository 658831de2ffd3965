import { describe, expect, it } from 'vitest';
import { setUpRoad } from './harness';

const road = setUpRoad('fixture');

describe('page framework road', () => {
  it('opens the tab page, pushes the second page and goes back', async () => {
    const { page, errors } = await road.open('/');
    await page.getByText('打开第二页').waitFor();
    expect(await page.locator('#splash').count()).toBe(0);

    await page.getByText('打开第二页').click();
    await page.getByText('from: home').waitFor();
    expect(await page.getByText('打开第二页').isVisible()).toBe(false);

    await page.getByText('返回').click();
    await page.getByText('打开第二页').waitFor({ state: 'visible' });
    expect(await page.getByText('第二页', { exact: true }).count()).toBe(0);

    // The window never scrolls: the app fills a bounded root.
    const scroll = await page.evaluate(() => ({
      body: document.body.scrollHeight,
      view: window.innerHeight,
    }));
    expect(scroll.body).toBeLessThanOrEqual(scroll.view);
    expect(errors).toEqual([]);
  });
});
