// @vitest-environment node
import { describe, expect, it } from 'vitest';
import { EPayType, getPayTypeName } from './EPayType';

describe('getPayTypeName', () => {
  // With the flag set, the mixed text is chosen before any lookup, so even 99 and undefined get
  // it; Balance alone falls through to its own name.
  it.each([
    [EPayType.Cash, '', '余额+现金支付'],
    [EPayType.Wechat, '现金支付', '余额+现金支付'],
    [EPayType.Alipay, '现金支付', '余额+现金支付'],
    [EPayType.Offline, '现金支付', '余额+现金支付'],
    [EPayType.Balance, '余额支付', '余额支付'],
    [EPayType.Tvl, 'Tavilo支付', '余额+现金支付'],
    [EPayType.YinSheng, '现金支付', '余额+现金支付'],
    [EPayType.Integral, '积分支付', '余额+现金支付'],
    [99, '', '余额+现金支付'],
    [undefined, '', '余额+现金支付'],
  ])('names pay type %s "%s" alone and "%s" with the balance', (payType, alone, mixed) => {
    expect(getPayTypeName(payType, false)).toBe(alone);
    // An order without the flag must read like one with false.
    expect(getPayTypeName(payType)).toBe(alone);
    expect(getPayTypeName(payType, true)).toBe(mixed);
  });
});
