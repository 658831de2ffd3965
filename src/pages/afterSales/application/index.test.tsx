/*
 * Drives the after-sale application page and its success page inside a running app, with the
 * backend, clock, media picker and network faked. A test first calls `serve` for the normal
 * answers and then `open`, which stores the order and navigates to the form; an answer registered
 * later replaces the one from `serve`. The small helpers read the result from three places: the
 * drawn texts, the page stack and the requests that were sent.
 */
import { fireEvent, screen, waitFor } from '@testing-library/react';
import { getDefaultStore } from 'jotai';
import { describe, expect, it } from 'vitest';
import { HostsRoot } from '@/app/handles/HostsRoot';
import type { Order, OrderItem } from '@/app/operations/orders';
import { routeNames } from '@/app/routeNames';
import { orderAtom } from '@/app/store/atoms';
import { deviceEvents } from '@/platform/events';
import { getCurrentPages, navigateTo, redirectTo } from '@/platform/framework';
import { mediaFake } from '@/platform/media/fake';
import { networkFake } from '@/platform/network/fake';
import {
  expectDrawn,
  fakeBackend,
  fakeClock,
  ODD_VALUES,
  oddList,
  passTime,
  renderApp,
  testPage,
  toastShown,
} from '@/platform/testing';
import refund from '../../../../demo-backend/data/refund.json' with { type: 'json' };
import AfterSalesSuccessPage from '../success/index';
import AfterSalesApplicationPage from './index';

// Code the page loads when it first draws it (the goods row's parts), loaded before any test.
await import('@/components/good/goodItem/parts');

/**
 * Shared by every test here, so each test registers its own answers through `serve` before it
 * opens a page.
 */
const backend = fakeBackend();
fakeClock();

const HOST = 'https://bucket.example.com';
/**
 * `host` and `dir` decide where a picture ends up: the saved address is expected to begin with the
 * host followed by `refund/`.
 */
const policy = { accessid: 'AK-1', signature: 'c2lnbmVk', policy: 'cG9saWN5', dir: 'refund/', host: HOST };
const ORDER_NO = 'TV202406120902270019';
/**
 * The two amounts add up to 12 (4.1 + 7.9), which the save test expects as `refundAmount`. The
 * cast allows lines with only the fields these tests need.
 */
const lines: OrderItem[] = [
  {
    id: 1,
    goodsName: '农家散养土鸡蛋 30枚',
    saleType: 1,
    itemsPayAmount: 4.1,
    shipingStatus: 2,
    checked: true,
  },
  { id: 2, goodsName: '智利车厘子 JJ级 2斤', saleType: 1, itemsPayAmount: 7.9, shipingStatus: 2 },
] as OrderItem[];

/**
 * The answers of a form that succeeds: the reasons, a freight of 8, the refund number, the upload
 * policy, and the upload itself, which is the POST to '/'.
 */
function serve() {
  backend.ok('GET', '/wechat/mall/refundReason/queryAll', refund.reasons);
  backend.ok('GET', '/wechat/web/refund/refundableFreightAmount', 8);
  backend.ok('POST', '/wechat/web/refund/save', 'RF202406300001');
  backend.ok('GET', '/wechat/api/oss/info', policy);
  backend.answer('POST', '/', { status: 200, body: '' });
}

async function open(type: string | number, items: OrderItem[] = lines) {
  // The order has to be in the store before the form opens, because the form's address carries
  // only `status` and `type`, while the save must send the order's number and lines.
  getDefaultStore().set(orderAtom, { orderNo: ORDER_NO, items } as Order);
  const view = renderApp(
    {
      pages: [
        testPage(routeNames.orderDetail),
        testPage(routeNames.afterSalesIndex),
        testPage(routeNames.afterSalesApplication, AfterSalesApplicationPage),
        testPage(routeNames.afterSalesSuccess, AfterSalesSuccessPage),
        testPage(routeNames.orderRecordsDetail),
      ],
    },
    { root: HostsRoot, url: `${routeNames.orderDetail}?orderNo=${ORDER_NO}` },
  );
  // Going through order detail and the after-sale index builds the stack of pages that lies
  // beneath the form.
  await view.act(() => navigateTo({ url: `${routeNames.afterSalesIndex}?status=1` }));
  await view.act(() => navigateTo({ url: `${routeNames.afterSalesApplication}?status=1&type=${type}` }));
  await passTime(50);
  return view;
}

