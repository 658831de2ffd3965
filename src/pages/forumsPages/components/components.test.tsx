/*
 * Renders the forum's post card and tab bar on small test pages and checks what they draw and
 * where a tap leads; the date helper is called directly, without rendering. Navigation cases read
 * the framework's page stack after each step, and tab bar cases also read the jotai default store,
 * where the selected slot lives outside the components. Pages lower in the stack stay in the
 * document, so bar lookups take the last match, which belongs to the page on top.
 */
import { fireEvent, screen, waitFor } from '@testing-library/react';
import { getDefaultStore } from 'jotai';
import { afterEach, describe, expect, it } from 'vitest';
import type { ForumPost } from '@/app/operations/posts';
import { routeNames } from '@/app/routeNames';
import { tabbarData as mainTabbarData, tabbarIndex as mainTabbarIndex } from '@/custom-tab-bar';
import { setShareMemberNo } from '@/modules/base-kit/navigation/memberNo';
import { getCurrentPages, navigateTo } from '@/platform/framework';
import { fakeClock, passTime, renderApp, testPage } from '@/platform/testing';
import { ForumArticleItem } from './ForumArticleItem';
import { ForumTabBar } from './ForumTabBar';
import { tabbarIndex as forumTabbarIndex } from './forumTabbar';
import { postDayParts } from './postDate';

fakeClock();
// The share member number is set from outside the rendered app and outlives it; without this
// reset, a number set by one case would carry into the next.
afterEach(() => setShareMemberNo(''));

const pictures = [1, 2, 3, 4, 5].map((n) => `https://oss.example/p${n}.jpg`);
/**
 * The case's fields are spread last, so they win over the defaults: post({ id: 'a&b' }) keeps the
 * title and date but replaces the 7.
 */
const post = (fields: ForumPost): ForumPost => ({
  id: 7,
  title: '第一次收获小番茄！',
  omitContent: '从播种到结果用了七十天。',
  publisherNickname: '阳台小菜园',
  publishTime: '2024-05-17 18:32:10',
  ...fields,
});

const top = () => getCurrentPages().at(-1);

describe('forum post card', () => {
  // The card closes over its data, so the page needs no parameters; the detail page is registered
  // as well to give the card's push somewhere to land.
  function show(data: ForumPost) {
    const Card = () => <ForumArticleItem data={data} />;
    return renderApp(
      {
        pages: [testPage(routeNames.forumsPagesList, Card), testPage(routeNames.forumsPagesArticleDetail)],
      },
      { url: routeNames.forumsPagesList },
    );
  }
  // Uses queries that return null or an empty list for a missing part instead of throwing, so one
  // comparison covers both what is drawn and what is absent.
  const drawn = () => ({
    top: screen.queryByText('置顶') !== null,
    video: screen.queryByTestId('my-video') !== null,
    pictures: screen.queryAllByTestId('my-image-cell').length,
    more: screen.queryByTestId('my-image-more')?.textContent ?? '',
  });

  // Of five pictures three get a cell and 5 - 3 = 2 are left for the "+2" mark; a video beside the
  // same five leaves no picture cell at all.
  it.each<[string, ForumPost, ReturnType<typeof drawn>]>([
    ['a pinned post', { top: true }, { top: true, video: false, pictures: 0, more: '' }],
    ['five pictures', { imgUrl: pictures }, { top: false, video: false, pictures: 3, more: '+2' }],
    [
      'pictures and a video',
      { imgUrl: pictures, videoUrl: 'https://oss.example/v.mp4' },
      { top: false, video: true, pictures: 0, more: '' },
    ],
    ['no media', {}, { top: false, video: false, pictures: 0, more: '' }],
  ])('draws %s', (_, fields, expected) => {
    show(post(fields));
    expect(drawn()).toEqual(expected);
  });

  // The second row skips the post helper, so title, text and nickname are truly missing, and
  // "yesterday" must not reach the card as text.
  it.each([
    ['its date', post({}), '阳台小菜园2024-05-17第一次收获小番茄！从播种到结果用了七十天。'],
    ['empty places for what it lacks', { id: 9, publishTime: 'yesterday' }, ''],
  ])('shows %s', (_, data, text) => {
    show(data);
    expect(screen.getByTestId('forum-article-open').textContent).toBe(text);
  });

  it('opens the article by the framework’s own push, without the member number', async () => {
    setShareMemberNo('M20240518003127');
    const view = show(post({ id: 'a&b' }));
    await view.act(() => fireEvent.click(screen.getByTestId('forum-article-open')));
    await waitFor(() => expect(top()?.route).toBe(routeNames.forumsPagesArticleDetail.slice(1)));
    // The ampersand would split an unencoded query string, so getting 'a&b' back whole proves the
    // encoding; the exact match also fails if a member number is added.
    expect(top()?.options).toEqual({ id: 'a&b' });
  });
});

