/*
 * Renders the store page in a small app over a faked backend and reads back what it draws, what it
 * passes to the booking page and which links it tries to open. `open` sets the backend's answer
 * before rendering, because the page asks for its store on opening. The tests then wait for the
 * store's name, or for the request itself, before pressing a button: an earlier press would act on
 * the empty store the page starts with.
 */
import { fireEvent, screen, waitFor, within } from '@testing-library/react';
import { describe, expect, it, vi } from 'vitest';
import { MAP_APP_STORE_URL, MAP_DIRECTION_URL, MAP_DOWNLOAD_URL } from '@/app/config/envConfig';
import type { BookStore } from '@/app/operations/booking';
import { routeNames } from '@/app/routeNames';
import { deviceFake } from '@/platform/device/fake';
import { getCurrentPages } from '@/platform/framework';
import { linking } from '@/platform/linking';
import { fakeBackend, fakeClock, renderApp, testPage } from '@/platform/testing';
import StoreInformationPage from './index';

const backend = fakeBackend();
fakeClock();
// The HTML renderer loads with the first document drawn; loaded first, the clock need not wait for it.
// The rich-text renderer loads with the first document drawn: loaded before any test, it comes at once.
await import('@/modules/base-kit/components/rich-text/RichText');
const INFO = routeNames.eventManagementStoreInformation;

const store: BookStore = {
  id: 1001,
  storeName: '玄武门店',
  province: '江苏省',
  city: '南京市',
  district: '玄武区',
  address: '中山路1号',
  contactInfo: '025-84561234',
  richText: '<p>地铁2号线大行宫站步行5分钟</p>',
};

function open(
  answer: { code: number; msg: string; data: BookStore | null } = { code: 0, msg: '', data: store },
) {
  backend.answer('GET', '/wechat/bookStore/{id}', { body: answer });
  return renderApp(
    {
      pages: [
        testPage(INFO, StoreInformationPage, { disableScroll: true }),
        testPage(routeNames.eventManagementAppointmentService),
      ],
    },
    { url: `${INFO}?id=1001` },
  );
}

/**
 * Presses the booking button, waits until a second page is on the stack, and resolves to the
 * options that page was opened with.
 */
const book = async (view: ReturnType<typeof open>) => {
  await view.act(() => fireEvent.click(screen.getByRole('button', { name: '预约服务' })));
  await waitFor(() => expect(getCurrentPages()).toHaveLength(2));
  // `sid` is taken out so that the tests compare only what the store page passed on. The store's
  // number 1001 arrives as the string '1001'.
  const { sid: _sid, ...params } = getCurrentPages()[1]?.options ?? {};
  return params;
};

describe('store information page', () => {
  it('shows the store under "门店信息" with its HTML, and books among its services', async () => {
    const view = open();
    expect(screen.getByTestId('navigation-bar').textContent).toBe('门店信息');
    await screen.findByText('玄武门店');
    expect(within(screen.getByTestId('store-sheet')).getByText('江苏省南京市玄武区中山路1号')).toBeTruthy();
    expect(screen.getByText('025-84561234')).toBeTruthy();
    const block = screen.getByTestId('rich-text-block');
    expect(await within(block).findByText('地铁2号线大行宫站步行5分钟')).toBeTruthy();
    expect(await book(view)).toEqual({ id: '1001' });
    expect(`/${getCurrentPages()[1]?.route}`).toBe(routeNames.eventManagementAppointmentService);
  });

  it('opens the services of every store when the store did not load', async () => {
    const view = open({ code: 50020, msg: '门店信息维护中，请稍后再试', data: null });
    // A refused store draws no name to wait for, so the test waits for the request instead. The
    // store stays `{}`, its `id` is undefined, and the booking page gets no `id` at all.
    await waitFor(() => expect(backend.sent()).toHaveLength(1));
    expect(await book(view)).toEqual({});
  });

  it('plans the way there in the map app, from where the phone is, the address unencoded', async () => {
    const openURL = vi.spyOn(linking, 'openURL').mockResolvedValue();
    const view = open();
    await screen.findByText('玄武门店');
    await view.act(() => fireEvent.click(screen.getByRole('button', { name: '导航' })));
    // The whole call list is compared: one call means the fallback address was not tried after the
    // link opened.
    expect(openURL.mock.calls).toEqual([
      [`${MAP_DIRECTION_URL}?origin=&destination= 江苏省南京市玄武区中山路1号`],
    ]);
  });

  it.each([
    ['ios', MAP_APP_STORE_URL],
    ['android', MAP_DOWNLOAD_URL],
  ] as const)('sends a phone (%s) without the map app to where it gets one', async (platform, fallback) => {
    deviceFake.set({ platform });
    const openURL = vi.spyOn(linking, 'openURL').mockImplementation(async (url) => {
      // Only the direction link fails. The fallback resolves, so the list below holds both
      // attempts in order: first the route to the store, then the address that fits the platform
      // set above.
      if (url.startsWith(MAP_DIRECTION_URL)) throw new Error('openURL:fail no handler');
    });
    const view = open();
    await screen.findByText('玄武门店');
    await view.act(() => fireEvent.click(screen.getByRole('button', { name: '导航' })));
    expect(openURL.mock.calls.map(([url]) => url)).toEqual([
      expect.stringContaining('destination='),
      fallback,
    ]);
    expect(fallback.startsWith('https://')).toBe(true);
  });
});