/**
 * A route on the stack has no leading slash, which is why comparisons cut it from the route name
 * with `slice(1)`.
 */
const top = () => getCurrentPages().at(-1);
/**
 * The backend's record also holds the reads and the picture uploads, so the saves are picked out
 * by method and path.
 */
const saves = () =>
  backend.sent().filter((request) => request.method === 'POST' && request.path === '/wechat/web/refund/save');
const sheetTexts = () => [...screen.getByTestId('action-sheet-list').children].map((row) => row.textContent);
const amounts = () => screen.getByTestId('refund-amounts').textContent;
const description = () =>
  screen.getByPlaceholderText('补充描述，有助于商家更好的处理售后问题') as HTMLTextAreaElement;
/**
 * Uses the query form, which answers an empty list rather than throwing when there is no picture.
 */
const tiles = () => screen.queryAllByTestId('image-picker-tile').length;
const picked = (path: string) => ({ tempFilePath: path, fileType: 'image' as const, size: 1 });

async function chooseReason(view: Awaited<ReturnType<typeof open>>, text: string) {
  await view.act(() => fireEvent.click(screen.getByText('请选择')));
  await view.act(() => fireEvent.click(screen.getByRole('button', { name: text })));
  // Gives the sheet time to go. A later `getByText` for the chosen reason throws if it finds the
  // text twice, once in the form and once in the sheet.
  await passTime(400);
}

