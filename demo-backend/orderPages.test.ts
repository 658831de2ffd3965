// @vitest-environment node
import { afterEach, describe, expect, it, vi } from 'vitest';
import members from './data/member.json' with { type: 'json' };
import sample from './data/orders.json' with { type: 'json' };
import { ARCHIVED } from './operations/orders';
import { type RunningDemo, startDemoServer } from './start';

let demo: RunningDemo | undefined;
// Runs after a failed test too, so a faked clock never leaks into the next one. Returning the
// promise makes the runner wait until the server has closed.
afterEach(() => {
  vi.useRealTimers();
  return demo?.close();
});

async function start() {
  demo = await startDemoServer(0, { testControls: true, log: () => undefined });
  const { url } = demo;
  return async (path: string, method = 'GET', body?: unknown) => {
    const answer = await fetch(`${url}${path}`, {
      method,
      headers: { Authorization: members.session.token, 'Content-Type': 'application/json' },
      body: body === undefined ? undefined : JSON.stringify(body),
    });
    return answer.json();
  };
}

/**
 * Counts the sample orders in any of the given statuses. Expected totals come from the sample
 * itself, so adding an order there does not break the tests.
 */
const byStatus = (...names: string[]) =>
  sample.orders.filter(({ orderStatusName }) => names.includes(orderStatusName)).length;

const PARTLY_SHIPPED = 'TV202406150745190021';
const UNSHIPPED = 'TV202406201020150029';
const SHIPPED = 'TV202406120902270019';
/**
 * Its pay time runs out between 24 and 26 seconds after the server starts, which the closing test
 * relies on.
 */
const SOON_LATE = 'TV202406250918330031';

