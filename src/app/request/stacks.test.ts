/*
 * Runs one table of backend answers through both request stacks and compares what the caller
 * receives, which toasts appear, whether the token survives, which pages are open and whether a
 * forced update is announced. Every case starts with fake timers, a stored token and two open
 * pages; a reply is set, the call is made, and `settle` moves the clock far enough for time-outs
 * and the delayed login redirect. Storage, the page stack and the fake backend are shared by both
 * stacks, so steps within a case build on each other. Later groups cover request headers, random
 * answers and repeated logouts.
 */
import fc from 'fast-check';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { useFetch } from '@/modules/base-kit/fetch';
import type { LooseOperations } from '@/modules/base-kit/request';
import { AppForcedUpdate, settle as outcomeOf } from '@/modules/base-kit/request';
import { getStorage, setStorage } from '@/modules/base-kit/utils';
import { deviceEvents } from '@/platform/events';
import { configurePages, getCurrentPages, launch, navigateTo } from '@/platform/framework/store';
import { networkFake } from '@/platform/network/fake';
import { storage } from '@/platform/storage';
import { fakeBackend, testPage, watchToasts } from '@/platform/testing';
import { type ApiTable, api } from './api';
import { PRIVACY_AGREED_KEY, PrivacyManager } from './PrivacyManager';

// ---------------------------------------------------------------------------------------------
// One table of answers, run against both request stacks. Each row says what the caller gets,
// what the member sees and whether the member is sent to log in.

type Reply = { status?: number; body: string } | 'timeout' | 'offline';

interface Outcome {
  /** What the call resolves with, or how its rejection reads. */
  resolves?: unknown;
  /**
   * Compared with `toMatchObject`, so only the fields listed in a row count. The test chooses
   * between the two by whether the key `resolves` exists, not by its value: `resolves: undefined`
   * means a call that resolves with nothing.
   */
  rejects?: object;
  /** What the call settles into (`settle`, the fetch stack asked for the envelope); absent: it rejects as it came. */
  settles?: { kind: 'answered' | 'offline' } | { kind: 'refused'; code: number | undefined };
  /**
   * The one toast expected, or null for none; a second toast fails the row as well.
   */
  toast: string | null;
  /**
   * True means that the token is gone and the login page is open; false means that both token and
   * pages are untouched.
   */
  logout: boolean;
  forcedUpdate?: boolean;
}

interface StackCase {
  name: string;
  reply: Reply;
  path?: string;
  fields?: Record<string, unknown>;
  api: Outcome;
  fetch: Outcome;
}

/**
 * The body is handed over as text, so each stack has to parse it just as it would a real answer.
 */
const json = (body: unknown, status = 200) => ({ status, body: JSON.stringify(body) });
const EXPIRED = '用户信息已过期，请重新登录';
const UNKNOWN = '未知错误，万分抱歉！';
const member = { memberNo: 'M001', nickName: '林晓雯' };
const answered = { kind: 'answered' } as const;
const offline = { kind: 'offline' } as const;
const refused = (code: number | undefined) => ({ kind: 'refused', code }) as const;

/**
 * The stacks differ on purpose in several rows. For HTTP 401 without a code, `readEnvelope` looks
 * at the envelope's code alone, finds no logout code and shows the message, while the fetch stack
 * logs out. For 403 and 40003 it is the reverse: `api` logs out silently and the fetch stack only
 * shows the message. Code 0 with status 500 passes the code check but not the `statusCode === 200`
 * check, so it is refused, and its empty message gives the fallback toast.
 */
