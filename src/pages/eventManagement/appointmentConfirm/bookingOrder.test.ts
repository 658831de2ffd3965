// @vitest-environment node
import { describe, expect, it } from 'vitest';
import { EPayType, type P5PayType } from '@/app/enums';
import type { BookGoods, BookStore } from '@/app/operations/booking';
import {
  type BookingForm,
  directBooking,
  formFailure,
  type PayState,
  payButtonText,
  paysDirectly,
  sheetBooking,
} from './bookingOrder';

/**
 * Shares the keys `id` and `richText` with the service below, with different values, so the
 * booking tests can tell which of the two was laid on top.
 */
const store: BookStore = { id: 1001, storeName: '玄武门店', province: '江苏省', richText: '<p>门店</p>' };
/**
 * Offers all three ways to pay: 50 in money, 100 points, or 30 in money plus 300 points.
 */
const catering: BookGoods = {
  id: 3004,
  goodsName: '四季汤品套餐',
  goodsType: false,
  salesType: [0, 1, 2],
  goodsPrice: 50,
  goodsScore: 100,
  goodsPricePart: 30,
  goodsScorePart: 300,
  richText: '<p>汤品</p>',
};
/**
 * Differs from the catering service only in its id and in `goodsType`, the field that decides
 * whether a service time is needed.
 */
const fumigation: BookGoods = { ...catering, id: 3014, goodsType: true };
const form: BookingForm = {
  name: '林晓雯',
  phone: '13800005621',
  time: { year: 2025, month: 3, day: 7, meal: 1 },
};
/**
 * By default the balance is empty and unused, and the 500 points cover both point prices, so a
 * case names only what it changes.
 */
const pay = (mode: P5PayType, fields: Partial<PayState> = {}): PayState => ({
  mode,
  balance: 0,
  balanceUse: false,
  availablePoints: 500,
  ...fields,
});

// Mode 0 pays money, 1 points and 2 both. With the balance in use the money shown is what remains:
// 30 less 12.5 gives 17.50, 50 less 30 gives 20.00, and 80 against 50 stops at 0.00. The last
// column is true where no money is left to pay, as with points alone or a balance that covers the
// price. Lacking points change the text but not the path, as the second and third cases show.
describe('the pay button', () => {
  it.each<[string, BookGoods, PayState, string, boolean]>([
    ['points', catering, pay(1), '100积分 确认支付', true],
    ['points the member lacks', catering, pay(1, { availablePoints: 80 }), '积分不足', true],
    ['points before they have loaded', catering, pay(2, { availablePoints: 0 }), '积分不足', false],
    [
      'money plus points, less the balance',
      catering,
      pay(2, { balance: 12.5, balanceUse: true }),
      '￥17.50+300积分 确认支付',
      false,
    ],
    [
      'money, part paid by a balance of 30',
      catering,
      pay(0, { balance: 30, balanceUse: true }),
      '￥20.00 确认支付',
      false,
    ],
    ['money with the balance unused', catering, pay(0, { balance: 30 }), '￥50.00 确认支付', false],
    [
      'money that a balance of 80 covers',
      catering,
      pay(0, { balance: 80, balanceUse: true }),
      '￥0.00 确认支付',
      true,
    ],
  ])('for %s reads its text and picks its path', (_, service, state, text, direct) => {
    expect(payButtonText(service, state)).toBe(text);
    expect(paysDirectly(service, state)).toBe(direct);
  });
});

