/*
 * Follows links through a small app with fake pages and checks where they lead, what options
 * arrive and how deep the page stack grows. `follow` does this for a single link on a fresh app;
 * the throttle tests render the app themselves because they need several links in a row. The
 * backend, the network and the clock are faked, and a test sets their answers before it follows
 * its link. The throttle behind `navByLink` outlives a single test, so the clock has to move on
 * between tests. The last groups check `throttle` and `appendQuery` directly.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { WECHAT_VIDEO } from '@/app/config';
import { EJumpType } from '@/modules/module-library';
import { getCurrentPages } from '@/platform/framework';
import type { AppDefinition } from '@/platform/framework/types';
import { networkFake } from '@/platform/network/fake';
import { fakeBackend, renderApp, testPage, toastShown } from '@/platform/testing';
import { wechatStandIn } from '@/platform/wechat';
import { appendQuery } from './appendQuery';
import { navByLink } from './navByLink';
import { throttle } from './throttle';

const backend = fakeBackend();

/**
 * The routes a link may reach. Home and mine are tabs, which are switched to rather than stacked;
 * a path outside this list is no page at all.
 */
const app: AppDefinition = {
  pages: [
    'pages/tabBar/home/index',
    'pages/tabBar/mine/index',
    'pages/goods/list/index',
    'pages/goods/search/index',
    'pages/eventManagement/groupActivities/shopDetails/index',
    'pages/eventManagement/groupActivities/index/index',
    'pages/decoration/index',
    'pages/webview/index',
    'pages/hotels/detail/index',
  ].map((route) => testPage(route)),
  tabBar: { list: [{ pagePath: 'pages/tabBar/home/index' }, { pagePath: 'pages/tabBar/mine/index' }] },
};

/**
 * Undefined when the stack is empty, so callers read it with `?.`.
 */
const top = () => {
  const page = getCurrentPages().at(-1);
  return page && { route: page.route, options: page.options };
};

// The shared throttle keeps the time of the last move: every test starts well past it.
let run = 0;
// `Date.now()` is the real time here, as the previous test gave the timers back. The third test
// starts 180 seconds ahead and the fourth 240, far beyond the 200 ms window. Just the date and
// timeouts are faked; the other timers stay real.
beforeEach(() => {
  run += 1;
  vi.useFakeTimers({ now: Date.now() + run * 60_000, toFake: ['Date', 'setTimeout', 'clearTimeout'] });
});
afterEach(() => {
  vi.useRealTimers();
});

/** Opens the app on the home tab, follows the link, and answers where it led. */
async function follow(type: number, content?: unknown, params?: Record<string, unknown>) {
  // Home is the one page on the stack at this point, so a depth of 2 means that a page was opened
  // on top, and 1 that nothing was opened or a tab was switched.
  const view = renderApp(app, { url: '/pages/tabBar/home/index' });
  await view.act(() => navByLink(type, content, params));
  return { view, top: top(), depth: getCurrentPages().length };
}

const context = { pageType: 0, pageParams: {} };