const cases: StackCase[] = [
  {
    name: 'a path value missing, even offline',
    reply: 'offline',
    path: '/wechat/mall/page/get/{id}',
    fields: {},
    api: { rejects: new Error('参数id不能为空'), toast: null, logout: false },
    fetch: { rejects: new Error('参数id不能为空'), toast: null, logout: false },
  },
  {
    name: 'no network',
    reply: 'offline',
    api: { resolves: undefined, toast: '网络错误，请检查网络设置', logout: false, settles: offline },
    fetch: { resolves: undefined, toast: '网络错误，请检查网络设置', logout: false, settles: offline },
  },
  {
    name: 'code 0 with status 200',
    reply: json({ code: 0, msg: '操作成功', data: member }),
    api: {
      resolves: { code: 0, msg: '操作成功', data: member },
      toast: null,
      logout: false,
      settles: answered,
    },
    fetch: { resolves: member, toast: null, logout: false, settles: answered },
  },
  {
    name: 'code "0", written as text',
    reply: json({ code: '0', msg: '操作成功', data: member }),
    api: {
      resolves: { code: 0, msg: '操作成功', data: member },
      toast: null,
      logout: false,
      settles: answered,
    },
    fetch: { resolves: member, toast: null, logout: false, settles: answered },
  },
  {
    name: 'code "401", written as text',
    reply: json({ code: '401', msg: 'token 已失效', data: null }),
    api: { rejects: { statusCode: 200 }, toast: null, logout: true, settles: refused(401) },
    fetch: { rejects: { status: 200 }, toast: EXPIRED, logout: true, settles: refused(401) },
  },
  {
    name: 'code 0 without data',
    reply: json({ code: 0, msg: '操作成功' }),
    api: { resolves: { code: 0, msg: '操作成功' }, toast: null, logout: false, settles: answered },
    // Read for its data alone, the answer looks like no answer at all; its envelope tells them apart.
    fetch: { resolves: undefined, toast: null, logout: false, settles: answered },
  },
  {
    name: 'code 0 with status 500',
    reply: json({ code: 0, msg: '', data: null }, 500),
    api: { rejects: { statusCode: 500 }, toast: UNKNOWN, logout: false, settles: refused(0) },
    fetch: { rejects: { status: 500 }, toast: UNKNOWN, logout: false, settles: refused(0) },
  },
  {
    name: 'envelope code 401',
    reply: json({ code: 401, msg: 'token 已失效', data: null }),
    api: { rejects: { statusCode: 200 }, toast: null, logout: true, settles: refused(401) },
    fetch: { rejects: { status: 200 }, toast: EXPIRED, logout: true, settles: refused(401) },
  },
  {
    name: 'HTTP 401 without a code',
    reply: json({ msg: '未登录' }, 401),
    api: { rejects: { statusCode: 401 }, toast: '未登录', logout: false, settles: refused(undefined) },
    fetch: { rejects: { status: 401 }, toast: EXPIRED, logout: true, settles: refused(401) },
  },
  ...[403, 40003].map(
    (code): StackCase => ({
      name: `envelope code ${code}`,
      reply: json({ code, msg: '无权访问', data: null }),
      api: { rejects: { statusCode: 200 }, toast: null, logout: true, settles: refused(code) },
      fetch: { rejects: { status: 200 }, toast: '无权访问', logout: false, settles: refused(code) },
    }),
  ),
  {
    name: 'code 99900',
    reply: json({ code: 99900, msg: '请升级到最新版本', data: null }),
    api: {
      rejects: { statusCode: 200 },
      toast: null,
      logout: false,
      forcedUpdate: true,
      settles: refused(99900),
    },
    fetch: {
      rejects: { status: 200 },
      toast: '请升级到最新版本',
      logout: false,
      forcedUpdate: true,
      settles: refused(99900),
    },
  },
  {
    name: 'another code with a message',
    reply: json({ code: 500, msg: '库存不足', data: null }),
    api: { rejects: { data: { msg: '库存不足' } }, toast: '库存不足', logout: false, settles: refused(500) },
    fetch: {
      rejects: { data: { msg: '库存不足' } },
      toast: '库存不足',
      logout: false,
      settles: refused(500),
    },
  },
  {
    name: 'another code without a message',
    reply: json({ code: 10010, msg: '', data: null }),
    api: { rejects: { statusCode: 200 }, toast: UNKNOWN, logout: false, settles: refused(10010) },
    fetch: { rejects: { status: 200 }, toast: UNKNOWN, logout: false, settles: refused(10010) },
  },
  {
    name: 'a time-out after 60000 ms',
    reply: 'timeout',
    api: {
      rejects: { statusCode: 500, errMsg: 'request:fail timeout' },
      toast: UNKNOWN,
      logout: false,
      settles: refused(undefined),
    },
    fetch: {
      rejects: { errMsg: 'request:fail timeout' },
      toast: 'request:fail timeout',
      logout: false,
      settles: refused(undefined),
    },
  },
  {
    name: 'a body that is not JSON',
    reply: { status: 502, body: '<html><body>502 Bad Gateway</body></html>' },
    api: {
      rejects: { statusCode: 502, data: '<html><body>502 Bad Gateway</body></html>' },
      toast: UNKNOWN,
      logout: false,
      settles: refused(undefined),
    },
    fetch: { rejects: { status: 502 }, toast: UNKNOWN, logout: false, settles: refused(undefined) },
  },
];

