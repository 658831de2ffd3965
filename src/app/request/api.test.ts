/*
 * Checks how a call on the `api` table becomes a request, and what a failed answer does to the
 * toast and the page stack. Each call goes to a fake backend that records what was sent and gives
 * the answer set last, so a test sets its answer first, calls an operation, then reads the
 * recorded request, the toast, the stored token or the open pages. The login tests also run on
 * fake timers, because the move to the login page is delayed.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import type { LooseOperations } from '@/modules/base-kit/request';
import { getStorage, setStorage } from '@/modules/base-kit/utils';
import { configurePages, getCurrentPages, launch, navigateTo, reLaunch } from '@/platform/framework/store';
import { fakeBackend, testPage, toastShown } from '@/platform/testing';
import { type ApiTable, api as typedApi } from './api';

// The table's own rules hold for every key; these tests use keys that no family of operations needs.
const api = typedApi as unknown as ApiTable<LooseOperations>;

const backend = fakeBackend();
/**
 * Sets the reply for the calls that follow; a later call replaces the earlier reply, which lets a
 * nested `beforeEach` or a single test override the success answer set for the whole file.
 */
const answer = (status: number, body: unknown) => backend.otherwise({ status, body });

/**
 * Only the query is decoded, so that 杭州 can be compared as plain text. The path stays encoded:
 * decoding it would turn `..%2F` back into `../` and hide whether a path value was escaped.
 */
const sentUrl = (i = 0) => {
  const url = new URL(backend.sent()[i].url);
  return url.pathname + decodeURIComponent(url.search);
};

beforeEach(() => {
  answer(200, { code: 0, msg: '操作成功', data: {} });
});

describe('api: from key and argument to request', () => {
  // Each row holds the title, key, argument, expected address, expected method and expected body;
  // an undefined body means that none was sent.
  it.each([
    [
      'a field fills the path and wins over the query, whose entry goes',
      '/wechat/mall/page/get/{id}_GET',
      { id: 3, query: { id: 4, keep: 1 } },
      '/wechat/mall/page/get/3',
      'GET',
      undefined,
    ],
    [
      'the query fills the path of a GET, and nothing else of it is sent',
      '/wechat/mall/page/get/{id}_GET',
      { query: { id: 4, keep: 1 } },
      '/wechat/mall/page/get/4',
      'GET',
      undefined,
    ],
    [
      'a GET sends its fields as URL parameters and never its query',
      '/wechat/goods/list_GET',
      { pageNum: 1, query: { skip: 1 } },
      '/wechat/goods/list?pageNum=1',
      'GET',
      undefined,
    ],
    [
      'a POST sends the fields as body and the query in the URL',
      '/wechat/goods_POST',
      { name: '茶', query: { shopId: 9 } },
      '/wechat/goods?shopId=9',
      'POST',
      { name: '茶' },
    ],
    [
      'a filled name leaves nested records of the body too',
      '/wechat/orders/{id}_PUT',
      { id: 5, goods: { id: 9, count: 2 } },
      '/wechat/orders/5',
      'PUT',
      { goods: { count: 2 } },
    ],
    [
      'a lower-case method part sends a GET',
      '/wechat/farmVP/queryVPWeather_get',
      { city: '杭州' },
      '/wechat/farmVP/queryVPWeather?city=杭州',
      'GET',
      undefined,
    ],
    [
      'a key without a method part sends a GET',
      '/wechat/activity/group/record/info/{id}',
      { id: 12 },
      '/wechat/activity/group/record/info/12',
      'GET',
      undefined,
    ],
    [
      'a DELETE carries the body given in requestConfig',
      '/wechat/collection_DELETE',
      { relationalNo: 'G1', requestConfig: { data: { relationalNo: 'G1' } } },
      '/wechat/collection?relationalNo=G1',
      'DELETE',
      { relationalNo: 'G1' },
    ],
    [
      'a path value cannot reach another operation',
      '/wechat/goods/skuStockAndPrice/{skuNo}_GET',
      { skuNo: '../../orders?all=1' },
      '/wechat/goods/skuStockAndPrice/..%2F..%2Forders%3Fall%3D1',
      'GET',
      undefined,
    ],
  ])('%s', async (_case, key, argument, url, method, body) => {
    await api[key](argument);
    expect(sentUrl()).toBe(url);
    expect(backend.sent()[0].method).toBe(method);
    expect(backend.sent()[0].body).toEqual(body);
  });

  // The number 0 counts as missing too, so a record whose id is 0 cannot be addressed through a
  // path.
  it.each([
    ['0', { id: 0 }],
    ['empty text', { id: '' }],
    ['null, with nothing in the query', { id: null }],
  ])('rejects a path value of %s and sends nothing', async (_case, argument) => {
    await expect(api['/wechat/mall/page/get/{id}_GET'](argument)).rejects.toThrow('参数id不能为空');
    expect(backend.sent()).toEqual([]);
    expect(toastShown()).toBeNull();
  });

  // `await` and `Promise.resolve` look for a `then` on whatever they get. Were `api.then` an
  // operation like any other key, awaiting the table would call it as a promise's method and send
  // a request.
  it('offers only backend paths as operations', async () => {
    expect(api.then).toBeUndefined();
    expect(api.toJSON).toBeUndefined();
    expect(await Promise.resolve(api)).toBe(api);
    expect(backend.sent()).toEqual([]);
  });

  // The filled `id` is left out of the body at every depth, so the removal has to work on a copy;
  // the nested `goods.id` and the `query` would show a change made in place.
  it('keeps the caller’s argument unchanged', async () => {
    const argument = { id: 5, goods: { id: 9 }, query: { id: 5 } };
    await api['/wechat/orders/{id}_PUT'](argument);
    expect(argument).toEqual({ id: 5, goods: { id: 9 }, query: { id: 5 } });
  });
});

