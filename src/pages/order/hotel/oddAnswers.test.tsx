/*
 * Draws the hotel order list, the order detail and the reservation page with backend records whose
 * fields hold odd values, and checks that each page still appears. The real records are fetched
 * once from the demo backend; each test then spoils copies of them, serves these through the fake
 * backend and calls draw(). The whole set runs again for every entry of ODD_VALUES.
 */
import { fireEvent, screen } from '@testing-library/react';
import { beforeAll, describe, it } from 'vitest';
import { HostsRoot } from '@/app/handles/HostsRoot';
import { routeNames } from '@/app/routeNames';
import { transformUrlParams } from '@/modules/base-kit/utils';
import HotelReservePage from '@/pages/hotels/reserve';
import HotelOrderDetailPage from '@/pages/order/hotelDetail';
import {
  expectDrawn,
  expectNoFaceValue,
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
import HotelOrderPage from '.';

// Code the page loads when it first draws it (the rich-text renderer, the goods row's parts),
// loaded before any test.
await Promise.all([
  import('@/modules/base-kit/components/rich-text/RichText'),
  import('@/components/good/goodItem/parts'),
]);

// The hotel order pages and the reservation shown the demo backend's own records, each of them odd
// in every way.

const demo = demoForTests();
const backend = fakeBackend();
fakeClock();
type Entry = Record<string, unknown>;
/**
 * Calls the demo backend and unwraps the `data` of its reply; the callers cast it to the shape
 * they need.
 */
const dataOf = async (path: string, method = 'GET', body?: unknown) =>
  ((await demo.call(path, method, body)) as { data: unknown }).data;

/**
 * These three are filled once by beforeAll and shared by all tests, which read them only inside
 * their bodies because they are still empty while the tests are being listed.
 */
let orders: Entry[] = [];
let room: Entry = {};
let quote: Entry = {};
beforeAll(async () => {
  orders = ((await dataOf('/wechat/hotelOrder?pageNum=1&pageSize=20')) as { list: Entry[] }).list;
  room = (await dataOf('/wechat/hotelRoom/1072')) as Entry;
  // Gives the UTC date `offset` days from now as "YYYY-MM-DD". day(1) to day(3) is a stay of two
  // nights, and counting from today keeps it in the future.
  const day = (offset: number) => new Date(Date.now() + offset * 86_400_000).toISOString().slice(0, 10);
  quote = (await dataOf('/wechat/hotelOrder/calculatePriceNew', 'POST', {
    hotelId: 107,
    roomId: 1072,
    startDate: day(1),
    endDate: day(3),
    num: 1,
  })) as Entry;
});

/**
 * The answers must be set before this is called, since the page asks for them while it is drawn.
 */
async function draw(route: string, Page: Parameters<typeof testPage>[1], query = '') {
  renderApp(
    { pages: [testPage(route, Page, { disableScroll: true })] },
    { root: HostsRoot, url: `${route}${query}` },
  );
  await passTime(100);
  expectDrawn(route);
}

describe.each(ODD_VALUES)('every field %s', (_name, odd) => {
  it('the hotel order list draws its orders', async () => {
    const list = oddList(orders.slice(0, 3), odd, ['orderStatus']);
    backend.ok('GET', '/wechat/hotelOrder', { list, total: list.length, hasNextPage: false });
    await draw(routeNames.orderHotel, HotelOrderPage);
  });

  // An unpaid, a paid and a closed order.
  it.each([0, 4, 9].flatMap((index) => [0, 1, 2].map((form) => [index, form])))(
    'the order detail draws order %s odd the %s way',
    async (index, form) => {
      // The address below takes its number from this untouched record, so the page is opened with
      // a real order number while the answer is odd.
      const order = orders[index] ?? {};
      backend.ok('GET', '/wechat/hotelOrder/{orderNo}', oddRecords(order, odd, ['orderStatus'])[form]);
      await draw(routeNames.orderHotelDetail, HotelOrderDetailPage, `?orderNo=${String(order.orderNo)}`);
    },
  );

  it.each([0, 1, 2])('the reservation draws a room and a quote odd the %s way', async (form) => {
    // Its prices choose a money room, whose cost sheet shows the quote.
    backend.ok('GET', '/wechat/hotelRoom/{id}', oddRecords(room, odd, ['score', 'securityDeposit'])[form]);
    // The member's points and balance are odd too, not just the room and the quote.
    backend.ok('GET', '/wechat/mall/score/get', { availableScore: odd });
    backend.ok('GET', '/wechat/mall/balance/get', { balance: odd });
    backend.ok('POST', '/wechat/hotelOrder/calculatePriceNew', oddRecords(quote, odd)[form]);
    // The two ids and the name stay real, while the values handed over in the address are as odd
    // as the answers.
    const query = transformUrlParams({
      range: odd,
      id: 1072,
      name: '静安精选酒店',
      step: odd,
      hotelId: 107,
      calculatePrice: odd,
    });
    await draw(routeNames.hotelsReserve, HotelReservePage, query);
    // The cost sheet, for a room paid in money.
    const costs = screen.queryAllByRole('button', { name: '费用明细' })[0];
    // Where the page offers no cost sheet, having been drawn is all that is checked.
    if (!costs) return;
    fireEvent.click(costs);
    await passTime(400);
    expectNoFaceValue(screen.getByRole('dialog', { name: '费用明细' }));
  });
});