// Both stacks answer every path alike; the paths of these cases belong to no family of operations.
const anyKey = api as unknown as ApiTable<LooseOperations>;

/**
 * Gives both stacks one call shape, so a test can pick a stack by name. For `api` the path becomes
 * an operation key: `/wechat/a` turns into `/wechat/a_GET`, which `callOperation` splits at the
 * underscore.
 */
const stacks = {
  api: (path: string, fields: Record<string, unknown>) => anyKey[`${path}_GET`](fields),
  fetch: (path: string, fields: Record<string, unknown>) => useFetch<LooseOperations>().get(path, fields),
};

/** The same calls, each resolving with the whole envelope. */
const envelopes = {
  api: stacks.api,
  // The envelope is asked for because the data alone cannot tell an answer without data from being
  // offline: both resolve with undefined.
  fetch: (path: string, fields: Record<string, unknown>) =>
    useFetch<LooseOperations>().get(path, fields, { envelope: true }),
};

// ---------------------------------------------------------------------------------------------

const backend = fakeBackend();

/** What the backend answers to every request from now on; an answer that never comes times out. */
function replyWith(reply: Reply) {
  // An offline reply never settles either, so a request sent in spite of the missing network would
  // hang until the time-out. Being offline itself is set by the test through `networkFake`.
  backend.otherwise(
    reply === 'timeout' || reply === 'offline'
      ? () => new Promise(() => {})
      : { status: reply.status, body: reply.body },
  );
}

const HOME = 'pages/tabBar/home/index';
const ORDERS = 'pages/order/list/index';
const LOGIN = 'pages/login/index';

/** Opens the pages, bottom first, without drawing them. */
async function openPages(first: string, ...more: string[]) {
  // The pages have to be registered before `launch` and `navigateTo` can open them.
  configurePages({
    pages: [HOME, ORDERS, LOGIN].map((route) => testPage(route)),
    tabBar: { list: [{ pagePath: HOME }] },
  });
  launch(`/${first}`);
  // Awaited one at a time, so the pages are stacked in the order given.
  for (const route of more) await navigateTo({ url: `/${route}` });
}

const routes = () => getCurrentPages().map((p) => p.route);

/** `api` puts the login page in place of the current one; the fetch stack opens it on top. */
const afterLogout = { api: [HOME, LOGIN], fetch: [HOME, ORDERS, LOGIN] };

/** Settles the call as its caller sees it; the clock runs past the time-out and the login wait. */
async function settle(call: Promise<unknown>) {
  // Both handlers are attached before the clock moves; a call that rejected during the advance
  // would otherwise count as an unhandled rejection.
  const outcome = call.then(
    (value) => ({ resolved: true, value }),
    (reason: unknown) => ({ resolved: false, value: reason }),
  );
  // 60000 ms reaches the request time-out and also covers the 1000 ms that `redirectToLogin` waits
  // after an expired answer.
  await vi.advanceTimersByTimeAsync(60000);
  return outcome;
}

// Fake timers come first, so any timer the later steps or the calls start is already under the
// test's control.
beforeEach(async () => {
  vi.useFakeTimers();
  await setStorage('token', 'tvl-token-1');
  await openPages(HOME, ORDERS);
});

afterEach(async () => {
  // Lets a pending redirect or time-out finish inside its own case, before real timers return, so
  // it cannot reach into the next one.
  await vi.runAllTimersAsync();
  vi.useRealTimers();
});

