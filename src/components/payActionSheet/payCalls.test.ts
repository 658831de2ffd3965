/*
 * Checks the hand-overs to Alipay and WeChat without leaving the test: `linking.openURL` is
 * replaced by a recorder, and `wechatStandIn` keeps the payments it is given. The Alipay cases
 * read the recorded link back and compare the pay page nested inside it. The failure cases check
 * how the promise rejects and, for Alipay, what the member is told.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { ALIPAY_MINI_PROGRAM_URL } from '@/app/config';
import type { PayParams } from '@/app/operations/orders';
import { linking } from '@/platform/linking';
import { outcome, watchToasts } from '@/platform/testing';
import { wechatStandIn } from '@/platform/wechat';
import { alipayPay, alipays, wechatH5Pay } from './payCalls';

let opened: string[];
// A fresh array and a fresh spy for each test; `restoreAllMocks` then puts the real `linking`
// methods back.
beforeEach(() => {
  opened = [];
  vi.spyOn(linking, 'openURL').mockImplementation(async (url) => {
    opened.push(url);
  });
});
afterEach(() => vi.restoreAllMocks());

/** The pay page the one opened link asks the Alipay app for, decoded as the app decodes it. */
function pageOpened(): string {
  expect(opened).toHaveLength(1);
  const [url] = opened;
  expect(url.startsWith(`${ALIPAY_MINI_PROGRAM_URL}?appId=`)).toBe(true);
  // `searchParams.get` decodes once. Escapes still visible in the page, such as `%3F`, belong to
  // the page's own query and must survive that single decoding.
  return new URL(url).searchParams.get('page') ?? '';
}

describe('alipays', () => {
  // `alipays` takes `appid`, `payAmount` and `callbackUrl` out, keeps the other fields in their
  // order and then adds `serialNo`, `orderAmount`, `public` and the callback. So order X over 8
  // yields `orderNo=X`, then `serialNo=X&orderAmount=8&public=2`. In the last row the callback's
  // own `?`, `=` and `&` become `%3F`, `%3D` and `%26`, or `t=1` would read as a field of the
  // page.
  it.each<[string, PayParams, string]>([
    [
      'the answer of a plain order',
      { appid: '2021004110', payAmount: 12.5, orderNo: 'TV2405180001', callbackUrl: 'C' },
      '/pages/pay/pay?orderNo=TV2405180001&serialNo=TV2405180001&orderAmount=12.5&public=2&callbackUrl=C',
    ],
    [
      'further fields first, in the answer’s order',
      { subject: '山茶花面霜', appid: '2021004110', orderNo: 'X', payAmount: 8, payData: 'alipays://p?x=1' },
      '/pages/pay/pay?subject=山茶花面霜&orderNo=X&payData=alipays://p%3Fx%3D1&serialNo=X&orderAmount=8&public=2',
    ],
    [
      'empty, "/" and "-" values left out',
      { appid: '2021004110', orderNo: 'X', payAmount: 8, callbackUrl: '', remark: '/', tag: '-', note: null },
      '/pages/pay/pay?orderNo=X&serialNo=X&orderAmount=8&public=2',
    ],
    [
      'a callback address with a query of its own, kept whole',
      { appid: 'A', orderNo: 'X', payAmount: 1, callbackUrl: 'https://pay.tavilo.example/cb?o=X&t=1' },
      '/pages/pay/pay?orderNo=X&serialNo=X&orderAmount=1&public=2&callbackUrl=https://pay.tavilo.example/cb%3Fo%3DX%26t%3D1',
    ],
  ])('opens the pay page for %s', async (_, params, page) => {
    await alipays(params);
    expect(pageOpened()).toBe(page);
    expect(new URL(opened[0]).searchParams.get('appId')).toBe(params.appid);
  });

  it('tells the member why the link did not open, and rejects without a reason', async () => {
    vi.mocked(linking.openURL).mockRejectedValue(new Error('openURL:fail refused address'));
    const toasts = watchToasts();
    expect(await outcome(alipays({ appid: 'A', orderNo: 'X' }))).toEqual({ rejected: undefined });
    expect(toasts).toEqual(['openURL:fail refused address']);
  });
});

describe('alipayPay', () => {
  const answer = { appid: 'A', orderNo: 'X', payAmount: 12.5, payData: 'https://qr.alipay.example/x1' };

  it.each([
    [
      'asks about payData first, and opens whatever the answer',
      answer,
      false,
      ['https://qr.alipay.example/x1'],
    ],
    ['opens without asking when there is no payData', { ...answer, payData: undefined }, true, []],
  ])('%s', async (_, params, canOpen, asked) => {
    // A `false` is only an answer and the link still opens; it takes a rejection, as in the next
    // test, to stop it.
    const canOpenURL = vi.spyOn(linking, 'canOpenURL').mockResolvedValue(canOpen);
    await alipayPay(params);
    expect(canOpenURL.mock.calls.map(([url]) => url)).toEqual(asked);
    expect(pageOpened()).toMatch(/^\/pages\/pay\/pay\?/);
  });

  it('says "请先安装支付宝" and opens nothing when the system cannot be asked', async () => {
    vi.spyOn(linking, 'canOpenURL').mockRejectedValue(new Error('no handler'));
    const toasts = watchToasts();
    expect(await outcome(alipayPay(answer))).toEqual({ rejected: undefined });
    expect(toasts).toEqual(['请先安装支付宝']);
    expect(opened).toEqual([]);
  });
});

describe('wechatH5Pay', () => {
  const prepared = {
    appId: 'wx0000000000000000',
    partnerId: '1900000109',
    prepayId: 'wx18103215469823a1b2c3',
    nonceStr: '5K8264ILTKCH16CQ',
    timeStamp: 1716000000,
    sign: 'C380BEC2BFD727A4B6845133519F3AD6',
  };

  it('hands the prepared payment to WeChat, `packageValue` as `package`, missing fields left out', async () => {
    wechatStandIn.answerPay('accepted');
    await wechatH5Pay(prepared);
    await wechatH5Pay({ ...prepared, packageValue: 'Sign=WXPay' });
    // The numeric `timeStamp` arrives as text, since each field passes through `textOf`.
    expect(wechatStandIn.payments()).toEqual([
      { ...prepared, timeStamp: '1716000000' },
      { ...prepared, timeStamp: '1716000000', package: 'Sign=WXPay' },
    ]);
  });

  // The null row has no WeChat app to answer. `wechatH5Pay` catches nothing, so its caller gets a
  // real Error, where the Alipay calls reject with undefined after a toast.
  it.each([
    ['cancelled', 'cancelled'],
    ['failed', 'failed'],
    ['without WeChat installed, as on the web build', null],
  ] as const)('fails %s', async (_, answer) => {
    wechatStandIn.answerPay(answer);
    expect(await outcome(wechatH5Pay(prepared))).toMatchObject({ rejected: expect.any(Error) });
  });
});