describe('navByLink', () => {
  // The columns are the link's kind, its content, the route reached and the options found there.
  // Rows without `pageType` and `pageParams` are kinds that drop the caller's parameters. Values
  // come back as text, so a category number of 7 is expected as '7'.
  it.each([
    [
      'a system page, without the caller’s parameters',
      EJumpType.SystemPage,
      { path: '/pages/goods/search/index' },
      'pages/goods/search/index',
      {},
    ],
    [
      'a system page by its route key',
      EJumpType.SystemPage,
      '{"path":"goodsSearch"}',
      'pages/goods/search/index',
      {},
    ],
    [
      'a goods group, with nothing but the group',
      EJumpType.GoodsGroup,
      { categoryNo: 7 },
      'pages/goods/list/index',
      { groupId: '7' },
    ],
    [
      'the goods detail, after the caller’s parameters',
      EJumpType.GoodDetail,
      { goodsNo: 'G1', goodsName: '脐橙' },
      'pages/eventManagement/groupActivities/shopDetails/index',
      { pageType: '0', pageParams: '{}', goodsNo: 'G1' },
    ],
    [
      'a designed page by its id',
      EJumpType.DecorationPage,
      { id: 8, title: '夏日', content: '' },
      'pages/decoration/index',
      { pageType: '0', pageParams: '{}', id: '8' },
    ],
    [
      'a web page in the web view',
      EJumpType.H5Link,
      { path: 'https://h5.example/a?b=1&c=2' },
      'pages/webview/index',
      { pageType: '0', pageParams: '{}', url: 'https://h5.example/a?b=1&c=2' },
    ],
    [
      'a hotel, with nothing but its id',
      EJumpType.Hotel,
      { id: 3 },
      'pages/hotels/detail/index',
      { id: '3' },
    ],
    [
      'a default link, with its own parameters only',
      EJumpType.DefaultNav,
      { url: '/pages/eventManagement/groupActivities/index/index', params: { type: 2 } },
      'pages/eventManagement/groupActivities/index/index',
      { type: '2' },
    ],
    [
      'a redirect link, on top as well',
      EJumpType.RedirectTo,
      { url: '/pages/goods/list/index?type=exchange', params: { x: 'a b' } },
      'pages/goods/list/index',
      { x: 'a b', type: 'exchange' },
    ],
  ])('opens %s', async (_, type, content, route, options) => {
    const { top: page, depth } = await follow(
      type,
      typeof content === 'string' ? content : JSON.stringify(content),
      context,
    );
    // `toEqual` ignores the order of keys, so the order needs a check of its own.
    expect(page).toEqual({ route, options });
    // The parameters keep their order: the caller's first, then what the kind adds.
    expect(Object.keys(page?.options ?? {})).toEqual(Object.keys(options));
    expect(depth).toBe(2);
  });

  it('switches to a tab page with the path as given and passes no parameters', async () => {
    const { top: page, depth } = await follow(
      EJumpType.DefaultNav,
      { url: '/pages/tabBar/mine/index?tabIndex=1', params: { x: 1 } },
      context,
    );
    // `tabIndex` survives because it is part of the path; `x` and the page context, passed as
    // parameters, are dropped.
    expect(page).toEqual({ route: 'pages/tabBar/mine/index', options: { tabIndex: '1' } });
    expect(depth).toBe(1);
  });

  // Unknown kinds, broken content and unusable addresses must end quietly: no error escapes
  // `navByLink`, and home stays the one page on the stack.
  it.each([
    ['no kind', EJumpType.None, ''],
    ['kind 7, which does not exist', 7, '{"path":"/pages/goods/search/index"}'],
    ['an unknown kind', 99, '{"path":"/pages/goods/search/index"}'],
    ['content that is not JSON', EJumpType.SystemPage, '{path:/pages/goods/search/index'],
    ['a system page without a path', EJumpType.SystemPage, '{}'],
    ['a system page that is no page', EJumpType.SystemPage, '{"path":"/pages/nowhere/index"}'],
    ['a default link without an address', EJumpType.DefaultNav, '{"params":{"a":1}}'],
    [
      'a default link to another site',
      EJumpType.DefaultNav,
      '{"url":"https://evil.example/pages/goods/list/index"}',
    ],
    ['a redirect to a path with a protocol', EJumpType.RedirectTo, '{"url":"javascript:alert(1)"}'],
    ['a web link without an address', EJumpType.H5Link, '{"path":""}'],
    ['a system page without content', EJumpType.SystemPage, undefined],
  ])('does nothing for %s', async (_, type, content) => {
    const { top: page, depth } = await follow(type, content);
    expect(page?.route).toBe('pages/tabBar/home/index');
    expect(depth).toBe(1);
  });
});

