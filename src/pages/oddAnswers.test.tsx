/*
 * Checks that the cart and six paged lists still draw when their records hold odd values in their
 * fields. Sample records come from the demo backend once, before any test; each test makes odd
 * forms of them, serves those through the fake backend, opens one page and waits for a real value
 * to appear. The member's own answers are odd as well, so the parts of a page that use them are
 * tried too.
 */
import { fireEvent, screen } from '@testing-library/react';
import { getDefaultStore } from 'jotai';
import { beforeAll, beforeEach, describe, expect, it } from 'vitest';
import { HostsRoot } from '@/app/handles/HostsRoot';
import { routeNames } from '@/app/routeNames';
import { isLoginAtom, userAtom } from '@/app/store';
import { serveOddMember } from '@/app/store/testing';
import { isRecord } from '@/modules/base-kit/request';
import { setStorage } from '@/modules/base-kit/storage';
import {
  expectDrawn,
  fakeBackend,
  fakeClock,
  ODD_VALUES,
  oddList,
  renderApp,
  testPage,
} from '@/platform/testing';
import members from '../../demo-backend/data/member.json' with { type: 'json' };
import { demoForTests } from '../../demo-backend/testing';
import CollectionPage from './collection';
import GoodsListPage from './goods/list';
import MessagePage from './message';
import AddressListPage from './mine/address/addressList';
import IncomeRecordPage from './mine/incomeRecord';
import TeamPage from './mine/team';
import CartPage from './tabBar/otherComponents';

// Code the page loads when it first draws it (the goods row's parts), loaded before any test.
await import('@/components/good/goodItem/parts');

// The list pages shown the demo backend's own records, each of them odd in every way.

const demo = demoForTests();
const backend = fakeBackend();
fakeClock();
const store = getDefaultStore();

type Entry = Record<string, unknown>;
const dataOf = async (path: string, method = 'GET', body?: unknown) =>
  ((await demo.call(path, method, body)) as { data: unknown }).data;

// Two of each list: the first ten rows, all a list draws at first, hold them and their odd forms.
let cart: Entry[] = [];
const lists: Record<string, Entry[]> = {};
beforeAll(async () => {
  cart = (await dataOf('/wechat/mall/shopCart')) as Entry[];
  // All six requests start here together; the loop below waits for them in turn and keeps each
  // one's list under the name the table of lists uses.
  const pages = {
    favourites: dataOf('/wechat/collection?pageNum=1&pageSize=2'),
    addresses: dataOf('/wechat/mall/address/queryList?pageNum=1&pageSize=2'),
    messages: dataOf('/wechat/pushMsg?pageNum=1&pageSize=2'),
    goods: dataOf('/wechat/goods', 'POST', { pageNum: 1, pageSize: 2 }),
    customers: dataOf('/wechat/buyerManage/v1/app/team/list?pageNum=1&pageSize=2'),
    income: dataOf('/wechat/buyerManage/v2/app/earningRecordList?pageNum=1&pageSize=2'),
  };
  for (const [name, page] of Object.entries(pages)) lists[name] = ((await page) as { list: Entry[] }).list;
});

// The store is the default one, shared by all tests in the file, so sign-in state and member are
// put back to blank each time; only the stored token says that there is a session.
beforeEach(async () => {
  store.set(isLoginAtom, false);
  store.set(userAtom, { nickName: '', mobile: '', headImg: '' });
  await setStorage('token', members.session.token);
});

/**
 * Only null and undefined count as unset, so an activityType of 0 or '' still puts a line in the
 * activity section.
 */
const isSet = (value: unknown) => value !== undefined && value !== null;

describe.each(ODD_VALUES)('every field %s', (_name, odd) => {
  // A section at a time, with its header: ten rows at most.
  it.each([
    ['to buy', (line: Entry) => line.validity === true],
    ['in an activity', (line: Entry) => line.validity !== true && isSet(line.activityType)],
    ['lapsed', (line: Entry) => line.validity !== true && !isSet(line.activityType)],
  ])('the cart draws its lines %s, and their totals', async (_section, inSection) => {
    serveOddMember(backend, odd);
    backend.ok('GET', '/wechat/mall/shopCart/count', odd);
    // The three conditions exclude one another, so a sample belongs to one section; a valid line
    // with an activityType counts as to buy.
    const sample = cart.find(inSection);
    // Without a sample the test would have nothing to prove, so it stops with a clear message.
    if (!sample) throw new Error('the demo cart has no such line');
    // The named fields include validity and activityType, the two that decide a line's section.
    const lines = oddList([sample], odd, ['validity', 'activityType', 'saleType']);
    // The cart is answered as a bare array, unlike the paged lists below with their total and
    // hasNextPage.
    backend.ok('GET', '/wechat/mall/shopCart', lines);
    renderApp(
      {
        pages: [testPage(routeNames.tabBarOtherComponents, CartPage, { disableScroll: true })],
        tabBar: { custom: true, list: [{ pagePath: 'pages/tabBar/otherComponents/index' }] },
      },
      { root: HostsRoot, url: routeNames.tabBarOtherComponents },
    );
    await screen.findAllByText(String(sample.goodsName));
    // Each line is a swipe cell: every entry that is a record is drawn.
    expect(screen.getAllByTestId('swipe-cell-track')).toHaveLength(lines.filter(isRecord).length);
    // Not every section need offer the select-all box, hence the query that may find nothing;
    // where it is offered, ticking it brings the odd lines into the totals.
    const all = screen.queryByRole('checkbox', { name: '全选' });
    if (all) fireEvent.click(all);
    expectDrawn(routeNames.tabBarOtherComponents);
  });

  // Each row gives the sample's name, the route, the page, the operation as method and path, and
  // the field whose real value must appear on screen.
  it.each([
    ['favourites', routeNames.collection, CollectionPage, 'GET /wechat/collection', 'goodsName'],
    [
      'addresses',
      routeNames.mineAddressAddressList,
      AddressListPage,
      'GET /wechat/mall/address/queryList',
      'address',
    ],
    ['messages', routeNames.message, MessagePage, 'GET /wechat/pushMsg', 'content'],
    ['goods', routeNames.goodsList, GoodsListPage, 'POST /wechat/goods', 'goodsName'],
    ['customers', routeNames.mineTeam, TeamPage, 'GET /wechat/buyerManage/v1/app/team/list', 'memberNo'],
    [
      'income',
      routeNames.mineIncomeRecord,
      IncomeRecordPage,
      'GET /wechat/buyerManage/v2/app/earningRecordList',
      'orderNo',
    ],
  ] as const)('the list of %s draws its entries', async (name, route, Page, operation, shown) => {
    serveOddMember(backend, odd);
    // 'POST /wechat/goods' becomes the method 'POST' and the path '/wechat/goods', so each row can
    // name its own method.
    const [method, path] = operation.split(' ');
    const list = oddList(lists[name], odd, ['saleType']);
    backend.ok(method, path, { list, total: list.length, hasNextPage: false });
    // Set whichever list is tested; here the whole answer is the odd value, not a list with odd
    // entries.
    backend.ok('GET', '/wechat/goods/classify', odd);
    renderApp({ pages: [testPage(route, Page, { disableScroll: true })] }, { root: HostsRoot, url: route });
    // A pattern finds the value inside a longer text, as when a row draws a label and the number
    // together; a plain string would have to match the element's whole text.
    await screen.findAllByText(new RegExp(String(lists[name][0][shown])));
    expectDrawn(route);
  });
});
