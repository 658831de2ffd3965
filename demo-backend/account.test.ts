// @vitest-environment node
import { afterEach, describe, expect, it } from 'vitest';
import sample from './data/member.json' with { type: 'json' };
import type { DemoServerOptions } from './server';
import { type RunningDemo, startDemoServer } from './start';

const token = sample.session.token;
let demo: RunningDemo | undefined;

async function start(options: DemoServerOptions = {}) {
  demo = await startDemoServer(0, options);
  return demo;
}

afterEach(async () => {
  await demo?.close();
  demo = undefined;
});

async function call(path: string, { method = 'GET', body }: { method?: string; body?: unknown } = {}) {
  if (!demo) throw new Error('no demo backend');
  const answer = await fetch(`${demo.url}${path}`, {
    method,
    headers: { Authorization: token, 'Content-Type': 'application/json' },
    body: body === undefined ? undefined : JSON.stringify(body),
  });
  return { status: answer.status, body: await answer.json() };
}

describe('the shop configuration of the demo backend', () => {
  it('answers each key the app reads, with the addresses on this backend, and nothing for others', async () => {
    const { url } = await start();
    const value = async (key: string) =>
      (await call(`/wechat/mall/config/queryByKey?key=${encodeURIComponent(key)}`)).body.data;
    expect(await value('app_version')).toMatch(/^\d+\.\d+\.\d+$/);
    for (const key of [
      'user_agreement',
      'privacy_agreement',
      'buyer_rank_rule',
      'introduction_member_benefits',
    ]) {
      expect(await value(key)).toMatch(/^<h3>.+<\/p>$/);
    }
    expect(await value('customer_qr_code')).toBe(`${url}/demo/oss/service/customer-qr.svg`);
    expect(await value('no_such_key')).toBeNull();
    expect(await value('constructor')).toBeNull();
  });
});

describe('account closing on the demo backend', () => {
  it.each([
    ['none', { balance: false, order: false }],
    ['balance', { balance: true, order: false }],
    ['order', { balance: false, order: true }],
  ] as const)('the pre-check set to %s finds %j', async (logoutCheck, found) => {
    await start({ logoutCheck });
    expect((await call('/wechat/auth/loginout/check')).body).toMatchObject({ code: 0, data: found });
  });

  it('closing the account ends the session; the pre-check alone does not', async () => {
    await start();
    await call('/wechat/auth/loginout/check');
    expect((await call('/wechat/web/member/getUserInfo')).status).toBe(200);
    expect((await call('/wechat/logout', { method: 'POST' })).body).toMatchObject({ code: 0 });
    expect((await call('/wechat/web/member/getUserInfo')).status).toBe(401);
  });
});

describe('saving the member record on the demo backend', () => {
  it('keeps a change for the run, and a new server starts from the sample', async () => {
    await start();
    const save = (body: unknown) => call('/wechat/web/member/saveUserInfo', { method: 'PUT', body });
    expect((await save({ nickName: '晓雯的小铺' })).body.code).toBe(0);
    expect((await save({ realName: '林晓雯' })).body.code).toBe(0);
    expect((await save({ avatarUrl: 'http://127.0.0.1/demo/oss/avatar/a.png' })).body.code).toBe(0);
    expect((await call('/wechat/web/member/getUserInfo')).body.data).toMatchObject({
      nickName: '晓雯的小铺',
      headImg: 'http://127.0.0.1/demo/oss/avatar/a.png',
    });
    await demo?.close();
    await start();
    expect((await call('/wechat/web/member/getUserInfo')).body.data.nickName).toBe(
      sample.members[0].nickName,
    );
  });

  it.each([
    [{ nickName: '' }, '值不能为空'],
    [{ nickName: '   ' }, '值不能为空'],
    [{ nickName: '一二三四五六七八九十一二三四五六七' }, '长度不能超过16个字符'],
    [{ avatarUrl: 'javascript:alert(1)' }, '头像地址不正确'],
    [{ mobile: '13800000000' }, '请求参数错误'],
    [{ nickName: 'a', realName: 'b' }, '请求参数错误'],
    [{ nickName: 7 }, '值不能为空'],
  ])('refuses %j with "%s" and keeps the record', async (body, message) => {
    await start();
    const answer = await call('/wechat/web/member/saveUserInfo', { method: 'PUT', body });
    expect(answer.body).toMatchObject({ code: 400, msg: message });
    expect((await call('/wechat/web/member/getUserInfo')).body.data).toMatchObject(sample.members[0]);
  });
});