describe('forum tab bar', () => {
  const store = getDefaultStore();

  function open(url: string) {
    const Bar = () => <ForumTabBar />;
    return renderApp(
      {
        pages: [
          testPage(routeNames.forumsPagesList, Bar),
          testPage(routeNames.forumsPagesMyArticle, Bar),
          testPage(routeNames.forumsPagesArticlePublish),
        ],
      },
      { url },
    );
  }
  // The slash is put back because page routes come without it while routeNames have it. No option
  // but id is shown, so other parameters need a check of their own.
  const stack = () =>
    getCurrentPages().map((page) => `/${page.route}${page.options.id ? `?id=${page.options.id}` : ''}`);
  const slot = (name: string) => screen.getAllByRole('tab', { name }).at(-1) as HTMLElement;
  const current = () =>
    screen
      .getAllByTestId('forum-tab')
      .filter((item) => item.getAttribute('aria-selected') === 'true')
      .map((item) => item.textContent);
  // Past the bar's throttle, so that the next tap counts.
  const settle = () => passTime(600);

  it('reads its slot from the page it is on, each time the page shows', async () => {
    const view = open(routeNames.forumsPagesList);
    expect(current()).toEqual(['社区首页']);
    expect(store.get(forumTabbarIndex)).toBe(0);
    await view.act(() => navigateTo({ url: routeNames.forumsPagesMyArticle }));
    // The page's path matches the third entry of the bar's data, and findIndex counts from zero,
    // hence 2.
    expect(store.get(forumTabbarIndex)).toBe(2);
    expect(current().at(-1)).toBe('我的文章');
  });

  it.each([
    ['the forum home', [routeNames.forumsPagesList]],
    ['my articles', [routeNames.forumsPagesList, routeNames.forumsPagesMyArticle]],
  ])('opens an empty publish form from %s', async (_, pages) => {
    const view = open(pages[0]);
    if (pages[1]) await view.act(() => navigateTo({ url: pages[1] }));
    await view.act(() => fireEvent.click(screen.getAllByTestId('forum-tab-publish').at(-1) as HTMLElement));
    expect(stack()).toEqual([...pages, routeNames.forumsPagesArticlePublish]);
  });

  // Follows one bar through its moves: a tap on the current slot, a push, another tap on the
  // current slot and a step back.
  it('pushes my articles from the forum home and steps back from them; the current slot does nothing', async () => {
    setShareMemberNo('M20240518003127');
    const view = open(routeNames.forumsPagesList);
    await view.act(() => fireEvent.click(slot('社区首页')));
    expect(stack()).toEqual([routeNames.forumsPagesList]);
    // Even a tap that moves nowhere uses up the throttle, because the check for the current slot
    // sits inside the throttled function.
    await settle();
    await view.act(() => fireEvent.click(slot('我的文章')));
    expect(stack()).toEqual([routeNames.forumsPagesList, routeNames.forumsPagesMyArticle]);
    expect(top()?.options).toEqual({});
    await settle();
    await view.act(() => fireEvent.click(slot('我的文章')));
    expect(stack()).toHaveLength(2);
    await settle();
    await view.act(() => fireEvent.click(slot('社区首页')));
    // One entry is left because the bar steps back; pushing the forum home again would have made
    // three.
    expect(stack()).toEqual([routeNames.forumsPagesList]);
  });

  it('takes one tap of a quick pair, and leaves the main tab bar’s state alone', async () => {
    const main = [store.get(mainTabbarData), store.get(mainTabbarIndex)];
    const view = open(routeNames.forumsPagesList);
    // Both taps fall in one act with no time passed between them. The tabs and the raised button
    // share one throttled function, so the first tap wins and the publish form stays closed.
    await view.act(() => {
      fireEvent.click(slot('我的文章'));
      fireEvent.click(screen.getAllByTestId('forum-tab-publish').at(-1) as HTMLElement);
    });
    expect(stack()).toEqual([routeNames.forumsPagesList, routeNames.forumsPagesMyArticle]);
    expect([store.get(mainTabbarData), store.get(mainTabbarIndex)]).toEqual(main);
  });
});

// The undefined row matters because dayjs(undefined) means the current time: without the early
// return the card would show today. The unreadable text gets past that return and is stopped by
// isValid instead.
describe('dates of the member’s own cards', () => {
  it.each([
    ['2024-05-07 08:00:00', { day: '07', monthYear: '05月2024年' }],
    [undefined, { day: '', monthYear: '' }],
    ['不是时间', { day: '', monthYear: '' }],
  ])('reads %s', (time, parts) => {
    expect(postDayParts(time)).toEqual(parts);
  });
});