describe.each(['api', 'fetch'] as const)('the %s stack', (stack) => {
  it.each(cases)('$name', async (row) => {
    const expected = row[stack];
    if (row.reply === 'offline') networkFake.setType('none');
    replyWith(row.reply);
    const updates = vi.fn();
    const subscription = deviceEvents.addListener(AppForcedUpdate, updates);
    const toasts = watchToasts();

    const { resolved, value } = await settle(stacks[stack](row.path ?? '/wechat/a', row.fields ?? {}));

    // Removed before the first expectation, so a failing row leaves no listener behind.
    subscription.remove();
    if ('resolves' in expected) {
      expect(resolved).toBe(true);
      expect(value).toEqual(expected.resolves);
    } else {
      expect(resolved).toBe(false);
      expect(value).toMatchObject(expected.rejects ?? {});
    }
    expect(toasts).toEqual(expected.toast === null ? [] : [expected.toast]);
    // A removed token reads as null, so this tells a logout from a token that was merely not sent.
    expect(await getStorage('token')).toBe(expected.logout ? null : 'tvl-token-1');
    expect(routes()).toEqual(expected.logout ? afterLogout[stack] : [HOME, ORDERS]);
    expect(updates).toHaveBeenCalledTimes(expected.forcedUpdate ? 1 : 0);
    // Covers the row with the missing path value too: neither kind of call may reach the backend.
    if (row.reply === 'offline') expect(backend.sent()).toEqual([]);
  });
});

describe.each(['api', 'fetch'] as const)('the %s stack, settled', (stack) => {
  it.each(cases)('$name', async (row) => {
    const expected = row[stack];
    if (row.reply === 'offline') networkFake.setType('none');
    replyWith(row.reply);
    const toasts = watchToasts();

    // A path-value error is not turned into an outcome but still rejects; it is caught here under
    // `rejects`, so the row can compare it like a value.
    const { value } = await settle(
      outcomeOf(envelopes[stack](row.path ?? '/wechat/a', row.fields ?? {})).catch((mistake: unknown) => ({
        rejects: mistake,
      })),
    );

    // Only the row with the missing path value has no `settles`.
    if (expected.settles) expect(value).toMatchObject(expected.settles);
    else expect(value).toEqual({ rejects: expected.rejects });
    // Told once, by the stack; settling adds nothing.
    expect(toasts).toEqual(expected.toast === null ? [] : [expected.toast]);
  });
});

it.each(['api', 'fetch'] as const)('%s waits 60000 ms for an answer before giving up', async (stack) => {
  replyWith('timeout');
  let settled = false;
  // `finally` passes a rejection on, so `call` rejects as well and needs the empty `catch` below;
  // the flag alone shows when it settled.
  const call = stacks[stack]('/wechat/a', {}).finally(() => {
    settled = true;
  });
  call.catch(() => {});
  // The limit is checked from both sides: still waiting at 59999 ms, settled one millisecond
  // later.
  await vi.advanceTimersByTimeAsync(59_999);
  expect(settled).toBe(false);
  await vi.advanceTimersByTimeAsync(1);
  expect(settled).toBe(true);
});

