/*
 * Renders the news and community modules through showModules on a fake home page and checks what a
 * user would see: tab labels, rows, the empty picture, and the page a tap opens. Small builders at
 * the top produce the raw records, so each case spells out only the fields it is about. The second
 * group narrows to a single forum post and how its pictures or video are drawn. Each test starts
 * on a fake clock set by pastLastLink and gives the real timers back afterwards.
 */
import { fireEvent, screen, within } from '@testing-library/react';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { mediaFake } from '@/platform/media/fake';
import { fakeBackend, layOut, pictureShown } from '@/platform/testing';
import { loadModuleViews, pastLastLink, showModules } from '../testing';

await loadModuleViews();

fakeBackend();
// Link taps share one throttle, so without a later clock for each test a tap could fall inside the
// window opened by the previous test and be dropped.
beforeEach(pastLastLink);
afterEach(() => {
  vi.useRealTimers();
});

/**
 * The tab field is itself a JSON text inside the record, not an object. Leaving out the list gives
 * a record whose list is undefined, which is a different case from an empty array.
 */
const tab = (name: string, list?: unknown[]) => ({ tab: JSON.stringify({ id: 1, name }), list });
const news = (id: number, title: string) => ({ id, title, introduction: '简介', coverImg: '', videoUrl: '' });
const pictures = (count: number) =>
  Array.from({ length: count }, (_, i) => `https://cdn.example/p${i + 1}.png`);
/**
 * The given fields are spread last, so they replace the defaults: post(1, { videoUrl: 'x' }) keeps
 * the empty imgUrl but has a video.
 */
const post = (id: number, fields: Record<string, unknown>) => ({
  id,
  publisherAvatar: '',
  publisherNickname: '阳台小菜园',
  publishTime: '2024-05-17 18:32:10',
  title: `帖子${id}`,
  omitContent: '摘要',
  videoUrl: '',
  imgUrl: [],
  ...fields,
});

const tabs = () => screen.getAllByRole('tab').map((item) => item.textContent);
const empty = () => screen.queryByTestId('base-empty');

describe('the hot-news and community modules', () => {
  it('show the chosen tab’s records, and the empty picture for a tab without any', async () => {
    const view = await showModules([
      {
        type: 'News',
        data: { data: [tab('热门', [news(1, '秋收'), news(2, '春茶')]), tab('公告', []), tab('活动')] },
      },
    ]);
    expect(tabs()).toEqual(['热门', '公告', '活动']);
    // A row's text is its title followed directly by its introduction, so the pattern on the
    // ending picks out rows and skips the other buttons.
    expect(screen.getAllByRole('button', { name: /简介$/ }).map((item) => item.textContent)).toEqual([
      '秋收简介',
      '春茶简介',
    ]);
    expect(empty()).toBeNull();
    // The first label has an empty list and the second has no list at all; both must end in the
    // same empty picture.
    for (const label of ['公告', '活动']) {
      await view.act(() => fireEvent.click(screen.getByRole('tab', { name: label })));
      expect(screen.queryAllByTestId('news-item')).toEqual([]);
      expect(pictureShown(empty() as Element)).toBeTruthy();
    }
  });

  it.each([
    ['no data list', {}],
    ['an empty data list', { data: [] }],
    ['a data list that is no list', { data: '[]' }],
  ])('draw nothing with %s', async (_, data) => {
    await showModules([
      { type: 'News', data },
      { type: 'Community', data },
    ]);
    // The module's box stays on the page with nothing inside it, which is why children are counted
    // instead of the box being looked up as missing.
    expect(screen.getByTestId('module-News').childElementCount).toBe(0);
    expect(screen.getByTestId('module-Community').childElementCount).toBe(0);
  });

  it('give a tab whose text is not JSON an empty label', async () => {
    // The first tab's text is bare words, which JSON parsing rejects. The tab is still drawn and
    // keeps its place, only without a label.
    await showModules([
      { type: 'Community', data: { data: [{ tab: '种植日记', list: [] }, tab('问答', [])] } },
    ]);
    expect(tabs()).toEqual(['', '问答']);
  });

  it.each([
    ['News', '查看更多', 'pages/newsPages/list/index', {}],
    ['Community', '查看更多', 'pages/forumsPages/list/index', {}],
    ['News', '秋收', 'pages/newsPages/detail/index', { id: '1' }],
    ['Community', '帖子7', 'pages/forumsPages/articleDetail/index', { id: '7' }],
  ])('%s: a tap on "%s" opens its page', async (type, name, route, options) => {
    const list = type === 'News' ? [news(1, '秋收')] : [post(7, { imgUrl: pictures(1) })];
    const view = await showModules([{ type, data: { data: [tab('热门', list)] } }]);
    // A news row is named by its title and its introduction.
    await view.act(() => fireEvent.click(screen.getByRole('button', { name: new RegExp(`^${name}`) })));
    // The sid option is taken out before comparing, so only the options that belong to the link
    // are checked. With no page on top the route is undefined and the comparison fails instead of
    // throwing.
    const { sid: _sid, ...shown } = view.top()?.options ?? {};
    expect([view.top()?.route, shown]).toEqual([route, options]);
  });
});

describe('a forum post', () => {
  const showPost = async (fields: Record<string, unknown>) => {
    const view = await showModules([
      { type: 'Community', data: { data: [tab('种植日记', [post(1, fields)])] } },
    ]);
    const grid = screen.queryByTestId('base-grid');
    // The test DOM does no layout of its own, so the grid has to be told its width. The lookup
    // tolerates a post drawn without a grid.
    if (grid) layOut(grid, { width: 315 });
    return view;
  };
  const cells = () => screen.queryAllByRole('button', { name: /^查看图片/ });

  it('with five pictures shows three, the third counting two more, and previews all five from the one tapped', async () => {
    await showPost({ imgUrl: pictures(5) });
    expect(cells()).toHaveLength(3);
    expect(within(cells()[2]).getByTestId('community-article-more').textContent).toBe('+2');
    // Three cells of 101 take 303 of the 315 laid out, leaving 12 for the two gaps between them.
    expect(getComputedStyle(cells()[0]).width).toBe('101px');
    fireEvent.click(cells()[1]);
    // The position counts from zero, so tapping the second cell gives 1, and the list holds all
    // five addresses although only three are drawn.
    expect(mediaFake.previews()).toEqual([{ urls: pictures(5), current: 1 }]);
  });

  it.each([
    ['exactly three pictures, without a count', { imgUrl: pictures(3) }, 3, 0],
    [
      'a video and pictures, only the video',
      { imgUrl: pictures(3), videoUrl: 'https://cdn.example/v.mp4' },
      0,
      1,
    ],
  ])('with %s', async (_, fields, shown, videos) => {
    await showPost(fields);
    expect(cells()).toHaveLength(shown);
    expect(screen.queryByTestId('community-article-more')).toBeNull();
    expect(screen.queryAllByTestId('my-video')).toHaveLength(videos);
  });
});
