import { fireEvent, screen } from '@testing-library/react';
import { getDefaultStore } from 'jotai';
import { beforeAll, describe, it } from 'vitest';
import { HostsRoot } from '@/app/handles/HostsRoot';
import type { LogisticEntry } from '@/app/operations/orders';
import { routeNames } from '@/app/routeNames';
import { logisticAtom } from '@/app/store/atoms';
import LogisticsPage from '@/pages/logistics';
import OrderDetailPage from '@/pages/order/detail';
import {
  expectDrawn,
  fakeBackend,
  fakeClock,
  ODD_VALUES,
  oddList,
  oddRecords,
  passTime,
  renderApp,
  testPage,
} from '@/platform/testing';
import { demoForTests } from '../../../../demo-backend/testing';
import OrderListPage from '.';

// Code the page loads when it first draws it (the goods row's parts), loaded before any test.
await import('@/components/good/goodItem/parts');

// The order list, the order detail and the parcel tracking shown the demo backend's own records,
// each of them odd in every way.

const demo = demoForTests();
const backend = fakeBackend();
fakeClock();

type Entry = Record<string, unknown>;
const dataOf = async (path: string) => ((await demo.call(path)) as { data: unknown }).data;

// An unpaid order with its countdown, one with promotions and coupons, a pick-up order, a partly
// shipped one with four parcels and a closed one.
const SHOWN = [
  'TV202405180931270016',
  'TV202406201020150029',
  'TV202406110830120017',
  'TV202406150745190021',
  'TV202404110817450007',
];
const PARCELS = 'TV202406150745190021';
// The status name chooses the buttons, as the backend's own names only.
const KEEP = ['orderStatusName'];

let orders: Entry[] = [];
let parcels: LogisticEntry[] = [];
let track: Entry = {};
beforeAll(async () => {
  orders = await Promise.all(SHOWN.map((orderNo) => dataOf(`/wechat/orders/${orderNo}`) as Promise<Entry>));
  parcels = (orders[3]?.shippingList ?? []) as LogisticEntry[];
  const [good] = parcels;
  track = (await dataOf(`/wechat/orders/express?expressNo=${good?.expressNo}&orderNo=${PARCELS}`)) as Entry;
});

async function draw(route: string, Page: Parameters<typeof testPage>[1], query = '') {
  renderApp(
    { pages: [testPage(route, Page, { disableScroll: true })] },
    { root: HostsRoot, url: `${route}${query}` },
  );
  await passTime(100);
  expectDrawn(route);
}

describe.each(ODD_VALUES)('every field %s', (_name, odd) => {
  it('the order list draws its orders', async () => {
    const list = oddList(orders.slice(0, 2), odd, KEEP);
    backend.ok('GET', '/wechat/orders', { list, total: list.length, hasNextPage: false });
    await draw(routeNames.orderList, OrderListPage);
  });

  it.each(
    SHOWN.flatMap((orderNo, index) =>
      [0, 1, 2].map((form): [string, number, number] => [orderNo, index, form]),
    ),
  )('the order detail draws %s odd the %s way', async (orderNo, index, form) => {
    backend.ok('GET', '/wechat/orders/{orderNo}', oddRecords(orders[index] ?? {}, odd, KEEP)[form]);
    await draw(routeNames.orderDetail, OrderDetailPage, `?orderNo=${orderNo}`);
    // A second past the countdown's deadline, if it has one.
    await passTime(1000);
    expectDrawn(routeNames.orderDetail);
  });

  it.each([0, 1, 2, 3])('the tracking draws every parcel open, its track odd the %s way', async (form) => {
    getDefaultStore().set(logisticAtom, parcels);
    backend.ok('GET', '/wechat/orders/express', [...oddRecords(track, odd), odd][form]);
    await draw(routeNames.logistics, LogisticsPage);
    for (const toggle of screen.queryAllByRole('button', { name: '展开' })) fireEvent.click(toggle);
    await passTime(100);
    expectDrawn(routeNames.logistics);
  });
});
