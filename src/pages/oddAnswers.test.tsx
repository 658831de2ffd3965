import { fireEvent, screen, waitFor } from '@testing-library/react';
import { getDefaultStore } from 'jotai';
import { beforeAll, beforeEach, describe, expect, it } from 'vitest';
import { HostsRoot } from '@/app/handles/HostsRoot';
import { routeNames } from '@/app/routeNames';
import { isLoginAtom, userAtom } from '@/app/store';
import { isRecord } from '@/modules/base-kit/request';
import { setStorage } from '@/modules/base-kit/storage';
import { fakeBackend, fakeClock, passTime, renderApp, testPage } from '@/platform/testing';
import members from '../../demo-backend/data/member.json' with { type: 'json' };
import { demoForTests } from '../../demo-backend/testing';
import CollectionPage from './collection';
import GoodsDetailPage from './eventManagement/groupActivities/shopDetails';
import GoodsListPage from './goods/list';
import MessagePage from './message';
import AddressListPage from './mine/address/addressList';
import CartPage from './tabBar/otherComponents';

// Every answer is outside input. Each record these pages read is served with its fields set to odd
// values, at every depth and whole; the page must draw, and draw no value at face value.

const demo = demoForTests();
const backend = fakeBackend();
fakeClock();
const store = getDefaultStore();

const ODD: [string, unknown][] = [
  ['null', null],
  ['zero', 0],
  ['a negative number', -1],
  ['a fraction', 2.5],
  ['1e21', 1e21],
  ['NaN', Number.NaN],
  ['Infinity', Number.POSITIVE_INFINITY],
  ['true', true],
  ['an empty text', ''],
  ['a text', '库存'],
  ['a numeric text', '12'],
  ['HTML', '<img src="x" onerror="alert(1)"><b>粗体</b>'],
  ['an object', { name: '对象' }],
  ['an empty list', []],
  ['a list', [1, '二', null]],
];

/** The value with every field at every depth set to the odd one; lists keep their entries, each so set. */
function leavesSetTo(value: unknown, odd: unknown, keep: ReadonlySet<string>): unknown {
  if (Array.isArray(value)) return value.map((entry) => leavesSetTo(entry, odd, keep));
  if (!isRecord(value)) return odd;
  return Object.fromEntries(
    Object.entries(value).map(([name, field]) => [
      name,
      keep.has(name) ? field : leavesSetTo(field, odd, keep),
    ]),
  );
}

/** The record with each of its fields replaced whole by the odd value. */
const fieldsSetTo = (record: Record<string, unknown>, odd: unknown, keep: ReadonlySet<string>) =>
  Object.fromEntries(Object.entries(record).map(([name, field]) => [name, keep.has(name) ? field : odd]));

/**
 * The sample records, then each of them with its leaves odd and with its fields odd, and the odd
 * value itself as an entry. `keep` names the fields that choose how a record is drawn.
 */
const oddList = (samples: Record<string, unknown>[], odd: unknown, keep: readonly string[] = []) => {
  const kept = new Set(keep);
  return [
    ...samples,
    ...samples.map((sample) => leavesSetTo(sample, odd, kept)),
    ...samples.map((sample) => fieldsSetTo(sample, odd, kept)),
    odd,
  ];
};

// What a value shown at face value looks like.
const FACE_VALUE = /NaN|Infinity|undefined|null|true|false|\[object Object\]|\de[+-]\d|[¥￥]\s*-/;

function expectDrawn(route: string) {
  const page = screen.getByTestId(`page:${route.replace(/^\//, '')}`);
  expect(page.textContent).not.toContain('页面加载失败');
  expect(page.textContent).not.toMatch(FACE_VALUE);
}

/** What the demo backend answers, as the sample member sees it. */
const demoData = async (path: string, method = 'GET', body?: unknown) =>
  ((await demo.call(path, method, body)) as { data: unknown }).data;

let samples: Record<string, unknown>;

beforeAll(async () => {
  const goodsNos = ['G202405110001', 'G202406180001', 'G202406020001', 'G202406180004'];
  samples = {
    cart: await demoData('/wechat/mall/shopCart'),
    favourites: await demoData('/wechat/collection?pageNum=1&pageSize=3'),
    addresses: await demoData('/wechat/mall/address/queryList?pageNum=1&pageSize=3'),
    messages: await demoData('/wechat/pushMsg?pageNum=1&pageSize=3'),
    goodsPage: await demoData('/wechat/goods', 'POST', { pageNum: 1, pageSize: 3 }),
    goods: await Promise.all(goodsNos.map((no) => demoData(`/wechat/goods/details/${no}`))),
    groups: await demoData(
      '/wechat/activity/group/record/goods?goodsNo=G202406180001&hashNumber=true&pageSize=100',
    ),
    member: await demoData('/wechat/web/member/getUserInfo'),
  };
});

