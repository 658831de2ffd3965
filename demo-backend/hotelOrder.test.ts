// @vitest-environment node
import dayjs from 'dayjs';
import { describe, expect, it } from 'vitest';
import { demoForTests } from './testing';

/**
 * The tests change wallets, switches and sample orders, and the list test counts exact totals, so
 * nothing may carry over from one test to the next.
 */
const demo = demoForTests({ perTest: true });
const { call } = demo;

/**
 * Dates count from the day of the run, so a stay from day(1) to day(2) is one night ahead whenever
 * the tests run: on 30 June it begins on 1 July.
 */
const day = (offset: number) => dayjs().add(offset, 'day').format('YYYY-MM-DD');
/**
 * The default identity number has the 18 characters a submit requires; a test of the refusal
 * passes its own.
 */
const guest = (roomNo: number, idcard = '330106199307140021') => ({
  userName: '林晓雯',
  userMobile: '13800005621',
  idcard,
  roomNo,
});
// The designer's twin room: 300 a night, at most 3 rooms; the bamboo cabin: 200 points.
const money = (fields: Record<string, unknown> = {}) => ({
  startDate: day(1),
  endDate: day(2),
  stayDays: 1,
  payModel: 1,
  payType: 1,
  roomNum: 2,
  hotelRoomId: '1072',
  balanceFlag: false,
  hotelOrderItemList: [guest(1), guest(2)],
  ...fields,
});
/**
 * Three rooms for one night at 200 points come to 600 points. The undefined values override
 * payType and balanceFlag from money, and the caller's fields are spread last so that they win
 * over both.
 */
const points = (fields: Record<string, unknown> = {}) => ({
  ...money({ hotelRoomId: '1021', roomNum: 3, hotelOrderItemList: [guest(1), guest(2), guest(3)] }),
  payModel: 2,
  payType: undefined,
  balanceFlag: undefined,
  ...fields,
});

/**
 * The code is checked here, so a refused submit fails at once and not later as a lookup of an
 * undefined order number.
 */
const submit = async (body: unknown): Promise<string> => {
  const answer = await call('/wechat/hotelOrder/submit', 'POST', body);
  expect(answer.code).toBe(0);
  return answer.data.orderNo;
};
const detail = async (orderNo: string) => (await call(`/wechat/hotelOrder/${orderNo}`)).data;
const wallet = (switches: Record<string, unknown>) => call('/demo/booking/switches', 'POST', switches);

