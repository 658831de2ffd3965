/*
 * Drives the goods detail hook through a small page that prints its state as JSON, with a fake
 * backend answering and recording the requests. The tests compare that printed state, the recorded
 * requests, the toasts and the page stack with what is expected. Loading starts when the page
 * mounts, so answers and member state must be set before the page is opened. A signed-in member
 * with a truthy buyer status is put in place before each test, and a test needing another visitor
 * overrides that first.
 */
import { fireEvent, screen, waitFor } from '@testing-library/react';
import { getDefaultStore } from 'jotai';
import { useState } from 'react';
import { Pressable, Text, View } from 'react-native';
import { beforeEach, describe, expect, it } from 'vitest';
import { routeNames } from '@/app/routeNames';
import { isLoginAtom, userAtom } from '@/app/store';
import { setStorage } from '@/modules/base-kit/utils';
import { getCurrentPages, navigateBack, navigateTo } from '@/platform/framework';
import { fakeBackend, fakeClock, passTime, renderApp, testPage, watchToasts } from '@/platform/testing';
import { useGoodsDetail } from './useGoodsDetail';

const backend = fakeBackend();
fakeClock();
/**
 * The hook's member check reads this same default store, so atoms set here decide whether exchange
 * goods are shown.
 */
const store = getDefaultStore();

/**
 * The goods number is held in state so that a press changes the hook's key while the page stays
 * mounted.
 */
function Probe() {
  const [goodsNo, setGoodsNo] = useState('G1');
  const detail = useGoodsDetail(goodsNo, '1');
  // JSON drops undefined fields, so absent values become null and can still be compared by name.
  const seen = {
    goods: detail.good.goodsName ?? null,
    isOff: detail.isOff,
    content: detail.goodContent,
    score: detail.myScore.availableScore ?? null,
    joining: detail.groupPeople.joinNumber ?? null,
    favourite: detail.isCollection,
    cart: detail.cartCount,
  };
  return (
    <View>
      <Text testID="seen">{JSON.stringify(seen)}</Text>
      <Pressable accessibilityRole="button" accessibilityLabel="另一件" onPress={() => setGoodsNo('G2')} />
      <Pressable
        accessibilityRole="button"
        accessibilityLabel="收藏"
        onPress={() => detail.handleCollect()}
      />
    </View>
  );
}

/**
 * Throws while the probe is not on screen, which waitFor treats as not yet and tries again.
 */
const seen = () => JSON.parse(screen.getByTestId('seen').textContent ?? '{}');
const asked = () => backend.sent().map(({ method, path }) => `${method} ${path}`);

/**
 * The goods route answers the same record for any number. The richtext route is only reached when
 * that record has a richId.
 */
function serve(goods: Record<string, unknown>, { favourite = false } = {}) {
  backend.ok('GET', '/wechat/mall/score/get', { availableScore: 1280 });
  backend.ok('GET', '/wechat/goods/details/{no}', goods);
  backend.ok('GET', '/wechat/activity/group/record/goods', { joinNumber: 23, records: { list: [] } });
  backend.ok('GET', '/wechat/richtext', '<p>产地直发</p>');
  backend.ok('GET', '/wechat/mall/shopCart/count', 3);
  backend.ok('GET', '/wechat/collection/exists/{no}', favourite);
  backend.ok('POST', '/wechat/collection', null);
  backend.ok('DELETE', '/wechat/collection', null);
}

/**
 * Order confirmation is there to be visited and left again, which makes the detail show a second
 * time; the indentor page is the gate for exchange goods.
 */
function open() {
  const detail = routeNames.eventManagementGroupActivitiesShopDetails;
  return renderApp(
    {
      pages: [
        testPage(detail, Probe),
        testPage(routeNames.eventManagementGroupActivitiesIndentor),
        testPage(routeNames.orderConfirm),
      ],
    },
    { url: detail },
  );
}

// Signed in: the member's token is stored and the member loaded.
beforeEach(async () => {
  store.set(userAtom, { nickName: '林晓雯', mobile: '', headImg: '', buyerStatus: 1 });
  store.set(isLoginAtom, true);
  // The member's own questions depend on this stored token, not on the login atom: without it
  // score, favourite and cart count are never requested.
  await setStorage('token', 'tvl-token-1');
});

