/*
 * Drives the forum in a browser through two journeys on one shared road: reading, publishing and
 * reposting articles, then searching and keeping the searched words. Pages are told apart by their
 * test ids, and the same locators are used again whenever a journey returns to a page. The first
 * journey depends on its order, since the article it publishes is later looked for among the
 * member's own. Both end by requiring that the page reported no errors.
 */
import type { Page } from 'playwright-core';
import { describe, expect, it } from 'vitest';
import { expectAccessible, setUpRoad } from './harness';
import { picture } from './picture';

const road = setUpRoad();
const HOME = 'page:pages/forumsPages/list/index';
const PUBLISH = 'page:pages/forumsPages/articlePublish/index';
const SUCCESS = 'page:pages/forumsPages/publishSuccess/index';
const DETAIL = 'page:pages/forumsPages/articleDetail/index';
const MINE = 'page:pages/forumsPages/myArticle/index';
const SEARCH = 'page:pages/forumsPages/search/index';

/**
 * A fixed pause for movement on the page that no locator can be waited on for.
 */
const settled = (page: Page) => page.waitForTimeout(400);

/**
 * Waits for the network to fall quiet and then for the pause, so that the picture is not taken
 * halfway through loading. The name becomes part of the file name: 'home' gives forum-home.png.
 */
async function shot(page: Page, name: string) {
  await page.waitForLoadState('networkidle');
  await settled(page);
  await page.screenshot({ path: `test-results/forum-${name}.png` });
  await expectAccessible(page);
}