describe('after-sale application', () => {
  // The kind travels in the page address, so '0' and 0 both arrive as `type=0`. The reasons depend
  // on the kind: two appear in both lists besides '其他', the others in one only.
  it.each([
    ['0', ['不想要了', '未按约定时间发货', '商品质量问题', '少件/漏发', '其他'], false],
    [0, ['不想要了', '未按约定时间发货', '商品质量问题', '少件/漏发', '其他'], false],
    ['1', ['商品质量问题', '少件/漏发', '商品与描述不符', '收到商品破损', '其他'], true],
  ])(
    'for kind %j offers its reasons, and the return block only for a return',
    async (type, offered, returning) => {
      serve();
      const view = await open(type);
      expect(screen.getByText('请选择')).toBeTruthy();
      await view.act(() => fireEvent.click(screen.getByText('请选择')));
      expect(screen.getByText('选择售后原因')).toBeTruthy();
      expect(sheetTexts()).toEqual(offered);
      // The query answers null for a missing text, so one comparison covers both the return and
      // the other kind.
      expect(Boolean(screen.queryByText('请在商家同意售后后自行寄回，运费自行支付/垫付'))).toBe(returning);
      expect(Boolean(screen.queryByText('自行寄回'))).toBe(returning);
    },
  );

  // `saleType` decides the wording: 1 gives money, 2 points, 3 both and 4 the in-app currency,
  // where the freight reads '包邮' although the backend answers 8. In the mixed row 4.1 and 7.9 add
  // up to 12.00 and the gift brings the 30 points. In the last row a line of type 3 without values
  // still brings in the points part, as +0.
  it.each<[string, OrderItem[], string]>([
    [
      'money',
      [{ saleType: 1, itemsPayAmount: 12, itemsExchangeIntegral: 30 }],
      '退款金额￥12.00运费金额¥8.00',
    ],
    [
      'points',
      [{ saleType: 2, itemsPayAmount: 12, itemsExchangeIntegral: 30 }],
      '退款金额 30积分运费金额¥8.00',
    ],
    [
      'money and points',
      [{ saleType: 3, itemsPayAmount: 12, itemsExchangeIntegral: 30 }],
      '退款金额￥12.00 +30积分运费金额¥8.00',
    ],
    ['in-app currency', [{ saleType: 4, itemsPayAmount: 12 }], '退款金额12.00Vimo运费金额包邮'],
    [
      'money lines beside a points gift',
      [
        { saleType: 1, itemsPayAmount: 4.1 },
        { saleType: 1, itemsPayAmount: 7.9 },
        { saleType: 2, gift: true, itemsExchangeIntegral: 30 },
      ],
      '退款金额￥12.00 +30积分运费金额¥8.00',
    ],
    [
      'money lines without points',
      [{ saleType: 1, itemsPayAmount: 12 }, { saleType: 3 }],
      '退款金额￥12.00 +0积分运费金额¥8.00',
    ],
  ])('writes the amounts of %s', async (_, items, text) => {
    serve();
    await open(0, items);
    // The freight comes with a request, so the text is awaited. `textContent` joins the heading,
    // the note and the amounts without separators.
    await waitFor(() => expect(amounts()).toBe(`退款信息*实际退回金额请与商家协商${text}`));
  });

  it('writes 0.00 freight and sends 0 when the freight does not arrive', async () => {
    serve();
    // Has to follow `serve`, whose freight of 8 it replaces.
    backend.fail('GET', '/wechat/web/refund/refundableFreightAmount');
    const view = await open(0);
    await passTime(100);
    expect(amounts()).toContain('运费金额¥0.00');
    // Without a reason the submit would send nothing, and there would be no body to look at.
    await chooseReason(view, '不想要了');
    await view.act(() => fireEvent.click(screen.getByText('提交')));
    await waitFor(() => expect(saves()).toHaveLength(1));
    expect((saves()[0]?.body as { freightAmount?: number } | undefined)?.freightAmount).toBe(0);
  });

  it('sends nothing without a reason, then the whole application once, raising "order" before the success page', async () => {
    serve();
    const view = await open('1');
    await view.act(() => fireEvent.click(screen.getByText('提交')));
    expect(toastShown()).toBe('售后原因不能为空');
    expect(saves()).toEqual([]);

    await chooseReason(view, '商品质量问题');
    expect(screen.getByText('商品质量问题')).toBeTruthy();
    // A change event sets the value directly, past any length limit on typing, so the cut from 300
    // to 255 characters has to be made by the page's own handling.
    fireEvent.change(description(), { target: { value: '壳'.repeat(300) } });
    expect(description().value).toHaveLength(255);
    // The choice is queued before the tap, because the tap asks the faked picker for it.
    mediaFake.queueChoice([picked('blob:local/a.png')]);
    await view.act(() => fireEvent.click(screen.getByTestId('image-picker-add')));
    await waitFor(() => expect(tiles()).toBe(1));

    const heard: (string | undefined)[] = [];
    // Notes which page is on top at the moment the event is raised. One entry naming the
    // application page proves both that the event came once and that it came before the success
    // page opened.
    const listening = deviceEvents.addListener('order', () => heard.push(top()?.route));
    // Holds the answer back so that the second tap falls while the first save is still running;
    // released earlier, the test would not show that a double tap sends one request.
    const release = backend.pause('POST', '/wechat/web/refund/save');
    await view.act(() => fireEvent.click(screen.getByText('提交')));
    await view.act(() => fireEvent.click(screen.getByText('提交')));
    release();
    await waitFor(() => expect(top()?.route).toBe(routeNames.afterSalesSuccess.slice(1)));
    listening.remove();
    expect(heard).toEqual([routeNames.afterSalesApplication.slice(1)]);
    expect(top()?.options).toEqual({ refundNo: 'RF202406300001' });
    expect(saves()).toHaveLength(1);
    const body = saves()[0]?.body as Record<string, unknown>;
    // The whole body is compared, so an extra or missing field fails the test. `refundType` is the
    // text '1' because it comes from the page address, and `refundNote` is the shortened
    // description.
    expect(body).toEqual({
      images: expect.stringMatching(/^https:\/\/bucket\.example\.com\/refund\/[0-9a-f-]+\.png$/),
      orderNo: ORDER_NO,
      reason: 3,
      reasonTxt: '商品质量问题',
      refundAmount: 12,
      freightAmount: 8,
      refundNote: '壳'.repeat(255),
      refundType: '1',
      refundItemList: lines,
    });
  });

  // Each row brings its own way to fail. A null message means that no particular toast is
  // expected, only that the form stays.
  it.each([
    [
      'refused',
      () =>
        backend.answer('POST', '/wechat/web/refund/save', {
          body: { code: 500, msg: '该订单已超过售后申请期限', data: null },
        }),
      '该订单已超过售后申请期限',
    ],
    ['answered without a number', () => backend.ok('POST', '/wechat/web/refund/save', null), null],
    ['offline', () => networkFake.setType('none'), '网络错误，请检查网络设置'],
  ])('keeps the form, its reason, description and pictures when the save is %s', async (_, fail, message) => {
    serve();
    const view = await open(0);
    await chooseReason(view, '少件/漏发');
    fireEvent.change(description(), { target: { value: '少了一盒' } });
    mediaFake.queueChoice([picked('blob:local/a.png')]);
    await view.act(() => fireEvent.click(screen.getByTestId('image-picker-add')));
    await waitFor(() => expect(tiles()).toBe(1));
    let heard = 0;
    const listening = deviceEvents.addListener('order', () => {
      heard += 1;
    });
    // The failure starts only after the form is filled, since the picture's upload needs a working
    // network and backend itself.
    fail();
    await view.act(() => fireEvent.click(screen.getByText('提交')));
    await passTime(100);
    listening.remove();
    if (message) expect(toastShown()).toBe(message);
    // An application that was not accepted must not tell listeners that the order changed.
    expect(heard).toBe(0);
    expect(top()?.route).toBe(routeNames.afterSalesApplication.slice(1));
    expect(screen.getByText('少件/漏发')).toBeTruthy();
    expect(description().value).toBe('少了一盒');
    expect(tiles()).toBe(1);
  });

  it('takes three pictures at most, shows the loading while they upload, and keeps them when the next fails', async () => {
    serve();
    const view = await open(0);
    mediaFake.queueChoice(['a', 'b'].map((name) => picked(`blob:local/${name}.png`)));
    // The paused upload keeps the loading state on screen long enough to be read; after the
    // release it has to be gone once both tiles are there.
    const release = backend.pause('POST', '/');
    await view.act(() => fireEvent.click(screen.getByTestId('image-picker-add')));
    expect(view.loading()?.title).toBe('加载中...');
    release();
    await waitFor(() => expect(tiles()).toBe(2));
    expect(view.loading()).toBeNull();
    // Only the upload is refused. The two pictures already held must outlast the failed third.
    backend.answer('POST', '/', { status: 403, body: '' });
    mediaFake.queueChoice([picked('blob:local/c.png')]);
    await view.act(() => fireEvent.click(screen.getByTestId('image-picker-add')));
    await waitFor(() => expect(toastShown()).toBe('上传失败'));
    expect(tiles()).toBe(2);
    backend.answer('POST', '/', { status: 200, body: '' });
    // Two are chosen with one place left: 2 + 2 would be 4, but three tiles remain and the add
    // button disappears. Deleting one brings the button back.
    mediaFake.queueChoice(['c', 'd'].map((name) => picked(`blob:local/${name}.png`)));
    await view.act(() => fireEvent.click(screen.getByTestId('image-picker-add')));
    await waitFor(() => expect(tiles()).toBe(3));
    expect(screen.queryByTestId('image-picker-add')).toBeNull();
    fireEvent.click(screen.getByRole('button', { name: '删除第1张' }));
    await waitFor(() => expect(screen.getByTestId('image-picker-add')).toBeTruthy());
  });
});

