// @vitest-environment node
import { describe, expect, it } from 'vitest';
import { EPayType, ESaleType } from '@/app/enums';
import type { OrderCalculation, OrderLine, OrderPromotion } from '@/app/operations/orders';
import {
  amountText,
  getIntegral,
  getSaleType,
  goodsAmountText,
  setPrivacyPhone,
} from '@/components/order/orderAmounts';
import {
  actionTextOf,
  activityCellsTextOf,
  beforeDeductionOf,
  type CouponRow,
  calculateBody,
  cashOnlyFlagOf,
  countCoupon,
  couponChoiceOf,
  couponRowsOf,
  createOrderBody,
  freightTexts,
  goodsMessageProblem,
  orderParamsOf,
  payTypeOf,
  restPayAmountOf,
  scopeOf,
  toggleCoupon,
} from './checkout';

/**
 * A line sold for money unless `fields` says otherwise; the spread comes last so that a case can
 * replace `saleType`.
 */
const line = (fields: OrderLine): OrderLine => ({ saleType: 1, ...fields });

describe('what the checkout reads of a calculation', () => {
  // Gifts do not count towards the kind: a points gift beside money lines leaves the order at
  // `Cash`. Lines of mixed kinds give `CashAndIntegral`, and with nothing left to judge by the
  // kind falls back to `Cash`.
  it.each([
    [
      'two money lines and a points gift',
      [line({}), line({}), line({ saleType: 2, gift: true })],
      ESaleType.Cash,
    ],
    ['points lines', [line({ saleType: 2 }), line({ saleType: 2 })], ESaleType.Integral],
    ['currency lines', [line({ saleType: 4 })], ESaleType.Currency],
    ['money and points lines', [line({}), line({ saleType: 2 })], ESaleType.CashAndIntegral],
    ['a money-and-points line', [line({ saleType: 3 })], ESaleType.CashAndIntegral],
    ['no lines', [], ESaleType.Cash],
    ['gifts alone', [line({ saleType: 2, gift: true })], ESaleType.Cash],
  ])('the sale kind of %s', (_, items, kind) => {
    expect(getSaleType(items)).toBe(kind);
  });

  // A sale in money and points still pays by `Cash`, because its money part remains to be paid.
  it.each([
    [ESaleType.Cash, EPayType.Cash],
    [ESaleType.CashAndIntegral, EPayType.Cash],
    [ESaleType.Integral, EPayType.Integral],
    [ESaleType.Currency, EPayType.Tvl],
  ])('sale kind %i pays by pay type %i', (kind, payType) => {
    expect(payTypeOf(kind)).toBe(payType);
  });

  // The flag 1 wins wherever it stands in the list; here it comes second, after a 2. A missing
  // flag counts like 0.
  it.each([
    ['a money-only line wins', [{ cashOnlyFlag: 2 }, { cashOnlyFlag: 1 }], 1],
    ['a money-and-balance line', [{ cashOnlyFlag: 0 }, { cashOnlyFlag: 2 }], 2],
    ['no flags', [{}, { cashOnlyFlag: 0 }], 0],
  ])('the money-only flag: %s', (_, items, flag) => {
    expect(cashOnlyFlagOf(items)).toBe(flag);
  });

  // The middle line has no exchange points and the last no score, and both gaps count as 0. Plain
  // addition of 0.1 and 0.2 would give 0.30000000000000004 and fail the exact `toBe(0.3)`.
  it('sums the points paid and earned decimal-safely, ten times earned for a mutual-help order', () => {
    const items = [
      line({ itemsExchangeIntegral: 200, itemScore: 0.1 }),
      line({ itemScore: 0.2 }),
      line({ itemsExchangeIntegral: 980 }),
    ];
    expect(getIntegral(items)).toBe(1180);
    expect(scopeOf(items, false)).toBe(0.3);
    expect(scopeOf(items, true)).toBe(3);
  });

  // In the first case 10.1 and 20.1 come off 100.3, giving 70.1, while the 50 of type 6 is a
  // coupon and stays out. In the second, 30 less 40 would be -10 and is raised to 0.
  it.each([
    [
      'every promotion but coupons comes off',
      100.3,
      [
        [3, 10.1],
        [4, 20.1],
        [6, 50],
      ],
      70.1,
    ],
    ['never below 0', 30, [[3, 40]], 0],
    ['no promotions', 59.9, [], 59.9],
  ] as const)('the amount before coupons: %s', (_, goodsAmount, promotions, expected) => {
    const marketingActivityList = promotions.map(([marketingType, discountAmount]) => ({
      marketingType,
      discountAmount,
    }));
    expect(beforeDeductionOf({ goodsAmount, marketingActivityList })).toBe(expected);
  });

  // Amounts are present in both cases, so it is the missing address alone that replaces them with
  // the prompt.
  it.each([
    [undefined, '选择收货地址后计算', '选择收货地址后计算'],
    [3, '￥8.00', '-￥8.00'],
  ])('with address %s the freight reads %s and its waiver %s', (addressId, freight, deductions) => {
    expect(freightTexts({ realFreightAmount: 8, freeShippingAmount: 8 }, addressId)).toEqual({
      freight,
      deductions,
    });
  });

  // The list of usable coupons is checked first, then the applied ones. In the last case the
  // amount before coupons equals the goods amount, so the difference between them is 0 and the
  // whole 30.1 shows.
  it.each([
    ['no usable coupon', { memCouponVoList: [] }, 0, '暂无可用优惠'],
    ['usable, none applied', { memCouponVoList: [{}, {}, {}] }, 0, '3张可用'],
    [
      'applied: the discount past the promotions',
      {
        memCouponVoList: [{}],
        usedCouponNumList: [{ couponTemplateNo: 'T1', num: 1, price: 30 }],
        discountAmount: 30.1,
        goodsAmount: 100.2,
      },
      100.2,
      '-￥30.10',
    ],
  ] as [string, OrderCalculation, number, string][])('the coupon line: %s', (_, data, before, text) => {
    expect(actionTextOf(data, before)).toBe(text);
  });

  // The entry of type 6 is skipped, since only reductions and discounts get a text. Condition type
  // 0 counts pieces and adds 件, and promotion type 1 repeats and adds 每. A rate of 0.57 must read
  // 5.7, which plain multiplication by ten would miss.
  it('writes the full discounts and reductions in order, ten times a rate decimal-safely', () => {
    const promotions: OrderPromotion[] = [
      { marketingType: 4, promotionType: 0, promotionConditionType: 0, con: 2, promo: 0.8 },
      { marketingType: 6, discountAmount: 10 },
      { marketingType: 3, promotionType: 1, promotionConditionType: 1, con: 100, promo: 10 },
      { marketingType: 4, promotionType: 0, promotionConditionType: 1, con: 99, promo: 0.57 },
    ];
    expect(activityCellsTextOf(promotions)).toEqual(['满2件打8折', '每满100减10', '满99打5.7折']);
  });

  // A balance of 100 against 80 due gives 0, not -20. In the currency case the balance is on but
  // ignored, so 268 stays due.
  it.each([
    ['the balance pays part', ESaleType.Cash, 100, 30, true, 70],
    ['the balance covers it', ESaleType.CashAndIntegral, 80, 100, true, 0],
    ['the balance is off', ESaleType.Cash, 80, 100, false, 80],
    ['decimal-safe', ESaleType.Cash, 0.3, 0.1, true, 0.2],
    ['no yuan of the balance pay the currency', ESaleType.Currency, 268, 100, true, 268],
  ])('the rest to pay: %s', (_, kind, payAmount, balance, on, rest) => {
    expect(restPayAmountOf(kind, payAmount, balance, on)).toBe(rest);
  });

  // The two texts differ on purpose in sign and spacing: ¥ in the total, the full-width ￥ in the
  // goods amount. A points sale with 8 in money shows that money in the total alone, and a missing
  // money amount drops out of the total but reads ￥0.00 in the goods text.
  it.each([
    [ESaleType.Cash, 12.5, 0, '¥12.50', '￥12.50'],
    [ESaleType.Currency, 268, 0, '268.00Vimo', '268.00Vimo'],
    [ESaleType.Integral, 0, 2680, '2680积分', ' 2680积分'],
    [ESaleType.Integral, 8, 2680, '¥8.00+2680积分', ' 2680积分'],
    [ESaleType.CashAndIntegral, 79, 200, '¥79.00+200积分', '￥79.00 +200积分'],
    [ESaleType.CashAndIntegral, undefined, 0, '0积分', '￥0.00 +0积分'],
  ])('sale kind %i, %s and %i points: total %s, goods %s', (kind, money, integral, total, goods) => {
    expect(amountText(kind, money, integral)).toBe(total);
    expect(goodsAmountText(kind, money, integral)).toBe(goods);
  });

  // A mobile may arrive as a number or as text and is masked alike; an empty or missing one gives
  // an empty text.
  it.each([
    ['13857125621', '138****5621'],
    [13857125621, '138****5621'],
    ['', ''],
    [undefined, ''],
  ])('masks the mobile %s as "%s"', (mobile, masked) => {
    expect(setPrivacyPhone(mobile)).toBe(masked);
  });

  // The last case is valid JSON but a bare number, so it is dropped like unreadable text. The
  // other route parameters survive either way.
  it.each([
    ['{"usedScore":2680}', { usedScore: 2680 }],
    ['not json', undefined],
    ['2680', undefined],
  ])('reads the route scoreBO %s', (scoreBO, parsed) => {
    expect(orderParamsOf({ type: '0', scoreBO })).toEqual(
      parsed ? { type: '0', scoreBO: parsed } : { type: '0' },
    );
  });
});

