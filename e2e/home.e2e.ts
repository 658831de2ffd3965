import type { Page } from 'playwright-core';
import { describe, expect, it } from 'vitest';
import { expectAccessible, setUpRoad } from './harness';

const road = setUpRoad();

const tabs = ['首页', '全部商品', '购物车', '我的'];
const tabPages = ['home', 'categorys', 'otherComponents', 'mine'].map(
  (name) => `page:pages/tabBar/${name}/index`,
);

/** The tab bar of the tab page that shows, and which of its tabs is selected. */
async function shownBar(page: Page, index: number) {
  // Looked up inside the tab page, as a page visited earlier may still be mounted with a bar of
  // its own.
  const bar = page.getByTestId(tabPages[index]).getByTestId('tab-bar');
  await bar.waitFor();
  const selected = bar.getByRole('tab', { selected: true });
  return { bar, selected: await selected.innerText() };
}

describe('home road', () => {
  it('asks for the agreements on a first start and shows home once they are accepted', async () => {
    // Opened without options, the phone counts as neither signed in nor agreed, so nothing is put
    // in storage beforehand and the acceptance found after the reload is what the app itself kept.
    const { page, errors } = await road.open('/');
    const dialog = page.getByTestId('dialog');
    await dialog.getByText('协议政策', { exact: true }).waitFor();
    expect(await dialog.innerText()).toContain('请仔细阅读并同意平台《用户协议》和《隐私政策》后再使用APP。');
    await expectAccessible(page);
    await page.screenshot({ path: 'test-results/home-agreement-dialog.png' });

    await dialog.getByRole('button', { name: '阅读并同意' }).click();
    await dialog.waitFor({ state: 'detached' });
    const home = page.getByTestId(tabPages[0]);
    expect((await shownBar(page, 0)).selected).toBe('首页');
    await expect.poll(() => home.getByLabel('Tavilo').count()).toBe(1);
    await expectAccessible(page);

    // Accepted for good: the next start asks nothing.
    await page.reload();
    await shownBar(page, 0);
    // Asked, the dialog would open about 200 ms after the home mounted.
    await page.waitForTimeout(600);
    expect(await page.getByTestId('dialog').count()).toBe(0);
    expect(errors).toEqual([]);
  });

  it('goes round the four tabs through the tab bar', async () => {
    const { page, errors } = await road.open('/', { signedIn: true });
    await page.getByTestId(tabPages[0]).getByText('Tavilo 杭州西湖店的小店').waitFor();
    const { bar } = await shownBar(page, 0);
    expect(await bar.getByRole('tab').allInnerTexts()).toEqual(tabs);
    await page.screenshot({ path: 'test-results/home-tab-bar.png' });

    // Back on the home at the end of the round, the tabs opened after it lie over it, hidden: the
    // last tap reaches the home's bar through them.
    let shown = 0;
    for (const index of [1, 2, 3, 0, 2]) {
      await page.getByTestId(tabPages[shown]).getByRole('tab', { name: tabs[index] }).click();
      expect((await shownBar(page, index)).selected).toBe(tabs[index]);
      await expectAccessible(page);
      shown = index;
    }
    expect(errors).toEqual([]);
  });
});
