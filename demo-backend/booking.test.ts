// @vitest-environment node
import { describe, expect, it } from 'vitest';
import sample from './data/booking.json' with { type: 'json' };
import { demoForTests } from './testing';

/**
 * Switches, balances and new bookings stay on the server between calls, so a fresh one for each
 * test keeps a short balance in one test from failing a payment in the next.
 */
const demo = demoForTests({ perTest: true });
const { call } = demo;

/**
 * The two positions lie far enough apart for the sorting by distance to put different stores
 * first.
 */
const HERE = 'nowLat=32.0437&nowLng=118.7847';
const SUZHOU = 'nowLat=31.3175&nowLng=120.7267';
const store = sample.stores[0];
const idsOf = (list: { id: number }[]) => list.map(({ id }) => id);

/** A booking of the first sample service at its first store, as the confirmation sends it. */
const booking = (fields: Record<string, unknown> = {}) => ({
  ...store,
  bookGoodsId: 3001,
  bookMobile: '13800005621',
  bookUser: '林晓雯',
  storeId: store.id,
  quantity: 1,
  bookTime: '2025-3-7',
  timeType: 1,
  payType: 0,
  salesType: 0,
  payAmount: 50,
  payScore: 0,
  balanceFlag: true,
  ...fields,
});
/**
 * This reads the number straight from the data, so it is for bookings that succeed. A refused one
 * has null as its data and would throw here, which is why the refusal tests call the operation
 * themselves.
 */
const book = async (fields?: Record<string, unknown>) =>
  (await call('/wechat/bookOrder', 'POST', booking(fields))).data.orderNo;
/**
 * A switch has to be set before the call it should influence, and it lasts until it is set again
 * or the test's server ends.
 */
const switchTo = (switches: Record<string, unknown>) => call('/demo/booking/switches', 'POST', switches);

describe('the service samples', () => {
  it('hold 25 services of every pay mode and kind, pictured or not', () => {
    // The pay modes are compared as JSON text, so their order counts: [2,0] is not the same as
    // [0,2].
    const modes = sample.services.map((service) => JSON.stringify(service.salesType));
    expect(sample.services).toHaveLength(25);
    expect(modes).toEqual(expect.arrayContaining(['[0]', '[1]', '[2,0]', '[0,1,2]', '[2]']));
    expect(sample.services.some((service) => service.coverImg === '')).toBe(true);
    expect(sample.services.some((service) => service.goodsPrice === 12.5)).toBe(true);
    expect(
      sample.services.some((service) => !('goodsPricePart' in service) && service.salesType[0] === 2),
    ).toBe(true);
    expect(sample.services.some((service) => service.stores.length === 0)).toBe(true);
  });
});

describe('services and stores of the demo backend', () => {
  it('pages the services by 20, filtered by kind, store and name', async () => {
    const all = await call('/wechat/bookGoods?pageNum=2&pageSize=20');
    // 25 services in pages of 20 leave 5 for page 2, which is the last one.
    expect([all.data.list.length, all.data.total, all.data.hasNextPage]).toEqual([5, 25, false]);
    const fumigation = await call('/wechat/bookGoods?pageNum=1&pageSize=20&goodsType=true');
    expect(fumigation.data.list.every((service: { goodsType: boolean }) => service.goodsType)).toBe(true);
    const named = await call(
      `/wechat/bookGoods?pageNum=1&pageSize=20&storeId=1005&goodsName=${encodeURIComponent('土鸡')}`,
    );
    expect(named.data.list.map((service: { goodsName: string }) => service.goodsName)).toEqual([
      '农家土鸡煲',
    ]);
    // The list of stores is used for filtering on the server and is not part of the answer.
    expect(named.data.list[0]).not.toHaveProperty('stores');
  });

  it('answers a service with its HTML, pictures on this backend', async () => {
    const { data } = await call('/wechat/bookGoods/3001');
    expect(data.richText).toContain(`<img src="${demo.url}/demo/oss/booking/`);
    // The dot matches no line break, so the paragraph and the script element have to stand on one
    // line of the HTML. The client receives the script element as part of the text.
    expect(data.richText).toMatch(/<p>.+<\/p>.*<script>/);
    expect((await call('/wechat/bookGoods/9999')).code).toBe(404);
  });

  // Sort type 0 keeps the sample order even though a position is sent; only type 1 uses it. The
  // nearest store changes from 1006 to 1001 when the position does.
  it('lists the stores as they are, or by distance from a position, and by name', async () => {
    const listed = await call(`/wechat/bookStore?sortType=0&${SUZHOU}`);
    expect(idsOf(listed.data)).toEqual(idsOf(sample.stores));
    const nearest = await call(`/wechat/bookStore?sortType=1&${SUZHOU}`);
    expect(idsOf(nearest.data).slice(0, 2)).toEqual([1006, 1007]);
    expect(idsOf((await call(`/wechat/bookStore?sortType=1&${HERE}`)).data)[0]).toBe(1001);
    const named = await call(`/wechat/bookStore?sortType=0&storeName=${encodeURIComponent('鼓楼')}`);
    expect(idsOf(named.data)).toEqual([1002]);
    expect(listed.data[0]).not.toHaveProperty('lat');
  });

  it('answers one store, and refuses the store whose page is down', async () => {
    expect((await call('/wechat/bookStore/1002')).data.storeName).toBe('Tavilo养生馆·鼓楼门店');
    expect(await call('/wechat/bookStore/1008')).toMatchObject({
      code: sample.failingStore.code,
      data: null,
    });
  });

  // Service 3020 is offered nowhere, and the two operations say so differently: the list comes
  // back empty, while the nearest store is null.
  it('finds the stores that offer a service, and the nearest of them, or none', async () => {
    const available = await call('/wechat/bookStore/available?pageNum=1&pageSize=20&bookGoodsId=3001');
    expect(idsOf(available.data.list)).toEqual([1001, 1002, 1003, 1004]);
    expect(
      (await call('/wechat/bookStore/available?pageNum=1&pageSize=20&bookGoodsId=3020')).data.list,
    ).toEqual([]);
    expect((await call('/wechat/bookStore/recently?bookGoodsId=3001&lat=32.0665&lng=118.7788')).data.id).toBe(
      1002,
    );
    expect((await call('/wechat/bookStore/recently?bookGoodsId=3020&lat=32&lng=118')).data).toBeNull();
  });
});