describe('headers of both stacks', () => {
  const deviceOf = (headers: Record<string, string>) => [headers.QXDevice, headers.Version];
  const real = ['["Android","14","Xiaomi","23127PN0CC"]', '1.0.0'];
  const anonymous = ['["h5","1.0","Unknown","Unknown"]', '999.9.9'];

  beforeEach(() => {
    replyWith(json({ code: 0, msg: '', data: null }));
  });

  // Consent is read for each request in `withTokenAndDevice`, so agreeing between two calls
  // changes the very next one. The three expected entries follow the order of sending: `api`
  // before consent, the fetch stack, `api` after consent.
  it('api sends the real device only after consent; the fetch stack always does', async () => {
    await settle(stacks.api('/wechat/a', {}));
    await settle(stacks.fetch('/wechat/a', {}));
    await PrivacyManager.getInstance().setPrivacyAgreed(true);
    await settle(stacks.api('/wechat/a', {}));
    expect(backend.sent().map((request) => deviceOf(request.headers))).toEqual([anonymous, real, real]);
  });

  // Texts written straight to storage. Several of them, such as the string "false" or an empty
  // object, parse to truthy values, so a mere truthiness test would take them for consent.
  it.each(['"false"', '"no"', '{}', '1', 'null'])(
    'api counts a stored consent of %s as none',
    async (stored) => {
      await storage.setItem(PRIVACY_AGREED_KEY, stored);
      await settle(stacks.api('/wechat/a', {}));
      await storage.setItem(PRIVACY_AGREED_KEY, 'true');
      await settle(stacks.api('/wechat/a', {}));
      // The second request shows that an earlier refusal is not held on to: once true is stored,
      // the real device goes out.
      expect(backend.sent().map((request) => deviceOf(request.headers))).toEqual([anonymous, real]);
    },
  );

  // A value no request may carry as a header would stop every request; it is no token at all.
  describe.each(['api', 'fetch'] as const)('%s with a stored token that is no header value', (stack) => {
    // Each value breaks `HEADER_VALUE` in `getStorageToken`: it holds a character outside
    // printable ASCII, or begins or ends with white space.
    it.each([
      ['a line break', 'tvl\ntoken'],
      ['Chinese', 'tvl-令牌'],
      ['a NUL', 'tvl\u0000token'],
      ['a leading space', ' tvl-token'],
      ['a trailing tab', 'tvl-token\t'],
    ])('with %s', async (_name, token) => {
      await setStorage('token', token);
      await settle(stacks[stack]('/wechat/a', {}));
      // A space inside the token is allowed, so this one passes the pattern and is sent unchanged;
      // it also shows that the bad value before it did not block later requests.
      await setStorage('token', 'Bearer tvl.token-1');
      await settle(stacks[stack]('/wechat/a', {}));
      expect(backend.sent().map((request) => request.headers.Authorization)).toEqual([
        undefined,
        'Bearer tvl.token-1',
      ]);
    });
  });

  it.each(['api', 'fetch'] as const)(
    '%s sends the raw token, and no Authorization without one',
    async (stack) => {
      await settle(stacks[stack]('/wechat/a', {}));
      await setStorage('token', '');
      await settle(stacks[stack]('/wechat/a', {}));
      // A header that was not set reads as undefined here, which is how a request without a token
      // is recognised.
      expect(backend.sent().map((request) => request.headers.Authorization)).toEqual([
        'tvl-token-1',
        undefined,
      ]);
    },
  );

  it.each(['api', 'fetch'] as const)('%s hands on a long id with all its digits', async (stack) => {
    // Written as text because a number literal would already be rounded: the id is above
    // 9007199254740991, the largest integer a JavaScript number holds exactly. The stacks hand it
    // on as a string, while 12 stays a number.
    backend.otherwise({ body: '{"code":0,"msg":"","data":{"id":1234567890123456789,"n":12}}' });
    const { value } = await settle(envelopes[stack]('/wechat/a', {}));
    expect(value).toMatchObject({ data: { id: '1234567890123456789', n: 12 } });
  });

  it.each(['api', 'fetch'] as const)(
    '%s keeps the token out of what a failed call rejects with',
    async (stack) => {
      replyWith(json({ code: 500, msg: '库存不足', data: null }));
      const { resolved, value } = await settle(stacks[stack]('/wechat/a', {}));
      expect(resolved).toBe(false);
      // Makes sure the token really went out; without that, its absence from the rejection would
      // prove nothing.
      expect(backend.sent()[0].headers.Authorization).toBe('tvl-token-1');
      expect(JSON.stringify(value)).not.toContain('tvl-token-1');
    },
  );
});

