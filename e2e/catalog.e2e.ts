import type { Page } from 'playwright-core';
import { describe, expect, it } from 'vitest';
import { expectAccessible, setUpRoad } from './harness';

const CATEGORYS = '/pages/tabBar/categorys/index';

const tabOf = (page: Page) => page.getByTestId('page:pages/tabBar/categorys/index');
const nodes = (page: Page) => page.evaluate(() => document.querySelectorAll('*').length);

describe('catalogue road', () => {
  const road = setUpRoad();

  it('browses the category tree and opens a sub-category', async () => {
    const { page, errors } = await road.open(CATEGORYS, { agreed: true });
    const tab = tabOf(page);
    await tab.getByRole('button', { name: '进口水果' }).waitFor();
    expect(await tab.getByRole('tab', { name: '生鲜水果', selected: true }).count()).toBe(1);
    await expectAccessible(page);
    await page.screenshot({ path: 'test-results/catalog-categories.png' });

    await tab.getByRole('tab', { name: '粮油米面' }).click();
    await tab.getByRole('button', { name: '大米' }).click();
    await page.getByTestId('page:pages/goods/list/index').waitFor();
    expect(errors).toEqual([]);
  });

  it('lists the goods of a childless category with a bounded number of views', async () => {
    const { page, errors } = await road.open(CATEGORYS, { agreed: true });
    const tab = tabOf(page);
    await tab.getByRole('tab', { name: '百货大集' }).click();
    await tab.getByText('百货第1号', { exact: false }).first().waitFor();
    await expectAccessible(page);
    expect(await nodes(page)).toBeLessThan(600);
    expect(errors).toEqual([]);
  });
});
