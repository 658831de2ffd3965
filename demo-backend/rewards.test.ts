// @vitest-environment node
import dayjs from 'dayjs';
import { describe, expect, it } from 'vitest';
import members from './data/member.json' with { type: 'json' };
import { demoForTests } from './testing';

// A server per test: each starts from the samples.
const demo = demoForTests({ perTest: true });
/**
 * A member who starts with no bank card, so the first card bound here can be seen to become the
 * default.
 */
const newcomer = '13612345678';
/**
 * No bank is named among these fields, so the bank name checked after binding is one the backend
 * works out itself.
 */
const binding = {
  idNo: '33010619930714002x',
  bankCardNo: '6222021202049876543',
  reservedPhone: '13800005621',
  accountName: '林晓雯',
};
/**
 * Creating a binding answers only its request number; the six-digit code is read from the newest
 * log line that holds that number. When no such line exists the result is undefined rather than an
 * error.
 */
const codeOf = (requestNo: string) =>
  /SMS code (\d{6}) for card binding/.exec(demo.log.findLast((line) => line.includes(requestNo)) ?? '')?.[1];
/**
 * Asks as the sample member unless another member's call is passed in, so one helper can compare
 * the cards of two members.
 */
const cardNumbers = async (call = demo.call) =>
  (await call('/wechat/mall/bankCard/queryList')).data.map(
    ({ bankCardNo }: { bankCardNo: string }) => bankCardNo,
  );

describe('bank cards on the demo backend', () => {
  it('binds a card with the code it logged, refusing a wrong code and a card already bound', async () => {
    const before = await cardNumbers();
    const { data: requestNo } = await demo.call('/wechat/mall/bankCard/create', 'POST', binding);
    expect(requestNo).toMatch(/^BC\d+/);
    const code = codeOf(requestNo) ?? '';
    // The wrong code must differ from the real one. If the log gave 000000, sending 000000 would
    // bind the card, so 111111 is sent instead.
    const wrong = code === '000000' ? '111111' : '000000';
    expect(
      await demo.call('/wechat/mall/bankCard/signProtocolConfirm', 'POST', { smsCode: wrong, requestNo }),
    ).toMatchObject({ code: 400, msg: '短信验证码错误' });
    // A refused code leaves the list as it was, and it does not use up the binding: the right code
    // is accepted next for the same request number.
    expect(await cardNumbers()).toEqual(before);
    expect(
      await demo.call('/wechat/mall/bankCard/signProtocolConfirm', 'POST', { smsCode: code, requestNo }),
    ).toMatchObject({ code: 0 });
    const cards = (await demo.call('/wechat/mall/bankCard/queryList')).data;
    // The new card is added at the end. It is not the default, because this member already held
    // cards.
    expect(cards.at(-1)).toMatchObject({
      bankName: '中国工商银行',
      bankCardNo: binding.bankCardNo,
      isDefault: false,
    });
    // A card already bound is refused at creation, before any code is asked for.
    expect(await demo.call('/wechat/mall/bankCard/create', 'POST', binding)).toMatchObject({
      code: 400,
      msg: '该银行卡已绑定',
    });
    // The code is spent with its binding.
    expect(
      await demo.call('/wechat/mall/bankCard/signProtocolConfirm', 'POST', { smsCode: code, requestNo }),
    ).toMatchObject({ code: 400, msg: '绑定已失效，请重新提交' });
  });

  it('makes the first card of a member without one the default, and deletes a card once', async () => {
    const fresh = await demo.signIn(newcomer);
    // The same card as in the test above can be bound again, because this test has a server of its
    // own.
    const { data: requestNo } = await fresh('/wechat/mall/bankCard/create', 'POST', binding);
    await fresh('/wechat/mall/bankCard/signProtocolConfirm', 'POST', {
      smsCode: codeOf(requestNo),
      requestNo,
    });
    const [card] = (await fresh('/wechat/mall/bankCard/queryList')).data;
    expect(card).toMatchObject({ bankCardNo: binding.bankCardNo, isDefault: true });
    expect(await fresh(`/wechat/mall/bankCard/delete/${card.id}`, 'DELETE')).toMatchObject({ code: 0 });
    // The second deletion finds nothing to delete and says so, instead of reporting success again.
    expect(await fresh(`/wechat/mall/bankCard/delete/${card.id}`, 'DELETE')).toMatchObject({
      code: 404,
      msg: '银行卡不存在',
    });
    expect(await cardNumbers(fresh)).toEqual([]);
    // The sample member keeps its own cards.
    expect(await cardNumbers()).toHaveLength(3);
  });
});