describe('bookings of the demo backend', () => {
  // The balance is set first so that the sum is known: 80 less the 50 of the booking leaves 30.
  // Until it is paid, the booking is absent from the waiting list, and paying it a second time is
  // refused with a code of its own.
  it('pays a booking from the balance and then lists it as waiting for the write-off', async () => {
    await switchTo({ balance: 80 });
    const orderNo = await book();
    expect(orderNo).toMatch(/^BK\d{18}$/);
    // This is a function because the list is needed twice, before and after the payment, and each
    // time as the server then holds it.
    const waiting = () => call('/wechat/bookOrder?pageNum=1&pageSize=10&orderStatus=1');
    expect((await waiting()).data.list.map((entry: { orderNo: string }) => entry.orderNo)).not.toContain(
      orderNo,
    );
    expect((await call(`/wechat/mall/balance/book/pay/${orderNo}`, 'POST')).code).toBe(0);
    expect((await call('/wechat/mall/balance/get')).data.balance).toBe(30);
    const { list } = (await waiting()).data;
    expect(list[0]).toMatchObject({
      orderNo,
      orderStatus: 1,
      bookUser: '林晓雯',
      storeName: store.storeName,
    });
    expect((await call(`/wechat/mall/balance/book/pay/${orderNo}`, 'POST')).code).toBe(50011);
  });

  // Each payment is a function of the booking number, which exists only once the test has made its
  // booking. Both rows fall just short: a balance of 30 against 50, and 80 points against 100.
  it.each([
    [
      'a short balance',
      { balance: 30 },
      {},
      (no: string) => [`/wechat/mall/balance/book/pay/${no}`, 'POST'],
      50040,
    ],
    [
      'short points',
      { points: 80 },
      { bookGoodsId: 3014, bookTime: '', salesType: 1, payType: 7, payAmount: 0, payScore: 100 },
      (no: string) => [`/wechat/bookOrder/payScore/${no}`, 'GET'],
      50041,
    ],
  ])('refuses to pay with %s', async (_, switches, fields, payment, code) => {
    await switchTo(switches);
    const orderNo = await book(fields);
    const [path, method] = payment(orderNo);
    expect((await call(path, method)).code).toBe(code);
  });

  // 500 points less the 100 of the booking leave 400. This service is booked with an empty day,
  // which a catering service would refuse.
  it('pays points once there are enough of them, and reports the points left', async () => {
    await switchTo({ points: 500 });
    const orderNo = await book({
      bookGoodsId: 3014,
      bookTime: '',
      salesType: 1,
      payType: 7,
      payAmount: 0,
      payScore: 100,
    });
    expect((await call(`/wechat/bookOrder/payScore/${orderNo}`)).code).toBe(0);
    expect((await call('/wechat/mall/score/get')).data.availableScore).toBe(400);
  });

  // Asking for the payment parameters does not pay anything, so the status is still false
  // afterwards. Only the call to the demo route, which plays the part of the provider's notice,
  // turns it to true.
  it('pays by WeChat once the provider’s notice marks the booking paid', async () => {
    const orderNo = await book({ payType: 1, balanceFlag: false });
    const params = await call(`/wechat/bookOrder/payAppWx/${orderNo}?payType=1&cardId=0`);
    expect(params.data).toMatchObject({ appId: expect.any(String), prepayId: expect.any(String) });
    expect((await call(`/wechat/bookOrder/payStatus?orderNo=${orderNo}`)).data).toBe(false);
    expect((await call(`/demo/orders/${orderNo}/paid`, 'POST')).code).toBe(0);
    expect((await call(`/wechat/bookOrder/payStatus?orderNo=${orderNo}`)).data).toBe(true);
  });

  // The booking is valid by default and each row spoils one thing, so the message can be traced to
  // that one cause.
  it.each([
    ['a switched refusal', { create: 'refuse' }, {}, sample.refusal.msg],
    ['a store that does not offer the service', {}, { storeId: 1005 }, '该门店暂不提供此服务'],
    ['a catering booking without a day', {}, { bookTime: '' }, '预约服务时间不能为空'],
    ['a pay mode the service does not take', {}, { salesType: 2 }, '不支持的支付方式'],
  ])('refuses %s', async (_, switches, fields, msg) => {
    await switchTo(switches);
    const answer = await call('/wechat/bookOrder', 'POST', booking(fields));
    expect(answer).toMatchObject({ msg, data: null });
    expect(answer.code).not.toBe(0);
  });

  // Zero comes last on purpose for the check: a fallback that treats 0 as not set would still
  // answer 80 or the sample balance.
  it('answers the balance as switched, 0 included', async () => {
    for (const balance of [30, 80, 0]) {
      await switchTo({ balance });
      expect((await call('/wechat/mall/balance/get')).data.balance).toBe(balance);
    }
  });
});
