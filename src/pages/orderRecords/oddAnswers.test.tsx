/*
 * Renders the appraisal centre and the after-sale pages with answers in which fields, entries or
 * the whole reply are replaced by odd values, and expects each page to draw all the same. Real
 * records are first collected from the demo backend into `held`, then spoilt case by case and
 * served by the fake backend. A page passes through `expectPageDrawn`, which builds the answers
 * and opens it.
 */
import { getDefaultStore } from 'jotai';
import type { ComponentType } from 'react';
import { beforeAll, beforeEach, describe, it } from 'vitest';
import { HostsRoot } from '@/app/handles/HostsRoot';
import { routeNames } from '@/app/routeNames';
import { isLoginAtom } from '@/app/store';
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
import AppraiseListPage from '../appraise/list';
import HotelAfterDetailPage from './afterDetail';
import OrderRecordsDetailPage from './detail';
import OrderRecordsListPage from './list';

// The appraisal centre and the after-sale pages shown the demo backend's own records, each of
// them odd in every way.

const demo = demoForTests();
const backend = fakeBackend();
fakeClock();

type Entry = Record<string, unknown>;
/**
 * The demo backend's reply wraps its payload in `data`, and a list reply holds the rows one level
 * deeper, under `list`.
 */
const dataOf = async (path: string) => ((await demo.call(path)) as { data: unknown }).data;
const listOf = async (path: string) => ((await dataOf(path)) as { list: Entry[] }).list;

// The fields that choose how a record is drawn keep their samples' values.
const KEEP = ['refundStatus', 'refundType', 'checkState', 'orderChannelType', 'saleType'];

/**
 * Empty until `beforeAll` has run, which is after the case tables are built. That is why `answers`
 * is a function: it reads the records when its test runs, while a plain value in the table would
 * capture undefined.
 */
const held: Record<string, Entry[]> = {};
beforeAll(async () => {
  held.waiting = await listOf('/wechat/orders?queryType=4&pageNum=1&pageSize=2');
  held.goods = await listOf('/wechat/web/refund?pageNum=1&pageSize=20');
  held.hotels = await listOf('/wechat/hotelOrderRefund?pageNum=1&pageSize=10');
  held.goodsDetails = [];
  // The details are asked for by the listed records' own keys, so each stored detail belongs to a
  // record the list really gives.
  for (const { refundNo } of held.goods)
    held.goodsDetails.push((await dataOf(`/wechat/web/refund/info?refundNo=${String(refundNo)}`)) as Entry);
  held.hotelDetails = [];
  for (const { id } of held.hotels)
    held.hotelDetails.push((await dataOf(`/wechat/hotelOrderRefund/${String(id)}`)) as Entry);
});

// Every case starts logged in, with both the store's flag and the stored token set.
beforeEach(async () => {
  getDefaultStore().set(isLoginAtom, true);
  await setStorage('token', members.session.token);
});

interface Case {
  route: string;
  page: ComponentType;
  query?: string;
  /** The answers the page loads, by method and path: the odd one last. */
  answers: (odd: unknown) => PageAnswers;
}

/**
 * Splits the case: route, page and query open the page, while `answers` is called with the odd
 * value to make its replies.
 */
const expectPageDrawn = ({ answers, ...opened }: Case, odd: unknown) =>
  expectAnsweredPageDrawn(backend, { ...opened, root: HostsRoot }, answers(odd));

/**
 * The order matters: the position of each name is the index used below to pick a reply from the
 * spread `oddRecords` with the bare odd value after it.
 */
const variants = ['its leaves', 'its fields', 'an entry of each list', 'the answer'];

describe.each(ODD_VALUES)('every field %s', (_name, odd) => {
  it.each<[string, Case]>([
    [
      'the appraisal centre draws the orders waiting for theirs',
      {
        route: routeNames.appraiseList,
        page: AppraiseListPage,
        // Here the total is odd as well, whereas the after-sale list keeps a plain 20 and gets an
        // odd company list.
        answers: (value) => [
          ['GET', '/wechat/orders', { list: oddList(held.waiting, value, KEEP), total: value }],
        ],
      },
    ],
    [
      'the after-sale list draws the goods after-sales',
      {
        route: routeNames.orderRecordsList,
        page: OrderRecordsListPage,
        answers: (value) => [
          ['GET', '/wechat/mall/logisticsCompany/expressCompanyAll', value],
          ['GET', '/wechat/web/refund', { list: oddList(held.goods, value, KEEP), total: 20 }],
        ],
      },
    ],
  ])('%s', (_title, pageCase) => expectPageDrawn(pageCase, odd));

  it.each(variants.map((part, index) => [part, index]))(
    'each goods and hotel after-sale detail draws with %s odd',
    async (_part, index) => {
      // The records are looped over inside the test because `held` is still empty when `it.each`
      // is called. Each page is awaited before the next, as they share one fake backend.
      for (const record of held.goodsDetails) {
        await expectPageDrawn(
          {
            route: routeNames.orderRecordsDetail,
            page: OrderRecordsDetailPage,
            query: `refundNo=${String(record.refundNo)}`,
            answers: (value) => [
              ['GET', '/wechat/mall/logisticsCompany/expressCompanyAll', value],
              ['GET', '/wechat/web/refund/info', [...oddRecords(record, value, KEEP), value][index]],
            ],
          },
          odd,
        );
      }
      for (const record of held.hotelDetails) {
        await expectPageDrawn(
          {
            route: routeNames.orderRecordsAfterDetail,
            page: HotelAfterDetailPage,
            query: `id=${String(record.id)}`,
            // The path is given as a template, so the same answer serves whichever id the query
            // names.
            answers: (value) => [
              ['GET', '/wechat/hotelOrderRefund/{id}', [...oddRecords(record, value, KEEP), value][index]],
            ],
          },
          odd,
        );
      }
    },
  );
});
