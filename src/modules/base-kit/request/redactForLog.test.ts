// @vitest-environment node
import { describe, expect, it } from 'vitest';
import { redactAnswer, redactRequest } from './redactForLog';

// Checks what may reach a development log, for both directions of a call. Two mechanisms are
// covered: fields blanked by name at any depth, and whole operations blanked by URL because their
// content has no telling field name. Requests and answers go through separate functions, since
// `code` is a secret in one and a result number in the other. Most tests compare the redacted copy
// with a full expected object, so a field blanked needlessly fails them just as a leaked one does.
describe('log redaction', () => {
  // Names are compared in lower case, and any name ending in "token" counts, which is how
  // `ossToken` is caught. `mobile` is not among the secret names and stays readable.
  it('blanks secrets at any depth, a request’s one-time code among them, but not an answer’s code', () => {
    const sent = { code: '081xYz', mobile: '13800138000', card: { bankCardNo: '6222021001112223334' } };
    expect(redactRequest(sent)).toEqual({ code: '***', mobile: '13800138000', card: { bankCardNo: '***' } });
    const answer = { code: 0, data: [{ ossToken: 'k', idCard: '330106199307140021', name: '林' }] };
    expect(redactAnswer(answer, '/wechat/mall/a')).toEqual({
      code: 0,
      data: [{ ossToken: '***', idCard: '***', name: '林' }],
    });
  });

  it('blanks the payee of a withdrawal, leaving the names and the amount', () => {
    const payee = {
      withdrawAmount: '100',
      idcard: '330106199307140021',
      bankCard: '6222021001112223334',
      bankAccount: '林小雨',
      alipayAccount: 'lin@example.com',
      wechatOpenid: 'oTv9x0F4',
      wechatName: '林小雨',
    };
    // `idcard` here and `idCard` above are the same name once lowered. `wechatName` stays while
    // `wechatOpenid` goes: the whole name is matched, not a prefix.
    expect(redactRequest(payee, '/wechat/withdrawRecord/apply')).toEqual({
      withdrawAmount: '100',
      idcard: '***',
      bankCard: '***',
      bankAccount: '***',
      alipayAccount: '***',
      wechatOpenid: '***',
      wechatName: '林小雨',
    });
  });

  // The redaction runs while this table is built, before any case starts, so an exception there
  // stops the file from loading instead of failing one case. None of these URLs is listed as
  // private or credential, so field names alone decide.
  it.each([
    [
      'the code of a card payment',
      redactRequest({ paygateBizSn: 'YS1716000000001', smsCode: '246810' }, '/wechat/yspay/fastPayMsgVerify'),
      { paygateBizSn: 'YS1716000000001', smsCode: '***' },
    ],
    [
      'what binds a card',
      redactRequest(
        {
          idNo: '330106199307140021',
          bankCardNo: '6222021202045671234',
          reservedPhone: '13800005621',
          accountName: '林晓雯',
        },
        '/wechat/mall/bankCard/create',
      ),
      { idNo: '***', bankCardNo: '***', reservedPhone: '***', accountName: '林晓雯' },
    ],
    [
      'the numbers of the bound cards',
      redactAnswer(
        {
          code: 0,
          msg: '',
          data: [{ id: 302, bankName: '中国工商银行', bankCardNo: '6222021202045671234' }],
        },
        '/wechat/mall/bankCard/queryList',
      ),
      { code: 0, msg: '', data: [{ id: 302, bankName: '中国工商银行', bankCardNo: '***' }] },
    ],
    [
      'the identity numbers of a hotel order’s guests, as sent',
      redactRequest(
        { roomNum: 1, hotelOrderItemList: [{ userName: '林晓雯', idcard: '330106199307140021', roomNo: 1 }] },
        '/wechat/hotelOrder/submit',
      ),
      { roomNum: 1, hotelOrderItemList: [{ userName: '林晓雯', idcard: '***', roomNo: 1 }] },
    ],
    [
      'the identity numbers of a hotel order’s guests, as answered',
      redactAnswer(
        { code: 0, msg: '', data: { orderNo: 'H1', hotelOrderItemList: [{ idcard: '330106199307140021' }] } },
        '/wechat/hotelOrder/H1',
      ),
      { code: 0, msg: '', data: { orderNo: 'H1', hotelOrderItemList: [{ idcard: '***' }] } },
    ],
  ])('blanks %s', (_, logged, expected) => {
    expect(logged).toEqual(expected);
  });

  // The URL is reduced to its path and compared by ending: the second row becomes
  // "/base/wechat/auth/login" and matches. "loginout/check" merely contains the listed path, and
  // "iosLogin" differs after "/auth/", so neither matches.
  it.each([
    ['/wechat/auth/login', true],
    ['https://api.example.test/base/wechat/auth/login/?type=1#top', true],
    ['/wechat/api/oss/info', true],
    ['/wechat/auth/loginout/check', false],
    ['/wechat/auth/iosLogin', false],
  ])('keeps only the code and message of what %s answers: %s', (url, credential) => {
    // `data` is no secret field name and the token is a bare text, so only the URL can cause it to
    // be blanked.
    const envelope = { code: 0, msg: '操作成功', data: 'tvl-token-7' };
    expect(redactAnswer(envelope, url)).toEqual(credential ? { ...envelope, data: '***' } : envelope);
    // An answer that is no envelope (an error page, a bare text) goes as a whole.
    expect(redactAnswer('tvl-token-7', url)).toBe(credential ? '***' : 'tvl-token-7');
  });

  it('logs nothing of what the address recognition is sent or answers', () => {
    const url = 'https://api.example.test/wechat/mall/address/discern';
    // The request is replaced as a whole, not field by field, because `text` would pass the name
    // check.
    expect(redactRequest({ text: '林晓雯 13857125621 浙江省杭州市' }, url)).toBe('***');
    expect(redactAnswer({ code: 0, msg: '', data: '{"data":["林晓雯"]}' }, url)).toEqual({
      code: 0,
      msg: '',
      data: '***',
    });
    // A sibling operation under the same address path is not listed, so its text is logged.
    expect(redactRequest({ text: '留言' }, '/wechat/mall/address/queryList')).toEqual({ text: '留言' });
  });

  it('copies cycles and keeps a "__proto__" field an ordinary one', () => {
    const looped: Record<string, unknown> = { Authorization: 'tok' };
    looped.self = looped;
    const copy = redactRequest(looped) as Record<string, unknown>;
    // The copy must point to itself, not to the original, which still holds the token. This works
    // because a copy is registered before its fields are visited; otherwise the recursion would
    // never end.
    expect(copy.self).toBe(copy);
    expect(copy.Authorization).toBe('***');
    // JSON.parse creates "__proto__" as an own field, whereas an object literal would set the
    // prototype instead.
    const shown = redactAnswer(JSON.parse('{"__proto__":{"token":"t"}}'), '/wechat/a') as object;
    expect(Object.getPrototypeOf(shown)).toBe(Object.prototype);
    // Reading the own descriptor proves the field was copied; plain property access would fall
    // back to the inherited prototype if it were missing.
    expect(Object.getOwnPropertyDescriptor(shown, '__proto__')?.value).toEqual({ token: '***' });
  });
});
