/*
 * Checks that pages still draw when the backend's answers hold odd values. beforeAll fetches
 * well-formed records from the demo backend once; each test then has oddList or oddRecords spoil
 * them with one of ODD_VALUES and serves the result through the fake backend. Six list-like pages
 * run from the CASES table, while the booking and plot details have tests of their own that vary
 * how much of the record is odd. expectPageDrawn is the common end of both paths: it opens the
 * page under HostsRoot and leaves the judgement to expectAnsweredPageDrawn.
 */
import { getDefaultStore } from 'jotai';
import type { ComponentType } from 'react';
import { beforeAll, beforeEach, describe, it } from 'vitest';
import { HostsRoot } from '@/app/handles/HostsRoot';
import { routeNames } from '@/app/routeNames';
import { isLoginAtom, verifierAtom, ztStoreAtom } from '@/app/store';
import { setStorage } from '@/modules/base-kit/storage';
import {
  expectAnsweredPageDrawn,
  fakeBackend,
  fakeClock,
  ODD_VALUES,
  oddList,
  oddRecords,
  type PageAnswers,
} from '@/platform/testing';
import members from '../../../demo-backend/data/member.json' with { type: 'json' };
import { demoForTests } from '../../../demo-backend/testing';
import PickUpPointPage from '../eventManagement/pickUpPoint';
import FarmDetailPage from './farm';
import FarmDeliveryPage from './farm/farmDelivery';
import FarmListPage from './farm/list';
import MyServicePage from './myService';
import ServiceManagementPage from './myService/appointmentServiceManagement';
import ServiceDetailPage from './myService/detail';
import StoreManagementPage from './myService/storeManagement';

// The booking, verifier, farm and pick-up pages shown the demo backend's own records, each of them
// odd in every way.

const demo = demoForTests();
const backend = fakeBackend();
fakeClock();
/**
 * Jotai's default store, the one its hooks use when no Provider is above them, so the login and
 * the store can be set from outside the page.
 */
const store = getDefaultStore();

type Entry = Record<string, unknown>;
/**
 * Unwraps the data field of the demo backend's answer. An answer without data makes listOf throw,
 * which fails beforeAll instead of letting the pages be tried with no records.
 */
const dataOf = async (path: string) => ((await demo.call(path)) as { data: unknown }).data;
const listOf = async (path: string) => ((await dataOf(path)) as { list: Entry[] }).list;

// The fields that choose how a booking or a plot is drawn keep their samples' values.
const KEEP = ['orderStatus', 'goodsType', 'salesType', 'payType', 'balanceFlag', 'status', 'deliveryStatus'];
/**
 * Used both in the queries for the store's records and as the verifier's storeId, so the pages ask
 * for the same store the records were taken from.
 */
const STORE = 1002;

const held: Record<string, Entry[]> = {};
let bookings: Entry[] = [];
let plot: Entry = {};
beforeAll(async () => {
  // Building this object starts the six calls together; it holds promises, not lists.
  const lists = {
    bookings: listOf('/wechat/bookOrder?orderStatus=1&pageNum=1&pageSize=3'),
    storeBookings: listOf(`/wechat/bookOrder/store?storeId=${STORE}&pageNum=1&pageSize=2&condition=`),
    storeGoods: listOf(`/wechat/bookGoods/store?storeId=${STORE}&pageNum=1&pageSize=2&goodsName=`),
    plots: listOf('/wechat/farmVP/queryPageList?pageNum=1&pageSize=3'),
    deliveries: listOf('/wechat/farmVP/queryFarmDelivery?id=501&pageNum=1&pageSize=2'),
    sites: listOf('/wechat/selfPickUpSite?pageNum=1&pageSize=2'),
  };
  // The calls are already under way, so awaiting them in turn only gathers the results under their
  // names.
  for (const [name, list] of Object.entries(lists)) held[name] = await list;
  // A booking of each sales type, with its code, as its detail answers it.
  bookings = [];
  // The list entries serve here only for their orderNo; the fuller record comes from the detail
  // call. Entry's fields are unknown, hence the String().
  for (const { orderNo } of held.bookings) {
    bookings.push((await dataOf(`/wechat/bookOrder/${String(orderNo)}`)) as Entry);
  }
  plot = (await dataOf('/wechat/farmVP/detail/501')) as Entry;
});

// Signs a verifier in before the page opens. The stock page, for one, makes its first request only
// when isLogin is true and takes the storeId from the verifier. The store outlives a single test,
// so the values are set again each time.
beforeEach(async () => {
  store.set(isLoginAtom, true);
  store.set(verifierAtom, { id: 31, storeId: STORE });
  store.set(ztStoreAtom, {});
  await setStorage('token', members.session.token);
});

/**
 * query is written without its question mark and is left out for pages opened bare.
 */
interface Case {
  route: string;
  page: ComponentType;
  query?: string;
  /** The answers the page loads, by method and path: the odd one last. */
  answers: (odd: unknown) => PageAnswers;
}

