/*
 * Checks the store selection page from loading to choice and search, on a fake backend and the
 * app's shared state. The page is opened on top of the confirmation, so going back after a pick
 * can be seen in the page stack. A booking store is set before each test, because the shared state
 * outlives a single test.
 */
import { fireEvent, screen, waitFor } from '@testing-library/react';
import { getDefaultStore } from 'jotai';
import { beforeEach, describe, expect, it } from 'vitest';
import type { BookStore } from '@/app/operations/booking';
import { routeNames } from '@/app/routeNames';
import { bookingStoreAtom } from '@/app/store';
import { getCurrentPages, navigateTo } from '@/platform/framework';
import { fakeBackend, fakeClock, renderApp, testPage } from '@/platform/testing';
import SelectStorePage from './index';

const backend = fakeBackend();
fakeClock();
const store = getDefaultStore();
const SELECT = routeNames.eventManagementSelectStore;
const CONFIRM = routeNames.eventManagementAppointmentConfirm;

/**
 * The two differ in name, district and address, and their order matters: the second is the one
 * already booked.
 */
const stores: BookStore[] = [
  {
    id: 1001,
    storeName: '玄武门店',
    province: '江苏省',
    city: '南京市',
    district: '玄武区',
    address: '中山路1号',
  },
  {
    id: 1002,
    storeName: '鼓楼门店',
    province: '江苏省',
    city: '南京市',
    district: '鼓楼区',
    address: '湖南路88号',
    contactInfo: '025-83327760',
  },
];

/**
 * The answer is set before the page opens, since opening it sends the first request. The page
 * stack holds two pages afterwards.
 */
async function open(list = stores) {
  backend.ok('GET', '/wechat/bookStore/available', { list, total: list.length, hasNextPage: false });
  // Opened from the confirmation, which it returns to.
  const view = renderApp(
    { pages: [testPage(CONFIRM), testPage(SELECT, SelectStorePage, { disableScroll: true })] },
    { url: CONFIRM },
  );
  await view.act(() => navigateTo({ url: `${SELECT}?id=3001` }));
  return view;
}

const loads = () => backend.sent().filter((request) => request.path === '/wechat/bookStore/available');
const cards = () => screen.queryAllByRole('radio');

// Holds only an id and a name, less than the listed store, which shows that the card is marked by
// id alone.
beforeEach(() => store.set(bookingStoreAtom, { id: 1002, storeName: '鼓楼门店' }));

describe('select store page', () => {
  it('lists 20 stores that offer the service, the booking’s own one marked', async () => {
    await open();
    await waitFor(() => expect(cards()).toHaveLength(2));
    // The query is compared whole, so it also shows that no storeName is sent before a search.
    expect(loads()[0]?.query).toEqual({ pageNum: '1', pageSize: '20', bookGoodsId: '3001' });
    expect(cards().map((card) => card.getAttribute('aria-checked'))).toEqual(['false', 'true']);
    expect(cards()[0]?.textContent).toBe('玄武门店江苏省南京市玄武区中山路1号');
  });

  it('makes a tapped store the booking’s, as listed, and goes back to the confirmation', async () => {
    const view = await open();
    await waitFor(() => expect(cards()).toHaveLength(2));
    await view.act(() => fireEvent.click(cards()[0] as HTMLElement));
    // The stack drops from two pages to one, which shows a return and not a second confirmation
    // opened on top.
    await waitFor(() => expect(getCurrentPages()).toHaveLength(1));
    expect(`/${getCurrentPages()[0]?.route}`).toBe(CONFIRM);
    // Compared with the full listed store, so the address has to be carried over as well as the id
    // and name.
    expect(store.get(bookingStoreAtom)).toEqual(stores[0]);
  });

  it('searches by the trimmed name from page 1, and says so when no store can serve', async () => {
    const view = await open();
    await waitFor(() => expect(cards()).toHaveLength(2));
    // Replaced after the first load, so only the search meets the empty answer.
    backend.ok('GET', '/wechat/bookStore/available', { list: [], total: 0, hasNextPage: false });
    await view.act(() => {
      const box = screen.getByPlaceholderText('请输入门店名称');
      fireEvent.change(box, { target: { value: ' 秦淮 ' } });
      fireEvent.keyDown(box, { key: 'Enter', code: 'Enter', keyCode: 13 });
    });
    await screen.findByText('暂无可服务门店');
    // Index 1 is the second load, the one the search started.
    expect(loads()[1]?.query).toEqual({
      pageNum: '1',
      pageSize: '20',
      bookGoodsId: '3001',
      storeName: '秦淮',
    });
    expect(getComputedStyle(screen.getByTestId('my-empty')).marginTop).toBe('150px');
  });
});
