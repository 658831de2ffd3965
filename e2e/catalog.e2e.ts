/*
 * Browses the goods without signing in: through the category tree, a sorted list, the search, a
 * category of a thousand goods and a designed page. All tests open with `agreed` alone. Besides
 * what is shown, two of them bound the number of elements in the document with `nodes`, which
 * proves that long lists keep just a part of their cards drawn. Order and content are polled for,
 * since a tab can read as selected before its goods have arrived.
 */
import type { Page } from 'playwright-core';
import { describe, expect, it } from 'vitest';
import { expectAccessible, setUpRoad } from './harness';

const CATEGORYS = '/pages/tabBar/categorys/index';

const tabOf = (page: Page) => page.getByTestId('page:pages/tabBar/categorys/index');
// The links the page framework adds to fetch later pages' code ahead are no views of the page.
const nodes = (page: Page) => page.evaluate(() => document.querySelectorAll('*:not(link)').length);

describe('catalogue road', () => {
  const road = setUpRoad();

  it('browses the category tree, a sub-category by price, and searches the goods', async () => {
    const { page, errors } = await road.open(CATEGORYS, { agreed: true });
    const tab = tabOf(page);
    await tab.getByRole('button', { name: '进口水果' }).waitFor();
    expect(await tab.getByRole('tab', { name: '生鲜水果', selected: true }).count()).toBe(1);
    await expectAccessible(page);
    await page.screenshot({ path: 'test-results/catalog-categories.png' });

    await tab.getByRole('tab', { name: '粮油米面' }).click();
    await tab.getByRole('button', { name: '大米' }).click();
    const list = page.getByTestId('page:pages/goods/list/index');
    await list.getByTestId('good-card').first().waitFor();
    await expectAccessible(page);

    // Sorted by price, the dearest first, then the cheapest first.
    const prices = async () =>
      (await list.getByTestId('good-card').allTextContents()).map((text) =>
        Number(text.match(/¥([\d,.]+)/)?.[1].replace(/,/g, '')),
      );
    // Returns a function for `expect.poll` to call again and again. With sign -1, prices 30 and 20
    // give -1 × (20 - 30) = 10, which passes; with sign 1 they give -10, which fails. Equal
    // neighbours pass both ways.
    const inOrder = (sign: 1 | -1) => async () => {
      // Only the first six cards are compared. Fewer than six count as not in order, so the poll
      // goes on while the list is being filled again.
      const shown = (await prices()).slice(0, 6);
      return shown.length === 6 && shown.every((price, i) => i === 0 || sign * (price - shown[i - 1]) >= 0);
    };
    await list.getByRole('tab', { name: '价格' }).click();
    await expect.poll(inOrder(-1)).toBe(true);
    // Kept from before the second tap, to be compared with the cheapest one afterwards.
    const [dearest] = await prices();
    await list.getByRole('tab', { name: /^价格/ }).click();
    await expect.poll(inOrder(1)).toBe(true);
    // Six equal prices would pass in both orders; this makes sure that the order really turned
    // round.
    expect((await prices())[0]).toBeLessThan(dearest);
    await page.screenshot({ path: 'test-results/catalog-goods-list.png' });

    await list.getByTestId('goods-search-bar').click();
    const search = page.getByTestId('page:pages/goods/search/index');
    await search.getByRole('searchbox').fill('大米');
    await search.getByRole('searchbox').press('Enter');
    await search.getByText('五常稻花香大米', { exact: false }).first().waitFor();
    await expectAccessible(page);
    await page.screenshot({ path: 'test-results/catalog-search.png' });
    expect(errors).toEqual([]);
  });

  it('lists the goods of a childless category with a bounded number of views', async () => {
    const { page, errors } = await road.open(CATEGORYS, { agreed: true });
    const tab = tabOf(page);
    await tab.getByRole('tab', { name: '百货大集' }).click();
    await tab.getByText('百货第1号', { exact: false }).first().waitFor();
    await expectAccessible(page);
    // The goods of the category are listed right on the tab, so a list that drew all its cards
    // would show up here.
    expect(await nodes(page)).toBeLessThan(600);
    expect(errors).toEqual([]);
  });

  it('scrolls the goods list through the thousand goods of a category with a bounded number of views', async () => {
    const { page, errors } = await road.open('/pages/goods/list/index?classifyPid1=118', { agreed: true });
    const list = page.getByTestId('page:pages/goods/list/index');
    await list.getByText('百货第1号', { exact: false }).first().waitFor();
    await expectAccessible(page);
    // Matches nothing until the last card has been drawn, which is what ends the loop below.
    const last = list.getByText('百货第1000号', { exact: false });
    // Without the last card the loop stops after 600 steps, which is up to 900,000 pixels and at
    // least 24 seconds of waiting. The `waitFor` after it then fails the test.
    for (let step = 0; step < 600 && (await last.count()) === 0; step += 1) {
      await page.evaluate(() => {
        // Takes the last `div` in document order whose content is more than 400 pixels taller than
        // itself. When there is none yet, the step scrolls nothing and the loop tries again.
        const scroller = Array.from(document.querySelectorAll('div'))
          .filter((element) => element.scrollHeight > element.clientHeight + 400)
          .at(-1);
        if (scroller) scroller.scrollTop += 1500;
      });
      // The browser stops `scrollTop` at the end of the content, so the list needs time to load
      // and draw more before the next step gets further.
      await page.waitForTimeout(40);
      // Counted at steps 0, 50, 100 and so on, so the bound is held on the way and not just at the
      // end.
      if (step % 50 === 0) expect(await nodes(page)).toBeLessThan(600);
    }
    await last.waitFor();
    // The middle of the list was scrolled past and is gone from the document again, so cards are
    // removed as well as added.
    expect(await list.getByText('百货第500号', { exact: false }).count()).toBe(0);
    expect(await nodes(page)).toBeLessThan(600);
    await list.getByText('已经到底啦~').waitFor();
    expect(errors).toEqual([]);
  });

  it("shows a designed page's farm card and browses its category module", async () => {
    const { page, errors } = await road.open('/pages/decoration/index?id=9', { agreed: true });
    const farm = page.getByTestId('farm-module');
    await farm.getByText('已有1286人参与').waitFor();
    await farm.getByText('23℃｜多云').waitFor();
    await farm.screenshot({ path: 'test-results/catalog-farm.png' });
    const designed = page.getByTestId('classifier-module');
    await designed.getByRole('tab', { name: '大米', selected: true }).waitFor();
    // A function and not a value, so that the poll below reads the first item afresh each time.
    const firstGoods = () => designed.getByTestId('good-list-item').first().textContent();
    await designed.getByTestId('good-list-item').first().waitFor();
    const rice = await firstGoods();
    await expectAccessible(page);
    await page.screenshot({ path: 'test-results/catalog-classifier.png' });
    await designed.getByRole('tab', { name: '食用油' }).click();
    await designed.getByRole('tab', { name: '食用油', selected: true }).waitFor();
    // The selected tab alone doesn't show that the goods followed; a different first item does.
    await expect.poll(firstGoods).not.toBe(rice);
    expect(errors).toEqual([]);
  });
});
