// @vitest-environment node
import { afterEach, describe, expect, it } from 'vitest';
import members from './data/member.json' with { type: 'json' };
import sample from './data/orders.json' with { type: 'json' };
import { type RunningDemo, startDemoServer } from './start';
import type { SampleMember } from './state';

let demo: RunningDemo | undefined;
afterEach(() => demo?.close());

/**
 * Relies on the order of the sample file: two unpaid orders first, then a closed one.
 */
const [firstOrder, secondOrder, closedOrder] = sample.orders.map(({ orderNo }) => orderNo);

/** A server signed in as the sample member, with the SMS codes it logs and its calls. */
async function start({
  member,
  testControls = true,
}: {
  /**
   * Left out, the member has the same balance of 268.5 as the "default" one.
   */
  member?: SampleMember;
  testControls?: boolean;
} = {}) {
  const log: string[] = [];
  // Each line the server logs lands in the array, which is how a test gets at an SMS code without
  // a phone.
  demo = await startDemoServer(0, { member, testControls, log: (line) => log.push(line) });
  const { url } = demo;
  const call = async (path: string, method = 'GET', body?: unknown) => {
    const answer = await fetch(`${url}${path}`, {
      method,
      headers: { Authorization: members.session.token, 'Content-Type': 'application/json' },
      body: body === undefined ? undefined : JSON.stringify(body),
    });
    // `status` is the HTTP status, while `code` comes from the body. The two are kept apart
    // because the tests of the demo controls look at the HTTP status and the others at the code.
    return { status: answer.status, ...(await answer.json()) };
  };
  // Looks at the newest log line only, so it has to be called right after the request that sent
  // the code. Any later line makes it undefined.
  const lastCode = () => /SMS code (\d{6}) for card payment/.exec(log.at(-1) ?? '')?.[1];
  return { call, lastCode, log };
}

/**
 * The card id matters for pay type 6; the other types are sent with "0".
 */
const pay = (orderNo: string, payType: number, cardId = '0') =>
  `/wechat/orders/payAppWx/${orderNo}?payType=${payType}&cardId=${cardId}`;

describe('the bank cards of the sample members', () => {
  // An undefined default covers two situations: "unnamed" holds two cards with none marked as
  // default, and "member" holds no card at all.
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
    // The two sample orders differ here on purpose, so that a client is tried with both shapes of
    // the answer.
    expect((await call(pay(secondOrder, 1))).data).not.toHaveProperty('packageValue');
    // `toEqual` allows no further fields, so this pins down the whole answer for Alipay.
    expect((await call(pay(secondOrder, 2))).data).toEqual({
      payData: expect.stringMatching(/^alipays:\/\//),
      appid: expect.any(String),
      payAmount: 12.5,
      orderNo: secondOrder,
      callbackUrl: expect.stringMatching(/^https:\/\//),
      subject: '五常稻花香大米 2.5kg',
    });
  });

  // Pay type 4 is refused on this path; the orders placed with it further down are paid through
  // the balance operation instead.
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
    // Chosen to differ from the real code whatever that is: should the code be 000000, 111111 is
    // sent.
    const wrong = firstCode === '000000' ? '111111' : '000000';
    const verify = (smsCode: string) =>
      call('/wechat/yspay/fastPayMsgVerify', 'POST', { paygateBizSn, smsCode });

    expect(await verify(wrong)).toMatchObject({ code: 400, msg: '短信验证码错误' });
    // A wrong code leaves the payment pending and the order unpaid, so the resend below can still
    // work on it.
    expect((await call(`/wechat/orders/payStatus?orderNo=${firstOrder}`)).data).toBe(false);
    expect((await call('/wechat/yspay/protocolPayResend', 'POST', { paygateBizSn })).code).toBe(0);
    // The resend logs a code of its own, so the log is read again instead of reusing the first
    // code.
    const resent = lastCode() ?? '';
    expect(await verify(resent)).toMatchObject({ code: 0 });
    expect((await call(`/wechat/orders/payStatus?orderNo=${firstOrder}`)).data).toBe(true);
    // The code is spent and the order paid: neither goes again.
    expect((await verify(resent)).code).toBe(400);
    // The paid order is refused with 50011, a different code from the 50010 of a closed one.
    expect(await call(pay(firstOrder, 1))).toMatchObject({ code: 50011 });
  });

  it('spends a card payment’s code after five wrong ones', async () => {
    const { call, lastCode } = await start();
    const { paygateBizSn } = (await call(pay(secondOrder, 6, '301'))).data;
    const code = lastCode();
    const wrong = code === '000000' ? '111111' : '000000';
    // The attempts are awaited one at a time, so all five have been counted before the right code
    // is tried.
    for (let i = 0; i < 5; i += 1)
      await call('/wechat/yspay/fastPayMsgVerify', 'POST', { paygateBizSn, smsCode: wrong });
    // Even the right code fails now: five misses have used the payment up.
    expect((await call('/wechat/yspay/fastPayMsgVerify', 'POST', { paygateBizSn, smsCode: code })).code).toBe(
      400,
    );
  });

  // Without the test controls the path itself is missing, hence an HTTP status of 404, and the
  // order stays unpaid.
  it.each([
    ['marks an order paid as the payment app’s notice would, with the test controls on', true, 200, true],
    ['answers 404 and changes nothing without them', false, 404, false],
  ])('%s', async (_, testControls, status, paid) => {
    const { call } = await start({ testControls });
    expect((await call(`/demo/orders/${secondOrder}/paid`, 'POST')).status).toBe(status);
    expect((await call(`/wechat/orders/payStatus?orderNo=${secondOrder}`)).data).toBe(paid);
  });
});

