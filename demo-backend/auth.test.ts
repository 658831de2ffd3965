// @vitest-environment node
import { afterEach, describe, expect, it, vi } from 'vitest';
import sample from './data/auth.json' with { type: 'json' };
import members from './data/member.json' with { type: 'json' };
import { type RunningDemo, startDemoServer } from './start';

/**
 * The order in the sample matters: the first account signs in at once by phone, while the second
 * is told to bind WeChat first.
 */
const [bound, unbound] = sample.accounts;
/**
 * Each server started in a test has to be pushed here, or it stays open after the test.
 */
const running: RunningDemo[] = [];
const MINUTE = 60_000;

// `splice(0)` empties the list while handing over its servers, so none is closed a second time
// after the next test. The real clock is restored first, even when a test failed halfway.
afterEach(async () => {
  vi.useRealTimers();
  await Promise.all(running.splice(0).map((demo) => demo.close()));
});

/** The device headers the request stacks send: two phones. */
const phoneA = { QXDevice: '["iOS","17.5","Apple","iPhone15,2"]', Version: '2.3.0' };
const phoneB = { QXDevice: '["Android","14","Xiaomi","23127PN0CC"]', Version: '2.3.0' };

/** A fresh demo backend, and the calls of the sign-in roads against it. */
async function backend() {
  const log: string[] = [];
  // The test controls are needed for `wechatCode` and `appleToken`: without them, the two
  // authorize paths answer 404.
  const demo = await startDemoServer(0, { testControls: true, log: (line) => log.push(line) });
  running.push(demo);
  const get = async (
    path: string,
    query: Record<string, string> = {},
    headers: Record<string, string> = {},
  ) => {
    // The query string is always added, so a path given to `get` must not carry one of its own.
    const answer = await fetch(`${demo.url}${path}?${new URLSearchParams(query)}`, { headers });
    return answer.json();
  };
  const issued = async (path: string) =>
    (await (await fetch(`${demo.url}${path}`, { method: 'POST' })).json()).data;
  return {
    get,
    // The device goes in as headers, separate from the query, so a test can repeat the same
    // sign-in from another phone. The blank `registrationId` can be overridden by the query.
    login: (query: Record<string, string>, device: Record<string, string> = {}) =>
      get('/wechat/auth/login', { registrationId: '', ...query }, device),
    /** Asks for a code and reads it where the demo backend writes it; the answer when none was sent. */
    async sendCode(mobile: string, scene = 'MOBILE_LOGIN') {
      const answer = await get('/wechat/api/sms/sendCode', { mobile, scene });
      // A refusal comes back as its message in place of a code, so a test can compare the result
      // with either. A test that expects a code should therefore check its form or use it
      // successfully.
      if (answer.code !== 0) return answer.msg;
      return /SMS code (\d{6})/.exec(log.findLast((line) => line.includes(mobile)) ?? '')?.[1] ?? '';
    },
    /** A WeChat one-time code and an Apple identity token as their sign-in services issue them. */
    wechatCode: async (): Promise<string> => (await issued('/demo/wechat/authorize')).code,
    appleToken: async (): Promise<string> => (await issued('/demo/apple/authorize')).identityToken,
    // Gives undefined when the answer has no data, which is how the tests recognise a token that
    // no longer works.
    memberNoOf: async (token: string) =>
      (await get('/wechat/web/member/getUserInfo', {}, { Authorization: token })).data?.memberNo,
    put: (path: string, body: unknown, token: string) =>
      fetch(`${demo.url}${path}`, {
        method: 'PUT',
        headers: { Authorization: token, 'Content-Type': 'application/json' },
        body: JSON.stringify(body),
      }),
  };
}

/** Six-digit codes other than the one sent. */
const wrongCodes = (code: string, count: number) =>
  Array.from({ length: count + 1 }, (_, i) => String(i).padStart(6, '0'))
    .filter((guess) => guess !== code)
    .slice(0, count);

