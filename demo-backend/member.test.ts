// @vitest-environment node
import { afterAll, beforeAll, describe, expect, it } from 'vitest';
import sample from './data/member.json' with { type: 'json' };
import { type RunningDemo, startDemoServer } from './start';

let demo: RunningDemo;
const token = sample.session.token;

beforeAll(async () => {
  // Port 0 asks the operating system for any free port, so the tests can run beside a demo server
  // already listening; requests must therefore start from demo.url.
  demo = await startDemoServer(0);
});

afterAll(() => demo.close());

/**
 * The body is parsed as JSON whatever the status, so refusals need a JSON body too: without one,
 * json() rejects and the test fails before its checks.
 */
async function call(path: string, init: RequestInit = {}) {
  const answer = await fetch(`${demo.url}${path}`, init);
  return { status: answer.status, body: await answer.json() };
}

describe('member operations of the demo backend', () => {
  it.each([
    ['/wechat/web/member/getUserInfo', { memberNo: sample.session.memberNo, nickName: '林晓雯' }],
    ['/wechat/mall/score/get', { availableScore: 1280 }],
    ['/wechat/web/member/verification', { id: 31, storeId: 1002 }],
  ])('answers %s for the signed-in sample member', async (path, data) => {
    const { status, body } = await call(path, { headers: { Authorization: token } });
    expect(status).toBe(200);
    // toMatchObject lets the answer carry further fields; just the listed ones must agree.
    expect(body).toMatchObject({ code: 0, data });
  });

  it('answers the assistant switch', async () => {
    const { body } = await call('/wechat/mall/chat/getChatSwitch', { headers: { Authorization: token } });
    expect(body).toEqual({ code: 0, msg: '操作成功', data: true });
  });

  // The header must hold the bare token: with "Bearer " in front, even the valid token is expected
  // to be refused.
  it.each([
    ['no token', {}],
    ['an unknown token', { Authorization: 'tvl-demo-forged' }],
    ['a token with a scheme', { Authorization: `Bearer ${token}` }],
  ])('answers 401 for %s', async (_case, headers: Record<string, string>) => {
    for (const path of ['/wechat/web/member/getUserInfo', '/wechat/mall/score/get']) {
      const { status, body } = await call(path, { headers });
      expect(status).toBe(401);
      expect(body.code).toBe(401);
    }
  });

  it('accepts the agreement types the app sends and refuses others', async () => {
    // The list is typed unknown so that a malformed value, such as the string '1,3', can be sent
    // as well.
    const put = (list: unknown) =>
      call('/wechat/userAgreement/userAgreeRecord/agree', {
        method: 'PUT',
        headers: { Authorization: token, 'Content-Type': 'application/json' },
        body: JSON.stringify({ agreementTypeList: list }),
      });
    expect((await put([1, 3])).body).toEqual({ code: 0, msg: '操作成功', data: null });
    // One unknown type refuses the whole list, although 1 was accepted beside 3 just above.
    expect((await put([1, 99])).body.code).toBe(400);
    expect((await put('1,3')).body.code).toBe(400);
  });
});