describe('the coupon sheet', () => {
  // T50 is the one template already applied, once. T57 is a discount, so its face value comes from
  // `discount` rather than `price`, and it alone is limited to certain goods.
  const answer: OrderCalculation = {
    memCouponNumVoList: [
      {
        couponTemplateNo: 'T50',
        couponName: '满299减50元券',
        couponType: 0,
        price: 50,
        demandPrice: 299,
        num: 2,
      },
      {
        couponTemplateNo: 'T30',
        couponName: '满99减30元券',
        couponType: 0,
        price: 30,
        demandPrice: 99,
        num: 1,
      },
      {
        couponTemplateNo: 'T57',
        couponName: '5.7折券',
        couponType: 1,
        discount: 0.57,
        acceptGoodsType: 1,
        num: 1,
      },
    ],
    usedCouponNumList: [{ couponTemplateNo: 'T50', num: 1, price: 50 }],
  };

  // The face value of T57 is 0.57 times ten. The selected total comes from the applied list, 50
  // times 1, not from the rows.
  it('makes a row per template: face values, scopes, and the applied ones marked', () => {
    const { rows, currentSelectedPrice } = couponRowsOf(answer);
    expect(
      rows.map(({ id, count, subTitle, isChecked, buyCounts }) => [
        id,
        count,
        subTitle,
        isChecked,
        buyCounts,
      ]),
    ).toEqual([
      ['T50', 50, '全部商品可用', true, 1],
      ['T30', 30, '全部商品可用', false, 0],
      ['T57', 5.7, '指定商品可用', false, 0],
    ]);
    expect(currentSelectedPrice).toBe(50);
  });

  // 50 marked once and 30 marked without a count, against 60 before coupons.
  const rows = (): CouponRow[] => toggleCoupon(couponRowsOf(answer).rows, false, 'T30');

  it('takes a count while the coupons overshoot by less than that coupon: 30 to 1 gives 80', () => {
    // The total becomes 50 + 30 = 80, which is 20 past the 60; 20 is less than this coupon's 30,
    // so the count is taken.
    expect(countCoupon(rows(), 1, 1, 60)).toMatchObject({
      currentSelectedPrice: 80,
      rows: [{ buyCounts: 1 }, { buyCounts: 1, isChecked: true }, { buyCounts: 0 }],
    });
  });

  it('then refuses a count that would overshoot by its face value or more: 50 to 2 gives 130', () => {
    const taken = countCoupon(rows(), 1, 1, 60)?.rows ?? [];
    // Two of 50 and one of 30 make 130, which is 70 past the 60 and not less than 50, so nothing
    // comes back and the caller keeps its old rows.
    expect(countCoupon(taken, 0, 2, 60)).toBeUndefined();
  });

  it('unmarks a row to no count, and hands on only marked rows with a count', () => {
    const counted = countCoupon(rows(), 1, 1, 60)?.rows ?? [];
    expect(couponChoiceOf(counted)).toEqual([
      { couponTemplateNo: 'T50', num: 1 },
      { couponTemplateNo: 'T30', num: 1 },
    ]);
    // The second argument is the mark before the flip: `true` unmarks the row and clears its
    // count, so marking it again starts from 0.
    const unmarked = toggleCoupon(counted, true, 'T50');
    expect(unmarked[0]).toMatchObject({ isChecked: false, buyCounts: 0 });
    expect(couponChoiceOf(unmarked)).toEqual([{ couponTemplateNo: 'T30', num: 1 }]);
  });
});