describe('the booking', () => {
  it('paid at once lays the service over the store and sends the full money amount', () => {
    // The balance of 80 covers the price of 50, yet the body below still carries `payAmount` 50;
    // the use of the balance is told by `balanceFlag` alone.
    const body = directBooking(store, catering, form, pay(0, { balance: 80, balanceUse: true }));
    // Comparing the key list checks the order too. `id` and `richText` stand where the store put
    // them, although their values come from the service laid over it.
    expect(Object.keys(body)).toEqual([
      'id',
      'storeName',
      'province',
      'richText',
      'goodsName',
      'goodsType',
      'salesType',
      'goodsPrice',
      'goodsScore',
      'goodsPricePart',
      'goodsScorePart',
      'bookGoodsId',
      'bookMobile',
      'bookUser',
      'storeId',
      'quantity',
      'bookTime',
      'timeType',
      'payType',
      'payAmount',
      'payScore',
      'balanceFlag',
    ]);
    // The service's `id` wins here, and the store stays known by `storeId`. `salesType` is no
    // longer the list of ways offered but the one chosen, and the date has no leading zeros.
    expect(body).toMatchObject({
      id: 3004,
      richText: '<p>汤品</p>',
      bookGoodsId: 3004,
      storeId: 1001,
      bookTime: '2025-3-7',
      timeType: 1,
      payType: EPayType.Cash,
      salesType: 0,
      payAmount: 50,
      payScore: 0,
      balanceFlag: true,
    });
  });

  it('through the sheet lays the store over the service and sends the chosen pay type', () => {
    const body = sheetBooking(
      store,
      catering,
      form,
      pay(2, { balance: 30, balanceUse: true }),
      EPayType.Wechat,
    );
    // The service's keys come before the store's here, the reverse of the direct booking, and
    // `payType` comes last.
    expect(Object.keys(body)).toEqual([
      'bookGoodsId',
      'bookMobile',
      'bookUser',
      'id',
      'goodsName',
      'goodsType',
      'salesType',
      'goodsPrice',
      'goodsScore',
      'goodsPricePart',
      'goodsScorePart',
      'richText',
      'storeName',
      'province',
      'storeId',
      'quantity',
      'bookTime',
      'payAmount',
      'payScore',
      'balanceFlag',
      'timeType',
      'payType',
    ]);
    // The store's `id` and `richText` win this time, so the service is identified by
    // `bookGoodsId`. Mode 2 sends 30 in money and 300 points, again without taking off the balance
    // of 30.
    expect(body).toMatchObject({
      id: 1001,
      richText: '<p>门店</p>',
      salesType: 2,
      payAmount: 30,
      payScore: 300,
      balanceFlag: true,
      timeType: 1,
      payType: EPayType.Wechat,
    });
  });

  // Both paths send an empty `bookTime`, but the missing meal is 0 in a direct booking and an
  // empty string through the sheet. The pay type 1 given to the sheet comes back unchanged, while
  // the direct booking works out its own.
  it.each([
    [
      'at once',
      () => directBooking(store, fumigation, { ...form, time: undefined }, pay(1)),
      0,
      EPayType.Integral,
    ],
    [
      'through the sheet',
      () => sheetBooking(store, fumigation, { ...form, time: undefined }, pay(0), 1),
      '',
      1,
    ],
  ])('of a fumigation service %s carries no day and no meal', (_, book, timeType, payType) => {
    expect(book()).toMatchObject({ bookTime: '', timeType, payType });
  });
});

describe('the form checks', () => {
  // Each case changes a form that passes, so a message can only come from the fields it names;
  // `undefined` means that nothing was found wrong. The store `{}` counts as none chosen. With
  // several fields missing, the name is reported first.
  it.each<[string, BookGoods, BookStore, Partial<BookingForm>, string | undefined]>([
    ['an empty name', catering, store, { name: '' }, '预约人姓名不能为空'],
    ['an empty phone', catering, store, { phone: '' }, '预约人联系方式不能为空'],
    ['a catering service without a time', catering, store, { time: undefined }, '预约服务时间不能为空'],
    ['no store', catering, {}, {}, '门店不能为空'],
    ['a name of blanks and a phone of any digits', catering, store, { name: '  ', phone: '12' }, undefined],
    ['a fumigation service without a time', fumigation, store, { time: undefined }, undefined],
    [
      'nothing filled, the name first',
      catering,
      {},
      { name: '', phone: '', time: undefined },
      '预约人姓名不能为空',
    ],
  ])('find %s', (_, service, chosen, fields, failure) => {
    expect(formFailure(service, chosen, { ...form, ...fields })).toBe(failure);
  });
});
