/*
 * Drives the after-sale list page against a fake backend and a fake clock, from taps on the cards
 * to the requests they cause. All but the last case start through `open`, act on visible texts,
 * then read the screen, the sent requests or the route stack. The number of GETs for the goods
 * list serves as the count of loads: one from opening the page, a second once an action has
 * refreshed it.
 */
import { fireEvent, screen, waitFor, within } from '@testing-library/react';
import { beforeAll, describe, expect, it } from 'vitest';
import { EmitterType } from '@/app/enums';
import { HostsRoot } from '@/app/handles/HostsRoot';
import type { HotelRefundRecord, RefundRecord } from '@/app/operations/refund';
import { routeNames } from '@/app/routeNames';
import { deviceEvents } from '@/platform/events';
import { networkFake } from '@/platform/network/fake';
import { fakeBackend, fakeClock, passTime, renderApp, testPage, watchToasts } from '@/platform/testing';
import refund from '../../../../demo-backend/data/refund.json' with { type: 'json' };
import OrderRecordsListPage from './index';

const backend = fakeBackend();
fakeClock();
// The room's hotel part comes with the goods row's parts.
beforeAll(() => import('@/components/good/goodItem/parts'));

/**
 * Must be a record at status 910, the one status whose buttons include 填写退货信息. `find` may come
 * back undefined, so the cast in `open` relies on this number staying in the demo data.
 */
const RETURNING = refund.records.find(({ refundNo }) => refundNo === 'RF202406060004');
const COMPANIES = [
  { id: 1, expressCompany: '顺丰速运', expressCompanyCode: 'SF' },
  { id: 2, expressCompany: '中通快递', expressCompanyCode: 'ZTO' },
];

/**
 * Sets the answers before rendering, because the page asks for its list as it opens, then waits
 * until there are as many goods cards as records. Callers can therefore query the cards at once.
 */
async function open(records: RefundRecord[] = [RETURNING as RefundRecord]) {
  backend.ok('GET', '/wechat/web/refund', { list: records, total: records.length });
  backend.ok('GET', '/wechat/mall/logisticsCompany/expressCompanyAll', COMPANIES);
  backend.ok('PUT', '/wechat/web/refund/shipping', null);
  const view = renderApp(
    {
      pages: [
        testPage(routeNames.orderRecordsList, OrderRecordsListPage, { disableScroll: true }),
        testPage(routeNames.orderRecordsDetail),
      ],
    },
    { root: HostsRoot, url: routeNames.orderRecordsList },
  );
  await waitFor(() => expect(screen.queryAllByTestId('goods-refund')).toHaveLength(records.length));
  return view;
}

/**
 * Queries instead of getting, so that null can stand for "the form is not on the screen" during
 * the switch between sheets.
 */
const numberField = () => screen.queryByPlaceholderText('请输入物流单号') as HTMLInputElement | null;
const company = (name: string) => screen.queryByRole('radio', { name });
/**
 * The path is compared whole: the delete is a GET too, under `/wechat/web/refund/delete`, and must
 * not count as a load.
 */
const lists = () =>
  backend.sent().filter(({ method, path }) => method === 'GET' && path === '/wechat/web/refund');
const shipped = () => backend.sent().filter(({ method }) => method === 'PUT');

