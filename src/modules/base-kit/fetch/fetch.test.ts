/*
 * Drives the whole fetch stack against a fake backend, from the verbs through path filling,
 * interceptors and error handling to the toast shown. One dispatcher is created for the module and
 * shared by the tests, so its logout throttle is shared too. The hooks around each test therefore
 * reset the token, the logout mock and the standard answer, and let open timers run out. The first
 * group looks at what is sent and returned, the second at how failures reach the member and the
 * caller.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import type { LooseOperations } from '@/modules/base-kit/request';
import { networkFake } from '@/platform/network/fake';
import { fakeBackend, toastShown } from '@/platform/testing';
import { createFetch } from './createFetch';
import { useFetch } from './useFetch';

/**
 * Read by the header step on each call, so a test can change or clear it after the stack is set
 * up.
 */
let token: string | undefined = 'tok-1';
const onLogout = vi.fn();
/**
 * Must run before the stack is used, since currentFetch throws until then. No onError is given, so
 * failures go to the toast handler that createFetch supplies.
 */
const dispatcher = createFetch({
  baseURL: 'https://api.example.test/',
  logProps: { disable: true },
  onHeader: (headers) => (token ? { ...headers, Authorization: token } : headers),
  onLogout,
});

const backend = fakeBackend();
const answer = (status: number, body: unknown) => backend.otherwise({ status, body });
const sent = () => backend.sent();

beforeEach(() => {
  vi.useFakeTimers();
  token = 'tok-1';
  onLogout.mockClear();
  answer(200, { code: 0, msg: '操作成功', data: { ok: true } });
});

// The order matters: going back to real timers first would discard the pending fake ones and leave
// the throttle closed.
afterEach(async () => {
  // The logout throttle's window closes before the next test.
  await vi.runAllTimersAsync();
  vi.useRealTimers();
});