/** One goods line of the checkout: the goods, its SKU and how many. */
const line = (goodsNo: string, skuNo: string, buyCounts = 1) => ({
  goodsNo,
  skuNo,
  buyCounts,
  virtualType: 0,
  channelId: '1',
});
/**
 * 89.00 a bag, and no freight is added when bought alone.
 */
const NUTS = line('G202406180009', 'SKU202406180009');
/**
 * 39.90 for this SKU, also without freight to pay.
 */
const ORANGES = line('G202405110001', 'SKU202405110001');
/**
 * 59.90, with 8.00 of freight on top when sent to an address.
 */
const MILK = line('G202406180008', 'SKU202406180008');
/** At its group price of 68.00 each. */
const VEGETABLES = line('G202406180001', 'SKU202406180001', 4);
/**
 * The id of the sample member's default address.
 */
const HOME = 3;

/** The checkout's body for these lines, coupons off as the checkout starts, with what is given. */
const order = (lines: object[], fields: object = {}) => ({
  itemGoodsInfoList: lines,
  addressId: HOME,
  orderChannelType: 'WebApp',
  couponNoList: [],
  selectedCouponNumList: [],
  disableCalculateCoupon: true,
  type: '0',
  goodsType: '0',
  ...fields,
});

describe('calculating an order at the checkout', () => {
  // The sale types run from 1 to 4. Points goods cost 2680 points and no money, so their amount is
  // 0; for the in-app currency goods the amount of 268 is taken in that currency.
  it.each([
    ['money goods', line('G202406180009', 'SKU202406180009'), 1, 89, 0],
    ['points goods', line('G202406020001', 'SKU202406020001'), 2, 0, 2680],
    ['money-and-points goods', line('G202406180005', 'SKU202406180005'), 3, 79, 200],
    ['in-app currency goods', line('G202406180006', 'SKU202406180006'), 4, 268, 0],
  ])('prices %s', async (_, goods, saleType, payAmount, points) => {
    const { call } = await start();
    const { data } = await call('/wechat/orders/calculate', 'POST', order([goods]));
    expect(data.items).toMatchObject([
      { saleType, itemsExchangeIntegral: points, shelved: true, gift: false },
    ]);
    expect(data.payAmount).toBe(payAmount);
  });

  // Worked out: two bags of nuts are 178.00, and 20 % of that is 35.60. Oranges at 139.80 hold one
  // full 100, so 10 comes off once. For the coffee, a rate of 0.57 takes off 43 % of 116.00, which
  // is 49.88 and has to come out exact to the cent.
  it.each([
    [
      'two bags of nuts: 20 % off',
      [line(NUTS.goodsNo, NUTS.skuNo, 2)],
      { marketingType: 4, con: 2, promo: 0.8, discountAmount: 35.6 },
    ],
    [
      '139.80 of oranges: 10 off each full 100',
      [line(ORANGES.goodsNo, 'SKU202405110003', 2)],
      {
        marketingType: 3,
        promotionType: 1,
        promotionConditionType: 1,
        con: 100,
        promo: 10,
        discountAmount: 10,
      },
    ],
    [
      'two bags of coffee: a rate of 0.57',
      [line('G202406180010', 'SKU202406180010', 2)],
      { promo: 0.57, discountAmount: 49.88 },
    ],
  ])('applies %s, and no coupon beside it', async (_, lines, promotion) => {
    // Coupons are switched on here, otherwise the empty coupon list below would say nothing about
    // the promotion.
    const { call } = await start();
    const { data } = await call(
      '/wechat/orders/calculate',
      'POST',
      order(lines, { disableCalculateCoupon: false }),
    );
    expect(data.marketingActivityList).toContainEqual(expect.objectContaining(promotion));
    expect(data.memCouponNumVoList).toEqual([]);
  });

  it('offers the coupons the order reaches, the named-goods one only with its goods, and picks the best', async () => {
    // The lists are asked for with coupon calculation off: the switch stops a coupon from being
    // applied, not from being offered.
    const { call } = await start();
    const templates = async (lines: object[]) =>
      (await call('/wechat/orders/calculate', 'POST', order(lines))).data.memCouponNumVoList.map(
        ({ couponName }: { couponName: string }) => couponName,
      );
    expect(
      await templates([line(MILK.goodsNo, MILK.skuNo, 1), line('G202406180014', 'SKU202406180024')]),
    ).toEqual([]);
    // 89 + 4 × 68 = 361, which reaches both the 299 and the 99 threshold. The orange coupon is
    // missing because no oranges are in the order.
    expect(await templates([line(NUTS.goodsNo, NUTS.skuNo), VEGETABLES])).toEqual([
      '满299减50元券',
      '满99减30元券',
      '会员9折券',
    ]);
    // At 39.90 the order is below both thresholds, so just the coupon for its own goods remains.
    expect(await templates([ORANGES])).toEqual(['脐橙专享立减15元']);

    const lines = [NUTS, VEGETABLES];
    const best = (
      await call('/wechat/orders/calculate', 'POST', order(lines, { disableCalculateCoupon: false }))
    ).data;
    expect(best.usedCouponNumList).toEqual([{ couponTemplateNo: 'CT202405200001', num: 1, price: 50 }]);
    // 361 for the goods and 8 for freight, less the coupon of 50, makes 319.
    expect(best.payAmount).toBe(361 + 8 - 50);
    // Coupons named in the body replace the automatic pick: two of 30 take off 60 and leave 309.
    const chosen = (
      await call(
        '/wechat/orders/calculate',
        'POST',
        order(lines, {
          disableCalculateCoupon: false,
          selectedCouponNumList: [{ couponTemplateNo: 'CT202405200002', num: 2 }],
        }),
      )
    ).data;
    expect(chosen).toMatchObject({ payAmount: 361 + 8 - 60, discountAmount: 60 });
    // The special number turns coupons down although their calculation is switched on.
    const none = (
      await call(
        '/wechat/orders/calculate',
        'POST',
        order(lines, { couponNo: 'NOSELECT', disableCalculateCoupon: false }),
      )
    ).data;
    expect(none.usedCouponNumList).toEqual([]);
  });

  // Each result lists the freight, the part of it waived, and the amount to pay. Oranges show 8
  // and waive 8, so 39.90 remains; milk pays 59.90 + 8. An `undefined` address is dropped when the
  // body is turned into JSON, so the server receives no address at all and charges no freight.
  it.each([
    ['free-shipping goods', [ORANGES], {}, [8, 8, 79.8 / 2]],
    ['goods that pay freight', [MILK], {}, [8, 0, 59.9 + 8]],
    ['no address', [MILK], { addressId: undefined }, [0, 0, 59.9]],
    ['the pick-up keys', [MILK], { selfTake: 1, selfPicked: 1, userAddressDto: { id: 12 } }, [0, 0, 59.9]],
  ])('charges the freight of %s', async (_, lines, fields, [freight, waived, payAmount]) => {
    const { call } = await start();
    const { data } = await call('/wechat/orders/calculate', 'POST', order(lines, fields));
    expect([data.realFreightAmount, data.freeShippingAmount, data.payAmount]).toEqual([
      freight,
      waived,
      payAmount,
    ]);
    // True in all four cases, whether or not the body asks for pick-up.
    expect(data.selfTake).toBe(true);
  });

  it('gives the full gifts, one taken off the shelf, and flags the money-only lines', async () => {
    const { call } = await start();
    const { data } = await call(
      '/wechat/orders/calculate',
      'POST',
      order([
        line('G202406180003', 'SKU202406180003', 2),
        line('G202406180010', 'SKU202406180010'),
        line('G202406180014', 'SKU202406180024'),
        MILK,
      ]),
    );
    // A gift that is off the shelf stays in the list, marked as not shelved, instead of being left
    // out. The array match also fixes the number of gifts at two.
    expect(data.giftItemList).toMatchObject([
      { goodsName: '东北大米 5斤（赠品）', gift: true, shelved: true, saleQuantity: 1 },
      { goodsName: '舟山带鱼段 1kg（赠品）', gift: true, shelved: false, saleQuantity: 1 },
    ]);
    // The flags follow the order of the lines in the body, so moving a line above means moving its
    // flag here.
    expect(data.items.map(({ cashOnlyFlag }: { cashOnlyFlag: number }) => cashOnlyFlag)).toEqual([
      0, 0, 1, 2,
    ]);
  });
});

