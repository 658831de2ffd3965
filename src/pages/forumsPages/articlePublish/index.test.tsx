/*
 * Runs the publishing form from opening to the success page over a faked backend, clock, network
 * and media chooser. `openPublish` sets up the routes and puts the form on top of the member's own
 * posts; `fill` and `press` act as the author would, and `sent`, `saves` and `uploads` read back
 * what reached the backend. The last groups test the success page's buttons, `useVideoPicker` and
 * `flattenTree`. Since the clock is faked, a test must pass the time that popups and the loading
 * mark need.
 */
import { act, fireEvent, renderHook, screen, waitFor, within } from '@testing-library/react';
import { describe, expect, it } from 'vitest';
import { HostsRoot } from '@/app/handles/HostsRoot';
import type { ClassifyNode, ForumPost } from '@/app/operations/posts';
import { routeNames } from '@/app/routeNames';
import { getCurrentPages, navigateBack, navigateTo } from '@/platform/framework';
import type { ChosenMedia } from '@/platform/media';
import { mediaFake } from '@/platform/media/fake';
import { networkFake } from '@/platform/network/fake';
import {
  fakeBackend,
  fakeClock,
  passTime,
  renderApp,
  type SentRequest,
  testPage,
  toastShown,
  watchToasts,
  withRole,
} from '@/platform/testing';
import sample from '../../../../demo-backend/data/posts.json' with { type: 'json' };
import PublishSuccessPage from '../publishSuccess/index';
import { flattenTree } from './flattenTree';
import ArticlePublishPage from './index';
import { useVideoPicker } from './useVideoPicker';

const backend = fakeBackend();
fakeClock();

const HOST = 'https://bucket.example.com';
const policy = { accessid: 'AK-1', signature: 'c2lnbmVk', policy: 'cG9saWN5', dir: 'forum/', host: HOST };
/**
 * The demo data doubles as the fixture. The tests count on its first choosable category being 1
 * with second level 11, so reordering that file breaks them.
 */
const tree: ClassifyNode[] = sample.classify;
/**
 * `content` is longer than `omitContent` on purpose: a test can then tell which of the two filled
 * the form.
 */
const rejected: ForumPost = {
  id: 503,
  classifyPid: 1,
  classifyId: 11,
  title: '自家阳台的番茄转让',
  omitContent: '种多了吃不完。',
  content: '种多了吃不完。\n有需要的邻居联系我。',
  imgUrl: [`${HOST}/forum/old.png`],
  auditStatus: -1,
  auditReason: '文章含有联系方式，请删除后重新发布。',
};

function serve() {
  // The later route wins: the categories' path would match the post's.
  backend.ok('GET', '/circle/v1/web/posts/{id}', rejected);
  backend.ok('GET', '/circle/v1/web/posts/classify', tree);
  backend.ok('POST', '/circle/v1/web/posts/save', 1001);
  backend.ok('PUT', '/circle/v1/web/posts/repost', null);
  backend.ok('GET', '/wechat/api/oss/info', policy);
  // The bucket's upload address: an empty 200 answer counts as success.
  backend.answer('POST', '/', { status: 200, body: '' });
}

/**
 * Starts on the member's own posts and navigates from there, so the form is second on the stack,
 * as the stack checks below expect. An `id` in `query` opens the form as the rewrite of a post.
 * Pages given without a component serve only as places to arrive at.
 */
async function openPublish(query = '') {
  serve();
  const view = renderApp(
    {
      pages: [
        testPage(routeNames.forumsPagesMyArticle),
        testPage(routeNames.forumsPagesArticlePublish, ArticlePublishPage, { disableScroll: true }),
        testPage(routeNames.forumsPagesPublishSuccess, PublishSuccessPage, { disableScroll: true }),
        testPage(routeNames.forumsPagesArticleDetail),
        testPage(routeNames.forumsPagesList),
      ],
    },
    { root: HostsRoot, url: routeNames.forumsPagesMyArticle },
  );
  await view.act(() => navigateTo({ url: `${routeNames.forumsPagesArticlePublish}${query}` }));
  await passTime(50);
  return view;
}

/**
 * The stack from bottom to top as paths, each with its `id` when it has one. Other options are
 * left out, so they cannot upset a comparison.
 */
const routes = () =>
  getCurrentPages().map((page) => `/${page.route}${page.options.id ? `?id=${page.options.id}` : ''}`);
const sent = (method: string, path: string) =>
  backend.sent().filter((request) => request.method === method && request.path === path);
const saves = () => sent('POST', '/circle/v1/web/posts/save').map(({ body }) => body);
/**
 * The local path of the first file of each upload, in the order the uploads were sent.
 */
