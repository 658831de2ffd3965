/*
 * Runs the goods and hotel after-sale detail pages inside a rendered app with real route changes,
 * a fake backend and a fake clock. A case first registers the record's answer, then calls open to
 * build the route stack, acts on the page, and checks the visible text, the toasts, the routes
 * left or the requests sent. Answers have to be in place before open, because the pages load on
 * mount. Time moves through passTime, so a step that waits on a timer needs it before the next
 * check.
 */
import { fireEvent, screen, waitFor } from '@testing-library/react';
import { describe, expect, it, vi } from 'vitest';
import { EmitterType } from '@/app/enums';
import { HostsRoot } from '@/app/handles/HostsRoot';
import type { HotelRefundRecord, RefundRecord } from '@/app/operations/refund';
import { routeNames } from '@/app/routeNames';
import { clipboard } from '@/platform/clipboard';
import { deviceEvents } from '@/platform/events';
import { navigateTo } from '@/platform/framework';
import { fakeBackend, fakeClock, passTime, renderApp, testPage, watchToasts } from '@/platform/testing';
import refund from '../../../demo-backend/data/refund.json' with { type: 'json' };
import HotelAfterDetailPage from './afterDetail/index';
import OrderRecordsDetailPage from './detail/index';

/**
 * One backend serves the whole file; its sent() list is what the cases read to count and inspect
 * requests.
 */
const backend = fakeBackend();
// Lets passTime run through waits such as the 500 ms between two sheets without really waiting.
fakeClock();

/**
 * Looked up by the number that detail() puts in the address. The delete cases depend on this
 * record having a status that shows the delete button.
 */
const DONE = refund.records.find(({ refundNo }) => refundNo === 'RF202405290010');
/**
 * Base record for the hotel cases, which spread their own fields over it.
 */
const HOTEL = refund.hotelRecords[0];

/** Opens each route of `stack` in turn, the last one the page under test. */
async function open(stack: string[]) {
  // The goods page asks for the express companies as soon as it mounts, through useReturnParcel,
  // even in cases that never touch a parcel.
  backend.ok('GET', '/wechat/mall/logisticsCompany/expressCompanyAll', refund.expressCompanies);
  // Routes given without a component serve only as places in the stack; the two pages under test
  // are the real ones.
  const view = renderApp(
    {
      pages: [
        testPage(routeNames.orderDetail),
        testPage(routeNames.afterSalesIndex),
        testPage(routeNames.orderRecordsList),
        testPage(routeNames.orderRecordsDetail, OrderRecordsDetailPage),
        testPage(routeNames.orderRecordsAfterDetail, HotelAfterDetailPage),
        testPage(routeNames.hotelsDetail),
      ],
    },
    { root: HostsRoot, url: stack[0] },
  );
  // The first address is already open as the start page. The others are pushed one at a time, each
  // awaited, so the stack has the order of the list and going back has somewhere to land.
  for (const url of stack.slice(1)) await view.act(() => navigateTo({ url }));
  await passTime(100);
  return view;
}

/**
 * The query is appended as it is, so it has to begin with "&".
 */
const detail = (query = '') => `${routeNames.orderRecordsDetail}?refundNo=RF202405290010${query}`;
/**
 * The stack lists routes without the leading slash that routeNames has, so it is added before
 * comparing.
 */
const routes = (view: Awaited<ReturnType<typeof open>>) => view.stack().map((route) => `/${route}`);

