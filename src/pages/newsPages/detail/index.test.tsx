/*
 * Opens the news detail page in a test app with a fake backend, a fake clock and a fake network,
 * and checks both what is drawn and which requests went out, in order. Replies common to all tests
 * are set before each one; openDetail adds the item's own and opens the page. Tests that act on
 * the page usually replace a reply after opening, so that a changed view can only stem from a
 * later request.
 */
import { fireEvent, screen, waitFor } from '@testing-library/react';
import { getDefaultStore } from 'jotai';
import { beforeEach, describe, expect, it } from 'vitest';
import { SHARE_H5_REALTIMEINFO } from '@/app/config/envConfig';
import { HostsRoot } from '@/app/handles/HostsRoot';
import type { NewsInformation } from '@/app/operations/information';
import { routeNames } from '@/app/routeNames';
import { userAtom } from '@/app/store';
import { plainMember } from '@/app/store/testing';
import { loadModuleViews } from '@/components/pageModules/testing';
import { makeQrCode, qrPath } from '@/components/shareModal';
import { NETWORK_ERROR } from '@/modules/base-kit/request';
import { networkFake } from '@/platform/network/fake';
import { fakeBackend, fakeClock, passTime, renderApp, testPage, watchToasts } from '@/platform/testing';
import NewsDetailPage from './index';

// Code the page loads when it first draws it (the rich-text renderer, the module views), loaded
// before any test.
await Promise.all([import('@/modules/base-kit/components/rich-text/RichText'), loadModuleViews()]);

const backend = fakeBackend();
fakeClock();

/**
 * The signed-in member, who is also the publisher of the first comment.
 */
const ME = 10086;
const DETAIL = '/circle/v1/web/information/detail/{id}';
const FLOORS = '/circle/v1/web/comment/topList';
const DESIGNED = '/wechat/mall/page/get/{id}';
/**
 * The plain kind of news, with text, a cover and no video. Neither liked nor collected, with 36
 * likes, so one like must show 37.
 */
const html: NewsInformation = {
  id: 301,
  type: 0,
  title: '秋收时节',
  content: '<p>稻谷金黄</p>',
  coverImg: 'https://cdn.example.com/cover.png',
  likeCnt: 36,
  likeStatus: false,
  collectStatus: false,
};
/**
 * The kind whose body is a designed page. Its content is filled in only to prove that it is not
 * drawn.
 */
const designed: NewsInformation = {
  id: 303,
  type: 1,
  pageId: 10,
  title: '周末市集开张啦',
  content: '<p>不显示</p>',
};
/**
 * Exactly one comment is the member's own: the delete test looks for a single delete button and
 * would fail on two.
 */
const floors = [
  { id: 386, publisherId: ME, publisherNickName: '我', content: '第一楼' },
  { id: 387, publisherId: 20033, publisherNickName: '果园老李', content: '第二楼' },
];

beforeEach(() => {
  // The page reads the member from the default store, so the id has to be there before anything is
  // drawn.
  getDefaultStore().set(userAtom, { ...plainMember, id: ME });
  backend.ok('GET', FLOORS, { list: floors, total: 2 });
  backend.ok('GET', DESIGNED, { id: 10, content: JSON.stringify([{ id: 'a', type: 'Title', data: {} }]) });
});

/**
 * Null sets no reply for the item. The query then still reads "?id=", so a test that wants no id
 * at all passes an empty query too.
 */
async function openDetail(news: NewsInformation | null, query = `?id=${news?.id ?? ''}`) {
  if (news) backend.ok('GET', DETAIL, news);
  const view = renderApp(
    { pages: [testPage(routeNames.newsPagesDetail, NewsDetailPage, { disableScroll: true })] },
    { root: HostsRoot, url: `${routeNames.newsPagesDetail}${query}` },
  );
  // The clock is faked, so time has to be moved by hand for the opening requests to get through.
  await passTime(100);
  return view;
}

/**
 * Paths come with the id filled in, such as detail/303, although the replies are registered under
 * the {id} pattern.
 */
const asked = () => backend.sent().map(({ method, path }) => `${method} ${path}`);
const has = (testId: string) => screen.queryByTestId(testId) !== null;