describe('placing and paying an order at the checkout', () => {
  // Pays from the balance unless a case says otherwise; the given fields are spread last and win.
  const place = (lines: object[], fields: object) =>
    order(lines, { payType: 4, balanceFlag: true, ...fields });

  // Each body breaks one rule. The first asks for two of goods limited to one, and the last
  // chooses pick-up but sends a `userAddressDto` without an id.
  it.each([
    [
      'over a purchase limit',
      place([line('G202406180012', 'SKU202406180022', 2)], {}),
      60004,
      '竹浆本色抽纸 3层100抽×24包每人限购1件，本单已超出限购数量',
    ],
    ['without an address', place([MILK], { addressId: undefined }), 500, '收货地址不能为空'],
    [
      'at a pick-up site it does not name',
      place([MILK], { selfTake: 1, selfPicked: 1, userAddressDto: {} }),
      500,
      '自提点不能为空',
    ],
  ])('refuses an order %s', async (_, body, code, msg) => {
    const { call } = await start();
    expect(await call('/wechat/orders', 'POST', body)).toMatchObject({ code, msg, data: null });
  });

  it('pays from the balance while it covers the order, then refuses', async () => {
    const { call } = await start();
    const { orderNo } = (await call('/wechat/orders', 'POST', place([NUTS], {}))).data;
    expect(orderNo).toMatch(/^TV\d{18}$/);
    expect((await call(`/wechat/mall/balance/pay/${orderNo}`, 'POST')).code).toBe(0);
    expect((await call(`/wechat/orders/payStatus?orderNo=${orderNo}`)).data).toBe(true);
    // 268.5 - 89 leaves 179.5 for the next order.
    expect((await call('/wechat/mall/balance/get')).data).toEqual({ balance: 268.5 - 89 });
    // Three bags cost 267.00, or 213.60 at 20 % off, and either way more than the 179.50 left.
    const second = (await call('/wechat/orders', 'POST', place([line(NUTS.goodsNo, NUTS.skuNo, 3)], {})))
      .data;
    expect(await call(`/wechat/mall/balance/pay/${second.orderNo}`, 'POST')).toMatchObject({ code: 50040 });
    // The refused payment does not mark the order as paid.
    expect((await call(`/wechat/orders/payStatus?orderNo=${second.orderNo}`)).data).toBe(false);
  });

  it('takes the points of a points price with its money, and refuses points the member lacks', async () => {
    const { call } = await start();
    const rice = [line('G202406180005', 'SKU202406180005')];
    const { orderNo } = (await call('/wechat/orders', 'POST', place(rice, {}))).data;
    expect((await call(`/wechat/mall/balance/pay/${orderNo}`, 'POST')).code).toBe(0);
    // Paying once takes both parts of the price: 200 points and 79 in money.
    expect((await call('/wechat/mall/score/get')).data.availableScore).toBe(1280 - 200);
    expect((await call('/wechat/mall/balance/get')).data.balance).toBe(268.5 - 79);
    const tea = (await call('/wechat/orders', 'POST', place([line('G202406020001', 'SKU202406020001')], {})))
      .data;
    // The tea costs 2680 points and 1080 are left. Placing the order still succeeds; the shortage
    // comes out when it is paid.
    expect(await call(`/wechat/mall/balance/pay/${tea.orderNo}`, 'POST')).toMatchObject({
      code: 50041,
      msg: '积分不足',
    });
    // Still 1080, so a refused payment takes no part of the points.
    expect((await call('/wechat/mall/score/get')).data.availableScore).toBe(1080);
  });

  it('pays an exchange from the in-app currency', async () => {
    const { call } = await start();
    const goods = [line('G202406180006', 'SKU202406180006')];
    const { orderNo } = (await call('/wechat/orders', 'POST', place(goods, { payType: 5 }))).data;
    expect((await call(`/wechat/virtualCoin/pay/${orderNo}`, 'POST')).code).toBe(0);
    expect((await call('/wechat/virtualCoin/get')).data).toEqual({ availableCoin: 1580 - 268 });
  });

  it('pays online what the balance leaves, and takes the balance once the order is paid', async () => {
    const { call } = await start();
    const lines = [NUTS, VEGETABLES];
    const { orderNo } = (await call('/wechat/orders', 'POST', place(lines, { payType: 2 }))).data;
    // 361 for the goods plus 8 for freight is 369, and the balance of 268.5 leaves 100.5 to pay
    // online.
    expect((await call(pay(orderNo, 2))).data.payAmount).toBe(100.5);
    // Starting the online payment does not touch the balance yet, so a payment given up halfway
    // costs the member nothing.
    expect((await call('/wechat/mall/balance/get')).data.balance).toBe(268.5);
    // Stands in for the payment app's notice, and it is at this point that the balance share is
    // taken, down to 0.
    await call(`/demo/orders/${orderNo}/paid`, 'POST');
    expect((await call('/wechat/mall/balance/get')).data.balance).toBe(0);
  });
});

