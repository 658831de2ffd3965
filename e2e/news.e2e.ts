/*
 * Reads, searches and answers news in the browser. The longest test goes from the home tab to the
 * list, a news item, its comments and the replies of one comment, then back to share a poster; the
 * others enter by a message, a designed item and the search. Its steps build on each other: the
 * new reply is looked for on the reply page, and a like given there must show no error on the way
 * back. Counts are polled, since they change some time after the tap.
 */
import type { Page } from 'playwright-core';
import { describe, expect, it } from 'vitest';
import { expectAccessible, setUpRoad } from './harness';

const road = setUpRoad();
const LIST = 'page:pages/newsPages/list/index';
const DETAIL = 'page:pages/newsPages/detail/index';
const REPLIES = 'page:pages/newsPages/replyList/index';
const SEARCH = 'page:pages/newsPages/search/index';

/**
 * Waits for the network to fall quiet and then 400 ms more. The picture is taken before the
 * accessibility check, so it exists even when that check fails.
 */
async function shot(page: Page, name: string) {
  await page.waitForLoadState('networkidle');
  await page.waitForTimeout(400);
  await page.screenshot({ path: `test-results/news-${name}.png` });
  await expectAccessible(page);
}

describe('news roads', () => {
  it('reads a news item from the home tab, likes, collects, comments, replies and shares it', async () => {
    const { page, errors } = await road.open('/', { signedIn: true });
    const home = page.getByTestId('page:pages/tabBar/home/index');
    await home.getByText('每日签到').waitFor();
    const hotNews = home.getByTestId('module-News');
    // Puts the mouse over the page, because the wheel turns below scroll whatever lies under it.
    await page.mouse.move(187, 400);
    // Scrolls until the module is mounted. 40 turns of 600 pixels bound the search at 24,000
    // pixels; if the module has not come by then, the click below waits for it and fails by its
    // timeout.
    for (let turn = 0; turn < 40 && (await hotNews.count()) === 0; turn += 1) {
      await page.mouse.wheel(0, 600);
      await page.waitForTimeout(100);
    }
    await hotNews.getByText('查看更多').click();

    const list = page.getByTestId(LIST);
    await list.getByText('明前茶与雨前茶，怎么选？').waitFor();
    await list.getByRole('tab', { name: '农场动态' }).click();
    // The item from the first tab must leave before the picture, or the screenshot could still
    // show the old list.
    await expect.poll(() => list.getByText('明前茶与雨前茶，怎么选？').count()).toBe(0);
    await shot(page, 'list');
    await list.getByText('秋收时节，走进Tavi农场的稻田').click();

    const detail = page.getByTestId(DETAIL);
    await detail.getByText('今年的新米什么时候能买到？', { exact: false }).waitFor();
    await expect.poll(() => detail.getByTestId('news-comment-total').textContent()).toBe('评论（4）');
    await detail.getByTestId('news-点赞').click();
    await expect.poll(() => detail.getByTestId('news-like-count').textContent()).toBe('37');
    await detail.getByTestId('news-收藏').click();
    await page.getByText('收藏成功').waitFor();
    await shot(page, 'detail');

    // A floor comment from the bar.
    await detail.getByTestId('news-write').click();
    // The same composer serves for comments and replies; its placeholder tells which one is being
    // written.
    const composer = page.getByTestId('comment-input');
    await composer.getByPlaceholder('写评论').fill('周末带家人去田里看看。');
    await shot(page, 'composer');
    await composer.getByText('发布').click();
    // The total was 4 before, so one new floor comment makes it 5.
    await expect.poll(() => detail.getByTestId('news-comment-total').textContent()).toBe('评论（5）');
    await detail.getByText('周末带家人去田里看看。').waitFor();

    // A reply to the floor with five replies, then all of them.
    const floor = detail.getByTestId('comment-item').filter({ hasText: '今年的新米什么时候能买到？' });
    // Scrolled to the top of the list, clear of the floating assistant.
    await floor.evaluate((node) => node.scrollIntoView({ block: 'start' }));
    await floor.getByRole('button', { name: '回复阳台小菜园' }).click();
    await composer.getByPlaceholder('@阳台小菜园').fill('我也想订一袋。');
    await composer.getByText('发布').click();
    // The composer has to be gone before the floor is scrolled and tapped again, or it could still
    // lie over the list.
    await expect.poll(() => composer.count()).toBe(0);
    await floor.evaluate((node) => node.scrollIntoView({ block: 'start' }));
    await floor.getByText('查看全部').click();

    const replies = page.getByTestId(REPLIES);
    await replies.getByText('我也想订一袋。').waitFor();
    // Narrowed to one reply first, as other rows may have a like button of the same name.
    const reply = replies.getByTestId('reply-item').filter({ hasText: '下周就发货啦' });
    await reply.getByRole('button', { name: '点赞' }).click();
    await expect.poll(() => reply.getByTestId('comment-like-count').textContent()).toBe('4');
    await shot(page, 'replies');
    await replies.getByRole('button', { name: '返回' }).click();

    // Back on the detail the floor's previews and likes are current.
    await expect
      .poll(() => floor.getByTestId('comment-preview').first().textContent())
      .toContain('下周就发货啦');
    await detail.getByTestId('news-分享').click();
    const sheet = page.getByTestId('poster-sheet');
    await sheet.getByTestId('news-poster').waitFor();
    await shot(page, 'poster');
    // The wait is set up before the tap and awaited after it, so a download that starts at once is
    // not missed.
    const download = page.waitForEvent('download');
    await sheet.getByText('保存图片').click();
    await download;
    // The sheet closes by itself after saving; the test does not tap it shut.
    await expect.poll(() => sheet.count()).toBe(0);
    expect(errors).toEqual([]);
  });

  it('opens the replies of a floor from a message about it', async () => {
    const { page, errors } = await road.open('/pages/message/index', { signedIn: true });
    // The reply page is entered here without passing the detail page, so it has to load both the
    // floor and its replies itself.
    const messages = page.getByTestId('page:pages/message/index');
    await messages.getByText('您关注的资讯《秋收时节，走进Tavi农场的稻田》有了新的回复').click();
    const replies = page.getByTestId(REPLIES);
    await replies.getByText('今年的新米什么时候能买到？', { exact: false }).waitFor();
    await replies.getByText('太好了，马上去订两袋！', { exact: false }).waitFor();
    await expectAccessible(page);
    expect(errors).toEqual([]);
  });

  it('reads a news item made as a designed page: its modules under the title, its comments below', async () => {
    const { page, errors } = await road.open('/pages/newsPages/detail/index?id=303', { signedIn: true });
    const detail = page.getByTestId(DETAIL);
    await detail.getByText('周末市集开张啦', { exact: false }).first().waitFor();
    await detail.getByTestId('page-modules').getByTestId('module-Image').waitFor();
    // Both zeros are read after the image module is drawn: a designed item shows neither the
    // comment total nor the video player that this page can otherwise have.
    expect(await detail.getByTestId('news-comment-total').count()).toBe(0);
    expect(await detail.getByTestId('my-video').count()).toBe(0);
    await shot(page, 'designed');
    expect(errors).toEqual([]);
  });

  it('searches the news and keeps the word in its history', async () => {
    const { page, errors } = await road.open('/pages/newsPages/list/index', { signedIn: true });
    const list = page.getByTestId(LIST);
    await list.getByText('输入搜索关键词').click();
    const search = page.getByTestId(SEARCH);
    const box = search.getByLabel('搜索');
    // The spaces around the word are deliberate: the history button expected below carries the
    // word without them.
    await box.fill(' 茶 ');
    await box.press('Enter');
    await search.getByText('明前茶与雨前茶，怎么选？').waitFor();
    await shot(page, 'search');
    // Focusing the box again, after the results have shown, is what brings up the history.
    await box.focus();
    await search.getByRole('button', { name: '搜索茶' }).waitFor();
    expect(errors).toEqual([]);
  });
});
