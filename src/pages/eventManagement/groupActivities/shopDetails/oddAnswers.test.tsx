import { waitFor } from '@testing-library/react';
import { getDefaultStore } from 'jotai';
import { beforeAll, beforeEach, describe, expect, it } from 'vitest';
import { HostsRoot } from '@/app/handles/HostsRoot';
import { routeNames } from '@/app/routeNames';
import { isLoginAtom, userAtom } from '@/app/store';
import { serveOddMember } from '@/app/store/testing';
import { setStorage } from '@/modules/base-kit/storage';
import {
  expectDrawn,
  fakeBackend,
  fakeClock,
  leavesSetTo,
  ODD_VALUES,
  oddRecords,
  passTime,
  renderApp,
  testPage,
} from '@/platform/testing';
import members from '../../../../../demo-backend/data/member.json' with { type: 'json' };
import { demoForTests } from '../../../../../demo-backend/testing';
import GoodsDetailPage from './index';

// Code the page loads when it first draws it (the rich-text renderer, the activity rows' parts),
// loaded before any test.
await Promise.all([
  import('@/modules/base-kit/components/rich-text/RichText'),
  import('@/components/good/goodItem/activityParts'),
]);

// The goods detail shown the demo backend's own goods, each of them odd in every way: in money, in
// points, in a group and in chain buying.

const demo = demoForTests();
const backend = fakeBackend();
fakeClock();
const store = getDefaultStore();
const DETAIL = routeNames.eventManagementGroupActivitiesShopDetails;

type Entry = Record<string, unknown>;
const dataOf = async (path: string) => ((await demo.call(path)) as { data: unknown }).data;

let goods: Entry[] = [];
let groups: unknown;
beforeAll(async () => {
  const numbers = ['G202405110001', 'G202406180001', 'G202406020001', 'G202406180004'];
  goods = (await Promise.all(numbers.map((no) => dataOf(`/wechat/goods/details/${no}`)))) as Entry[];
  groups = await dataOf(
    '/wechat/activity/group/record/goods?goodsNo=G202406180001&hashNumber=true&pageSize=100',
  );
});

beforeEach(async () => {
  store.set(isLoginAtom, false);
  store.set(userAtom, { nickName: '', mobile: '', headImg: '' });
  await setStorage('token', members.session.token);
});

describe.each(ODD_VALUES)('every field %s', (_name, odd) => {
  // The kind of sale and of activity keep their samples' values in the first two, so that each
  // way of drawing a price and an activity meets the odd values.
  it.each(
    ['its leaves', 'its fields', 'an entry of each list', 'the answer'].map((part, index) => [part, index]),
  )('the goods detail draws with %s odd', async (_part, index) => {
    serveOddMember(backend, odd);
    backend.ok('GET', '/wechat/mall/shopCart/count', odd);
    backend.ok('GET', '/wechat/activity/group/record/goods', leavesSetTo(groups, odd));
    backend.ok('GET', '/wechat/richtext', odd);
    backend.ok('GET', '/wechat/collection/exists/{no}', odd);
    for (const sample of goods) {
      const served = [...oddRecords(sample, odd, ['saleType', 'activityType']), odd][index];
      backend.ok('GET', `/wechat/goods/details/${sample.goodsNo}`, served);
    }
    for (const sample of goods) {
      const view = renderApp(
        { pages: [testPage(DETAIL, GoodsDetailPage, { disableScroll: true })] },
        { root: HostsRoot, url: `${DETAIL}?goodsNo=${sample.goodsNo}` },
      );
      const asked = `/wechat/goods/details/${sample.goodsNo}`;
      await waitFor(() => expect(backend.sent().some((sent) => sent.path === asked)).toBe(true));
      await passTime(100);
      expectDrawn(DETAIL);
      view.unmount();
    }
  });
});