describe('navByLink to a goods category', () => {
  // The level is compared without conversion: the number 1 fills `classifyPid1`, while the text
  // "1" counts as another level and fills `classifyId`.
  it.each([
    ['level 1 as the top level', 1, { classifyPid1: '101' }],
    ['level 2 as a second level', 2, { classifyId: '101' }],
    ['the text "1" as another level', '1', { classifyId: '101' }],
  ])('opens the goods list for %s once the category is found', async (_, level, options) => {
    backend.ok('GET', '/wechat/goods/classifyExists/{id}', true);
    const { top: page } = await follow(
      EJumpType.GoodCate,
      { categoryNo: 101, categoryName: '生鲜', level },
      { a: 1 },
    );
    expect(page).toEqual({ route: 'pages/goods/list/index', options: { a: '1', ...options } });
    // Exactly one request, for the check, with the category number as the last path segment.
    expect(backend.sent().map((sent) => sent.path)).toEqual(['/wechat/goods/classifyExists/101']);
  });

  // A null answer counts the same as false: the message shows and no list opens.
  it.each([
    ['false', false],
    ['nothing', null],
  ])('says "当前分类不存在" when the check answers %s', async (_, data) => {
    backend.ok('GET', '/wechat/goods/classifyExists/{id}', data);
    const { depth } = await follow(EJumpType.GoodCate, { categoryNo: 5, level: 1 });
    expect(toastShown()).toBe('当前分类不存在');
    expect(depth).toBe(1);
  });

  it('puts the category into one path segment', async () => {
    backend.ok('GET', '/wechat/goods/classifyExists/{id}', false);
    await follow(EJumpType.GoodCate, { categoryNo: '1/../../member', level: 1 });
    // The slashes are escaped to %2F, so the value stays one segment and cannot change which path
    // is asked. Dots are not escaped; the unescaped dots in the pattern match them.
    expect(backend.sent()[0].url).toMatch(/\/wechat\/goods\/classifyExists\/1%2F..%2F..%2Fmember$/);
  });

  // Each row brings its own `arrange` step, run inside the test because the table itself is built
  // earlier, when the tests are registered. A null message also marks the row whose link has no
  // category number.
  it.each([
    [
      'a refused check shows only the stack’s message',
      () =>
        backend.answer('GET', '/wechat/goods/classifyExists/{id}', {
          body: { code: 500, msg: '服务繁忙', data: null },
        }),
      '服务繁忙',
    ],
    [
      'an offline phone shows only the network message',
      () => networkFake.setType('none'),
      '网络错误，请检查网络设置',
    ],
    ['a category without a number asks nothing', () => undefined, null],
  ])('%s and opens nothing', async (_, arrange, message) => {
    arrange();
    const { depth } = await follow(
      EJumpType.GoodCate,
      message === null ? { level: 1 } : { categoryNo: 9, level: 1 },
    );
    // One message is expected, the stack's own: a check that failed must not be reported as a
    // missing category.
    expect(toastShown()).toBe(message);
    expect(depth).toBe(1);
    // Without a number there is nothing to check, so not even a request may go out.
    if (message === null) expect(backend.sent()).toEqual([]);
  });
});

