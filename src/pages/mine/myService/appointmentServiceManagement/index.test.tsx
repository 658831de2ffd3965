import { fireEvent, screen, waitFor } from '@testing-library/react';
import { getDefaultStore } from 'jotai';
import { beforeEach, describe, expect, it } from 'vitest';
import type { BookOrder } from '@/app/operations/booking';
import { routeNames } from '@/app/routeNames';
import { isLoginAtom, verifierAtom } from '@/app/store';
import { getCurrentPages, navigateBack } from '@/platform/framework';
import { scannerStandIn } from '@/platform/scanner';
import { fakeBackend, fakeClock, renderApp, testPage } from '@/platform/testing';
import ServiceManagementPage from './index';

const backend = fakeBackend();
fakeClock();
const MANAGE = routeNames.mineMyServiceAppointmentServiceManagement;
const DETAIL = routeNames.mineMyServiceDetail;
const STOCK = routeNames.mineMyServiceStoreManagement;

/**
 * Number, status and booker are the only parts that vary, so entries drawn from the default list
 * differ in their status label alone.
 */
const booking = (orderNo: string, orderStatus: number, bookUser = '陈嘉树'): BookOrder => ({
  orderNo,
  orderStatus,
  bookUser,
  storeName: 'Tavilo养生馆·鼓楼门店',
  goodsName: '养生药膳午餐',
  salesType: 0,
  goodsPrice: 50,
});

/**
 * The answer is registered before rendering because the list may ask as soon as it mounts. The
 * default bookings cover the statuses 1 to 4 once each, and `hasNextPage: false` rules out a
 * second page.
 */
function open(list: BookOrder[] = [booking('B1', 1), booking('B2', 2), booking('B3', 3), booking('B4', 4)]) {
  backend.ok('GET', '/wechat/bookOrder/store', { list, total: list.length, hasNextPage: false });
  return renderApp(
    { pages: [testPage(MANAGE, ServiceManagementPage), testPage(DETAIL), testPage(STOCK)] },
    { url: MANAGE },
  );
}

/**
 * Its length tells how often the list has asked so far, in the order sent.
 */
const loads = () => backend.sent().filter((request) => request.path === '/wechat/bookOrder/store');
const entries = () => screen.queryAllByTestId('booking-entry');
const top = () => getCurrentPages().at(-1);
const search = () => screen.getByPlaceholderText('输入搜索关键词');

// The store id ends up in the list's query and the login flag lets the first request go out.
beforeEach(() => {
  getDefaultStore().set(verifierAtom, { id: 31, storeId: 1002 });
  getDefaultStore().set(isLoginAtom, true);
});