/** The member's own answers, odd as well. */
function serveMember(odd: unknown) {
  backend.ok('GET', '/wechat/web/member/getUserInfo', leavesSetTo(samples.member, odd, new Set()));
  backend.ok('GET', '/wechat/mall/score/get', { availableScore: odd });
  backend.ok('GET', '/wechat/web/member/verification', odd);
  backend.ok('GET', '/wechat/mall/chat/getChatSwitch', odd);
  backend.ok('GET', '/wechat/mall/shopCart/count', odd);
}

const records = (key: string) => samples[key] as Record<string, unknown>[];
const listOf = (key: string) => (samples[key] as { list: Record<string, unknown>[] }).list;
const page = (list: unknown[]) => ({ list, total: list.length, hasNextPage: false });

beforeEach(async () => {
  store.set(isLoginAtom, false);
  store.set(userAtom, { nickName: '', mobile: '', headImg: '' });
  await setStorage('token', members.session.token);
});

describe.each(ODD)('every field %s', (_name, odd) => {
  it('the cart draws its lines and their totals', async () => {
    serveMember(odd);
    // A line of each section: the list draws its first ten rows.
    const lines = records('cart');
    const kinds = [
      lines.find((line) => line.validity === true),
      lines.find(
        (line) => line.validity !== true && line.activityType !== undefined && line.activityType !== null,
      ),
      lines.find(
        (line) => line.validity !== true && (line.activityType === undefined || line.activityType === null),
      ),
    ].filter((line) => line !== undefined);
    backend.ok('GET', '/wechat/mall/shopCart', oddList(kinds, odd, ['validity', 'saleType']));
    renderApp(
      {
        pages: [testPage(routeNames.tabBarOtherComponents, CartPage, { disableScroll: true })],
        tabBar: { custom: true, list: [{ pagePath: 'pages/tabBar/otherComponents/index' }] },
      },
      { root: HostsRoot, url: routeNames.tabBarOtherComponents },
    );
    await screen.findByText(String(kinds[0].goodsName));
    const all = screen.queryByRole('checkbox', { name: '全选' });
    if (all) fireEvent.click(all);
    expectDrawn(routeNames.tabBarOtherComponents);
  });

  it.each([
    ['favourites', routeNames.collection, CollectionPage, '/wechat/collection', 'favourites', 'goodsName'],
    [
      'address list',
      routeNames.mineAddressAddressList,
      AddressListPage,
      '/wechat/mall/address/queryList',
      'addresses',
      'address',
    ],
    ['message list', routeNames.message, MessagePage, '/wechat/pushMsg', 'messages', 'content'],
    ['goods list', routeNames.goodsList, GoodsListPage, '/wechat/goods', 'goodsPage', 'goodsName'],
  ] as const)('the %s draws its entries', async (_page, route, Page, path, key, shown) => {
    serveMember(odd);
    backend.ok(
      path === '/wechat/goods' ? 'POST' : 'GET',
      path,
      page(oddList(listOf(key), odd, ['saleType'])),
    );
    backend.ok('GET', '/wechat/goods/classify', odd);
    renderApp({ pages: [testPage(route, Page, { disableScroll: true })] }, { root: HostsRoot, url: route });
    await screen.findByText(new RegExp(String(listOf(key)[0][shown])));
    expectDrawn(route);
  });

  it.each([
    [
      'its leaves',
      (goods: Record<string, unknown>) => leavesSetTo(goods, odd, new Set(['saleType', 'activityType'])),
    ],
    ['its fields', (goods: Record<string, unknown>) => fieldsSetTo(goods, odd, new Set(['saleType']))],
    ['the answer', () => odd],
  ])('the goods detail draws with %s odd', async (_part, oddGoods) => {
    serveMember(odd);
    backend.ok('GET', '/wechat/activity/group/record/goods', leavesSetTo(samples.groups, odd, new Set()));
    backend.ok('GET', '/wechat/richtext', odd);
    backend.ok('GET', '/wechat/collection/exists/{no}', odd);
    for (const goods of records('goods')) {
      backend.ok('GET', `/wechat/goods/details/${goods.goodsNo}`, oddGoods(goods));
    }
    const detail = routeNames.eventManagementGroupActivitiesShopDetails;
    for (const goods of records('goods')) {
      const view = renderApp(
        { pages: [testPage(detail, GoodsDetailPage, { disableScroll: true })] },
        { root: HostsRoot, url: `${detail}?goodsNo=${goods.goodsNo}` },
      );
      const asked = `/wechat/goods/details/${goods.goodsNo}`;
      await waitFor(() => expect(backend.sent().some((sent) => sent.path === asked)).toBe(true));
      await passTime(100);
      expectDrawn(detail);
      view.unmount();
    }
  });
});
