// @vitest-environment node
import { afterEach, describe, expect, it } from 'vitest';
import sample from './data/member.json' with { type: 'json' };
import type { DemoServerOptions } from './server';
import { type RunningDemo, startDemoServer } from './start';

/**
 * Sent exactly as it stands, since the server looks up sessions by the whole Authorization value
 * with no scheme in front.
 */
const token = sample.session.token;
/**
 * The one server of the running test. `call` and `codeFor` reach it through this variable, so
 * `start` has to run before them.
 */
let demo: RunningDemo | undefined;
let log: string[] = [];

/**
 * Replaces the log before the server starts, so `codeFor` can't pick up a code from an earlier
 * test. The options are spread last, so a caller's own `log` would win and leave the `log` array
 * empty.
 */
async function start(options: DemoServerOptions = {}) {
  log = [];
  demo = await startDemoServer(0, { log: (line) => log.push(line), ...options });
  return demo;
}

// A test that fails before `start` leaves `demo` undefined, and `?.` then makes this a no-op.
// Clearing the variable makes a later `call` without `start` fail with a clear error instead of
// reaching a closed server.
afterEach(async () => {
  await demo?.close();
  demo = undefined;
});

async function call(
  path: string,
  {
    method = 'GET',
    body,
    query = {},
  }: { method?: string; body?: unknown; query?: Record<string, string> } = {},
) {
  if (!demo) throw new Error('no demo backend');
  // With no query, nothing is appended, which lets a caller write its own query into the path.
  // Using both would put two question marks in the address.
  const search = Object.keys(query).length > 0 ? `?${new URLSearchParams(query)}` : '';
  // A body needs a `method` as well, because `fetch` rejects a GET that carries one.
  const answer = await fetch(`${demo.url}${path}${search}`, {
    method,
    headers: { Authorization: token, 'Content-Type': 'application/json' },
    body: body === undefined ? undefined : JSON.stringify(body),
  });
  // Refusals are parsed as JSON too, so an answer with an empty body would make this throw.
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
      // The dot doesn't match a line break, so the whole text has to be one line that opens with a
      // heading and ends with a paragraph.
      expect(await value(key)).toMatch(/^<h3>.+<\/p>$/);
    }
    expect(await value('customer_qr_code')).toBe(`${url}/demo/oss/service/customer-qr.webp`);
    expect(await value('no_such_key')).toBeNull();
    // Every plain object inherits a `constructor`, so a lookup by bare index would find something
    // here. The answer has to be null, as for any unknown key.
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
    // Reading the member shows that the session outlived the pre-check; without this step, the 401
    // below could have come from either call.
    expect((await call('/wechat/web/member/getUserInfo')).status).toBe(200);
    expect((await call('/wechat/logout', { method: 'POST' })).body).toMatchObject({ code: 0 });
    // This refusal shows in the HTTP status, whereas the refused saves and phone changes in this
    // file are recognised by the `code` in the body.
    expect((await call('/wechat/web/member/getUserInfo')).status).toBe(401);
  });
});