describe('both stacks under random answers', () => {
  // No key is required, so envelopes without a code, message or data occur too. The constants make
  // the branches for success, logout and forced update come up often, which random integers would
  // hardly reach.
  const envelope = fc.record(
    {
      code: fc.oneof(
        fc.constantFrom(0, 401, 403, 40003, 99900, 500),
        fc.integer(),
        fc.string(),
        fc.constant(null),
        fc.boolean(),
      ),
      msg: fc.oneof(fc.string(), fc.integer(), fc.constant(null), fc.object()),
      data: fc.jsonValue(),
    },
    { requiredKeys: [] },
  );
  // Mixes proper envelopes with other JSON, plain text, a cut-off object and bodies of up to
  // 300000 characters, so parsing is tried as well as the reading of codes.
  const body = fc.oneof(
    envelope.map((e) => JSON.stringify(e)),
    fc.jsonValue().map((v) => JSON.stringify(v)),
    fc.string(),
    fc.constantFrom('', '<html><head><title>502</title></head></html>', '{"code":0,', 'null', '"text"'),
    fc
      .integer({ min: 10_000, max: 300_000 })
      .map((n) => JSON.stringify({ code: 0, msg: '', data: 'x'.repeat(n) })),
  );
  // Statuses whose answers may carry a body.
  const status = fc.integer({ min: 200, max: 599 }).filter((n) => ![204, 205, 304].includes(n));
  const answer = fc.oneof(
    fc.record({ status, body }).map((r): Reply => r),
    fc.constant<Reply>('timeout'),
  );

  /** A rejection the caller can read: the placeholder error, or a record with its message. */
  const readable = (reason: unknown) =>
    reason instanceof Error ||
    (typeof reason === 'object' && reason !== null && typeof Reflect.get(reason, 'errMsg') === 'string');

  it.each(['api', 'fetch'] as const)('%s always resolves or rejects readably', async (stack) => {
    // `beforeEach` runs once for the whole property, not for each of the 150 runs, so the page
    // stack carries over from one run to the next.
    await fc.assert(
      fc.asyncProperty(answer, async (next) => {
        replyWith(next);
        // Stored again because an earlier run may have drawn a logout code and removed it.
        await setStorage('token', 'tvl-token-1');
        const toasts = watchToasts();
        const { resolved, value } = await settle(stacks[stack]('/wechat/a', {}));
        // Finishes a redirect that is still waiting, so its effects and toasts belong to this run.
        await vi.runAllTimersAsync();
        if (!resolved) expect(readable(value)).toBe(true);
        // Refuses an empty toast, one that begins with "[object" or "undefined", and one that is
        // exactly "null"; a longer text that merely begins with "null" passes, since the `$`
        // belongs to that alternative alone.
        for (const text of toasts) expect(text).toMatch(/^(?!\[object|undefined|null$).+/);
      }),
      { numRuns: 150 },
    );
  });
});

describe('the fetch stack’s logout', () => {
  beforeEach(() => {
    replyWith(json({ code: 401, msg: '', data: null }));
  });

  it('removes the token again but opens no second login page while one is in the stack', async () => {
    await settle(stacks.fetch('/wechat/a', {}));
    // Puts another page over the login page, so looking only at the top of the stack would miss it
    // and open a second one.
    await navigateTo({ url: `/${ORDERS}` });
    await setStorage('token', 'tvl-token-2');
    await settle(stacks.fetch('/wechat/a', {}));
    // `onLogout` removes the token before it looks at the pages, so the new token goes even though
    // no page is opened.
    expect(await getStorage('token')).toBeNull();
    expect(routes()).toEqual([HOME, ORDERS, LOGIN, ORDERS]);
  });

  it('removes the token even when ten stacked pages leave no room for the login page', async () => {
    // Eight more pages on top of the two from `beforeEach` make ten, the number at which another
    // page is refused.
    for (let i = 0; i < 8; i += 1) await navigateTo({ url: `/${ORDERS}` });
    const toasts = watchToasts();
    await settle(stacks.fetch('/wechat/a', {}));
    expect(await getStorage('token')).toBeNull();
    expect(routes()).toHaveLength(10);
    expect(routes()).not.toContain(LOGIN);
    // The refused navigation is told first and the expired login second; both appear, and the
    // token is gone in spite of the refusal.
    expect(toasts).toEqual(['已跳转10个页面，无法继跳转', EXPIRED]);
  });
});