const uploads = () =>
  sent('POST', '/').map(
    (request: SentRequest) => (request.body as { files: { source: string }[] }).files[0].source,
  );
const title = () => screen.getByLabelText('标题') as HTMLInputElement;
const body = () => screen.getByLabelText('正文') as HTMLTextAreaElement;
const press = (name: string) => fireEvent.click(withRole('button', { name }));
const loadingShown = () => screen.queryByTestId('qx-loading') !== null;

/**
 * Confirms without turning a column, which takes the first entry of each. The two waits let the
 * popup open before the press and close after it.
 */
async function chooseFirstCategory() {
  fireEvent.click(screen.getByTestId('classify-picker'));
  await passTime(350);
  fireEvent.click(screen.getByTestId('picker-ok'));
  await passTime(350);
}

/**
 * Fills all that publishing requires: category, title and text. Pictures and video are optional
 * and are added by the tests that need them.
 */
async function fill({ titleText = '樱桃树开花了', contentText = '今年第一次开花。' } = {}) {
  await chooseFirstCategory();
  fireEvent.change(title(), { target: { value: titleText } });
  fireEvent.change(body(), { target: { value: contentText } });
}

const picked = (path: string, size = 1024): ChosenMedia => ({ tempFilePath: path, fileType: 'image', size });

