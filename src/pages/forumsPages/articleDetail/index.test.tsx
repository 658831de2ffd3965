/*
 * Opens the article page with different posts and queries and checks the drawn blocks, the
 * fallbacks for missing fields and the requests sent. `openDetail` sets the answer, renders the
 * page and lets the faked clock run; `blocks` then reads the order of the body's parts and `asked`
 * the paths requested. Counting requests matters as much as the drawing here, since the page must
 * ask once, or not at all without an id.
 */
import { fireEvent, screen, waitFor } from '@testing-library/react';
import { describe, expect, it } from 'vitest';
import type { ForumPost } from '@/app/operations/posts';
import { routeNames } from '@/app/routeNames';
import { appStateFake } from '@/platform/app-state/fake';
import { mediaFake } from '@/platform/media/fake';
import { fakeBackend, fakeClock, passTime, renderApp, testPage } from '@/platform/testing';
import ArticleDetailPage from './index';

const backend = fakeBackend();
fakeClock();

const pictures = ['https://oss.example/a.png', 'https://oss.example/b.png'];
const full: ForumPost = {
  id: 408,
  title: '视频：阳台摘的黄瓜',
  content: '第一行\n第二行',
  videoUrl: 'https://oss.example/v.mp4',
  imgUrl: pictures,
  classifyParentName: '种植日记',
  classifyName: '阳台种菜',
  publisherNickname: '番茄控小林',
  publishTime: '2024-05-16 12:05:44',
  viewCnt: 412,
  auditStatus: 1,
};

/**
 * `post` is `unknown` so that a test can answer with a partial post, or with a state the type
 * might not allow.
 */
async function openDetail(query: string, post: unknown = full) {
  backend.ok('GET', '/circle/v1/web/posts/{id}', post);
  const view = renderApp(
    { pages: [testPage(routeNames.forumsPagesArticleDetail, ArticleDetailPage, { disableScroll: true })] },
    { url: `${routeNames.forumsPagesArticleDetail}${query}` },
  );
  // The clock is faked and moves only when told. These 50 ms let the load finish, and in the tests
  // without an id they give a wrongly sent request time to show up.
  await passTime(50);
  return view;
}

const asked = () => backend.sent().map(({ path }) => path);
/** What the post's body shows, in order. */
const blocks = () =>
  [
    ...document.querySelectorAll(
      '[data-testid="my-video"], [data-testid="article-content"], [data-testid="my-image-row"]',
    ),
  ].map((element) => element.getAttribute('data-testid'));

describe('article detail', () => {
  // Every part is present here, so the order of all three blocks can be compared at once. The time
  // '2024-05-16 12:05:44' is cut to its date.
  it('shows the video, the text with its line breaks, then the pictures, whatever the post holds', async () => {
    await openDetail('?id=408');
    await screen.findByText('视频：阳台摘的黄瓜');
    expect(blocks()).toEqual(['my-video', 'article-content', 'my-image-row']);
    expect(screen.getByTestId('article-content').textContent).toBe('第一行\n第二行');
    expect(screen.getByText('2024-05-16')).toBeTruthy();
    expect(screen.getByTestId('article-category').textContent).toBe('种植日记-阳台种菜');
    expect(screen.getByTestId('article-views').textContent).toBe('412人观看');
    expect(asked()).toEqual(['/circle/v1/web/posts/408']);
  });

  // Only state 0 earns the tag. The undefined row guards against a loose comparison that would
  // take a missing state for 0.
  it.each([
    [0, true],
    [1, false],
    [-1, false],
    [undefined, false],
  ])('tags a post of state %s as under review: %s', async (auditStatus, tagged) => {
    await openDetail('?id=408', { ...full, auditStatus });
    await screen.findByText('视频：阳台摘的黄瓜');
    expect(screen.queryByText('审核中') !== null).toBe(tagged);
  });

  // With neither category name the text is '' + '-' + '', which leaves the bare hyphen.
  it('keeps the hyphen and 0 views for a post that lacks them, with only its pictures', async () => {
    await openDetail('?id=9', { id: 9, imgUrl: pictures });
    await waitFor(() => expect(blocks()).toEqual(['my-image-row']));
    expect(screen.getByTestId('article-category').textContent).toBe('-');
    expect(screen.getByTestId('article-views').textContent).toBe('0人观看');
  });

  it.each([
    ['no id', ''],
    ['an empty id', '?id='],
  ])('asks nothing with %s and stays an empty post', async (_, query) => {
    await openDetail(query);
    expect(asked()).toEqual([]);
    expect(screen.getByTestId('article-views').textContent).toBe('0人观看');
  });

  it('asks nothing again after a picture’s preview or a return to the app', async () => {
    const view = await openDetail('?id=408');
    await screen.findByText('视频：阳台摘的黄瓜');
    await view.act(() => fireEvent.click(screen.getByLabelText('查看第2张图片')));
    // `current` counts from 0, so the second picture is 1. The preview gets the whole list, not
    // just the picture pressed.
    expect(mediaFake.previews()).toEqual([{ urls: pictures, current: 1 }]);
    await view.act(() => appStateFake.set('background'));
    await view.act(() => appStateFake.set('active'));
    await passTime(50);
    expect(asked()).toHaveLength(1);
  });
});
