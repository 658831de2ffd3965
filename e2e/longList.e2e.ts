import { describe, expect, it } from 'vitest';
import { expectAccessible, setUpRoad } from './harness';

const road = setUpRoad('fixture');

describe('long list road', () => {
  it.each(['flash', 'flat', 'scroll'])('keeps a window of 1000 rows mounted in the %s list', async (view) => {
    const { page, errors } = await road.open(`/pages/longList/index?view=${view}`);
    await page.getByText('第0行', { exact: true }).waitFor();
    await expectAccessible(page);
    const nodes = () => page.evaluate(() => document.querySelectorAll('*').length);
    expect(await nodes()).toBeLessThan(600);

    // Scrolled down to the middle, as a member would (rows of unknown height are measured as they
    // come), the rows there are drawn and the total stays bounded.
    const middle = page.getByText('第500行', { exact: true });
    for (let step = 0; step < 100 && (await middle.count()) === 0; step += 1) {
      await page.evaluate(() => {
        const list = Array.from(document.querySelectorAll('div'))
          .filter((element) => element.scrollHeight > element.clientHeight + 400)
          .at(-1);
        if (list) list.scrollTop = Math.min(list.scrollTop + 1200, 60 * 500);
      });
      await page.waitForTimeout(50);
    }
    await middle.waitFor();
    expect(await page.getByText('第200行', { exact: true }).count()).toBe(0);
    expect(await nodes()).toBeLessThan(600);
    // The window, not the page, scrolls: the app's root keeps its height.
    expect(await page.evaluate(() => document.scrollingElement?.scrollTop ?? 0)).toBe(0);
    expect(errors).toEqual([]);
  });
});