describe('article publishing', () => {
  // Each row fills in one more item than the row before, so the messages also pin the order of the
  // checks: category, title, text.
  it.each([
    ['nothing', {}, '请选择分类', '0.5'],
    ['a category only', { category: true }, '请输入标题', '0.5'],
    ['a title of white space', { category: true, titleText: ' \n ' }, '请输入标题', '0.5'],
    // Each part holds something, so "发布" is drawn at full strength.
    ['a body of white space', { category: true, titleText: '樱桃', contentText: '\n  ' }, '请输入内容', '1'],
  ])(
    'refuses %s with the first item missing, tappable however it is drawn',
    async (_, form, message, opacity) => {
      await openPublish();
      if ('category' in form) await chooseFirstCategory();
      if ('titleText' in form) fireEvent.change(title(), { target: { value: form.titleText } });
      if ('contentText' in form) fireEvent.change(body(), { target: { value: form.contentText } });
      // The drawing and the check differ for white space: '\n  ' makes the text non-empty and the
      // button full strength, yet the press is still refused.
      expect(getComputedStyle(screen.getByRole('button', { name: '发布' })).opacity).toBe(opacity);
      press('发布');
      await waitFor(() => expect(toastShown()).toBe(message));
      // The form's own loads are GETs, so any other method would mean an upload or a save had
      // slipped past the check.
      expect(backend.sent().filter(({ method }) => method !== 'GET')).toEqual([]);
    },
  );

  it('offers only first levels with children, names the choice, and takes the first path on a confirm without a turn', async () => {
    await openPublish();
    expect(screen.getByTestId('classify-picker').textContent).toBe('*分类');
    fireEvent.click(screen.getByTestId('classify-picker'));
    await passTime(350);
    const first = screen.getByRole('listbox', { name: '第1列' });
    expect(
      within(first)
        .getAllByRole('option')
        .map((option) => option.textContent),
    ).toEqual(['种植日记', '美食厨房']);
    fireEvent.click(screen.getByTestId('picker-ok'));
    await passTime(350);
    expect(screen.getByTestId('classify-picker').textContent).toBe('种植日记、阳台种菜');
  });

  it('sends the post as typed, without pictures or a video, and hands its new id to the success page', async () => {
    // Watching starts before the page opens, so a toast that came and went along the way would
    // still be listed.
    const toasts = watchToasts();
    const view = await openPublish();
    await fill({ titleText: ' 樱桃树开花了 ', contentText: '今年第一次开花。\n' });
    expect(getComputedStyle(screen.getByRole('button', { name: '发布' })).opacity).toBe('1');
    await view.act(() => press('发布'));
    await waitFor(() => expect(routes().at(-1)).toBe(`${routeNames.forumsPagesPublishSuccess}?id=1001`));
    // The spaces and the line break survive: blanks matter to the check but are not trimmed from
    // what is sent. `toEqual` overlooks undefined keys, so `videoUrl` may be absent or undefined
    // here.
    expect(saves()).toEqual([
      { classifyPid: 1, classifyId: 11, content: '今年第一次开花。\n', imgUrl: [], title: ' 樱桃树开花了 ' },
    ]);
    // The form is gone from the stack; going back from the success page leads to the member's
    // posts.
    expect(routes()).toEqual([
      routeNames.forumsPagesMyArticle,
      `${routeNames.forumsPagesPublishSuccess}?id=1001`,
    ]);
    await passTime(400);
    expect(loadingShown()).toBe(false);
    expect(toasts).toEqual([]);
  });

  it('uploads the pictures, then the video, passing addresses of the bucket unchanged; one submission at a time', async () => {
    const view = await openPublish('?id=503');
    await waitFor(() => expect(title().value).toBe(rejected.title));
    mediaFake.queueChoice([picked('blob:local/a.png'), picked('blob:local/b.png')]);
    await view.act(() => press('添加图片'));
    mediaFake.queueChoice([{ tempFilePath: 'blob:local/v.mp4', fileType: 'video', size: 5_000_000 }]);
    await view.act(() => press('添加视频'));
    // Holds back the backend's answer so that the submission stays open while the button is
    // pressed again, once after 50 ms and once after another 600 ms.
    const release = backend.pause('PUT', '/circle/v1/web/posts/repost');
    await view.act(() => press('重新发布'));
    await passTime(50);
    expect(screen.getByText('发布中')).toBeTruthy();
    await view.act(() => press('重新发布'));
    await passTime(600);
    await view.act(() => press('重新发布'));
    release();
    await waitFor(() => expect(routes().at(-1)).toBe(`${routeNames.forumsPagesPublishSuccess}?id=503`));
    const reposts = sent('PUT', '/circle/v1/web/posts/repost');
    expect(reposts).toHaveLength(1);
    // The post's old picture is not in this list: it already has an address in the bucket. The
    // local files go up one by one, the video last.
    expect(uploads()).toEqual(['blob:local/a.png', 'blob:local/b.png', 'blob:local/v.mp4']);
    const { imgUrl, videoUrl, id } = reposts[0].body as { imgUrl: string[]; videoUrl: string; id: string };
    // The id is the string from the route, not the number 503 of the loaded post.
    expect(id).toBe('503');
    // The kept picture stays first and unchanged, and the two new ones follow with addresses made
    // from the bucket's host and `dir`.
    expect(imgUrl[0]).toBe(`${HOST}/forum/old.png`);
    expect(imgUrl.slice(1).every((url) => url.startsWith(`${HOST}/forum/`) && url.endsWith('.png'))).toBe(
      true,
    );
    expect(videoUrl).toMatch(/^https:\/\/bucket\.example\.com\/forum\/.+\.mp4$/);
  });

  it.each([
    [
      'the backend refuses the post',
      () =>
        backend.answer('POST', '/circle/v1/web/posts/save', {
          body: { code: 500, msg: '发布失败，请稍后再试', data: null },
        }),
      '发布失败，请稍后再试',
    ],
    [
      'the bucket refuses a picture',
      () => backend.answer('POST', '/', { status: 403, body: '' }),
      '上传失败',
    ],
    ['the phone is offline', () => networkFake.setType('none'), '网络错误，请检查网络设置'],
  ])('keeps the form when %s, the loading gone 2000 ms later', async (_, fail, message) => {
    const view = await openPublish();
    await fill();
    mediaFake.queueChoice([picked('blob:local/a.png')]);
    await view.act(() => press('添加图片'));
    // The failure is set only now, after the form has opened and been filled, so that it hits the
    // submission and not the loads before it.
    fail();
    await view.act(() => press('发布'));
    await waitFor(() => expect(toastShown()).toBe(message));
    // The two waits bracket the 2000 ms: still loading after 1800, gone after 2100.
    await passTime(1800);
    expect(loadingShown()).toBe(true);
    await passTime(300);
    expect(loadingShown()).toBe(false);
    // The form is still on top with its title and picture, so the author can try again without
    // typing anything anew.
    expect(routes().at(-1)).toBe(routeNames.forumsPagesArticlePublish);
    expect(title().value).toBe('樱桃树开花了');
    expect(screen.getAllByTestId('my-image-cell')).toHaveLength(1);
  });

  it('holds nine pictures at most: the picker offers nine less those held, and the rest is cut off', async () => {
    const view = await openPublish();
    mediaFake.queueChoice([1, 2, 3, 4, 5, 6, 7].map((n) => picked(`blob:local/${n}.png`)));
    await view.act(() => press('添加图片'));
    // Seven are held, so two are asked for. The chooser returns four all the same, and 8 and 9 are
    // kept while 10 and 11 are dropped.
    mediaFake.queueChoice([8, 9, 10, 11].map((n) => picked(`blob:local/${n}.png`)));
    await view.act(() => press('添加图片'));
    // With nine held this press does not open the chooser, which is why only two counts are
    // listed.
    await view.act(() => press('添加图片'));
    expect(mediaFake.asked().map(({ count }) => count)).toEqual([9, 2]);
    expect(screen.getAllByTestId('my-image-cell')).toHaveLength(9);
    fireEvent.click(withRole('button', { name: '删除第1张图片' }));
    expect(screen.getAllByTestId('my-image-cell')).toHaveLength(8);
  });

  it('takes 30 characters of title and 30000 of text, counting them', async () => {
    await openPublish();
    fireEvent.change(title(), { target: { value: '番'.repeat(35) } });
    fireEvent.change(body(), { target: { value: '字'.repeat(30005) } });
    expect(title().value).toHaveLength(30);
    expect(body().value).toHaveLength(30000);
    expect(screen.getByText('30000/30000')).toBeTruthy();
  });

  it('fills the rewrite of a rejected post from its card text, and tells why it was rejected', async () => {
    await openPublish('?id=503');
    await waitFor(() => expect(body().value).toBe(rejected.omitContent));
    expect(title().value).toBe(rejected.title);
    expect(screen.getByTestId('classify-picker').textContent).toBe('种植日记、阳台种菜');
    // A string name must match in full, so '重新发布' does not count as '发布'.
    expect(screen.queryByRole('button', { name: '发布' })).toBeNull();
    press('驳回原因');
    const dialog = await screen.findByTestId('dialog');
    expect(dialog.textContent).toContain(rejected.auditReason);
    // The reason is only there to be read, so the dialog offers a single button.
    expect(within(dialog).queryByText('取消')).toBeNull();
    expect(within(dialog).getByText('确定')).toBeTruthy();
  });
});