// Runs once for each odd value, put into every field of every reason and used as the whole freight
// answer.
describe.each(ODD_VALUES)('with every field of the reasons and the freight %s', (_name, odd) => {
  it('draws the form and its sheet, and shows no value at face value', async () => {
    serve();
    backend.ok('GET', '/wechat/mall/refundReason/queryAll', oddList(refund.reasons, odd));
    backend.ok('GET', '/wechat/web/refund/refundableFreightAmount', odd);
    const view = await open(0);
    await passTime(100);
    await view.act(() => fireEvent.click(screen.getByText('请选择')));
    expectDrawn(routeNames.afterSalesApplication);
    // The freight must end as digits with two decimals, so a text such as 'NaN' or 'undefined'
    // fails.
    expect(amounts()).toMatch(/运费金额¥\d+\.\d\d$/);
  });
});

describe('after-sale success', () => {
  // The expected options are texts, '2' included, because they are read from a page address. The
  // `orderNo` is the one order detail was opened with.
  it.each([
    ['返回订单', routeNames.orderDetail, { orderNo: ORDER_NO }],
    ['查看售后状态', routeNames.orderRecordsDetail, { refundNo: 'RF202406300001', delta: '2' }],
  ])('"%s" leads to %s', async (button, route, options) => {
    serve();
    const view = await open(0);
    // Replaces the form with the success page, so that order detail and the after-sale index
    // remain beneath it.
    await view.act(() => redirectTo({ url: `${routeNames.afterSalesSuccess}?refundNo=RF202406300001` }));
    expect(screen.getByText('提交成功')).toBeTruthy();
    expect(screen.getByText('您的售后申请已提交，请耐心等待审核~')).toBeTruthy();
    await view.act(() => fireEvent.click(screen.getByText(button)));
    await passTime(400);
    expect([top()?.route, top()?.options]).toEqual([route.slice(1), options]);
  });
});
