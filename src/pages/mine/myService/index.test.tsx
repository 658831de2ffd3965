/*
 * Runs the booking list page inside a rendered app against a fake backend and checks both what is
 * on screen and which list requests were sent. Each test sets the backend's answer first, then
 * opens the page, because the first tab loads on opening. The request log, shortened to status,
 * page and size, is what proves that a tab loads afresh and that coming back from a booking loads
 * nothing.
 */
import { fireEvent, screen, waitFor } from '@testing-library/react';
import { describe, expect, it } from 'vitest';
import type { BookOrder } from '@/app/operations/booking';
import { routeNames } from '@/app/routeNames';
import { getCurrentPages, navigateBack } from '@/platform/framework';
import { fakeBackend, fakeClock, renderApp, type SentRequest, testPage } from '@/platform/testing';
import { pageOf } from '../../../../demo-backend/paging';
import MyServicePage from './index';

const backend = fakeBackend();
fakeClock();
const LIST = routeNames.mineMyService;
const DETAIL = routeNames.mineMyServiceDetail;

/**
 * The given fields are spread last, so they win over the defaults, even an explicit undefined:
 * district: undefined leaves the booking without a district.
 */
const booking = (fields: BookOrder): BookOrder => ({
  orderNo: 'BK202612280800000001',
  orderStatus: 1,
  bookUser: '林晓雯',
  storeName: 'Tavilo养生馆·玄武门店',
  province: '江苏省',
  city: '南京市',
  district: '玄武区',
  address: '中山路1号',
  goodsName: '养生药膳午餐',
  salesType: 0,
  goodsPrice: 50,
  ...fields,
});

/** Answers each status with its own bookings, paged as the backend pages them. */
function serve(byStatus: Partial<Record<number, BookOrder[]>>) {
  // Query values arrive as strings, hence the Number calls. A status without an entry in byStatus
  // gets an empty page, not a refusal.
  backend.answer('GET', '/wechat/bookOrder', ({ query }: SentRequest) => ({
    body: {
      code: 0,
      msg: '',
      data: pageOf(byStatus[Number(query.orderStatus)] ?? [], {
        pageNum: Number(query.pageNum),
        pageSize: Number(query.pageSize),
      }),
    },
  }));
}

/**
 * The detail route is registered without a component of its own, which gives a tapped booking
 * somewhere to go without loading the real detail page.
 */
function open() {
  return renderApp(
    { pages: [testPage(LIST, MyServicePage, { disableScroll: true }), testPage(DETAIL)] },
    { url: LIST },
  );
}

/**
 * Shortens each list request to "status page/size": "1 1/10" is status 1, page 1, ten to a page.
 */
const asked = () =>
  backend
    .sent()
    .filter((request) => request.path === '/wechat/bookOrder')
    .map(({ query }) => `${query.orderStatus} ${query.pageNum}/${query.pageSize}`);
const entries = () => screen.queryAllByTestId('booking-entry');
const tab = (label: string) => screen.getByRole('tab', { name: label });

describe('my services', () => {
  // The first booking says status 4 of itself yet is expected under the waiting label, so the
  // label must come from the chosen tab.
  it('opens on the waiting tab of four and shows each booking under the tab’s label', async () => {
    serve({
      1: [
        booking({ orderStatus: 4 }),
        booking({ orderNo: 'B2', district: '', salesType: 1, goodsScore: 30 }),
        booking({ orderNo: 'B3', district: undefined, salesType: 2, goodsPricePart: 12, goodsScorePart: 30 }),
      ],
    });
    open();
    await waitFor(() => expect(entries()).toHaveLength(3));
    expect(screen.getAllByRole('tab').map((item) => item.textContent)).toEqual([
      '待核销',
      '已核销',
      '已过期',
      '已取消',
    ]);
    expect(tab('待核销').getAttribute('aria-selected')).toBe('true');
    // The three sales types differ in price: 0 shows goodsPrice, 1 the score, 2 both part amounts,
    // so B3 reads ￥12.00+30积分 although its goodsPrice is still 50. An empty and an undefined
    // district both drop out of the address.
    expect(entries().map((entry) => entry.textContent)).toEqual([
      '预约人：林晓雯待核销Tavilo养生馆·玄武门店江苏省南京市玄武区中山路1号养生药膳午餐￥50.00',
      '预约人：林晓雯待核销Tavilo养生馆·玄武门店江苏省南京市中山路1号养生药膳午餐30积分',
      '预约人：林晓雯待核销Tavilo养生馆·玄武门店江苏省南京市中山路1号养生药膳午餐￥12.00+30积分',
    ]);
    expect(asked()).toEqual(['1 1/10']);
  });

  it.each([
    ['已核销', 2],
    ['已过期', 3],
    ['已取消', 4],
  ])(
    'loads page 1 of "%s" (status %i) afresh on its tab, and says so when there is none',
    async (label, status) => {
      serve({ 1: [booking({})], [status]: [] });
      const view = open();
      await waitFor(() => expect(entries()).toHaveLength(1));
      await view.act(() => fireEvent.click(tab(label)));
      await screen.findByText('暂无服务');
      // Exactly two requests: the opening one for status 1, then one for the tapped tab, starting
      // at page 1.
      expect(asked()).toEqual(['1 1/10', `${status} 1/10`]);
      expect(tab(label).getAttribute('aria-selected')).toBe('true');
    },
  );

  it('opens a booking by its number and shows the same list on the way back, asking nothing', async () => {
    serve({ 1: [booking({})] });
    const view = open();
    await waitFor(() => expect(entries()).toHaveLength(1));
    await view.act(() => fireEvent.click(entries()[0] as HTMLElement));
    await waitFor(() => expect(getCurrentPages()).toHaveLength(2));
    expect(getCurrentPages()[1]?.options).toMatchObject({ orderNo: 'BK202612280800000001' });
    // The log still holds the single opening request after going back, so the list on screen is
    // the one kept from before.
    await view.act(() => navigateBack());
    expect(entries()).toHaveLength(1);
    expect(asked()).toEqual(['1 1/10']);
  });

  it('keeps the empty state after a refused list', async () => {
    // The refusal is carried by the body's code, with null in place of the page of bookings.
    backend.answer('GET', '/wechat/bookOrder', { body: { code: 500, msg: '服务繁忙', data: null } });
    open();
    await screen.findByText('暂无服务');
    expect(entries()).toHaveLength(0);
  });
});
