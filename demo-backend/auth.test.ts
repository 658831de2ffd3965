// @vitest-environment node
import { afterEach, describe, expect, it } from 'vitest';
import sample from './data/auth.json' with { type: 'json' };
import { type RunningDemo, startDemoServer } from './start';

/**
 * Taken by position: the first sample account has WeChat bound and signs in at once, the second is
 * asked to bind it. Swapping them in the sample would break both phone tests.
 */
const [bound, unbound] = sample.accounts;
const running: RunningDemo[] = [];

afterEach(async () => {
  // splice(0) empties the list while handing over its servers, so the next test doesn't close them
  // a second time.
  await Promise.all(running.splice(0).map((demo) => demo.close()));
});

/** A fresh demo backend, and the calls of the sign-in roads against it. */
async function backend() {
  // Local to one backend, so sendCode reads codes of its own server only.
  const log: string[] = [];
  const demo = await startDemoServer(0, { log: (line) => log.push(line) });
  running.push(demo);
  // Answers the parsed envelope and drops the HTTP status, which is why the tests look at code.
  // Without a token no Authorization header is sent, as on the sign-in calls.
  const get = async (path: string, query: Record<string, string> = {}, token?: string) => {
    const answer = await fetch(`${demo.url}${path}?${new URLSearchParams(query)}`, {
      headers: token ? { Authorization: token } : {},
    });
    return answer.json();
  };
  return {
    get,
    // The type picks the road: 1 is a phone with its code, 3 is Apple, and 0 is WeChat, which also
    // completes a phone or Apple sign-in when the query names that phone or identity code.
    login: (query: Record<string, string>) => get('/wechat/auth/login', { registrationId: '', ...query }),
    /** Asks for a login code and reads it where the demo backend writes it. */
    async sendCode(mobile: string) {
      expect(await get('/wechat/api/sms/sendCode', { mobile, scene: 'MOBILE_LOGIN' })).toMatchObject({
        code: 0,
      });
      // Searches from the end of the log, so the code sent last to this phone wins. An empty
      // string stands for no code found.
      return /SMS code (\d{6})/.exec(log.findLast((line) => line.includes(mobile)) ?? '')?.[1] ?? '';
    },
    // Resolves a token to its member through an ordinary signed-in call, which proves both that
    // the token works and whose it is.
    memberNoOf: async (token: string) =>
      (await get('/wechat/web/member/getUserInfo', {}, token)).data.memberNo,
    // Hands back the raw response, unlike get: a caller that wants the envelope has to parse it.
    put: (path: string, body: unknown, token: string) =>
      fetch(`${demo.url}${path}`, {
        method: 'PUT',
        headers: { Authorization: token, 'Content-Type': 'application/json' },
        body: JSON.stringify(body),
      }),
  };
}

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
    // The wrong code is 000000, or 111111 if that happens to be the real one. The failed try
    // doesn't use up the real code, which signs in right after.
    expect(
      await login({ ...phone, verificationCode: code === '000000' ? '111111' : '000000' }),
    ).toMatchObject({
      code: 400,
      msg: '验证码错误或已过期',
    });
    const { code: status, data: token } = await login({ ...phone, verificationCode: code });
    expect(status).toBe(0);
    expect(await memberNoOf(token)).toBe(bound.memberNo);
    // Same phone and same code as the successful sign-in, so the refusal shows that the code was
    // spent by it.
    expect((await login({ ...phone, verificationCode: code })).code).toBe(400);
  });

  it.each([
    ['a malformed phone', '1380000562', '手机号格式不正确'],
    ['a phone the demo does not know', '13700001111', '演示后台只给示例手机号发验证码'],
  ])('sends no code to %s', async (_, mobile, msg) => {
    const { get } = await backend();
    const answer = await get('/wechat/api/sms/sendCode', { mobile, scene: 'MOBILE_LOGIN' });
    expect(answer.code).toBe(400);
    // Compares a part of the message, so its wording may go on after the text given here.
    expect(answer.msg).toContain(msg);
  });

  it('asks a phone without WeChat to bind one, and the binding completes that sign-in only', async () => {
    const { login, sendCode, memberNoOf } = await backend();
    const code = await sendCode(unbound.mobile);
    // The answer is a success with -1 where a token would stand. A caller that checks the code
    // alone would take -1 for a token.
    expect(await login({ type: '1', mobile: unbound.mobile, verificationCode: code })).toMatchObject({
      code: 0,
      data: '-1',
    });
    // A binding for a phone that did not just sign in reaches no account.
    expect((await login({ type: '0', code: 'wx-1', mobile: bound.mobile })).code).toBe(400);
    // Names the phone that has just signed in. The refused try with the other phone left this
    // sign-in waiting, so it can still be completed.
    const { data: token } = await login({ type: '0', code: 'wx-2', mobile: unbound.mobile });
    expect(await memberNoOf(token)).toBe(unbound.memberNo);
    // The binding above used up the waiting sign-in, so a new WeChat code for the same phone finds
    // nothing to complete.
    expect((await login({ type: '0', code: 'wx-3', mobile: unbound.mobile })).code).toBe(400);
  });

  it('binds WeChat after an Apple sign-in by its token, signs WeChat in alone, and knows no type 2', async () => {
    const { login, memberNoOf } = await backend();
    expect(await login({ type: '3', identityCode: 'apple-token' })).toMatchObject({ data: '-1' });
    // The identity code must repeat the one from the Apple sign-in, as it is what ties the two
    // calls together. The later sign-in uses another one and still reaches the member, so the
    // binding belongs to the account.
    const { data: token } = await login({ type: '0', code: 'wx-4', identityCode: 'apple-token' });
    expect(await memberNoOf(token)).toBe(sample.appleMemberNo);
    // Bound now: the next Apple sign-in completes at once.
    expect(await memberNoOf((await login({ type: '3', identityCode: 'apple-token-2' })).data)).toBe(
      sample.appleMemberNo,
    );
    // With neither phone nor identity code there is no sign-in to complete, and WeChat leads to an
    // account of its own.
    expect(await memberNoOf((await login({ type: '0', code: 'wx-5' })).data)).toBe(sample.wechatMemberNo);
    expect((await login({ type: '2', code: 'wx-6' })).code).toBe(400);
  });

  it('lists the agreements a member has not accepted until they are', async () => {
    const { get, login, put } = await backend();
    // The result is dropped on purpose: it would be -1 and no token. The call is needed to leave
    // an Apple sign-in waiting, which the next line completes.
    await login({ type: '3', identityCode: 't' });
    const { data: token } = await login({ type: '0', code: 'w', identityCode: 't' });
    const list = async () => (await get('/wechat/userAgreement/notAgreeAgreementTypeList', {}, token)).data;
    expect(await list()).toEqual([2]);
    // The answer isn't looked at. That the acceptance was stored shows in the second list, which
    // must be empty.
    await put('/wechat/userAgreement/userAgreeRecord/agree', { agreementTypeList: [2] }, token);
    expect(await list()).toEqual([]);
  });
});