describe('news detail', () => {
  it('draws a designed item’s modules after its title, without video, text or comment heading', async () => {
    await openDetail(designed);
    await waitFor(() => expect(has('page-modules')).toBe(true));
    expect(screen.getByText('周末市集开张啦')).toBeTruthy();
    expect([has('my-video'), has('news-comment-total')]).toEqual([false, false]);
    expect(screen.queryByText('不显示')).toBeNull();
    // Each comment page asks the item again, and its designed body first.
    expect(asked()).toEqual([
      'GET /circle/v1/web/information/detail/303',
      'GET /circle/v1/web/information/detail/303',
      'GET /wechat/mall/page/get/10',
      'GET /circle/v1/web/comment/topList',
    ]);
  });

  // The missing page id costs only the designed body: its request is not sent, and the comments
  // load all the same.
  it('says "没有页面id" for a designed item without its page, and still lists the comments', async () => {
    await openDetail({ ...designed, pageId: undefined });
    await screen.findByText('没有页面id');
    await screen.findByText('第一楼');
    expect(asked()).not.toContain('GET /wechat/mall/page/get/10');
  });

  // All three cases share one box and differ in height: 210 with a video or with nothing, 375 for
  // a cover alone. The fields are spread after the plain item, so an empty coverImg takes its
  // cover away.
  it.each([
    ['a video', { videoUrl: 'https://cdn.example.com/v.mp4' }, '210px'],
    ['a cover alone, square', {}, '375px'],
    ['neither, an empty box', { coverImg: '' }, '210px'],
  ])('tops other news with %s', async (_, fields, height) => {
    await openDetail({ ...html, ...fields });
    await screen.findByText('稻谷金黄');
    expect(screen.getByTestId('my-video').style.height).toBe(height);
    expect(screen.getByTestId('news-comment-total').textContent).toBe('评论（2）');
  });

  it('likes once for two taps within 500 ms and shows the like only from the item asked again', async () => {
    await openDetail(html);
    await screen.findByText('第一楼');
    backend.ok('POST', '/circle/v1/web/information/like', null);
    // Set only after the page is drawn: 37 can then come from nothing but the item asked again
    // after the like.
    backend.ok('GET', DETAIL, { ...html, likeStatus: true, likeCnt: 37 });
    fireEvent.click(screen.getByTestId('news-点赞'));
    fireEvent.click(screen.getByTestId('news-点赞'));
    await screen.findByText('点赞成功');
    await waitFor(() => expect(screen.getByTestId('news-like-count').textContent).toBe('37'));
    expect(backend.sent().filter(({ path }) => path.endsWith('/information/like'))).toHaveLength(1);
    expect(backend.sent().at(-1)?.path).toBe('/circle/v1/web/information/detail/301');
  });

  it.each([
    ['like', '点赞', '/circle/v1/web/information/like', '点赞成功'],
    ['collect', '收藏', '/circle/v1/web/information/collect', '收藏成功'],
  ])('offline, a %s sends and changes nothing, and the next tap is taken', async (_, label, path, done) => {
    await openDetail(html);
    await screen.findByText('第一楼');
    backend.ok('POST', path, null);
    backend.ok('GET', DETAIL, { ...html, likeStatus: true, collectStatus: true });
    const toasts = watchToasts();
    const mark = () => screen.getByTestId(`news-${label}`);
    // The mark's colour tells whether the item is liked or collected.
    const look = () => mark().querySelector('svg')?.getAttribute('stroke');
    // The colour is only compared with itself before and after, so the test holds whatever the two
    // colours are.
    const off = look();
    // Marks where the opening requests end; slicing from here leaves those the taps caused.
    const before = backend.sent().length;
    networkFake.setType('none');
    fireEvent.click(mark());
    await passTime(100);
    expect(toasts).toEqual([NETWORK_ERROR]);
    expect(asked().slice(before)).toEqual([]);
    expect([look(), screen.queryByText(done)]).toEqual([off, null]);
    networkFake.setType('wifi');
    // Lets the 500 ms in which a second tap is ignored run out, so the next tap counts as a new
    // one.
    await passTime(500);
    fireEvent.click(mark());
    await screen.findByText(done);
    await waitFor(() => expect(look()).not.toBe(off));
    // The offline tap has left no trace: one post and one fresh reading of the item, both from the
    // second tap.
    expect(asked().slice(before)).toEqual([`POST ${path}`, 'GET /circle/v1/web/information/detail/301']);
  });

  it('lowers the count when a comment is deleted, asking nothing again', async () => {
    await openDetail(html);
    await screen.findByText('第一楼');
    backend.acknowledge('DELETE', '/circle/v1/web/comment/{id}');
    const before = backend.sent().length;
    fireEvent.click(screen.getByTestId('comment-delete'));
    fireEvent.click(await screen.findByText('确认'));
    await waitFor(() => expect(screen.queryByText('第一楼')).toBeNull());
    expect(screen.getByTestId('news-comment-total').textContent).toBe('评论（1）');
    // The count went from 2 to 1 with the delete as the only request, so neither the item nor the
    // comments were loaded again.
    expect(asked().slice(before)).toEqual(['DELETE /circle/v1/web/comment/386']);
  });

  it('asks nothing without an id', async () => {
    await openDetail(null, '');
    expect(asked()).not.toContain('GET /circle/v1/web/information/detail/');
    // Only item and comment paths are looked at; other requests of the app are left out of
    // account.
    expect(asked().filter((line) => line.includes('/information/') || line.includes('/comment/'))).toEqual(
      [],
    );
  });

  it('shares the item’s address as the poster’s code beside "长按识码"', async () => {
    await openDetail(html);
    await screen.findByText('第一楼');
    fireEvent.click(screen.getByTestId('news-分享'));
    await passTime(400);
    expect(screen.getByText('长按识码')).toBeTruthy();
    // The drawn path is compared with that of a code made here from the expected address, so the
    // code need not be read back.
    const drawn = screen.getByTestId('news-poster-qr').querySelector('path')?.getAttribute('d');
    expect(drawn).toBe(qrPath(makeQrCode(`${SHARE_H5_REALTIMEINFO}?id=301`)));
  });
});