describe('fetch stack: the request it sends', () => {
  const { get, post, del } = useFetch<LooseOperations>();

  it('fills the path, sends the rest as the body, and resolves with the envelope data', async () => {
    await expect(post('/wechat/pushMsg/read/{id}', { id: 5 })).resolves.toEqual({ ok: true });
    // The id moved into the path and left the parameters, so the body is an empty object.
    expect(sent()[0]).toMatchObject({
      url: 'https://api.example.test/wechat/pushMsg/read/5',
      method: 'POST',
      body: {},
      timeout: 60000,
    });
  });

  // Encoding keeps slashes and question marks inside the segment. Empty text is accepted because
  // only null and undefined count as missing, which leaves a trailing slash.
  it.each([
    ['an id with path and query characters', '../x?y=1', '/wechat/orders/..%2Fx%3Fy%3D1'],
    ['an ordinary id', 'SO2024051800012', '/wechat/orders/SO2024051800012'],
    ['an empty text', '', '/wechat/orders/'],
  ])('puts %s into one path segment', async (_case, orderNo, path) => {
    await get('/wechat/orders/{orderNo}', { orderNo });
    expect(new URL(sent()[0].url).pathname).toBe(path);
  });

  // The path is filled before the network check and outside the try block, so the caller gets the
  // error directly and no toast is shown, not even the offline one.
  it.each([
    ['missing', {}, '参数id不能为空'],
    ['null', { id: null }, '参数id不能为空'],
    ['a dot segment', { id: '..' }, '参数id不合法'],
  ])('rejects a path value that is %s before anything else, offline too', async (_case, params, message) => {
    networkFake.setType('none');
    await expect(get('/wechat/mall/page/get/{id}', params)).rejects.toThrow(message);
    expect(sent()).toEqual([]);
    expect(toastShown()).toBeNull();
  });

  it('sends GET parameters as the query without empty values, while a POST body keeps them', async () => {
    // The request interceptor filters headers and query but not the body. Here '', [] and '-' are
    // dropped, while false is a real value and stays.
    await get('/wechat/goods/list', { name: '', pageNum: 1, ids: [], tag: '-', flag: false });
    expect(sent()[0].url).toBe('https://api.example.test/wechat/goods/list?pageNum=1&flag=false');
    await post('/wechat/goods/save', { name: '', pageNum: 1 });
    expect(sent()[1].body).toEqual({ name: '', pageNum: 1 });
  });

  // A list must not be spread into a record, which would turn it into an object with the keys 0
  // and 1.
  it('sends a list of parameters as a list body', async () => {
    const list = [{ relationalNo: 'G1' }, { relationalNo: 'G2' }];
    await post('/wechat/collection/list', list as unknown as Record<string, unknown>);
    expect(sent()[0].body).toEqual(list);
  });

  it('copies the parameters into a query given as an option, the parameters winning', async () => {
    const params = { a: 1 };
    // The parameter a=1 replaces the option's a=0, and b=2 remains. The merge works on a clone, so
    // the caller's record is unchanged.
    await del('/wechat/cart', params, { query: { a: 0, b: 2 } });
    expect(sent()[0].url).toBe('https://api.example.test/wechat/cart?a=1&b=2');
    expect(params).toEqual({ a: 1 });
  });

  it('sends the device, the token and a call’s own headers, which replace the defaults whole', async () => {
    await get('/wechat/version/check');
    expect(sent()[0].headers).toEqual({
      'Content-Type': 'application/json',
      QXDevice: '["Android","14","Xiaomi","23127PN0CC"]',
      Version: '1.0.0',
      Authorization: 'tok-1',
    });
    token = undefined;
    // The options are spread over the defaults one level deep, so this headers record drops the
    // default Content-Type. Device headers are added afterwards and survive; the empty header is
    // filtered out.
    await get('/wechat/version/check', {}, { headers: { Accept: 'text/plain', 'X-Empty': '' } });
    expect(sent()[1].headers).toEqual({
      Accept: 'text/plain',
      QXDevice: '["Android","14","Xiaomi","23127PN0CC"]',
      Version: '1.0.0',
    });
  });

  it('copies the answer into a default value and answers that same record', async () => {
    answer(200, { code: 0, msg: '', data: { total: 3 } });
    const defaultValue = { list: [] };
    const result = await get('/wechat/goods/list', {}, { defaultValue });
    // toBe checks identity: a caller holding the default record sees the answer in it. The list
    // stays because the answer has no field of that name.
    expect(result).toBe(defaultValue);
    expect(defaultValue).toEqual({ list: [], total: 3 });
  });

  // The answers are written as JSON text because JSON.parse makes __proto__ an ordinary own key,
  // whereas an object literal would set the prototype.
  it.each([
    ['__proto__', '{"__proto__": {"isAdmin": true}, "total": 3}'],
    ['constructor', '{"constructor": {"prototype": {"isAdmin": true}}, "total": 3}'],
    ['prototype', '{"prototype": {"isAdmin": true}, "total": 3}'],
  ])('never copies %s of an answer into the default value', async (key, json) => {
    answer(200, { code: 0, msg: '', data: JSON.parse(json) });
    const defaultValue: Record<string, unknown> = { list: [] };
    await get('/wechat/goods/list', {}, { defaultValue });
    expect(Object.getPrototypeOf(defaultValue)).toBe(Object.prototype);
    expect(Object.keys(defaultValue)).toEqual(['list', 'total']);
    expect(defaultValue.isAdmin).toBeUndefined();
    expect(Object.hasOwn(defaultValue, key)).toBe(false);
    // A fresh object would show the flag if the shared Object.prototype had been changed.
    expect(({} as Record<string, unknown>).isAdmin).toBeUndefined();
  });

  it('answers the prepared request with keepalive, without the token, and sends nothing', async () => {
    const prepared = await get(
      '/wechat/mall/chat/stream?question=%E4%BD%A0',
      {},
      { headers: { Accept: 'text/event-stream', 'Content-Type': 'application/json' }, keepalive: true },
    );
    // keepalive returns after the request interceptors and before the adapter, so the
    // configuration is complete but nothing goes out.
    expect(sent()).toEqual([]);
    expect(prepared).toMatchObject({
      method: 'GET',
      url: 'https://api.example.test/wechat/mall/chat/stream?question=%E4%BD%A0',
      headers: { Accept: 'text/event-stream', Version: '1.0.0' },
    });
    expect(prepared?.headers).not.toHaveProperty('Authorization');
    // The prepared query is empty, so building the URL again must not append anything to it.
    expect(prepared?.transformRequestUrl(prepared)).toBe(prepared?.url);
    // The stream adds the token itself when it opens, through the prepared request's header step.
    expect(await prepared?.onHeader(prepared.headers)).toMatchObject({ Authorization: 'tok-1' });
  });

  it('with keepalive offline, only tells the member', async () => {
    networkFake.setType('none');
    // The network check comes before keepalive is looked at, so the caller gets undefined and must
    // be ready for no configuration.
    await expect(get('/wechat/x', {}, { keepalive: true })).resolves.toBeUndefined();
    expect(toastShown()).toBe('网络错误，请检查网络设置');
  });

  it('dispatches a configuration with a lower-case method', async () => {
    // The dispatcher passes no parameters, so the query comes from the configuration alone.
    await dispatcher({ method: 'delete', url: '/wechat/address', query: { id: 7 } });
    expect(sent()[0]).toMatchObject({
      method: 'DELETE',
      url: 'https://api.example.test/wechat/address?id=7',
    });
  });

  it('times two calls to one path at once under labels of their own', async () => {
    vi.spyOn(console, 'log').mockImplementation(() => {});
    const started = vi.spyOn(console, 'time').mockImplementation(() => {});
    const ended = vi.spyOn(console, 'timeEnd').mockImplementation(() => {});
    // This replaces the disabled log settings of the set-up, without which no timer would start.
    const logged = { logProps: {} };
    await Promise.all([get('/wechat/x', {}, logged), get('/wechat/x', {}, logged)]);
    await get('/wechat/x', {}, logged);
    const labels = started.mock.calls.map(([label]) => label);
    // The second call overlaps the first and takes the suffix 2. Both labels are released at the
    // end, so the third call gets the plain path again.
    expect(labels).toEqual(['/wechat/x', '/wechat/x (2)', '/wechat/x']);
    expect(ended.mock.calls.map(([label]) => label).sort()).toEqual([...labels].sort());
  });
});

