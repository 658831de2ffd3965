// @vitest-environment node
import { afterEach, describe, expect, it } from 'vitest';
import members from './data/member.json' with { type: 'json' };
import sample from './data/orders.json' with { type: 'json' };
import { type RunningDemo, startDemoServer } from './start';
import type { SampleMember } from './state';

let demo: RunningDemo | undefined;
afterEach(() => demo?.close());

const [firstOrder, secondOrder, closedOrder] = sample.orders.map(({ orderNo }) => orderNo);

/** A server signed in as the sample member, with the SMS codes it logs and its calls. */
async function start({
  member,
  testControls = true,
}: {
  member?: SampleMember;
  testControls?: boolean;
} = {}) {
  const log: string[] = [];
  demo = await startDemoServer(0, { member, testControls, log: (line) => log.push(line) });
  const { url } = demo;
  const call = async (path: string, method = 'GET', body?: unknown) => {
    const answer = await fetch(`${url}${path}`, {
      method,
      headers: { Authorization: members.session.token, 'Content-Type': 'application/json' },
      body: body === undefined ? undefined : JSON.stringify(body),
    });
    return { status: answer.status, ...(await answer.json()) };
  };
  const lastCode = () => /SMS code (\d{6}) for card payment/.exec(log.at(-1) ?? '')?.[1];
  return { call, lastCode, log };
}

const pay = (orderNo: string, payType: number, cardId = '0') =>
  `/wechat/orders/payAppWx/${orderNo}?payType=${payType}&cardId=${cardId}`;

describe('the bank cards of the sample members', () => {
  it.each([
    ['default', 3, 302],
    ['unnamed', 2, undefined],
    ['signed', 9, 501],
    ['exempt', 10, 601],
    ['member', 0, undefined],
  ] as const)('%s holds %i cards, the default one %s', async (member, count, defaultId) => {
    const { call } = await start({ member });
    const { data } = await call('/wechat/mall/bankCard/queryList');
    expect(data).toHaveLength(count);
    expect(data.find((card: { isDefault: boolean }) => card.isDefault)?.id).toBe(defaultId);
  });
});

describe('paying the sample orders', () => {
  it('answers WeChat with and without `packageValue`, and Alipay with the order’s amount', async () => {
    const { call } = await start();
    const withPackage = (await call(pay(firstOrder, 1))).data;
    expect(withPackage).toMatchObject({
      appId: expect.any(String),
      prepayId: expect.any(String),
      packageValue: 'Sign=WXPay',
    });
    expect((await call(pay(secondOrder, 1))).data).not.toHaveProperty('packageValue');
    expect((await call(pay(secondOrder, 2))).data).toEqual({
      payData: expect.stringMatching(/^alipays:\/\//),
      appid: expect.any(String),
      payAmount: 12.5,
      orderNo: secondOrder,
      callbackUrl: expect.stringMatching(/^https:\/\//),
      subject: '五常稻花香大米 2.5kg',
    });
  });

  it.each([
    ['a closed order', pay(closedOrder, 1), 50010, '订单已关闭，请重新下单'],
    ['an order of nobody here', pay('TV000', 1), 404, '订单不存在'],
    ['a pay type it does not take', pay(firstOrder, 4), 400, '不支持的支付方式'],
    ['a card the member does not hold', pay(firstOrder, 6, '999'), 400, '请选择支付银行卡'],
  ])('refuses %s', async (_, path, code, msg) => {
    const { call } = await start();
    expect(await call(path)).toMatchObject({ code, msg, data: null });
  });

  it('pays by card once the code it logged comes back, after a wrong one and a resend', async () => {
    const { call, lastCode } = await start();
    const { paygateBizSn } = (await call(pay(firstOrder, 6, '302'))).data;
    const firstCode = lastCode();
    expect(firstCode).toMatch(/^\d{6}$/);
    const wrong = firstCode === '000000' ? '111111' : '000000';
    const verify = (smsCode: string) =>
      call('/wechat/yspay/fastPayMsgVerify', 'POST', { paygateBizSn, smsCode });

    expect(await verify(wrong)).toMatchObject({ code: 400, msg: '短信验证码错误' });
    expect((await call(`/wechat/orders/payStatus?orderNo=${firstOrder}`)).data).toBe(false);
    expect((await call('/wechat/yspay/protocolPayResend', 'POST', { paygateBizSn })).code).toBe(0);
    const resent = lastCode() ?? '';
    expect(await verify(resent)).toMatchObject({ code: 0 });
    expect((await call(`/wechat/orders/payStatus?orderNo=${firstOrder}`)).data).toBe(true);
    // The code is spent and the order paid: neither goes again.
    expect((await verify(resent)).code).toBe(400);
    expect(await call(pay(firstOrder, 1))).toMatchObject({ code: 50011 });
  });

  it('spends a card payment’s code after five wrong ones', async () => {
    const { call, lastCode } = await start();
    const { paygateBizSn } = (await call(pay(secondOrder, 6, '301'))).data;
    const code = lastCode();
    const wrong = code === '000000' ? '111111' : '000000';
    for (let i = 0; i < 5; i += 1)
      await call('/wechat/yspay/fastPayMsgVerify', 'POST', { paygateBizSn, smsCode: wrong });
    expect((await call('/wechat/yspay/fastPayMsgVerify', 'POST', { paygateBizSn, smsCode: code })).code).toBe(
      400,
    );
  });

  it.each([
    ['marks an order paid as the payment app’s notice would, with the test controls on', true, 200, true],
    ['answers 404 and changes nothing without them', false, 404, false],
  ])('%s', async (_, testControls, status, paid) => {
    const { call } = await start({ testControls });
    expect((await call(`/demo/orders/${secondOrder}/paid`, 'POST')).status).toBe(status);
    expect((await call(`/wechat/orders/payStatus?orderNo=${secondOrder}`)).data).toBe(paid);
  });
});