describe('after-sale records list', () => {
  it('switches between the form and the company sheet after 500 ms, keeping the number, and sends the parcel once answered', async () => {
    const view = await open();
    const card = screen.getByTestId('goods-refund');
    await view.act(() => fireEvent.click(within(card).getByText('填写退货信息')));
    expect(screen.getByText('请选择物流公司')).toBeTruthy();
    // The number is trimmed first and then cut at 20: of the 25 digits the last five, 12345, go.
    // Cutting before trimming would spend one place on the leading space and leave 19 digits.
    fireEvent.change(numberField() as HTMLInputElement, { target: { value: ' 7531000000000000000012345 ' } });
    expect(numberField()?.value).toBe('75310000000000000000');

    await view.act(() => fireEvent.click(screen.getByText('请选择物流公司')));
    // At 450 ms neither sheet is drawn, and the 50 ms that follow complete the 500. Checking both
    // sides of the wait pins the gap between the two sheets, in this direction and on the way
    // back.
    await passTime(450);
    expect([numberField(), company('中通快递')]).toEqual([null, null]);
    await passTime(50);
    await view.act(() => fireEvent.click(company('中通快递') as HTMLElement));
    await passTime(450);
    expect([numberField(), company('中通快递')]).toEqual([null, null]);
    await passTime(50);
    expect(numberField()?.value).toBe('75310000000000000000');
    expect(screen.getByText('中通快递')).toBeTruthy();

    // Offline, the send keeps the sheet with what it holds.
    networkFake.setType('none');
    await view.act(() => fireEvent.click(screen.getByText('确定')));
    // The busy guard holds a tap just after another.
    await passTime(600);
    expect(numberField()?.value).toBe('75310000000000000000');
    expect(screen.getByText('中通快递')).toBeTruthy();
    // Still the one load from opening: the list is refreshed through `onSent`, which a failed send
    // does not reach.
    expect(lists()).toHaveLength(1);

    networkFake.setType('wifi');
    await view.act(() => fireEvent.click(screen.getByText('确定')));
    await waitFor(() => expect(numberField()).toBeNull());
    // Comparing the whole list also shows that the offline attempt left no PUT behind. The
    // company's name and its code both come from the one entry chosen in the sheet.
    expect(shipped().map(({ body }) => body)).toEqual([
      {
        expressCompany: '中通快递',
        expressCompanyCode: 'ZTO',
        expressNo: '75310000000000000000',
        refundNo: 'RF202406060004',
      },
    ]);
    await waitFor(() => expect(lists()).toHaveLength(2));
  });

  it('forgets the company and the number when the form is closed', async () => {
    const view = await open();
    const card = screen.getByTestId('goods-refund');
    await view.act(() => fireEvent.click(within(card).getByText('填写退货信息')));
    fireEvent.change(numberField() as HTMLInputElement, { target: { value: 'SF1234' } });
    await view.act(() => fireEvent.click(screen.getByText('请选择物流公司')));
    await passTime(500);
    await view.act(() => fireEvent.click(company('顺丰速运') as HTMLElement));
    await passTime(500);
    // Closing the form drops both values, unlike the switch to the company sheet and back, which
    // keeps them.
    await view.act(() => fireEvent.click(screen.getByTestId('popup-close')));
    await passTime(500);
    await view.act(() => fireEvent.click(within(card).getByText('填写退货信息')));
    expect(numberField()?.value).toBe('');
    expect(screen.getByText('请选择物流公司')).toBeTruthy();
  });

  // Builds one refund line. With `saleType` 4 the amounts below read as 5.00Vimo in place of
  // ¥5.00, and points of 0, the default, add no "+…积分" part.
  const line = (saleType: number, refundAmount: number, applyRefundScore = 0) => ({
    goodsName: saleType === 4 ? '茶具' : '蜂蜜',
    model: '',
    saleType,
    refundAmount,
    applyRefundScore,
    refundScore: applyRefundScore,
  });
  // `textContent` joins the texts without separators, so each string pins the order of number,
  // kind, status, lines, total and buttons. Lines carry the half-width ¥ and the total the
  // full-width ￥, and the space after the kind stays when there is no status. The total follows
  // the lines: a single line of `saleType` 4 gives 199.00Vimo, while 25 and 5 of mixed types give
  // ￥30.00.
  it.each<[string, RefundRecord, string]>([
    [
      'a finished return with points: the refund in a bar, then its three buttons',
      {
        refundNo: 'R1',
        refundType: 1,
        refundStatus: 930,
        refundAmount: 58,
        refundItemList: [line(3, 58, 100)],
      },
      '售后编号:R1退货退款 已退款蜂蜜退款：¥58.00+100积分退款成功：￥58.00+100积分删除记录查看详情退货物流信息',
    ],
    [
      'a finished refund in the in-app currency, without points',
      { refundNo: 'R2', refundType: 0, refundStatus: 930, refundAmount: 199, refundItemList: [line(4, 199)] },
      '售后编号:R2仅退款 已退款茶具退款：199.00Vimo退款成功：199.00Vimo删除记录查看详情',
    ],
    [
      'a line in the in-app currency inside a record paid in money',
      {
        refundNo: 'R3',
        refundType: 1,
        refundStatus: 930,
        refundAmount: 30,
        refundItemList: [line(1, 25), line(4, 5)],
      },
      '售后编号:R3退货退款 已退款蜂蜜退款：¥25.00茶具退款：5.00Vimo退款成功：￥30.00删除记录查看详情退货物流信息',
    ],
    [
      'a refund gone stale: the kind, no status, no buttons',
      { refundNo: 'R4', refundType: 0, refundStatus: 992, refundItemList: [line(1, 0)] },
      '售后编号:R4仅退款 蜂蜜退款：¥0.00',
    ],
    [
      'a record of the outside shop: no buttons',
      {
        refundNo: 'R5',
        refundType: 0,
        refundStatus: 930,
        refundAmount: 9,
        orderChannelType: 'Weimob',
        refundItemList: [line(1, 9)],
      },
      '售后编号:R5仅退款 已退款蜂蜜退款：¥9.00退款成功：￥9.00',
    ],
  ])('draws %s', async (_, record, text) => {
    const view = await open([record]);
    const card = screen.getByTestId('goods-refund');
    expect(card.textContent).toBe(text);
    // The first element with the button role is not one of the foot buttons, as the rows that
    // offer none reach the detail too.
    await view.act(() => fireEvent.click(within(card).getAllByRole('button')[0] as HTMLElement));
    await passTime(400);
    // The stack names pages without the first character of the route name, hence the slice.
    expect(view.stack().at(-1)).toBe(routeNames.orderRecordsDetail.slice(1));
  });

  it('empties the list at once on a tab change and loads hotels from the first page, their facilities only when readable', async () => {
    const hotel = (id: number, supportingService?: string): HotelRefundRecord => ({
      id,
      refundNo: `H${id}`,
      checkState: 1,
      hotelName: '湖畔酒店',
      roomName: '大床房',
      startDate: '2024-06-15',
      endDate: '2024-06-17',
      stayDays: 2,
      roomNum: 1,
      supportingService,
    });
    // Four forms of the facilities: a JSON list, none, an empty list, and plain text that is not
    // JSON. The last contains 浴缸 as well, so showing the raw text would fail the check below.
    backend.ok('GET', '/wechat/hotelOrderRefund', {
      list: [
        hotel(1, '[{"value":"免费WiFi"},{"value":"浴缸"}]'),
        hotel(2),
        hotel(3, '[]'),
        hotel(4, '免费WiFi,浴缸'),
      ],
      total: 4,
    });
    const view = await open();
    // Holding the reply back makes the moment between the tap and the answer visible. Goods
    // records left in the list then would be drawn as hotel cards, since the page picks the card
    // by the active tab.
    const release = backend.pause('GET', '/wechat/hotelOrderRefund');
    await view.act(() => fireEvent.click(screen.getByRole('tab', { name: '酒店售后' })));
    expect(screen.queryAllByTestId('goods-refund')).toHaveLength(0);
    release();
    await waitFor(() => expect(screen.queryAllByTestId('hotel-refund')).toHaveLength(4));
    const hotels = backend.sent().filter(({ path }) => path === '/wechat/hotelOrderRefund');
    // One request, for page 1: the page count of the goods list does not carry over, and the tab
    // change does not load twice.
    expect(hotels.map(({ query }) => query.pageNum)).toEqual(['1']);
    expect(screen.getAllByTestId('hotel-refund').map((card) => card.textContent?.includes('浴缸'))).toEqual([
      true,
      false,
      false,
      false,
    ]);
    expect(screen.getAllByTestId('hotel-refund')[0]?.textContent).toContain('已退款');
    expect(screen.getAllByTestId('hotel-refund')[0]?.textContent).toContain('06月15日');
  });

  it.each([
    ['answered', (): void => undefined, true],
    [
      'refused',
      (): void =>
        backend.answer('GET', '/wechat/web/refund/delete', {
          body: { code: 500, msg: '不可删除', data: null },
        }),
      false,
    ],
    ['offline', (): void => networkFake.setType('none'), false],
  ])('a confirmed delete %s', async (_, fault, done) => {
    // Status 990 with kind 0 gives the key 仅退款未通过, whose buttons include the delete.
    const FINISHED = { refundNo: 'R9', refundType: 0, refundStatus: 990, refundItemList: [line(1, 0)] };
    backend.ok('GET', '/wechat/web/refund/delete', null);
    const toasts = watchToasts();
    const heard: string[] = [];
    const listening = deviceEvents.addListener(EmitterType.Appraise, () => heard.push('appraise'));
    const view = await open([FINISHED]);
    await view.act(() => fireEvent.click(screen.getByText('删除记录')));
    const dialog = await screen.findByTestId('dialog');
    expect(dialog.textContent).toBe('删除售后是否确认删除此售后？取消确定');
    // The fault is armed only now, so the page and its dialog open normally and just the delete
    // itself meets it.
    fault();
    await view.act(() => fireEvent.click(within(dialog).getByTestId('dialog-ok')));
    await passTime(600);
    // Removed before the assertions, so that a failing one does not leave the listener behind for
    // the next row.
    listening.remove();
    expect(toasts.includes('删除成功')).toBe(done);
    expect(heard).toEqual(done ? ['appraise'] : []);
    // A delete that went through loads the list a second time. In the other rows `onOk` throws
    // before the toast, the refresh and the notice, which also keeps the dialog open.
    expect(lists()).toHaveLength(done ? 2 : 1);
    expect(screen.queryByTestId('dialog') === null).toBe(done);
  });

  // Sets up by hand because `open` waits for a count of cards: with no records, zero cards would
  // match before the reply had come. Waiting for the text does not have that gap.
  it('says "暂无订单" when there is no after-sale', async () => {
    backend.ok('GET', '/wechat/web/refund', { list: [], total: 0 });
    backend.ok('GET', '/wechat/mall/logisticsCompany/expressCompanyAll', COMPANIES);
    renderApp(
      { pages: [testPage(routeNames.orderRecordsList, OrderRecordsListPage, { disableScroll: true })] },
      { root: HostsRoot, url: routeNames.orderRecordsList },
    );
    expect(await screen.findByText('暂无订单')).toBeTruthy();
  });
});