describe('forum roads', () => {
  it('reads a post from the home tab, publishes one with two pictures, and reposts a rejected one', async () => {
    const { page, errors } = await road.open('/', { signedIn: true });
    const home = page.getByTestId('page:pages/tabBar/home/index');
    await home.getByText('每日签到').waitFor();
    const community = home.getByTestId('module-Community');
    await page.mouse.move(187, 400);
    // Scrolls until the community module is in the document. Forty turns of 600 pixels bound the
    // search at 24,000 pixels; if it is still absent, the click below fails instead of the loop
    // running forever.
    for (let turn = 0; turn < 40 && (await community.count()) === 0; turn += 1) {
      await page.mouse.wheel(0, 600);
      await page.waitForTimeout(100);
    }
    await community.getByText('查看更多').click();

    const forum = page.getByTestId(HOME);
    await forum.getByText('阳台种菜新手必读：从选盆到施肥').waitFor();
    await shot(page, 'home');
    await forum.getByRole('tab', { name: '美食厨房' }).click();
    await forum.getByText('早市淘到的三样好货').waitFor();
    await forum.getByRole('tab', { name: '烘焙甜点' }).click();
    await forum.getByText('南瓜发糕，不用烤箱也能做').click();
    const detail = page.getByTestId(DETAIL);
    await detail.getByText('糖可以按口味减半。', { exact: false }).waitFor();
    await expect.poll(() => detail.getByTestId('article-category').textContent()).toBe('美食厨房-烘焙甜点');
    await expectAccessible(page);
    await detail.getByRole('button', { name: '返回' }).click();
    // The forum home kept its choice.
    await forum.getByText('南瓜发糕，不用烤箱也能做').waitFor();

    await forum.getByRole('button', { name: '发布文章' }).click();
    const publish = page.getByTestId(PUBLISH);
    await publish.getByText('*分类').click();
    await settled(page);
    // Confirms without turning the picker, so the category expected next is the one it opens on.
    await page.getByTestId('picker-ok').click();
    await expect.poll(() => publish.getByTestId('classify-picker').textContent()).toBe('种植日记、阳台种菜');
    await publish.getByLabel('标题').fill('阳台的第一批樱桃萝卜');
    await publish.getByLabel('正文').fill('二十五天就收获了。\n小盆浅种，阳光充足最要紧。');
    const colours: [string, [number, number, number]][] = [
      ['radish', [199, 55, 80]],
      ['leaves', [87, 179, 90]],
    ];
    for (const [name, colour] of colours) {
      // The wait for the chooser starts before the click and is awaited after it; begun later, it
      // could miss the event.
      const chooser = page.waitForEvent('filechooser');
      await publish.getByRole('button', { name: '添加图片' }).click();
      await (await chooser).setFiles(picture(name, colour));
    }
    await expect.poll(() => publish.getByTestId('my-image-cell').count()).toBe(2);
    await shot(page, 'publish');
    await publish.getByRole('button', { name: '发布' }).click();

    const success = page.getByTestId(SUCCESS);
    await success.getByText('文章发布完成!').waitFor();
    await expectAccessible(page);
    await success.getByRole('button', { name: '查看文章' }).click();
    await detail.getByText('阳台的第一批樱桃萝卜').waitFor();
    await detail.getByTestId('article-auditing').waitFor();
    await expect.poll(() => detail.getByTestId('my-image-cell').count()).toBe(2);
    await shot(page, 'detail');

    // One step back has to land on the forum home, whose tab is clicked next, with neither the
    // form nor the success page in between.
    await detail.getByRole('button', { name: '返回' }).click();
    await forum.getByRole('tab', { name: '我的文章' }).click();
    const mine = page.getByTestId(MINE);
    await mine.getByText('阳台的第一批樱桃萝卜').waitFor();
    await shot(page, 'mine');
    await mine.getByRole('tab', { name: '已驳回' }).click();
    await mine.getByText('自家阳台的番茄转让，加我微信').click();
    // A rejected article opens in the publish form, not the detail page. Only its title is
    // replaced before it is sent again.
    await publish.getByLabel('标题').fill('自家阳台的番茄，邻居们来尝尝');
    await publish.getByRole('button', { name: '驳回原因' }).click();
    await page.getByText('文章含有联系方式，请删除后重新发布。').waitFor();
    await expectAccessible(page);
    await page.getByTestId('dialog-ok').click();
    await publish.getByRole('button', { name: '重新发布' }).click();
    await success.getByRole('button', { name: '查看文章' }).click();
    await detail.getByText('自家阳台的番茄，邻居们来尝尝').waitFor();
    await detail.getByTestId('article-auditing').waitFor();
    await detail.getByRole('button', { name: '返回' }).click();
    // Shown again, the list asks again: the post is no longer among the rejected ones.
    await mine.getByText('无任何相关文章~').waitFor();
    expect(errors).toEqual([]);
  });

  it('searches the forum and keeps the words searched', async () => {
    const { page, errors } = await road.open('/pages/forumsPages/list/index', { signedIn: true });
    const forum = page.getByTestId(HOME);
    await forum.getByRole('button', { name: '搜索文章' }).click();
    const search = page.getByTestId(SEARCH);
    const box = search.getByRole('textbox', { name: '搜索' });
    for (const word of ['黄瓜', '番茄']) {
      await box.fill(word);
      await box.press('Enter');
      await search.getByTestId('forum-article').first().waitFor();
    }
    // Articles found for the first word could satisfy the wait in the loop, so this one names a
    // post expected for the second.
    await search.getByText('第一次收获小番茄！').waitFor();
    await expectAccessible(page);
    await box.focus();
    // The history shows once the box has focus, newest word first. The exact match also needs it
    // to start empty.
    await expect
      .poll(() => search.getByTestId('search-history-entry').allTextContents())
      .toEqual(['番茄', '黄瓜']);
    await shot(page, 'search-history');
    await search.getByRole('button', { name: '搜索黄瓜' }).click();
    await search.getByText('用农场的新鲜黄瓜做一道拍黄瓜').waitFor();
    await box.focus();
    // Searching a kept word again moves it to the front without adding a second entry.
    await expect
      .poll(() => search.getByTestId('search-history-entry').allTextContents())
      .toEqual(['黄瓜', '番茄']);
    await search.getByText('清除搜索记录').click();
    await expect.poll(() => search.getByTestId('search-history').count()).toBe(0);
    expect(errors).toEqual([]);
  });
});