describe('sign-in of the demo backend', () => {
  it('offers the WeChat and Apple sign-ins', async () => {
    const { get } = await backend();
    expect(await get('/wechat/auth/iosLogin')).toMatchObject({ code: 0, data: '1' });
  });

  it('signs a phone in with the code from its log, once; a wrong code fails', async () => {
    const { login, sendCode, memberNoOf } = await backend();
    const code = await sendCode(bound.mobile);
    expect(code).toMatch(/^\d{6}$/);
    const phone = { type: '1', mobile: bound.mobile };
    expect(await login({ ...phone, verificationCode: wrongCodes(code, 1)[0] })).toMatchObject({
      code: 400,
      msg: '验证码错误或已过期',
    });
    // The wrong try before this didn't use up the code. This sign-in does, so the repeat below is
    // refused.
    const { code: status, data: token } = await login({ ...phone, verificationCode: code });
    expect(status).toBe(0);
    expect(await memberNoOf(token)).toBe(bound.memberNo);
    expect((await login({ ...phone, verificationCode: code })).code).toBe(400);
  });

  it('registers a phone no member has at its first sign-in, and signs it in as that member again', async () => {
    // Fakes the date alone; the timers stay real, so that the network calls to the server can
    // still finish.
    vi.useFakeTimers({ toFake: ['Date'] });
    const { login, sendCode, memberNoOf } = await backend();
    const mobile = '13612345678';
    const first = await login({ type: '1', mobile, verificationCode: await sendCode(mobile) });
    const memberNo = await memberNoOf(first.data);
    expect(memberNo).toMatch(/^M\d{14}$/);
    expect(members.members.map((member) => member.memberNo)).not.toContain(memberNo);
    // A second code for the same phone and scene is refused within a minute, so the clock has to
    // move before the resend.
    vi.advanceTimersByTime(MINUTE);
    const again = await login({ type: '1', mobile, verificationCode: await sendCode(mobile) });
    expect(await memberNoOf(again.data)).toBe(memberNo);
  });

  // The malformed phone has ten digits instead of eleven. The second row keeps a valid phone, so
  // its refusal can come just from the scene.
  it.each([
    ['a malformed phone', '1380000562', 'MOBILE_LOGIN', '手机号格式不正确'],
    ['a scene the app never asks for', '13800005621', 'x'.repeat(8192), '验证码场景不正确'],
  ])('sends no code to %s', async (_, mobile, scene, msg) => {
    const { get } = await backend();
    const answer = await get('/wechat/api/sms/sendCode', { mobile, scene });
    expect(answer).toMatchObject({ code: 400, msg });
  });

  it('stops a guessing run at five wrong codes for a phone and scene, across resends, for ten minutes', async () => {
    vi.useFakeTimers({ toFake: ['Date'] });
    const { login, sendCode } = await backend();
    const guess = async (verificationCode: string) =>
      (await login({ type: '1', mobile: bound.mobile, verificationCode })).msg;
    const code = await sendCode(bound.mobile);
    for (const wrong of wrongCodes(code, 5)) expect(await guess(wrong)).toBe('验证码错误或已过期');
    // After five wrong codes, even the right one is refused, and the message changes from a wrong
    // code to too many tries.
    expect(await guess(code)).toBe('验证码错误次数过多，请10分钟后再试');

    expect(await sendCode(bound.mobile)).toBe('验证码发送过于频繁，请稍后再试');
    vi.advanceTimersByTime(MINUTE);
    // A fresh, correct code is refused as well: resending doesn't reset the count of wrong tries.
    expect(await guess(await sendCode(bound.mobile))).toBe('验证码错误次数过多，请10分钟后再试');
    // The other scenes of the phone keep their own count.
    expect(await sendCode(bound.mobile, 'USER_MOBILE_CHECK')).toMatch(/^\d{6}$/);

    // This brings the clock to eleven minutes after the wrong guesses, past the ten-minute stop
    // and past the one-minute wait for a resend.
    vi.advanceTimersByTime(10 * MINUTE);
    expect(await guess(await sendCode(bound.mobile))).toBe('操作成功');
  });

  it('takes only the last code sent, and none past five minutes', async () => {
    vi.useFakeTimers({ toFake: ['Date'] });
    const { login, sendCode } = await backend();
    const signIn = async (verificationCode: string) =>
      (await login({ type: '1', mobile: bound.mobile, verificationCode })).code;
    const replaced = await sendCode(bound.mobile);
    vi.advanceTimersByTime(MINUTE);
    const last = await sendCode(bound.mobile);
    // Two codes drawn in a row can happen to be equal, and then the older one would rightly sign
    // in, so the check is skipped.
    if (replaced !== last) expect(await signIn(replaced)).toBe(400);
    vi.advanceTimersByTime(5 * MINUTE);
    // The clock stands at exactly five minutes after the last code was sent, so the limit itself
    // already counts as expired.
    expect(await signIn(last)).toBe(400);
  });

  it('completes a pending WeChat binding only from the device that signed in, once', async () => {
    const { login, sendCode, wechatCode, memberNoOf } = await backend();
    const waiting = await login(
      { type: '1', mobile: unbound.mobile, verificationCode: await sendCode(unbound.mobile) },
      phoneA,
    );
    // The sign-in succeeds with -1 where the token would be: the member has to bind WeChat before
    // a session begins.
    expect(waiting).toMatchObject({ code: 0, data: '-1' });
    // Another member, signed in on another phone, tries to complete it with a WeChat code of its own.
    const other = await login(
      { type: '1', mobile: bound.mobile, verificationCode: await sendCode(bound.mobile) },
      phoneB,
    );
    expect(await memberNoOf(other.data)).toBe(bound.memberNo);
    // A binding after a phone sign-in is found by the mobile, so the Apple token stays blank. The
    // Apple test further down does it the other way round.
    const binding = { type: '0', mobile: unbound.mobile, identityCode: '' };
    // The WeChat code is a valid one, which leaves the device as the reason for the refusal.
    expect(await login({ ...binding, code: await wechatCode() }, phoneB)).toMatchObject({
      code: 400,
      msg: '绑定已失效，请重新登录',
    });
    // The phone that signed in, with a code the WeChat service never issued.
    expect(await login({ ...binding, code: 'wx-1' }, phoneA)).toMatchObject({
      code: 400,
      msg: '微信授权失败',
    });

    // The pending binding survived both failed attempts and still completes from the right phone.
    const { data: token } = await login({ ...binding, code: await wechatCode() }, phoneA);
    expect(await memberNoOf(token)).toBe(unbound.memberNo);
    // The other member's session still leads to its own account, so the failed attempt changed
    // nothing there.
    expect(await memberNoOf(other.data)).toBe(bound.memberNo);
    // Completing the binding uses it up: a new WeChat code from the same phone no longer helps.
    expect((await login({ ...binding, code: await wechatCode() }, phoneA)).code).toBe(400);
  });

  it('lets a pending binding lapse after ten minutes', async () => {
    vi.useFakeTimers({ toFake: ['Date'] });
    const { login, appleToken, wechatCode } = await backend();
    const identityCode = await appleToken();
    expect(await login({ type: '3', identityCode })).toMatchObject({ data: '-1' });
    vi.advanceTimersByTime(10 * MINUTE);
    // Exactly ten minutes have passed, and the binding is already gone. The WeChat code is issued
    // after the clock moved, so its own age can't be the cause.
    expect(await login({ type: '0', code: await wechatCode(), identityCode })).toMatchObject({
      msg: '绑定已失效，请重新登录',
    });
  });

  it('binds WeChat after an Apple sign-in by its token, signs WeChat in alone, and knows no type 2', async () => {
    const { login, memberNoOf, appleToken, wechatCode } = await backend();
    const identityCode = await appleToken();
    expect(await login({ type: '3', identityCode })).toMatchObject({ data: '-1' });
    // The Apple token that opened the pending binding is sent again to name it. Using it for a
    // second type 3 sign-in is refused instead, as the table below shows.
    const { data: token } = await login({ type: '0', code: await wechatCode(), identityCode });
    expect(await memberNoOf(token)).toBe(sample.appleMemberNo);
    // Bound now: the next Apple sign-in completes at once.
    expect(await memberNoOf((await login({ type: '3', identityCode: await appleToken() })).data)).toBe(
      sample.appleMemberNo,
    );
    // With neither a mobile nor an Apple token, type 0 is a plain WeChat sign-in and leads to a
    // different sample member.
    expect(await memberNoOf((await login({ type: '0', code: await wechatCode() })).data)).toBe(
      sample.wechatMemberNo,
    );
    expect((await login({ type: '2', code: await wechatCode() })).code).toBe(400);
  });

  // The two rows for a used credential leave it out, because it can be issued only once the test's
  // server is running.
  it.each([
    ['an Apple token its service never issued', 'apple', { type: '3', identityCode: 'apple-token' }],
    ['an Apple token used before', 'apple again', { type: '3' }],
    ['a WeChat code its service never issued', 'wechat', { type: '0', code: 'wx-5' }],
    ['a WeChat code used before', 'wechat again', { type: '0' }],
  ])('refuses %s', async (_, kind, query: Record<string, string>) => {
    const { login, appleToken, wechatCode } = await backend();
    if (kind === 'apple again') {
      query.identityCode = await appleToken();
      // The first sign-in spends the credential; its answer isn't checked, as the test is about
      // the second use.
      await login(query);
    }
    if (kind === 'wechat again') {
      query.code = await wechatCode();
      await login(query);
    }
    expect(await login(query)).toMatchObject({
      code: 400,
      msg: kind.startsWith('apple') ? 'Apple 登录凭证无效' : '微信授权失败',
    });
  });

  it.each(['/demo/wechat/authorize', '/demo/apple/authorize'])(
    'issues nothing at %s on a server without its test controls',
    async (path) => {
      // Started directly and not through `backend`, which always turns the test controls on. It
      // has to be added to `running` by hand to be closed.
      const demo = await startDemoServer(0);
      running.push(demo);
      expect((await fetch(`${demo.url}${path}`, { method: 'POST' })).status).toBe(404);
    },
  );

  it('ends a session thirty days after its sign-in', async () => {
    vi.useFakeTimers({ toFake: ['Date'] });
    const { login, sendCode, memberNoOf } = await backend();
    const { data: token } = await login({
      type: '1',
      mobile: bound.mobile,
      verificationCode: await sendCode(bound.mobile),
    });
    // Thirty days are 43,200 minutes. The clock stops at 43,199, where the session still works,
    // and the one minute added below ends it.
    vi.advanceTimersByTime(30 * 24 * 60 * MINUTE - MINUTE);
    expect(await memberNoOf(token)).toBe(bound.memberNo);
    vi.advanceTimersByTime(MINUTE);
    expect(await memberNoOf(token)).toBeUndefined();
    // The session that comes with the sample data has no longer life: by now its token is refused
    // too.
    expect(await memberNoOf(members.session.token)).toBeUndefined();
  });

  it('lists the agreements a member has not accepted until they are', async () => {
    const { get, login, put, appleToken, wechatCode } = await backend();
    const identityCode = await appleToken();
    // Opens the pending binding that the next call completes; without it, that call would have no
    // binding to find by this Apple token.
    await login({ type: '3', identityCode });
    const { data: token } = await login({ type: '0', code: await wechatCode(), identityCode });
    const list = async () =>
      (await get('/wechat/userAgreement/notAgreeAgreementTypeList', {}, { Authorization: token })).data;
    expect(await list()).toEqual([2]);
    // The answer isn't checked here; the list read afterwards shows whether the acceptance was
    // recorded.
    await put('/wechat/userAgreement/userAgreeRecord/agree', { agreementTypeList: [2] }, token);
    expect(await list()).toEqual([]);
  });
});