describe('goods after-sale detail', () => {
  // The page only looks at whether delta is present. From a stack of three, two pages back leaves
  // the order detail alone, and one page back leaves two routes.
  it.each([
    ['from the success page, two pages', '&delta=2', [routeNames.orderDetail]],
    ['otherwise one page', '', [routeNames.orderDetail, routeNames.afterSalesIndex]],
  ])('goes back %s', async (_, query, left) => {
    backend.ok('GET', '/wechat/web/refund/info', DONE);
    const view = await open([routeNames.orderDetail, routeNames.afterSalesIndex, detail(query)]);
    await view.act(() => fireEvent.click(screen.getByRole('button', { name: '返回' })));
    // onBack does not wait for the navigation it starts, so the stack is read after this time has
    // passed.
    await passTime(400);
    expect(routes(view)).toEqual(left);
  });

  // The middle entry sets up the failure; in the first case it does nothing.
  it.each([
    ['copied', (): unknown => undefined, '内容已复制'],
    [
      'refused by the clipboard',
      () => vi.spyOn(clipboard, 'setString').mockRejectedValueOnce(new Error('denied')),
      '复制失败',
    ],
  ])('copies the after-sale number: %s', async (_, fault, message) => {
    backend.ok('GET', '/wechat/web/refund/info', DONE);
    const toasts = watchToasts();
    const view = await open([routeNames.orderRecordsList, detail()]);
    await screen.findByText('RF202405290010');
    // Runs once the record is on screen, so the single rejection is used up by the copy button's
    // own call.
    fault();
    await view.act(() => fireEvent.click(screen.getByRole('button', { name: '复制售后编号' })));
    // The toast follows an awaited clipboard call. Comparing the whole list also rules out a
    // second message.
    await waitFor(() => expect(toasts).toEqual([message]));
  });

  // A failed load leaves the initial empty record in place. Its status is undefined, which removes
  // both the processing group and all buttons, while the fixed rows stay.
  it('shows the empty record, without a bar, when the record does not load', async () => {
    backend.fail('GET', '/wechat/web/refund/info');
    const view = await open([routeNames.orderRecordsList, detail()]);
    await passTime(500);
    // The loading sign is closed in a finally block, so a failed request must not leave it up.
    expect(view.loading()).toBeNull();
    expect(screen.getByText('售后详情')).toBeTruthy();
    expect(screen.getByText('申请退款总金额')).toBeTruthy();
    expect(screen.queryByText('处理信息')).toBeNull();
    expect(screen.queryByText('删除记录')).toBeNull();
  });

  // Sale kind 1 is shown in ￥, and its 100 applied points make the refunded points visible.
  const HONEY = {
    goodsName: '土蜂蜜 500g',
    saleType: 1,
    refundQuantity: 1,
    applyRefundScore: 100,
    refundScore: 100,
  };
  // Sale kind 4 is shown in Vimo. With no points applied, the points row and the "+" part must
  // both be missing.
  const COINS = {
    goodsName: '定制茶具',
    saleType: 4,
    refundQuantity: 1,
    applyRefundScore: 0,
    refundScore: 0,
  };
  // Merged into every record below as its processing time, which is why it opens each expected
  // processing text.
  const AT = '2024-06-06 16:20:00';
  // After the name and the record's fields come the full text of the processing group and that of
  // the refunded row, with null for one that must be absent. Titles and values run together
  // without separators, so each string also fixes the order of the rows and shows that no extra
  // row slipped in.
  it.each<[string, RefundRecord, string | null, string | null]>([
    [
      'a refused refund: its note as the reason',
      {
        refundType: 0,
        refundStatus: 990,
        processResult: 2,
        storeNote: '超过售后期',
        refundItemList: [HONEY],
      },
      `处理信息处理时间${AT}处理结果未通过驳回原因超过售后期`,
      null,
    ],
    [
      'a finished refund: money and points on rows of their own, the note as an explanation',
      {
        refundType: 0,
        refundStatus: 930,
        processResult: 1,
        refundAmount: 58,
        storeNote: '已原路退回',
        refundItemList: [HONEY],
      },
      `处理信息处理时间${AT}处理结果已通过退款金额￥58.00退积分100积分处理说明已原路退回`,
      '退回(微信支付)￥58.00+100积分',
    ],
    [
      'a finished return in the in-app currency, with its refund state and the inspection',
      {
        refundType: 1,
        refundStatus: 930,
        processResult: 1,
        refundAmount: 58,
        returnTime: '2024-06-07 10:00:00',
        completeResult: 1,
        processCheckTime: '2024-06-08 15:30:00',
        processCheckNote: '验货通过',
        refundItemList: [COINS],
      },
      `处理信息处理时间${AT}处理结果已同意退货时间2024-06-07 10:00:00退款状态已退款处理时间2024-06-08 15:30:00退款金额58.00Vimo处理说明验货通过`,
      '退回(微信支付)58.00Vimo',
    ],
    [
      'a finished return whose refund state is not given',
      {
        refundType: 1,
        refundStatus: 930,
        processResult: 1,
        refundAmount: 58,
        completeResult: 0,
        refundItemList: [HONEY],
      },
      `处理信息处理时间${AT}处理结果已同意退款金额￥58.00退积分100积分`,
      '退回(微信支付)￥58.00+100积分',
    ],
    [
      'a refused return: the reason only with a note',
      {
        refundType: 1,
        refundStatus: 990,
        processResult: 2,
        storeNote: '已超过退货期',
        refundItemList: [HONEY],
      },
      `处理信息处理时间${AT}处理结果未通过驳回原因已超过退货期`,
      null,
    ],
    [
      'a refund still under review: no processing',
      { refundType: 0, refundStatus: 900, refundItemList: [HONEY] },
      null,
      null,
    ],
  ])('shows %s', async (_, fields, processing, returned) => {
    // The answer's number differs from the one in the address, so finding RF1 proves that the page
    // shows the loaded record. The case's fields come last and win over the defaults.
    backend.ok('GET', '/wechat/web/refund/info', { refundNo: 'RF1', payType: 1, processTime: AT, ...fields });
    await open([routeNames.orderRecordsList, detail()]);
    await screen.findByText('RF1');
    // The title's parent is the group box, so its text covers all rows.
    expect(screen.queryByText('处理信息')?.parentElement?.textContent ?? null).toBe(processing);
    // The title sits one level deeper in a cell, so two steps up are needed to take in the value
    // beside it.
    expect(screen.queryByText(/^退回\(/)?.parentElement?.parentElement?.textContent ?? null).toBe(returned);
  });

  it('takes a return parcel of any length, its company row blank until chosen, and loads the record again once sent', async () => {
    // A return waiting for its parcel, the one state in which the fill button appears.
    const waiting = refund.records.find(({ refundNo }) => refundNo === 'RF202406060004');
    backend.ok('GET', '/wechat/web/refund/info', waiting);
    backend.ok('PUT', '/wechat/web/refund/shipping', null);
    const view = await open([
      routeNames.orderRecordsList,
      `${routeNames.orderRecordsDetail}?refundNo=RF202406060004`,
    ]);
    await view.act(() => fireEvent.click(screen.getByText('填写退货信息')));
    // Found by the start of its name; the next check then shows that nothing follows the title
    // while no company is chosen.
    const row = screen.getByRole('button', { name: /^物流公司/ });
    expect(row.textContent).toBe('物流公司');
    const number = screen.getByPlaceholderText('请输入物流单号') as HTMLInputElement;
    // The spaces must be trimmed, and the long number kept whole, because this page passes no
    // numberLimit.
    fireEvent.change(number, { target: { value: ' 7531000000000000000012345 ' } });
    expect(number.value).toBe('7531000000000000000012345');
    await view.act(() => fireEvent.click(row));
    // The company sheet opens 500 ms after the form closes, and the form takes as long to return
    // after a choice. Without these waits the next element would not be there yet.
    await passTime(500);
    await view.act(() => fireEvent.click(screen.getByRole('radio', { name: '中通快递' })));
    await passTime(500);
    // Counts loads of the record: one from opening the page, and a second only after the parcel
    // was sent.
    const infos = () => backend.sent().filter(({ path }) => path === '/wechat/web/refund/info').length;
    expect(infos()).toBe(1);
    await view.act(() => fireEvent.click(screen.getByText('确定')));
    // The form closes only on an answered send, so its disappearance marks the success.
    await waitFor(() => expect(screen.queryByPlaceholderText('请输入物流单号')).toBeNull());
    // The typed number is still there after the trip to the company sheet, since switching sheets
    // does not clear it.
    expect(backend.sent().find(({ method }) => method === 'PUT')?.body).toMatchObject({
      expressCompany: '中通快递',
      expressNo: '7531000000000000000012345',
      refundNo: 'RF202406060004',
    });
    await waitFor(() => expect(infos()).toBe(2));
  });

  // The refusal is an answer whose body carries code 500, not a failed connection; the page must
  // then stay put and announce nothing.
  it.each([
    ['answered', (): void => undefined, true],
    [
      'refused',
      () =>
        backend.answer('GET', '/wechat/web/refund/delete', {
          body: { code: 500, msg: '该售后不可删除', data: null },
        }),
      false,
    ],
  ])('a confirmed delete %s', async (_, fault, done) => {
    backend.ok('GET', '/wechat/web/refund/info', DONE);
    backend.ok('GET', '/wechat/web/refund/delete', null);
    const toasts = watchToasts();
    const heard: string[] = [];
    // Hears the refresh notice that is sent after a delete, once the page has gone back.
    const listening = deviceEvents.addListener(EmitterType.Order, () => heard.push('order'));
    const view = await open([routeNames.orderRecordsList, detail()]);
    await screen.findByText('RF202405290010');
    // Replaces the good delete answer registered above, so only the refused case sees the error.
    fault();
    await view.act(() => fireEvent.click(screen.getByText('删除记录')));
    expect(view.modal()?.content).toBe('是否确认删除此售后？');
    await passTime(500);
    await view.act(() => view.pressModal('confirm'));
    await passTime(500);
    // Removed before the checks, so a failing one cannot leave the listener behind for the next
    // case.
    listening.remove();
    expect(toasts.includes('删除成功')).toBe(done);
    expect(heard).toEqual(done ? ['order'] : []);
    expect(routes(view).at(-1)).toBe(done ? routeNames.orderRecordsList : routeNames.orderRecordsDetail);
  });
});

describe('hotel after-sale detail', () => {
  // Shared by the reviewed cases. A later field in a case wins, as with refundScore 120 over the 0
  // here.
  const REVIEWED = {
    auditTime: '2024-05-21 09:30:00',
    checkMsg: '已处理',
    refundAmount: 880,
    refundScore: 0,
  };
  // The last three entries are the status wording, whether the application time is shown, and the
  // review block's text or null. A checkState of 0 must read like a missing one. The refused case
  // still carries an amount of 880, and the expected text shows that it must not be displayed.
  it.each<[string, HotelRefundRecord, string, boolean, string | null]>([
    ['not yet reviewed', {}, '待审核', true, null],
    ['reviewed at 0, which is still pending', { checkState: 0 }, '待审核', true, null],
    [
      'approved with money alone',
      { checkState: 1, ...REVIEWED },
      '已退款',
      false,
      '处理结果处理结果已通过处理时间2024-05-21 09:30:00退款金额￥880.00处理说明已处理',
    ],
    [
      'approved with points back',
      { checkState: 1, ...REVIEWED, refundScore: 120 },
      '已退款',
      false,
      '处理结果处理结果已通过处理时间2024-05-21 09:30:00退款金额￥880.00+120积分处理说明已处理',
    ],
    [
      'refused, without an amount',
      { checkState: 2, ...REVIEWED },
      '未通过',
      false,
      '处理结果处理结果未通过处理时间2024-05-21 09:30:00处理说明已处理',
    ],
  ])('reads %s', async (_, fields, head, applied, review) => {
    // checkState is cleared first, so the case with no fields really has none. The stay is fixed
    // to two nights, from Saturday 15 to Monday 17 June 2024, which the stay text below spells
    // out.
    backend.ok('GET', '/wechat/hotelOrderRefund/{id}', {
      ...HOTEL,
      checkState: undefined,
      startDate: '2024-06-15',
      endDate: '2024-06-17',
      stayDays: 2,
      ...fields,
    });
    await open([routeNames.orderRecordsList, `${routeNames.orderRecordsAfterDetail}?id=3101`]);
    await screen.findByText(HOTEL.hotelName);
    // The wording can stand twice on the page: 未通过 is both the status and the review result.
    expect(screen.getAllByText(head).length).toBeGreaterThan(0);
    expect(screen.queryByText(`申请时间：${HOTEL.gmtCreated}`) !== null).toBe(applied);
    expect(screen.queryByTestId('hotel-review')?.textContent ?? null).toBe(review);
    expect(screen.getByTestId('stay').textContent).toBe('06月15日周六入住共2晚06月17日周一离店');
  });

  // The same click is tried with the hotel answering and failing; only the first may add the hotel
  // page to the stack.
  it.each([
    ['answers', (): void => backend.ok('GET', '/wechat/hotel/{id}', { id: 101 }), routeNames.hotelsDetail],
    [
      'no longer answers',
      (): void => backend.fail('GET', '/wechat/hotel/{id}'),
      routeNames.orderRecordsAfterDetail,
    ],
  ])('opens the hotel only when it %s', async (_, hotel, last) => {
    backend.ok('GET', '/wechat/hotelOrderRefund/{id}', HOTEL);
    hotel();
    const view = await open([routeNames.orderRecordsList, `${routeNames.orderRecordsAfterDetail}?id=3101`]);
    await view.act(() => fireEvent.click(screen.getByText('西湖畔·隐庐精品酒店')));
    await passTime(400);
    expect(routes(view).at(-1)).toBe(last);
    // Checked in both cases, so staying on the page is known to follow from the failed request and
    // not from a click that did nothing.
    expect(backend.sent().map(({ path }) => path)).toContain('/wechat/hotel/101');
  });
});