describe('the links’ throttle', () => {
  it('drops a second link within 200 ms of the last one let through, whatever module it comes from', async () => {
    const view = renderApp(app, { url: '/pages/tabBar/home/index' });
    const open = (path: string) => view.act(() => navByLink(EJumpType.SystemPage, { path }));
    await open('/pages/goods/search/index');
    // 150 ms after the first link the second is dropped. 100 ms later, 250 after the first, the
    // third passes, although it follows the dropped one by just 100: a dropped link does not
    // restart the window.
    vi.advanceTimersByTime(150);
    await open('/pages/hotels/detail/index');
    vi.advanceTimersByTime(100);
    await open('/pages/decoration/index');
    expect(view.stack()).toEqual([
      'pages/tabBar/home/index',
      'pages/goods/search/index',
      'pages/decoration/index',
    ]);
  });

  it('counts the window from the navigation, after the category check', async () => {
    // Holds the check's answer back until `release` is called, which puts time between the tap and
    // the navigation.
    const release = backend.pause('GET', '/wechat/goods/classifyExists/{id}');
    backend.ok('GET', '/wechat/goods/classifyExists/{id}', true);
    const view = renderApp(app, { url: '/pages/tabBar/home/index' });
    // Not awaited yet: the link stays pending on the paused check while the clock moves on.
    const category = view.act(() => navByLink(EJumpType.GoodCate, { categoryNo: 101, level: 1 }));
    vi.advanceTimersByTime(300);
    release();
    await category;
    // The tap lies 300 ms back, so a window counted from it would let this link through. It is
    // dropped because the navigation itself has only just happened.
    await view.act(() => navByLink(EJumpType.SystemPage, { path: '/pages/goods/search/index' }));
    expect(view.stack()).toEqual(['pages/tabBar/home/index', 'pages/goods/list/index']);
  });

  it('lets a mini-program link through right after a navigation', async () => {
    const view = renderApp(app, { url: '/pages/tabBar/home/index' });
    await view.act(() => navByLink(EJumpType.SystemPage, { path: '/pages/goods/search/index' }));
    await view.act(() => navByLink(EJumpType.LivePage, { path: 'pages/live/index?room=3' }));
    // An empty path launches nothing, so a single launch is expected below.
    await view.act(() => navByLink(EJumpType.LivePage, { path: '' }));
    expect(wechatStandIn.launches()).toEqual([
      { userName: WECHAT_VIDEO, miniProgramType: 0, path: 'pages/live/index?room=3' },
    ]);
    // Home and the search page: a mini-program link adds no page to the stack.
    expect(view.stack()).toHaveLength(2);
  });

  it('is made with a window that starts at once and takes a receiver', () => {
    const seen: unknown[] = [];
    const receiver = { name: 'r' };
    // A plain function with its own `this`; an arrow function would ignore the receiver.
    const throttled = throttle(
      function (this: typeof receiver, n: number) {
        seen.push([this.name, n]);
        return n;
      },
      200,
      receiver,
    );
    // The window runs from the making of the throttle, so even the first call is dropped and gives
    // undefined. At exactly 200 ms a call is still dropped; at 201 it runs and its result is
    // handed back.
    expect(throttled(1)).toBeUndefined();
    vi.advanceTimersByTime(200);
    expect(throttled(2)).toBeUndefined();
    vi.advanceTimersByTime(1);
    expect(throttled(3)).toBe(3);
    expect(seen).toEqual([['r', 3]]);
  });
});

describe('appendQuery', () => {
  // Given parameters come first and the path's own query after them, as in y=2&x=1. Undefined is
  // left out, but null is written as the text "null" and 0 is kept. Anything after a second "?" is
  // lost, so y=2 is missing in the last row.
  it.each([
    ['a path with its own query', '/p/index?x=1', { y: 2 }, '/p/index?y=2&x=1'],
    ['a path without query or parameters', '/p/index', {}, '/p/index'],
    ['only the path’s own query', '/p/index?x=1', {}, '/p/index?x=1'],
    ['a record and a list as JSON', '/p', { a: { b: 1 }, c: [1, 2] }, '/p?a=%7B%22b%22%3A1%7D&c=%5B1%2C2%5D'],
    ['characters that would split the query', '/p', { q: 'a&b=c d?' }, '/p?q=a%26b%3Dc%20d%3F'],
    ['an absent value left out, null and 0 written', '/p', { a: undefined, b: null, c: 0 }, '/p?b=null&c=0'],
    ['the text between the first and a second "?"', '/p?x=1?y=2', { z: 3 }, '/p?z=3&x=1'],
  ])('writes %s', (_, path, params, expected) => {
    expect(appendQuery(path, params)).toBe(expected);
  });
});
