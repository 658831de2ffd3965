/*
 * Opens the confirmation page on malformed backend answers and expects it to be drawn all the
 * same. Sample calculations are taken once from the demo backend; each test then spoils them in
 * one way, serves them through the fake backend and mounts the page afresh for every order.
 */
import { waitFor } from '@testing-library/react';
import { getDefaultStore } from 'jotai';
import { beforeAll, beforeEach, describe, expect, it } from 'vitest';
import { HostsRoot } from '@/app/handles/HostsRoot';
import type { ItemGoodsInfo } from '@/app/operations/orders';
import { routeNames } from '@/app/routeNames';
import { chosenAddressAtom, goodsAtom, userAtom, ztStoreAtom } from '@/app/store';
import { plainMember } from '@/app/store/testing';
import { setStorage, transformUrlParams } from '@/modules/base-kit/utils';
import { navigateTo } from '@/platform/framework';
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
import members from '../../../../demo-backend/data/member.json' with { type: 'json' };
import { demoForTests } from '../../../../demo-backend/testing';
import ConfirmPage from './index';

// Code the page loads when it first draws it (the goods row's parts), loaded before any test.
await import('@/components/good/goodItem/parts');

// Order confirmation shown the demo backend's own calculations, each of them odd in every way: a
// money order with promotions, gifts and coupons, a money-and-points order and an exchange.

const demo = demoForTests();
const backend = fakeBackend();
fakeClock();
const store = getDefaultStore();

/**
 * With virtualType 0 no line is virtual, so the address card is drawn and the hook does not ask
 * for buyer data fields.
 */
const line = (goodsNo: string, skuNo: string, buyCounts: number): ItemGoodsInfo => ({
  goodsNo,
  skuNo,
  buyCounts,
  virtualType: 0,
  channelId: '1',
});
/**
 * An order and its calculation are matched by position, through the index at in the loop below.
 */
const ORDERS: ItemGoodsInfo[][] = [
  [
    line('G202405110001', 'SKU202405110003', 2),
    line('G202406180003', 'SKU202406180003', 2),
    line('G202406180010', 'SKU202406180010', 2),
  ],
  [line('G202406180001', 'SKU202406180001', 4), line('G202406180009', 'SKU202406180009', 1)],
  [line('G202406180005', 'SKU202406180005', 2)],
  [line('G202406180006', 'SKU202406180006', 1)],
];

type Entry = Record<string, unknown>;
/**
 * The id equals the addressId sent with the sample calculations.
 */
const HOME = { id: 3, name: '林晓雯', mobile: '13857125621', province: '浙江省', address: '文三路478号' };
/**
 * Filled in a hook, hence after the test tables are built; that is why the orders are looped over
 * inside the test instead of being cases of it.each.
 */
let calculations: Entry[] = [];
// The calls are awaited one by one, which keeps the answers in the order of ORDERS.
beforeAll(async () => {
  calculations = [];
  for (const goods of ORDERS) {
    const body = { itemGoodsInfoList: goods, addressId: 3, disableCalculateCoupon: false, type: '0' };
    calculations.push(((await demo.call('/wechat/orders/calculate', 'POST', body)) as { data: Entry }).data);
  }
});

// The page writes the address and site it uses into the shared store, so both are emptied before
// each test.
beforeEach(async () => {
  store.set(userAtom, plainMember);
  store.set(chosenAddressAtom, {});
  store.set(ztStoreAtom, {});
  await setStorage('token', members.session.token);
});

describe.each(ODD_VALUES)('every field %s', (_name, odd) => {
  // The kinds that choose how a line, a promotion or a coupon is drawn keep their samples' values.
  const keep = ['saleType', 'marketingType', 'couponType', 'gift', 'promotionConditionType'];
  // The index picks the answer to serve: 0 to 2 take the variants of oddRecords, which must come
  // in the order of these labels, and 3 takes the bare odd value as the whole data.
  it.each(
    ['its leaves', 'its fields', 'an entry of each list', 'the answer'].map((part, index) => [part, index]),
  )('order confirmation draws its calculation with %s odd', async (_part, index) => {
    for (const [at, sample] of calculations.entries()) {
      backend.reset();
      backend.ok('GET', '/wechat/mall/balance/get', { balance: odd });
      backend.ok('GET', '/wechat/virtualCoin/get', { availableCoin: odd });
      backend.ok('GET', '/wechat/mall/address/getDefault', leavesSetTo(HOME, odd));
      backend.ok('POST', '/wechat/orders/calculate', [...oddRecords(sample, odd, keep), odd][index]);
      store.set(goodsAtom, ORDERS[at]);
      const view = renderApp(
        { pages: [testPage('pages/test/below'), testPage(routeNames.orderConfirm, ConfirmPage)] },
        { root: HostsRoot, url: 'pages/test/below' },
      );
      await view.act(() =>
        navigateTo({ url: `${routeNames.orderConfirm}${transformUrlParams({ type: 0, goodsType: 0 })}` }),
      );
      // The calculation is requested only after the balance, address and currency reads have been
      // answered, so its request shows that the page got past the odd values in those three.
      await waitFor(() =>
        expect(backend.sent().some(({ path }) => path === '/wechat/orders/calculate')).toBe(true),
      );
      // The request being sent does not mean its answer is on the page yet; this lets it arrive
      // and be drawn before the check.
      await passTime(100);
      expectDrawn(routeNames.orderConfirm);
      view.unmount();
    }
  });
});