describe('hotel orders of the demo backend', () => {
  it('keeps a new order unpaid for 15 minutes, priced for its rooms and nights', async () => {
    const order = await detail(await submit(money()));
    expect(order).toMatchObject({
      orderStatus: 0,
      orderAmount: 600,
      roomNum: 2,
      hotelName: 'A&B',
      payType: 1,
    });
    // The difference comes in whole seconds before the division, so 899 seconds read as about
    // 14.98 minutes. The lower bound of 14.9 leaves some six seconds for the calls; the upper one
    // holds because the deadline was set before this moment.
    const minutes = dayjs(order.payEndAt).diff(dayjs(), 'second') / 60;
    expect(minutes).toBeGreaterThan(14.9);
    expect(minutes).toBeLessThanOrEqual(15);
    expect(order.hotelOrderItemList.map(({ roomNo }: { roomNo: number }) => roomNo)).toEqual([1, 2]);
  });

  it('refuses an identity number that is not 18 characters', async () => {
    // One room goes with one guest, so the 14-character identity number is the only thing wrong
    // with the order.
    const answer = await call(
      '/wechat/hotelOrder/submit',
      'POST',
      money({ roomNum: 1, hotelOrderItemList: [guest(1, '33010619930714')] }),
    );
    expect(answer).toMatchObject({ code: 400, msg: '请填写18位身份证号' });
  });

  // Each wallet holds exactly the price, which must be enough: one room at 300 against a balance
  // of 300, and three rooms at 200 against 600 points. The number in the third column is the
  // payType of the pay call, separate from the one in the submitted body.
  it.each([
    ['the balance', money({ roomNum: 1, hotelOrderItemList: [guest(1)], payType: 4 }), 4, { balance: 300 }],
    ['points', points(), 7, { points: 600 }],
  ])('pays in %s at once, and the order waits to be used', async (_, body, payType, switches) => {
    await wallet(switches);
    const orderNo = await submit(body);
    expect((await call(`/wechat/hotelOrder/pay/${orderNo}?payType=${payType}`)).code).toBe(0);
    expect(await detail(orderNo)).toMatchObject({ orderStatus: 1, payScore: 0 });
    expect((await call(`/wechat/hotelOrder/payStatus?orderNo=${orderNo}`)).data).toBe(true);
  });

  // Both orders cost 600, two rooms at 300 or three at 200 points, so a balance of 100 and 500
  // points both fall short.
  it.each([
    ['a short balance', money({ payType: 4 }), 4, { balance: 100 }, '余额不足'],
    ['short points', points(), 7, { points: 500 }, '积分不足'],
  ])('refuses %s and leaves the order unpaid', async (_, body, payType, switches, msg) => {
    await wallet(switches);
    const orderNo = await submit(body);
    expect(await call(`/wechat/hotelOrder/pay/${orderNo}?payType=${payType}`)).toMatchObject({
      code: 400,
      msg,
    });
    // The order is read again because a refused payment must not have moved it on to status 1.
    expect((await detail(orderNo)).orderStatus).toBe(0);
  });

  it('fails every pay call while switched to, and pays by WeChat once the provider has told it', async () => {
    const orderNo = await submit(money());
    // The switch is set after the submit and is not reset; payAppWx below must still hand out a
    // prepayId.
    await call('/demo/hotel/switches', 'POST', { pay: 'fail' });
    expect((await call(`/wechat/hotelOrder/pay/${orderNo}?payType=4`)).code).toBe(500);
    const wechat = await call(`/wechat/hotelOrder/payAppWx/${orderNo}?payType=1&cardId=0`);
    expect(wechat.data.prepayId).toMatch(/^wx/);
    // Asking for a prepayId does not pay the order: the status stays false until the paid call
    // below.
    expect((await call(`/wechat/hotelOrder/payStatus?orderNo=${orderNo}`)).data).toBe(false);
    // A plain fetch is used because the HTTP status is checked here, not the code inside the
    // answer.
    expect((await fetch(`${demo.url}/demo/orders/${orderNo}/paid`, { method: 'POST' })).status).toBe(200);
    expect((await call(`/wechat/hotelOrder/payStatus?orderNo=${orderNo}`)).data).toBe(true);
    expect(await detail(orderNo)).toMatchObject({ orderStatus: 1, verificationCode: expect.any(String) });
  });

  it('lists ten orders a page by status, every status without one', async () => {
    const page = async (query: string) => (await call(`/wechat/hotelOrder?pageSize=10${query}`)).data;
    expect(await page('&pageNum=1')).toMatchObject({ total: 15, hasNextPage: true });
    expect((await page('&pageNum=2')).list).toHaveLength(5);
    // Mapping each order to its status lets one comparison check both the number of orders and
    // that no other status slipped in. The expected lists follow the sample orders, so adding a
    // sample changes them.
    const statuses = async (status: number) =>
      (await page(`&pageNum=1&orderStatus=${status}`)).list.map(
        (order: { orderStatus: number }) => order.orderStatus,
      );
    expect(await statuses(0)).toEqual([0, 0, 0, 0]);
    expect(await statuses(3)).toEqual([3, 3, 3, 3, 3]);
  });

  it('cancels an unpaid order and takes one after-sale request of a paid one', async () => {
    expect((await call('/wechat/hotelOrder/close/H202406010003', 'PUT')).code).toBe(0);
    expect(await detail('H202406010003')).toMatchObject({ orderStatus: 3, closeType: 0 });
    // The same call is refused the second time because the order now has status 3 and is no longer
    // unpaid.
    expect((await call('/wechat/hotelOrder/close/H202406010003', 'PUT')).code).toBe(400);
    // The request names the order by its numeric id while detail looks it up by order number;
    // 50005 and H202405280005 must stay the same sample order.
    const request = { orderId: 50005, refundDesc: '行程临时取消了', refundReason: '出行计划有变' };
    expect((await call('/wechat/hotelOrderRefund/apply', 'POST', request)).code).toBe(0);
    expect(await detail('H202405280005')).toMatchObject({ refundStatus: 1, refundId: expect.any(Number) });
    expect((await call('/wechat/hotelOrderRefund/apply', 'POST', request)).code).toBe(400);
  });

  it('keeps the lagging sample unpaid past its deadline, and refuses the withdrawn hotel of a used order', async () => {
    const lagging = await detail('H202406010004');
    expect(lagging.orderStatus).toBe(0);
    // The deadline has passed and yet the status is 0, so a reader of this sample cannot infer the
    // status from payEndAt.
    expect(dayjs(lagging.payEndAt).isBefore(dayjs())).toBe(true);
    const used = await detail('H202404300009');
    // The hotel id is taken from the order itself, so the check follows the sample if its hotel
    // changes.
    expect((await call(`/wechat/hotel/${used.hid}`)).code).toBe(500);
  });
});