describe('what the checkout reads at its start', () => {
  it.each([
    ['default', { id: 3, defaulted: true }, 268.5],
    ['member', null, 56.8],
  ] as const)('answers %s its default address and balance', async (member, address, balance) => {
    const { call } = await start({ member });
    const { data } = await call('/wechat/mall/address/getDefault');
    // A member without addresses gets null as data, which `objectContaining` could not match,
    // hence the two branches.
    expect(data).toEqual(address ? expect.objectContaining(address) : null);
    expect((await call('/wechat/mall/balance/get')).data).toEqual({ balance });
  });

  it('asks a gift card for the receiver’s name and mobile, and for an identity number at will', async () => {
    const { call } = await start();
    const { data } = await call('/wechat/goodsMessage/list?goodsNo=G202406180015');
    // Reduced to pairs of column type and whether an answer is required, so the wording of the
    // questions can change freely. Types 1 and 2 are required, type 3 is optional.
    expect(
      data.map(({ columnType, requiredState }: { columnType: number; requiredState: boolean }) => [
        columnType,
        requiredState,
      ]),
    ).toEqual([
      [1, true],
      [2, true],
      [3, false],
    ]);
    // Ordinary goods ask for nothing and get an empty list, not null.
    expect((await call('/wechat/goodsMessage/list?goodsNo=G202406180009')).data).toEqual([]);
  });
});