describe('publish success', () => {
  // The forum button clears the stack down to the list; the article button puts the article in the
  // success page's place and keeps the member's posts beneath it.
  it.each([
    ['逛逛论坛', [routeNames.forumsPagesList]],
    ['查看文章', [routeNames.forumsPagesMyArticle, `${routeNames.forumsPagesArticleDetail}?id=1001`]],
  ])('"%s" leaves the stack as it should', async (button, stack) => {
    // Opened where the publish page stood, over the member's own posts.
    const view = await openPublish();
    await view.act(() => navigateTo({ url: `${routeNames.forumsPagesPublishSuccess}?id=1001` }));
    // Goes back over both the success page and the form, then opens the success page again, which
    // leaves the two-page stack that a real publication ends with.
    await view.act(() =>
      navigateBack({ delta: 2 }).then(() =>
        navigateTo({ url: `${routeNames.forumsPagesPublishSuccess}?id=1001` }),
      ),
    );
    expect(routes()).toEqual([
      routeNames.forumsPagesMyArticle,
      `${routeNames.forumsPagesPublishSuccess}?id=1001`,
    ]);
    expect(screen.getByText('文章发布完成!')).toBeTruthy();
    await view.act(() => press(button));
    await waitFor(() => expect(routes()).toEqual(stack));
  });
});

describe('picking a video and flattening a tree', () => {
  // The limit itself is allowed: `maxSize` 2 means 2 × 1048576 = 2097152 bytes, and one byte more
  // is refused with a toast. An empty path in the second row shows that the file was not handed
  // over.
  it.each([
    ['a video of the limit', 2 * 1048576, 'blob:local/v.mp4', null],
    ['a larger one', 2 * 1048576 + 1, '', '视频大小不能超过2M'],
  ])('takes %s', async (_, size, path, message) => {
    let chosen = '';
    const { result } = renderHook(() =>
      useVideoPicker({ maxSize: 2, onChange: (value) => (chosen = value) }),
    );
    mediaFake.queueChoice([{ tempFilePath: 'blob:local/v.mp4', fileType: 'video', size }]);
    await act(() => result.current.onClick());
    expect(chosen).toBe(path);
    expect(toastShown()).toBe(message);
    expect(mediaFake.asked()[0]).toMatchObject({ count: 1, mediaType: ['video'] });
  });

  it('changes nothing when the chooser is closed', async () => {
    // Starts with a value, so that a call with an empty path would be noticed too. No choice is
    // queued, which stands for closing the chooser.
    let chosen = 'held';
    const { result } = renderHook(() => useVideoPicker({ onChange: (value) => (chosen = value) }));
    await act(() => result.current.onClick());
    expect(chosen).toBe('held');
  });

  // Node 1 comes before its children 2 and 3, and these before its sibling 4; the result has no
  // `children` key left on node 1.
  it('lists each node before its descendants, without their children', () => {
    const nodes = flattenTree([{ id: 1, children: [{ id: 2 }, { id: 3 }] }, { id: 4 }]);
    expect(nodes).toEqual([{ id: 1 }, { id: 2 }, { id: 3 }, { id: 4 }]);
  });
});
