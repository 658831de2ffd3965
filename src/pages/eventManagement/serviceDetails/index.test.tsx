import { fireEvent, screen, waitFor } from '@testing-library/react';
import { getDefaultStore } from 'jotai';
import { beforeEach, describe, expect, it, vi } from 'vitest';
import { weixinUrl } from '@/app/config/envConfig';
import { HostsRoot } from '@/app/handles/HostsRoot';
import type { BookGoods } from '@/app/operations/booking';
import { routeNames } from '@/app/routeNames';
import { bookingProductsAtom, bookingStoreAtom, isLoginAtom, userAtom } from '@/app/store';
import { makeQrCode } from '@/components/shareModal/qrCode';
import { getCurrentPages } from '@/platform/framework';
import { fakeBackend, fakeClock, renderApp, testPage } from '@/platform/testing';
import ServiceDetailsPage from './index';

vi.mock('@/components/shareModal/qrCode', async (original) => {
  const actual = await original<typeof import('@/components/shareModal/qrCode')>();
  return { ...actual, makeQrCode: vi.fn(actual.makeQrCode) };
});

const backend = fakeBackend();
fakeClock();
// The HTML renderer loads with the first document drawn; loaded first, the clock need not wait for it.
// The rich-text renderer and the poster load when first drawn: loaded before any test, they come at once.
await Promise.all([
  import('@/modules/base-kit/components/rich-text/RichText'),
  import('@/components/shareModal/ShareModal'),
]);
const store = getDefaultStore();
const DETAILS = routeNames.eventManagementServiceDetails;

const service: BookGoods = {
  id: 3001,
  goodsName: '养生药膳午餐',
  coverImg: 'https://cdn.example.com/lunch.png',
  goodsType: false,
  salesType: [0],
  goodsPrice: 50,
  richText: '<p>当归黄芪炖鸡</p><script>window.bookingDetailScriptRan = true</script>',
};

function open(query = '?id=3001') {
  return renderApp(
    {
      pages: [
        testPage(DETAILS, ServiceDetailsPage, { disableScroll: true }),
        testPage(routeNames.eventManagementAppointmentConfirm),
      ],
    },
    { root: HostsRoot, url: `${DETAILS}${query}` },
  );
}

const book = (view: ReturnType<typeof open>) =>
  view.act(() => fireEvent.click(screen.getByRole('button', { name: '预约服务' })));
const top = () => `/${getCurrentPages().at(-1)?.route}`;

beforeEach(() => {
  store.set(userAtom, {
    nickName: '林晓雯',
    mobile: '13800005621',
    headImg: '',
    memberNo: 'M20240518003127',
  });
  store.set(isLoginAtom, true);
  store.set(bookingProductsAtom, {});
  store.set(bookingStoreAtom, { id: 1002, storeName: '鼓楼门店' });
});

describe('service details page', () => {
  it('loads the route’s service under the loading, then shows it; its script never runs', async () => {
    const release = backend.pause('GET', '/wechat/bookGoods/{id}');
    backend.ok('GET', '/wechat/bookGoods/{id}', service);
    const view = open();
    expect(screen.getByTestId('base-navigation').textContent).toBe('服务详情');
    await waitFor(() => expect(screen.queryByTestId('toast-mask')).not.toBeNull());
    await book(view);
    expect(getCurrentPages()).toHaveLength(1);
    release();
    await screen.findByText('养生药膳午餐');
    await waitFor(() => expect(screen.queryByTestId('toast-mask')).toBeNull());
    expect(screen.getByTestId('sales-type-price').textContent).toBe('￥50.00');
    expect(await screen.findByText('当归黄芪炖鸡')).toBeTruthy();
    expect((window as { bookingDetailScriptRan?: boolean }).bookingDetailScriptRan).toBeUndefined();
    expect(backend.sent().map((request) => request.path)).toEqual(['/wechat/bookGoods/3001']);
  });

  it('hands the service over with no store and opens the confirmation without parameters', async () => {
    backend.ok('GET', '/wechat/bookGoods/{id}', service);
    const view = open();
    await screen.findByText('养生药膳午餐');
    await book(view);
    await waitFor(() => expect(top()).toBe(routeNames.eventManagementAppointmentConfirm));
    const { sid: _sid, ...params } = getCurrentPages().at(-1)?.options ?? {};
    expect(params).toEqual({});
    expect(store.get(bookingProductsAtom)).toEqual(service);
    expect(store.get(bookingStoreAtom)).toEqual({});
  });

  it.each([
    ['a refused load', '?id=3001', true],
    ['a route without an id', '', false],
  ])('after %s stays empty with its bar, and books nothing', async (_, query, asked) => {
    backend.answer('GET', '/wechat/bookGoods/{id}', { body: { code: 500, msg: '服务不存在', data: null } });
    const view = open(query);
    await waitFor(() => expect(screen.queryByTestId('toast-mask')).toBeNull());
    expect(backend.sent().length > 0).toBe(asked);
    expect(screen.getByTestId('service-details-body').textContent).toBe('');
    expect(screen.getByRole('button', { name: '分享' })).toBeTruthy();
    await book(view);
    expect(getCurrentPages()).toHaveLength(1);
    expect(store.get(bookingStoreAtom)).toEqual({ id: 1002, storeName: '鼓楼门店' });
  });

  it('shares a poster of the member’s recommendation, linked to this page with the member as sid', async () => {
    backend.ok('GET', '/wechat/bookGoods/{id}', service);
    const view = open();
    await screen.findByText('养生药膳午餐');
    await view.act(() => fireEvent.click(screen.getByRole('button', { name: '分享' })));
    expect(await screen.findByTestId('share-poster')).toBeTruthy();
    expect(screen.getByText('林晓雯')).toBeTruthy();
    expect(screen.getByText('推荐了一个宝藏商城，请查看详情～')).toBeTruthy();
    expect(vi.mocked(makeQrCode)).toHaveBeenLastCalledWith(
      `${weixinUrl}${DETAILS}?id=3001&sid=M20240518003127`,
    );
  });
});