describe('saving the member record on the demo backend', () => {
  it('keeps a change for the run, and a new server starts from the sample', async () => {
    await start();
    const save = (body: unknown) => call('/wechat/web/member/saveUserInfo', { method: 'PUT', body });
    // One field goes in each request, because two together are refused, as the table further down
    // shows.
    expect((await save({ nickName: '晓雯的小铺' })).body.code).toBe(0);
    expect((await save({ realName: '林晓雯' })).body.code).toBe(0);
    expect((await save({ avatarUrl: 'http://127.0.0.1/demo/oss/avatar/a.png' })).body.code).toBe(0);
    // The address is saved as `avatarUrl` but read back as `headImg`.
    expect((await call('/wechat/web/member/getUserInfo')).body.data).toMatchObject({
      nickName: '晓雯的小铺',
      headImg: 'http://127.0.0.1/demo/oss/avatar/a.png',
    });
    // Closed by hand because `start` overwrites `demo`, and `afterEach` closes just the server it
    // holds at the end.
    await demo?.close();
    await start();
    expect((await call('/wechat/web/member/getUserInfo')).body.data.nickName).toBe(
      sample.members[0].nickName,
    );
  });

  // The long nickname has 17 characters, one over the limit of 16. The pair of `nickName` and
  // `realName` is refused although each is accepted alone, and the number 7 gets the same message
  // as an empty value.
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

describe('changing the phone on the demo backend', () => {
  const current = sample.members[0].mobile;
  const fresh = '13911112222';

  /** Has a code sent and reads it where the demo backend writes it. */
  async function codeFor(mobile: string, scene?: string) {
    // The scene is left out altogether when there is none, since `URLSearchParams` would turn an
    // undefined value into the text "undefined".
    const answer = await call('/wechat/api/sms/sendCode', { query: scene ? { mobile, scene } : { mobile } });
    expect(answer.body.code).toBe(0);
    // Takes the newest line that names the phone, so a resent code wins over an older one. Any
    // number of digits matches, because the code has six digits with a scene and four without. No
    // matching line gives an empty string.
    return /SMS code (\d+)/.exec(log.findLast((line) => line.includes(mobile)) ?? '')?.[1] ?? '';
  }
  const verify = (mobile: string, code: string) =>
    call('/wechat/web/member/verifyMobile', { method: 'POST', query: { mobile, code } });
  const update = (mobile: string, code: string) =>
    call('/wechat/web/member/updateMobile', { method: 'PUT', query: { mobile, code } });
  const mobileNow = async () => (await call('/wechat/web/member/getUserInfo')).body.data.mobile;

  it('binds a new phone only after the current one was proved, each by its own code', async () => {
    await start();
    const change = await codeFor(fresh, 'WECHAT_MOBILE_CHANGE');
    // The code is right, so the missing proof of the current phone is the reason for the refusal.
    // The refusal doesn't spend the code: the same one succeeds at the end of this test.
    expect((await update(fresh, change)).body.msg).toBe('请先验证当前手机号');

    const proof = await codeFor(current, 'USER_MOBILE_CHECK');
    expect(proof).toMatch(/^\d{6}$/);
    // Picks a code sure to be wrong: 000000, or 000001 if 000000 was the one sent. A wrong code is
    // answered with `code` 0 and `data` false, not with an error code.
    expect((await verify(current, proof === '000000' ? '000001' : '000000')).body).toMatchObject({
      code: 0,
      data: false,
    });
    expect((await verify(current, proof)).body).toMatchObject({ code: 0, data: true });
    // A code proves once.
    expect((await verify(current, proof)).body.data).toBe(false);

    // A wrong code here costs neither the proof nor the code that was sent, as the next line
    // succeeds with both.
    expect((await update(fresh, change === '123456' ? '123457' : '123456')).body.msg).toBe('验证码错误');
    expect((await update(fresh, change)).body.code).toBe(0);
    expect(await mobileNow()).toBe(fresh);
  });

  it.each([
    ['a phone of another member', sample.members[1].mobile, '该手机号已绑定其他账号'],
    ['the current phone', current, '新手机号与当前手机号相同'],
    ['no phone number', '1380000', '手机号格式不正确'],
  ])('refuses %s', async (_, mobile, message) => {
    await start();
    // The current phone is proved first; otherwise every row would stop at the missing proof and
    // not at the phone it is about.
    await verify(current, await codeFor(current, 'USER_MOBILE_CHECK'));
    // No code was sent to these phones, yet the message is about the phone, so the phone has to be
    // checked before the code.
    expect((await update(mobile, '123456')).body).toMatchObject({ code: 400, msg: message });
    expect(await mobileNow()).toBe(current);
  });

  it("refuses to verify a phone that is not the member's", async () => {
    await start();
    // Sending a code to a foreign phone works; verifying it is what fails, with `code` 400 and not
    // the `data` false of a wrong code.
    expect((await verify(fresh, await codeFor(fresh, 'USER_MOBILE_CHECK'))).body.code).toBe(400);
  });

  it("takes the old form's 4-digit code of the current phone in the body", async () => {
    await start();
    const code = await codeFor(current);
    expect(code).toMatch(/^\d{4}$/);
    const put = (body: unknown) => call('/wechat/web/member/updateMobile', { method: 'PUT', body });
    expect((await put({ mobile: fresh, code: '0000' === code ? '0001' : '0000' })).body.msg).toBe(
      '验证码错误',
    );
    // No `verify` call comes first: the code went to the current phone, so it serves as the proof
    // while the body names the new phone.
    expect((await put({ mobile: fresh, code })).body.code).toBe(0);
    expect(await mobileNow()).toBe(fresh);
  });
});

describe('the favourites list of the demo backend', () => {
  // The caller's query is spread last and can override the page size of 10, but it has to bring
  // its own `pageNum`.
  const list = async (query: Record<string, string>) =>
    (await call('/wechat/collection', { query: { pageSize: '10', ...query } })).body.data;

  it('pages the favourites newest first, finds them by name, and drops a cancelled one', async () => {
    const { url } = await start();
    const first = await list({ pageNum: '1' });
    expect(first).toMatchObject({ total: 12, hasNextPage: true });
    expect(first.list).toHaveLength(10);
    // `toEqual` also fails on additional fields, so this fixes the full shape of an item, with the
    // picture's address on this very server.
    expect(first.list[0]).toEqual({
      relationalNo: 'G202406180003',
      coverImg: `${url}/demo/oss/goods/oil-1.webp`,
      goodsName: '非转基因压榨花生油 5L',
      salePrice: 89.9,
      marketPrice: 109,
      collectionNum: 412,
      saleType: 1,
    });
    // 12 favourites at 10 a page leave 2 for the second page.
    expect((await list({ pageNum: '2' })).list).toHaveLength(2);

    const found = await list({ pageNum: '1', condition: '龙井', title: '龙井' });
    expect(found.list.map((item: { goodsName: string }) => item.goodsName)).toEqual(['明前龙井 250g']);

    await call('/wechat/collection', { method: 'DELETE', body: { relationalNo: 'G202406020001' } });
    // Repeats the search that found one item, so the empty list shows that the cancelled favourite
    // was that one.
    expect(await list({ pageNum: '1', condition: '龙井', title: '龙井' })).toMatchObject({
      list: [],
      total: 0,
    });
    expect((await list({ pageNum: '1' })).total).toBe(11);
  });
});