/**
 * This table is built while the module loads, when held is still empty. That is why answers is a
 * function: it reads held only once a test runs, after beforeAll. The total is a fixed 10 and not
 * the length of the list served.
 */
const CASES: [string, Case][] = [
  [
    'my services draw their bookings',
    {
      route: routeNames.mineMyService,
      page: MyServicePage,
      answers: (odd) => [
        ['GET', '/wechat/bookOrder', { list: oddList(held.bookings, odd, KEEP), total: 10 }],
      ],
    },
  ],
  [
    'the verifier’s list draws the store’s bookings',
    {
      route: routeNames.mineMyServiceAppointmentServiceManagement,
      page: ServiceManagementPage,
      answers: (odd) => [
        ['GET', '/wechat/bookOrder/store', { list: oddList(held.storeBookings, odd, KEEP), total: 10 }],
      ],
    },
  ],
  [
    'the store’s stock draws its services',
    {
      route: routeNames.mineMyServiceStoreManagement,
      page: StoreManagementPage,
      answers: (odd) => [
        ['GET', '/wechat/bookGoods/store', { list: oddList(held.storeGoods, odd, KEEP), total: 10 }],
      ],
    },
  ],
  [
    'the plot list draws the plots',
    {
      route: routeNames.mineFarmList,
      page: FarmListPage,
      answers: (odd) => [
        ['GET', '/wechat/farmVP/queryPageList', { list: oddList(held.plots, odd, KEEP), total: 10 }],
      ],
    },
  ],
  [
    'a plot’s deliveries draw',
    {
      route: routeNames.farmDelivery,
      page: FarmDeliveryPage,
      query: 'id=501',
      answers: (odd) => [
        ['GET', '/wechat/farmVP/queryFarmDelivery', { list: oddList(held.deliveries, odd, KEEP), total: 10 }],
      ],
    },
  ],
  [
    'the pick-up point page draws the sites and the last consignee',
    {
      route: routeNames.eventManagementPickUpPoint,
      page: PickUpPointPage,
      // The last consignee is made of the odd value directly, with no demo record behind it. The
      // sites are spoiled without KEEP, so none of their fields is held back.
      answers: (odd) => [
        ['GET', '/wechat/selfPickUpSite/lastUse', { shippingName: odd, shippingMobile: odd }],
        ['GET', '/wechat/selfPickUpSite', { list: oddList(held.sites, odd), total: 10 }],
      ],
    },
  ],
];

/**
 * Splits the answers from what opens the page, then builds them with the odd value of the current
 * round.
 */
const expectPageDrawn = ({ answers, ...opened }: Case, odd: unknown) =>
  expectAnsweredPageDrawn(backend, { ...opened, root: HostsRoot }, answers(odd));

describe.each(ODD_VALUES)('every field %s', (_name, odd) => {
  it.each(CASES)('%s', (_title, pageCase) => expectPageDrawn(pageCase, odd));

  // The titles are matched by position to the three records expected from oddRecords plus the bare
  // odd value. Index 0 takes the first of those records, and index 3, 'the answer', replaces the
  // whole record with the odd value. A change to the number or order of what oddRecords returns
  // has to be followed here.
  const variants = ['its leaves', 'its fields', 'an entry of each list', 'the answer'];
  it.each(variants.map((part, index) => [part, index]))(
    'a booking’s detail draws, for the member and for the verifier, with %s odd',
    async (_part, index) => {
      const pages = { route: routeNames.mineMyServiceDetail, page: ServiceDetailPage };
      // Looped inside the test because bookings is filled only in beforeAll; an it.each over it
      // would see the empty array at collection time.
      for (const booking of bookings) {
        const record = [...oddRecords(booking, odd, KEEP), odd][index];
        const orderNo = String(booking.orderNo);
        await expectPageDrawn(
          {
            ...pages,
            query: `orderNo=${orderNo}`,
            answers: () => [['GET', '/wechat/bookOrder/{orderNo}', record]],
          },
          odd,
        );
        // The verifier's view of the same record: opened with type=shop, the page is answered by
        // the scan POST and not by the GET for the order number.
        await expectPageDrawn(
          {
            ...pages,
            query: `orderNo=${orderNo}&type=shop&showDeta=yes`,
            answers: () => [['POST', '/wechat/bookOrder/scan', record]],
          },
          odd,
        );
      }
    },
  );

  it.each(variants.map((part, index) => [part, index]))(
    'a plot’s detail draws with %s odd',
    async (_part, index) => {
      // The delivery dates are answered with the bare odd value in all four variants; only the
      // detail record changes with the index.
      await expectPageDrawn(
        {
          route: routeNames.mineFarmIndex,
          page: FarmDetailPage,
          query: 'id=501',
          answers: () => [
            ['GET', '/wechat/farmVP/queryVPDeliveryDate', odd],
            ['GET', '/wechat/farmVP/detail/{id}', [...oddRecords(plot, odd, KEEP), odd][index]],
          ],
        },
        odd,
      );
    },
  );
});