describe('sign-in, points, balance and shop texts on the demo backend', () => {
  // Counts months from the current one: in March 2025, 0 gives 2025-03 and -1 gives 2025-02.
  // Day.js clamps the day to the target month's length, so on the 31st no month is skipped.
  const month = (offset: number) => dayjs().add(offset, 'month').format('YYYY-MM');

  it('signs a member in once a day, adds the day and the points, and lists the days by month', async () => {
    // The member is found through the number the sample data names, so the phone follows the data.
    // If none matched, the fallback would make the sign-in fail, not the lookup.
    const member = await demo.signIn(
      members.members.find((m) => m.memberNo === members.cases.member)?.mobile ?? '',
    );
    expect((await member('/wechat/mall/signin/detail')).data).toMatchObject({ status: false, num: 5 });
    // Read before signing in, so the gain is checked against whatever balance the sample holds.
    const points = (await member('/wechat/mall/score/get')).data.availableScore;
    expect(await member('/wechat/mall/signin', 'PUT', {})).toMatchObject({ code: 0 });
    // The second sign-in of the day is refused, and the balance check below shows that it added
    // nothing: the gain is 5, not 10.
    expect(await member('/wechat/mall/signin', 'PUT', {})).toMatchObject({ code: 400, msg: '今日已签到' });
    expect((await member('/wechat/mall/signin/detail')).data.status).toBe(true);
    expect((await member('/wechat/mall/score/get')).data.availableScore).toBe(points + 5);
    // The newest record comes first, so the first row of the gains is the one this sign-in wrote.
    expect(
      (await member('/wechat/mall/score/query?pageNum=1&pageSize=10&type=1')).data.list[0],
    ).toMatchObject({
      plusType: 3,
      score: 5,
    });
    const today = dayjs().format('YYYY-MM-DD');
    const days = (await member(`/wechat/mall/signin/switch?date=${month(0)}`)).data as string[];
    // Compared by prefix, so the check holds whether or not a time follows the date.
    expect(days.some((day) => day.startsWith(today))).toBe(true);
    expect(days.every((day) => day.startsWith(month(0)))).toBe(true);
    expect((await member(`/wechat/mall/signin/switch?date=${month(-1)}`)).data.length).toBeGreaterThan(0);
    // A year without a month is answered with an empty list, not with an error or the whole year.
    expect((await member('/wechat/mall/signin/switch?date=2026')).data).toEqual([]);
  });

  // The totals fit together: 9 of type 1 and 5 of type 2 make the 14 of type 0. A page holds 10,
  // so only type 0 has more in all than on page 1.
  it.each([
    ['0', 14, 10],
    ['1', 9, 9],
    ['2', 5, 5],
  ])('answers the points records of type %s: %i in all, %i on page 1', async (type, total, first) => {
    const { data } = await demo.call(`/wechat/mall/score/query?pageNum=1&pageSize=10&type=${type}`);
    expect([data.total, data.list.length]).toEqual([total, first]);
  });

  it('answers the balance records in two pages, and only the decreases for the usage filter', async () => {
    const page2 = (await demo.call('/wechat/mall/balance/query?pageNum=2&pageSize=10')).data;
    // With 14 records at 10 a page, the second page holds the last 4.
    expect([page2.total, page2.list.length, page2.isLastPage]).toEqual([14, 4, true]);
    const used = (await demo.call('/wechat/mall/balance/query?pageNum=1&pageSize=10&subtractType=1')).data;
    expect(used.list.every((record: { subtractType?: number }) => record.subtractType)).toBe(true);
    // The check above would also pass on an empty list; the total shows that the filter did find
    // records.
    expect(used.total).toBe(6);
  });

  it('answers the reward values by key, leaving out a key it does not hold', async () => {
    const { data } = await demo.call(
      '/wechat/mall/config/queryByMultipleKey?key=sign_point,consume_point,good_comment_point,post_mess_point,no_key',
    );
    // The match is on the whole object, so a value answered for no_key would fail it. The values
    // are strings, not numbers.
    expect(data).toEqual({
      sign_point: '5',
      consume_point: '5',
      good_comment_point: '10',
      post_mess_point: '20',
    });
  });
});

describe('the in-app currency on the demo backend', () => {
  // An empty type asks for the whole flow: its 12 records are the 7 of type 0 and the 5 of type 1.
  const flow = async (call = demo.call, type = '') =>
    (await call(`/wechat/virtualCoinFlow?pageNum=1&pageSize=10&type=${type}`)).data;

  it.each([
    ['', 12, 10],
    ['0', 7, 7],
    ['1', 5, 5],
  ])('answers the flow of type "%s": %i in all, %i on page 1', async (type, total, first) => {
    const data = await flow(demo.call, type);
    expect([data.total, data.list.length]).toEqual([total, first]);
  });

  it('gives currency to a member named by phone or id, and refuses what cannot be given', async () => {
    const receiver = members.members.find((m) => m.memberNo === members.cases.member);
    const before = (await demo.call('/wechat/virtualCoin/get')).data.availableCoin;
    // An unknown phone, the sender's own phone, a zero amount and more than the balance. They run
    // before the real gifts, so the balance check further down also shows that a refused gift
    // takes nothing.
    for (const [mobile, coin, msg] of [
      ['19900000000', 3, '接收用户不存在'],
      ['13800005621', 3, '不能赠送给自己'],
      [receiver?.mobile, 0, '赠送数量不正确'],
      [receiver?.mobile, 99999, 'Tavilo余额不足'],
    ] as const) {
      expect(await demo.call('/wechat/virtualCoin/send', 'POST', { mobile, coin })).toMatchObject({
        code: 400,
        msg,
      });
    }
    expect(
      await demo.call('/wechat/virtualCoin/send', 'POST', { mobile: receiver?.mobile, coin: 3 }),
    ).toMatchObject({ code: 0 });
    // The mobile field also takes the member's id, sent as text.
    expect(
      await demo.call('/wechat/virtualCoin/send', 'POST', { mobile: String(receiver?.id), coin: 2 }),
    ).toMatchObject({ code: 0 });
    expect((await demo.call('/wechat/virtualCoin/get')).data.availableCoin).toBe(before - 5);
    // Newest first: the gift of 2 was sent after the gift of 3, so it leads.
    expect((await flow()).list.slice(0, 2)).toMatchObject([
      { subtractType: 1, coin: 2 },
      { subtractType: 1, coin: 3 },
    ]);
    const theirs = await demo.signIn(receiver?.mobile ?? '');
    // The two gifts, 3 and 2, are all this member has, so the balance was zero before them.
    expect((await theirs('/wechat/virtualCoin/get')).data.availableCoin).toBe(5);
    expect((await flow(theirs, '0')).list[0]).toMatchObject({ source: '好友赠送', coin: 2 });
  });
});