describe('useGoodsDetail', () => {
  it('loads the goods with its description, the points, the groups, the favourite flag and the cart count', async () => {
    serve({ goodsNo: 'G1', goodsName: '赣南脐橙 5斤装', saleType: 1, richId: 7 });
    open();
    await waitFor(() =>
      expect(seen()).toEqual({
        goods: '赣南脐橙 5斤装',
        isOff: false,
        content: '<p>产地直发</p>',
        score: 1280,
        joining: 23,
        favourite: false,
        cart: 3,
      }),
    );
    const sent = backend.sent();
    expect(sent.find((r) => r.path === '/wechat/goods/details/G1')?.query).toEqual({ liveId: '1' });
    expect(sent.find((r) => r.path === '/wechat/activity/group/record/goods')?.query).toEqual({
      hashNumber: 'true',
      goodsNo: 'G1',
      pageSize: '100',
    });
    // The id comes from the loaded record, so this request can only follow the goods answer.
    expect(sent.find((r) => r.path === '/wechat/richtext')?.query).toEqual({ id: '7' });
  });

  it('asks a visitor for the goods and its groups alone, and sends them to no sign-in', async () => {
    await setStorage('token', '');
    store.set(isLoginAtom, false);
    serve({ goodsNo: 'G1', goodsName: '赣南脐橙 5斤装', saleType: 1 });
    open();
    await waitFor(() => expect(seen()).toMatchObject({ goods: '赣南脐橙 5斤装', joining: 23 }));
    // A request that must not happen cannot be waited for, so time is let pass before the exact
    // list is compared.
    await passTime(1000);
    expect(seen()).toMatchObject({ score: null, favourite: false, cart: 0 });
    expect(asked()).toEqual(['GET /wechat/goods/details/G1', 'GET /wechat/activity/group/record/goods']);
    expect(getCurrentPages().map((page) => page.route)).toEqual([
      routeNames.eventManagementGroupActivitiesShopDetails.slice(1),
    ]);
  });

  it('reloads goods, points and groups on every show and for another goods, the flag and count only for another goods', async () => {
    serve({ goodsNo: 'G1', goodsName: '赣南脐橙 5斤装', saleType: 1 });
    const app = open();
    await waitFor(() => expect(seen().cart).toBe(3));
    const once = [
      'GET /wechat/mall/score/get',
      'GET /wechat/goods/details/G1',
      'GET /wechat/activity/group/record/goods',
    ];
    // Both sides are sorted because the order of the requests is not part of the rule. toSorted
    // copies, so the shared list stays usable below.
    expect(asked().toSorted()).toEqual(
      [...once, 'GET /wechat/collection/exists/G1', 'GET /wechat/mall/shopCart/count'].toSorted(),
    );

    // Clears the five requests recorded so far, so the count of three below belongs to the second
    // showing alone.
    backend.reset();
    serve({ goodsNo: 'G1', goodsName: '赣南脐橙 5斤装', saleType: 1 });
    await app.act(() => navigateTo({ url: routeNames.orderConfirm }));
    await app.act(() => navigateBack());
    await waitFor(() => expect(asked()).toHaveLength(3));
    expect(asked().toSorted()).toEqual(once.toSorted());

    backend.reset();
    serve({ goodsNo: 'G2', goodsName: '明前龙井 250g', saleType: 2 });
    fireEvent.click(screen.getByRole('button', { name: '另一件' }));
    await waitFor(() => expect(seen().goods).toBe('明前龙井 250g'));
    expect(asked()).toContain('GET /wechat/goods/details/G2');
    expect(asked()).toContain('GET /wechat/collection/exists/G2');
  });

  it('sends a member who is no advisor from exchange goods to the gate, and stores nothing', async () => {
    // Zero is falsy, so the load judges this member unfit for sale type 4, opens the gate and
    // returns nothing to keep.
    store.set(userAtom, { nickName: '林晓雯', mobile: '', headImg: '', buyerStatus: 0 });
    serve({ goodsNo: 'G1', goodsName: '黑木耳礼盒', saleType: 4 });
    const app = open();
    // A single entry proves the gate replaced the detail; a plain push would have left two.
    await waitFor(() =>
      expect(app.stack()).toEqual([routeNames.eventManagementGroupActivitiesIndentor.slice(1)]),
    );
  });

  it('shows exchange goods to an advisor', async () => {
    // Same record as in the test before; only the buyer status of 1 from the setup differs.
    serve({ goodsNo: 'G1', goodsName: '黑木耳礼盒', saleType: 4 });
    open();
    await waitFor(() => expect(seen().goods).toBe('黑木耳礼盒'));
  });

  // Either code is a refusal, so the goods name stays from the first load; only 50000 also turns
  // isOff on.
  it.each([
    ['shows it off the shelf for code 50000', 50000, { goods: '赣南脐橙 5斤装', isOff: true }],
    ['keeps what the page had for any other code', 500, { goods: '赣南脐橙 5斤装', isOff: false }],
  ])('a failed reload %s', async (_, code, expected) => {
    serve({ goodsNo: 'G1', goodsName: '赣南脐橙 5斤装', saleType: 1 });
    const app = open();
    await waitFor(() => expect(seen().goods).toBe('赣南脐橙 5斤装'));
    // Set after the first load has succeeded, so only the reload is refused.
    backend.answer('GET', '/wechat/goods/details/{no}', { body: { code, msg: '商品已下架', data: null } });
    await app.act(() => navigateTo({ url: routeNames.orderConfirm }));
    await app.act(() => navigateBack());
    // For code 500 the expected state already holds before the reload, so without this wait the
    // test could pass with no second request.
    await waitFor(() =>
      expect(backend.sent().filter((r) => r.path === '/wechat/goods/details/G1')).toHaveLength(2),
    );
    await waitFor(() => expect(seen()).toMatchObject(expected));
  });

  it('toggles the favourite with its toasts, removing it with the goods number as query and body', async () => {
    serve({ goodsNo: 'G1', goodsName: '赣南脐橙 5斤装', saleType: 1 }, { favourite: true });
    const toasts = watchToasts();
    open();
    await waitFor(() => expect(seen().favourite).toBe(true));

    fireEvent.click(screen.getByRole('button', { name: '收藏' }));
    await waitFor(() => expect(seen().favourite).toBe(false));
    // The hook passes the number twice, as a parameter and as request data, and both places are
    // checked.
    const removal = backend.sent().find((r) => r.method === 'DELETE');
    expect(removal).toMatchObject({ query: { relationalNo: 'G1' }, body: { relationalNo: 'G1' } });
    expect(toasts).toEqual(['取消收藏']);

    await passTime(600);
    fireEvent.click(screen.getByRole('button', { name: '收藏' }));
    await waitFor(() => expect(seen().favourite).toBe(true));
    // The answer carries null data, so the flag turns on because the request was answered, not
    // because of what came back.
    expect(backend.sent().find((r) => r.method === 'POST')?.body).toEqual({ relationalNo: 'G1' });
    expect(toasts).toEqual(['取消收藏', '收藏成功']);
  });

  it('keeps the favourite as it was when the backend refuses, with only the backend’s message', async () => {
    serve({ goodsNo: 'G1', goodsName: '赣南脐橙 5斤装', saleType: 1 });
    backend.answer('POST', '/wechat/collection', { body: { code: 500, msg: '收藏失败', data: null } });
    const toasts = watchToasts();
    open();
    // The favourite starts false and is served false, so it cannot show that loading has
    // progressed; the cart count going from 0 to 3 can.
    await waitFor(() => expect(seen().cart).toBe(3));
    fireEvent.click(screen.getByRole('button', { name: '收藏' }));
    // The exact list rules out a success toast as well: the handler returns before touching the
    // flag or adding a message of its own.
    await waitFor(() => expect(toasts).toEqual(['收藏失败']));
    expect(seen().favourite).toBe(false);
  });
});