describe('fetch stack: failures', () => {
  const { get } = useFetch<LooseOperations>();

  it('still shows the expiry when toasts are off, and logs out', async () => {
    answer(200, { code: 401, msg: 'token invalid', data: null });
    // The HTTP status is 200; the 401 sits in the envelope, which is matched as well. The logout
    // branch calls onError without looking at the toast setting.
    await expect(get('/wechat/x', {}, { toast: false })).rejects.toMatchObject({ status: 200 });
    expect(onLogout).toHaveBeenCalledTimes(1);
    expect(toastShown()).toBe('用户信息已过期，请重新登录');
  });

  // The four-character text repeated 50 times makes exactly 200 characters, then the ellipsis.
  // Emoji count as one each although they take two UTF-16 units. Only the toast is cut; the
  // rejected failure keeps the full message.
  it.each([
    ['a long message', '库存不足'.repeat(500), `${'库存不足'.repeat(50)}…`],
    ['a message of 200 characters', '满'.repeat(200), '满'.repeat(200)],
    ['a message of emoji', '😀'.repeat(300), `${'😀'.repeat(200)}…`],
  ])('shows at most 200 characters of %s', async (_, msg, shown) => {
    answer(500, { code: 500, msg, data: null });
    await expect(get('/wechat/x')).rejects.toMatchObject({ errMsg: msg });
    expect(toastShown()).toBe(shown);
  });

  it('shows nothing for an ordinary error when toasts are off', async () => {
    answer(500, { code: 500, msg: '服务器开小差了', data: null });
    await expect(get('/wechat/x', {}, { toast: false })).rejects.toMatchObject({ errMsg: '服务器开小差了' });
    expect(toastShown()).toBeNull();
  });

  // A call's options are laid over the shared configuration, so its handler takes the place of the
  // toast for that call only.
  it('hands the failure to a call’s own error handler instead of the toast', async () => {
    answer(200, { code: 30001, msg: '超出限购数量', data: null });
    const onError = vi.fn();
    await expect(get('/wechat/orders', {}, { onError })).rejects.toBeDefined();
    expect(onError).toHaveBeenCalledWith(expect.objectContaining({ errMsg: '超出限购数量' }));
    expect(toastShown()).toBeNull();
  });

  it('throttles the logout of a burst of expired answers', async () => {
    answer(401, { msg: 'Unauthorized' });
    // All three calls reject, so allSettled is needed to wait for the whole burst. The throttle
    // lets one logout through, and after 500 ms the next expired answer triggers another.
    await Promise.allSettled([get('/wechat/a'), get('/wechat/b'), get('/wechat/c')]);
    expect(onLogout).toHaveBeenCalledTimes(1);
    await vi.advanceTimersByTimeAsync(500);
    await get('/wechat/d').catch(() => {});
    expect(onLogout).toHaveBeenCalledTimes(2);
  });
});