describe('the buyer data of a virtual goods', () => {
  // Values are matched to these fields by position, so both lists must keep the same order.
  const fields = [
    { columnName: '收卡人姓名', columnType: 1, requiredState: true },
    { columnName: '收卡人手机号', columnType: 2, requiredState: true },
    { columnName: '身份证号', columnType: 3, requiredState: false },
  ];

  // The first problem found is the one reported: three empty values name the first field though
  // the second is required too. Blanks alone count as empty for a required field, while an
  // optional field left empty skips its format check.
  it.each([
    [['', '', ''], '收卡人姓名不能为空'],
    [['  ', '13857125621', ''], '收卡人姓名不能为空'],
    [['林晓雯', '', ''], '收卡人手机号不能为空'],
    [['林晓雯', '23857125621', ''], '收卡人手机号不是正确的手机号'],
    [['林晓雯', '13857125621', '3301061990'], '身份证号不是正确的身份证'],
    [['林晓雯', '13857125621', ''], undefined],
    [['林晓雯', '13857125621', '330106199003071234'], undefined],
  ])('%j gives %s', (values, problem) => {
    expect(goodsMessageProblem(fields, values)).toBe(problem);
  });
});

describe('the bodies sent', () => {
  // The route's `couponNoList` is there to collide with the key the body sets itself, which shows
  // which of the two wins.
  const input = {
    goods: [{ goodsNo: 'G1', skuNo: 'S1', buyCounts: 2, virtualType: 0, channelId: '1' }],
    address: { id: 3, name: '林晓雯' },
    ztStore: { id: 12, name: '陈立', mobile: '13926871043', address: '鸿福路106号' },
    params: {
      type: '0',
      goodsType: '0',
      orderType: '1',
      scoreBO: { usedScore: 0 },
      couponNoList: 'from the route',
    },
    couponNo: undefined,
  };
  const coupons = { couponNoList: [], selectedCouponNumList: [], disableCalculateCoupon: true };

  // Replacing a key by a later spread changes its value but not its place, so `couponNoList` stays
  // ahead of the route keys while holding the route's text. The pick-up keys are spread last and
  // therefore close the list.
  it('calculates in its key order, a route parameter replacing an earlier key, the pick-up keys on tab 1', () => {
    const delivery = calculateBody({ ...input, tabActive: 0 }, coupons);
    expect(Object.keys(delivery)).toEqual([
      'itemGoodsInfoList',
      'addressId',
      'orderChannelType',
      'couponNo',
      'couponNoList',
      'selectedCouponNumList',
      'disableCalculateCoupon',
      'type',
      'goodsType',
      'orderType',
      'scoreBO',
    ]);
    expect(delivery).toMatchObject({
      orderChannelType: 'WebApp',
      couponNoList: 'from the route',
      addressId: 3,
    });
    const pickUp = calculateBody({ ...input, tabActive: 1 }, coupons);
    expect(Object.keys(pickUp).slice(-3)).toEqual(['selfTake', 'selfPicked', 'userAddressDto']);
    expect(pickUp).toMatchObject({ selfTake: 1, selfPicked: 1, userAddressDto: input.ztStore });
  });

  it('creates with the applied promotions, the remark, the pay type and the buyer data with their values', () => {
    // These `params` leave out `couponNoList`, so the applied promotions P1 and MC1 reach the body
    // unreplaced.
    const body = createOrderBody(
      { ...input, params: { type: '1', goodsType: '0' }, tabActive: 0, couponNo: 'NOSELECT' },
      {
        newCouponNoList: ['P1', 'MC1'],
        userComments: '放门口',
        payType: EPayType.Wechat,
        balanceFlag: true,
        fields: [{ columnName: '收卡人姓名', columnType: 1, id: 801 }],
        values: ['林晓雯'],
      },
    );
    // `goodsMessage` travels as JSON text, so key order counts in this comparison: `value` follows
    // the field's own keys.
    expect(body).toEqual({
      itemGoodsInfoList: input.goods,
      addressId: 3,
      orderChannelType: 'WebApp',
      couponNo: 'NOSELECT',
      couponNoList: ['P1', 'MC1'],
      userComments: '放门口',
      payType: EPayType.Wechat,
      balanceFlag: true,
      goodsMessage: JSON.stringify([{ columnName: '收卡人姓名', columnType: 1, id: 801, value: '林晓雯' }]),
      type: '1',
      goodsType: '0',
    });
    const plain = createOrderBody(
      { ...input, tabActive: 0 },
      { newCouponNoList: [], userComments: '', payType: 4, balanceFlag: false, fields: [], values: [] },
    );
    // Without buyer fields the key is absent altogether, not present with an undefined value.
    expect(plain).not.toHaveProperty('goodsMessage');
    // The member's choice of coupons goes into the calculation only; creation sends what that
    // calculation applied.
    expect(plain).not.toHaveProperty('selectedCouponNumList');
  });
});