describe('the order pages’ operations', () => {
  // The archived orders are not in the sample file, and they count both among all orders and among
  // the finished ones without an appraisal, hence the addition in stages 0 and 4. Stage 3 spans
  // three statuses, stage 2 two.
  it.each([
    ['0', '', sample.orders.length + ARCHIVED],
    ['1', '', byStatus('待付款')],
    ['2', '', byStatus('待发货', '待ERP发货')],
    ['3', '', byStatus('部分发货', '待收货', '待提货')],
    ['4', '', sample.orders.filter((o) => o.orderStatusName === '交易完成' && !o.comment).length + ARCHIVED],
    ['0', '牛奶', 3],
    ['3', '咖啡', 1],
    ['0', 'A&B %#', 0],
  ])(
    'lists stage %s by the goods name "%s": %i orders, newest first',
    async (queryType, goodsName, total) => {
      const call = await start();
      // Escapes the goods name: in "A&B %#" a bare & would end the parameter and a bare # would
      // cut off the rest of the address.
      const query = new URLSearchParams({ pageNum: '1', pageSize: '50', queryType, goodsName });
      const { data } = await call(`/wechat/orders?${query}`);
      expect(data.total).toBe(total);
      const created = data.list.map((order: { gmtCreated: string }) => order.gmtCreated);
      // The times are compared as text, which gives the order in time as long as they are written
      // year first.
      expect(created).toEqual([...created].sort().reverse());
      // The member number must not reach the client. For the search that finds nothing there is no
      // first order, and the check passes on undefined.
      expect(data.list[0]?.memberNo).toBeUndefined();
    },
  );

  it('cancels, confirms, re-addresses once and deletes only in the statuses that allow it', async () => {
    const call = await start();
    // The first sample order has to be unpaid. It then goes through the whole chain: cancelled,
    // closed, refused a second cancel, deleted, and finally answered with 404.
    const [unpaid] = sample.orders.map(({ orderNo }) => orderNo);
    const status = async (orderNo: string) => (await call(`/wechat/orders/${orderNo}`)).data?.orderStatusName;
    expect((await call(`/wechat/orders/${SHIPPED}`, 'DELETE')).msg).toBe('当前订单不可删除');
    expect((await call(`/wechat/orders/cancel/${unpaid}`, 'POST')).code).toBe(0);
    expect(await status(unpaid)).toBe('交易关闭');
    expect((await call(`/wechat/orders/cancel/${unpaid}`, 'POST')).msg).toBe('当前订单不可取消');
    expect((await call(`/wechat/orders/${unpaid}`, 'DELETE')).code).toBe(0);
    expect((await call(`/wechat/orders/${unpaid}`)).code).toBe(404);
    expect((await call(`/wechat/orders/confirm/${SHIPPED}`, 'POST')).code).toBe(0);
    expect(await status(SHIPPED)).toBe('交易完成');
    const update = { addressId: 2, orderNo: UNSHIPPED };
    expect((await call('/wechat/orders/updateAddress', 'PUT', update)).code).toBe(0);
    expect((await call(`/wechat/orders/${UNSHIPPED}`)).data).toMatchObject({
      shippingCity: '市辖区',
      shippingModifyCount: 1,
    });
    // The same change sent again is refused because the count already stands at 1.
    expect((await call('/wechat/orders/updateAddress', 'PUT', update)).msg).toBe('收货地址仅可修改一次');
  });

  it('moves a sample order paid by card to "待发货"', async () => {
    const call = await start();
    const [unpaid] = sample.orders;
    await call(`/demo/orders/${unpaid.orderNo}/paid`, 'POST');
    expect((await call(`/wechat/orders/${unpaid.orderNo}`)).data).toMatchObject({
      orderStatusName: '待发货',
      payAt: expect.any(String),
    });
  });

  it('closes an unpaid order by itself once its pay time has passed, and then refuses to pay it', async () => {
    // Only `Date` is faked, so the timers that the requests may depend on keep running. This comes
    // before the start so that the server sets its deadlines by the same clock, which then stands
    // still until it is advanced.
    vi.useFakeTimers({ toFake: ['Date'] });
    const call = await start();
    const detail = async (orderNo: string) => (await call(`/wechat/orders/${orderNo}`)).data;
    const unpaid = async () => (await call('/wechat/orders?pageNum=1&pageSize=50&queryType=1')).data.total;
    // Read while the order is still open, to compare with its closing time later.
    const { payEndAt } = await detail(SOON_LATE);
    expect(await unpaid()).toBe(byStatus('待付款'));
    vi.advanceTimersByTime(24_000);
    expect((await detail(SOON_LATE)).orderStatusName).toBe('待付款');
    vi.advanceTimersByTime(2000);
    // The list is the first thing read after the deadline (24 + 2 = 26 seconds), so it must notice
    // the expiry itself, without the detail having been opened.
    expect(await unpaid()).toBe(byStatus('待付款') - 1);
    // The closing time is the deadline, not the moment at which someone looked.
    expect(await detail(SOON_LATE)).toMatchObject({
      orderStatusName: '交易关闭',
      closedAt: payEndAt,
      closedReason: '超时未支付，订单自动关闭',
    });
    expect((await call(`/wechat/orders/payAppWx/${SOON_LATE}?payType=1`)).code).not.toBe(0);
    // The orders an hour from their deadline are still payable.
    expect((await detail(sample.orders[0].orderNo)).orderStatusName).toBe('待付款');
  });

  // The third case is discounted in full: 36.8 - 36.8 leaves 0 to pay.
  it.each([
    [
      'TV202406281030010101',
      { orderAmount: 148.9, discountAmount: 0, payType: 1, balanceFlag: true, userComments: '' },
    ],
    [
      'TV202406271130020102',
      { orderAmount: 208.8, payType: 4, balanceFlag: false, userComments: '请放在社区服务站，谢谢' },
    ],
    [
      'TV202406261230030103',
      { orderAmount: 36.8, discountAmount: 36.8, payAmount: 0, payType: 1, balanceFlag: false },
    ],
  ])(
    'answers the mutual-help order behind participation %s, kept out of the order list',
    async (orderNo, fields) => {
      const call = await start();
      const { data } = await call(`/wechat/orders/${orderNo}`);
      expect(data).toMatchObject({ orderNo, orderType: 8, activityName: expect.any(String), ...fields });
      const listed = await call('/wechat/orders?pageNum=1&pageSize=50&queryType=0');
      expect(listed.data.list.map((order: { orderNo: string }) => order.orderNo)).not.toContain(orderNo);
    },
  );

  it('tracks each parcel on its own: good, failing, no JSON, empty; and a parcel without an order', async () => {
    const call = await start();
    const parcels = sample.orders.find(({ orderNo }) => orderNo === PARTLY_SHIPPED)?.shippingList ?? [];
    // The requests run together, but `Promise.all` keeps the answers in the order of the parcels,
    // which the comparison below needs.
    const answers = await Promise.all(
      parcels.map(({ expressNo }) =>
        call(`/wechat/orders/express?expressNo=${expressNo}&orderNo=${PARTLY_SHIPPED}`),
      ),
    );
    // The first character tells the kinds of tracking data apart: "[" opens a JSON array, "快" is
    // plain text and "" means no data. The failing parcel is represented by its code.
    expect(answers.map(({ code, data }) => (code === 0 ? data.trackData.slice(0, 1) : code))).toEqual([
      '[',
      500,
      '快',
      '',
    ]);
    const other = await call('/wechat/express/detail?expressNo=SF-ACTIVITY-20240601&expressCompanyCode=SF');
    expect(JSON.parse(other.data.trackData)).toHaveLength(2);
    // The same parcel number asked for under an order it does not belong to is not found.
    expect(
      (await call(`/wechat/orders/express?expressNo=SF-ACTIVITY-20240601&orderNo=${SHIPPED}`)).code,
    ).toBe(404);
  });
});