describe('booking management of a verifier', () => {
  it('lists the store’s bookings each under its own status, 10 a page', async () => {
    open();
    await waitFor(() => expect(entries()).toHaveLength(4));
    // Ten characters are the 4 of "预约人：", the 3 of the name and the 3 of the label; the store name
    // after them is cut off.
    expect(entries().map((entry) => entry.textContent?.slice(0, 10))).toEqual([
      '预约人：陈嘉树待核销',
      '预约人：陈嘉树已核销',
      '预约人：陈嘉树已过期',
      '预约人：陈嘉树已取消',
    ]);
    // An empty condition is left out of the query.
    expect(loads()[0]?.query).toEqual({ pageNum: '1', pageSize: '10', storeId: '1002' });
  });

  it('searches by the text confirmed on the keyboard; "查询" asks again with that one, not what was typed since', async () => {
    const view = open();
    await waitFor(() => expect(entries()).toHaveLength(4));
    await view.act(() => {
      fireEvent.change(search(), { target: { value: '陈嘉树' } });
      fireEvent.keyDown(search(), { key: 'Enter', code: 'Enter', keyCode: 13 });
    });
    await waitFor(() => expect(loads()).toHaveLength(2));
    // Typing changes only the box's own text. The condition stays at the one confirmed with Enter,
    // so the third request repeats it.
    await view.act(() => fireEvent.change(search(), { target: { value: '138' } }));
    await view.act(() => fireEvent.click(screen.getByText('查询')));
    await waitFor(() => expect(loads()).toHaveLength(3));
    expect(loads().map((request) => request.query.condition)).toEqual([undefined, '陈嘉树', '陈嘉树']);
  });

  it('opens a booking for the write-off, and shows the list afresh on the way back', async () => {
    const view = open();
    await waitFor(() => expect(entries()).toHaveLength(4));
    await view.act(() => fireEvent.click(entries()[0] as HTMLElement));
    // Routes on the page stack carry no leading slash while the route names do, hence the
    // `slice(1)`.
    await waitFor(() => expect(top()?.route).toBe(DETAIL.slice(1)));
    expect(top()?.options).toEqual({ orderNo: 'B1', type: 'shop' });
    // Swapped while the detail covers the list: B1 can turn from status 1 to 2 on screen only if
    // the list asks again on return.
    backend.ok('GET', '/wechat/bookOrder/store', { list: [booking('B1', 2)], total: 1, hasNextPage: false });
    await view.act(() => navigateBack());
    await waitFor(() => expect(entries()[0]?.textContent).toContain('已核销'));
    // One request for the mount and one for the return; the first show adds none.
    expect(loads()).toHaveLength(2);
  });

  // The controls are given as functions because their elements exist only after the page has
  // rendered.
  it.each([
    ['the glyph of the title bar', () => screen.getByLabelText('扫码核销')],
    ['the search box', () => screen.getByTestId('search-box')],
  ])('opens a scanned booking through the scan call from %s', async (_, control) => {
    const view = open();
    await waitFor(() => expect(entries()).toHaveLength(4));
    // The slashes, `?` and `=` of this code must arrive inside the single `orderNo` option,
    // without `payType` becoming an option of its own.
    scannerStandIn.answer('1/../hotelOrder/pay/55?payType=4');
    await view.act(() => fireEvent.click(control()));
    await waitFor(() => expect(top()?.route).toBe(DETAIL.slice(1)));
    expect(top()?.options).toEqual({
      orderNo: '1/../hotelOrder/pay/55?payType=4',
      type: 'shop',
      showDeta: 'yes',
    });
    expect(scannerStandIn.asked()).toEqual([['barCode', 'qrCode']]);
  });

  it.each([
    ['closed', { ended: 'closed' as const }],
    ['refused the camera', { ended: 'refused' as const }],
  ])('shows nothing when the scan is %s', async (_, ended) => {
    const view = open();
    await waitFor(() => expect(entries()).toHaveLength(4));
    scannerStandIn.answer(ended);
    await view.act(() => fireEvent.click(screen.getByLabelText('扫码核销')));
    // A scan that ends without a code leaves the stack at one page, so no detail was pushed.
    expect(getCurrentPages()).toHaveLength(1);
    expect(view.toast()).toBeNull();
    expect(view.modal()).toBeNull();
  });

  it('opens the stock page from its button, and says "暂无服务" for a store without bookings', async () => {
    const view = open([]);
    await screen.findByText('暂无服务');
    await view.act(() => fireEvent.click(screen.getByText('门店餐饮管理')));
    await waitFor(() => expect(top()?.route).toBe(STOCK.slice(1)));
  });

  it('waits for the member before it asks, when the page opens first', async () => {
    getDefaultStore().set(verifierAtom, {});
    getDefaultStore().set(isLoginAtom, false);
    backend.ok('GET', '/wechat/web/member/getUserInfo', null);
    const view = open();
    expect(loads()).toHaveLength(0);
    // Store id and login are both part of the list's key. Written in one step they lead to a
    // single request that already carries 1002.
    await view.act(() => {
      getDefaultStore().set(verifierAtom, { id: 31, storeId: 1002 });
      getDefaultStore().set(isLoginAtom, true);
    });
    await waitFor(() => expect(entries()).toHaveLength(4));
    expect(loads().map((request) => request.query.storeId)).toEqual(['1002']);
  });
});