describe('api: error toasts', () => {
  // The HTTP status stays 200 and only the envelope's `code` reports the failure, so the rejection
  // comes from reading the body.
  beforeEach(() => answer(200, { code: 500, msg: '库存不足', data: null }));

  it.each(['/wechat/bookGoods/stock/adjust', '/wechat/provideActivity/create', '/wechat/bookOrder/scan'])(
    'shows none for %s, whose page shows its own dialog',
    async (path) => {
      await expect(api[`${path}_POST`]({})).rejects.toMatchObject({ data: { msg: '库存不足' } });
      expect(toastShown()).toBeNull();
    },
  );

  it('shows at most 200 characters of a long message', async () => {
    answer(200, { code: 500, msg: '库存不足'.repeat(500), data: null });
    await expect(api['/wechat/mall/page/get/{id}_GET']({ id: 1 })).rejects.toBeDefined();
    // The message has 4 × 500 = 2000 characters; 50 repeats make the 200 that are kept, and the
    // ellipsis comes on top of them.
    expect(toastShown()).toBe(`${'库存不足'.repeat(50)}…`);
  });

  it('shows none when the call turns it off', async () => {
    await expect(
      api['/wechat/mall/page/get/{id}_GET']({ id: 73, requestConfig: { errorToast: false } }),
    ).rejects.toBeDefined();
    expect(toastShown()).toBeNull();
    // The same operation without the setting shows its toast again: `errorToast: false` holds for
    // one call and does not stick to the table.
    await expect(api['/wechat/mall/page/get/{id}_GET']({ id: 1 })).rejects.toBeDefined();
    expect(toastShown()).toBe('库存不足');
  });
});

describe('api: the way to the login page', () => {
  const HOME = 'pages/tabBar/home/index';
  const LOGIN = 'pages/login/index';
  const routes = () => getCurrentPages().map((p) => p.route);

  beforeEach(async () => {
    // The fake clock has to be in place before the first expired answer, or the redirect's wait
    // would run on real time.
    vi.useFakeTimers();
    configurePages({ pages: [HOME, 'pages/order/list/index', LOGIN].map((route) => testPage(route)) });
    launch(`/${HOME}`);
    await setStorage('token', 'tvl-token-1');
    answer(200, { code: 401, msg: 'token 已失效', data: null });
  });

  afterEach(async () => {
    // Runs a redirect that is still waiting while the clock is fake, so that it cannot move the
    // pages of a later test.
    await vi.runAllTimersAsync();
    vi.useRealTimers();
  });

  // The rejection is swallowed because these tests look at what happens to the token and the
  // pages.
  const expire = () => api['/wechat/web/member/getUserInfo_GET']().catch(() => {});

  it('replaces the current page once, 1000 ms after the last of a burst of expired answers', async () => {
    await navigateTo({ url: '/pages/order/list/index' });
    await expire();
    await vi.advanceTimersByTimeAsync(200);
    await expire();
    await vi.advanceTimersByTimeAsync(250);
    await expire();
    expect(await getStorage('token')).toBeNull();
    // The answers come at 0, 200 and 450 ms, and each restarts the wait, so the move is due at
    // 1450 ms. At 1449 ms the order list is still open; a wait counted from the first answer would
    // have ended at 1000 ms.
    await vi.advanceTimersByTimeAsync(999);
    expect(routes()).toEqual([HOME, 'pages/order/list/index']);
    await vi.advanceTimersByTimeAsync(1);
    expect(routes()).toEqual([HOME, LOGIN]);
    await vi.advanceTimersByTimeAsync(5000);
    expect(routes()).toEqual([HOME, LOGIN]);
  });

  it.each([
    ['at the bottom', () => reLaunch({ url: `/${LOGIN}` })],
    ['on top of another page', () => navigateTo({ url: `/${LOGIN}` })],
  ])('keeps a login page that lies %s, with what was typed on it', async (_, openLogin) => {
    await openLogin();
    // Ids are compared, not routes: a freshly opened login page would have the same route but
    // would have lost the typed text.
    const before = getCurrentPages().map((p) => p.id);
    await expire();
    await vi.advanceTimersByTimeAsync(1000);
    expect(getCurrentPages().map((p) => p.id)).toEqual(before);
  });

  it('leaves a member who signed in before the wait was over where they are, signed in', async () => {
    await navigateTo({ url: '/pages/order/list/index' });
    await expire();
    await vi.advanceTimersByTimeAsync(500);
    // The expired answer has already removed the first token, so a token found when the wait ends,
    // at 1000 ms, can only come from a new sign-in; it must neither be erased nor lead to the
    // login page.
    await setStorage('token', 'tvl-token-2');
    await vi.advanceTimersByTimeAsync(500);
    expect(routes()).toEqual([HOME, 'pages/order/list/index']);
    expect(await getStorage('token')).toBe('tvl-token-2');
  });
});
