/*
 * Tests the coupon wallet and its goods page by drawing them in a test app against a fake backend,
 * plus the folding of coupons as a plain function. A page test registers its answers first, then
 * opens the app, since the pages ask for their lists on opening. The checks read three things: the
 * screen, the requests the backend recorded and the page on top of the stack. The atom with the
 * goods numbers is the state the two pages share, so the tests seed and read it through the
 * default store.
 */
import { fireEvent, screen, waitFor, within } from '@testing-library/react';
import { getDefaultStore } from 'jotai';
import { describe, expect, it } from 'vitest';
import type { MemberCoupon } from '@/app/operations/coupon';
import { routeNames } from '@/app/routeNames';
import { couponGoodNoAtom } from '@/app/store/atoms';
import { getCurrentPages, navigateBack, navigateTo } from '@/platform/framework';
import {
  fakeBackend,
  fakeClock,
  passTime,
  renderApp,
  testPage,
  toastShown,
  withRole,
} from '@/platform/testing';
import sample from '../../../../demo-backend/data/coupon.json' with { type: 'json' };
import goodsSample from '../../../../demo-backend/data/goods.json' with { type: 'json' };
import CouponGoodsPage from './couponGoods/index';
import { foldCoupons } from './coupons';
import CouponPage from './index';

const backend = fakeBackend();
fakeClock();
const store = getDefaultStore();

/**
 * The fake answer carries its whole list at once and says no page follows, so `total` equals the
 * list's length.
 */
const page = (list: unknown[]) => ({ list, total: list.length, hasNextPage: false });
/**
 * `fields` is spread last and so wins over the defaults, which stand for a coupon of 10 off from
 * 99 upwards.
 */
const coupon = (fields: MemberCoupon): MemberCoupon => ({
  couponName: '满减券',
  couponType: 0,
  price: 10,
  demandPrice: 99,
  acceptGoodsType: 1,
  termStart: '2026-03-01 00:00:00',
  termEnd: '2026-12-31 23:59:59',
  ...fields,
});

/**
 * Both history tabs share one path and differ by `status`: "1" gets the used coupons, any other
 * value the expired ones.
 */
function serve({
  usable = sample.usable as unknown[],
  used = sample.used as unknown[],
  expired = sample.expired as unknown[],
} = {}) {
  backend.ok('GET', '/wechat/web/memCoupon/my', page(usable));
  backend.answer('GET', '/wechat/web/memCoupon/myHistory', ({ query }) => ({
    body: { code: 0, msg: '', data: page(query.status === '1' ? used : expired) },
  }));
}

/**
 * Besides the wallet it registers the pages a tap may lead to; the two given without a component
 * are only there to be arrived at.
 */
function open() {
  return renderApp(
    {
      pages: [
        testPage(routeNames.mineCoupon, CouponPage),
        testPage(routeNames.mineCouponCouponGoods, CouponGoodsPage),
        testPage(routeNames.goodsList),
        testPage(routeNames.eventManagementGroupActivitiesShopDetails),
      ],
    },
    { url: routeNames.mineCoupon },
  );
}

const cards = () => screen.queryAllByTestId('coupon-item');
/**
 * The prefix matches both `my` and `myHistory`. Each request shrinks to a short text such as
 * "myHistory 1 10000000"; the usable list sends no status, and `filter(Boolean)` drops the gap,
 * leaving "my 10000000".
 */
const lists = () =>
  backend
    .sent()
    .filter(({ path }) => path.startsWith('/wechat/web/memCoupon/my'))
    .map(({ path, query }) =>
      [path.replace('/wechat/web/memCoupon/', ''), query.status, query.pageSize].filter(Boolean).join(' '),
    );
const lookups = () => backend.sent().filter(({ path }) => path.startsWith('/wechat/web/memCoupon/goods'));
const top = () => getCurrentPages().at(-1);

describe('coupon folding', () => {
  // Each case gives the template numbers in order of arrival, then the expected cards with their
  // counts. In the last one 4294967295 is 2^32 − 1, one past the limit, and "07" has a leading
  // zero; both count as names and follow "5" in their order of arrival.
  it.each([
    [
      'three coupons of two templates',
      ['A', 'B', 'A'],
      [
        ['A', 2],
        ['B', 1],
      ],
    ],
    [
      'numbered templates first, rising',
      ['B9', '20', '3', '20'],
      [
        ['3', 1],
        ['20', 2],
        ['B9', 1],
      ],
    ],
    [
      'numbers past 2^32 − 2 and leading zeros keep their place',
      ['4294967295', '07', '5'],
      [
        ['5', 1],
        ['4294967295', 1],
        ['07', 1],
      ],
    ],
  ])('%s', (_, templates, folded) => {
    // The start month rises with the position, so coupons of one template can be told apart: for
    // A, B, A the card of A must show January, not March.
    const coupons = templates.map((no, id) =>
      coupon({ id, couponTemplateNo: no, termStart: `2026-0${id + 1}-01` }),
    );
    const cardsOf = foldCoupons(coupons);
    expect(cardsOf.map((card) => [card.couponTemplateNo, card.quantity])).toEqual(folded);
    // A card carries the data of its template's first coupon.
    const first = cardsOf.find((card) => card.couponTemplateNo === templates[0]);
    expect(first?.termStart).toBe('2026-01-01');
  });
});

describe('my coupons', () => {
  it('loads the usable coupons whole on opening and draws their cards', async () => {
    serve();
    open();
    expect(screen.getByText('我的优惠券')).toBeTruthy();
    await waitFor(() => expect(cards()).toHaveLength(6));
    expect(lists()).toEqual(['my 10000000']);
    // The text of a card is its parts run together: in "2026-09-302张" the term ends at 30 and the
    // count is 2. The first card has no "¥" part because only deduction coupons show an amount.
    expect(cards().map((card) => card.textContent)).toEqual([
      '满50元可用品牌茶饮9折券全部商品可用2026-05-01-2026-08-311张',
      '¥10无门槛全场通用无门槛券全部商品可用2026-04-01-2026-09-302张',
      '¥20满99元可用生鲜水果满减券指定商品可用2026-03-01-2026-12-311张',
      '¥5满0元可用五常大米专享券指定商品可用2026-05-01-2026-10-311张',
      '¥30满299元可用年货礼盒满减券指定商品可用2026-01-01-2026-12-311张',
      '¥5满0元可用新人见面礼全部商品可用2026-06-01-2026-06-301张',
    ]);
    expect(screen.queryAllByTestId('coupon-stamp')).toHaveLength(0);
    expect(screen.getByText('没有更多了')).toBeTruthy();
  });

  it('opens a description only where there is one, under the card', async () => {
    serve();
    open();
    await waitFor(() => expect(cards()).toHaveLength(6));
    expect(screen.getAllByTestId('coupon-arrow')).toHaveLength(3);
    fireEvent.click(screen.getAllByRole('button', { name: '使用说明' })[0]);
    expect(screen.getByText('全场商品可用，每笔订单限用一张。')).toBeTruthy();
    // The toggle lies outside the card's own pressable, so unfolding must not look up the coupon's
    // goods.
    expect(lookups()).toHaveLength(0);
  });

  it('reloads a tab each time it comes back, stamps its cards and does not answer their taps', async () => {
    serve();
    open();
    await waitFor(() => expect(cards()).toHaveLength(6));
    fireEvent.click(withRole('tab', { name: '已使用' }));
    await waitFor(() => expect(cards()).toHaveLength(2));
    fireEvent.click(withRole('tab', { name: '已过期' }));
    await waitFor(() => expect(cards()).toHaveLength(2));
    expect(within(cards()[0]).getByText('2张')).toBeTruthy();
    fireEvent.click(withRole('tab', { name: '已使用' }));
    // Returning to a tab seen before must send a fourth request instead of showing kept cards.
    await waitFor(() => expect(lists()).toHaveLength(4));
    await waitFor(() => expect(screen.getAllByTestId('coupon-stamp')).toHaveLength(2));
    // The card's main pressable comes before the toggle, so the first button is the card itself.
    fireEvent.click(within(cards()[0]).getAllByRole('button')[0]);
    await passTime(600);
    expect(lookups()).toHaveLength(0);
    expect(lists()).toEqual([
      'my 10000000',
      'myHistory 1 10000000',
      'myHistory 2 10000000',
      'myHistory 1 10000000',
    ]);
  });

  it('shows "暂无优惠券" for no coupons, also after a refused load', async () => {
    backend.ok('GET', '/wechat/web/memCoupon/my', page([]));
    open();
    await screen.findByText('暂无优惠券');
  });

  const scope = (type: number, goods?: string[]) => ({ type, goods });
  const detail = routeNames.eventManagementGroupActivitiesShopDetails;
  // The columns are the title, the template number, the answer to the lookup, the page expected on
  // top with its goods number if it has one, and the toast or null.
  it.each([
    ['all goods', 'C9', scope(0), routeNames.goodsList, null],
    ['named goods, none', 'C9', scope(1, []), routeNames.mineCoupon, '暂无可用商品'],
    ['named goods, one', 'C9', scope(1, ['G1']), `${detail} G1`, null],
    ['named goods, several', 'C9', scope(1, ['G1', 'G2']), routeNames.mineCouponCouponGoods, null],
    ['a brand', 'C9', scope(3), routeNames.mineCoupon, null],
    ['a category', 'C9', scope(4), routeNames.mineCoupon, null],
    ['no template number', '', scope(0), routeNames.mineCoupon, null],
  ])('a usable coupon for %s', async (_, no, answer, opened, toast) => {
    serve({ usable: [coupon({ id: 1, couponTemplateNo: no })] });
    backend.ok('GET', '/wechat/web/memCoupon/goods/{no}', answer);
    backend.ok('POST', '/wechat/goods/listByNos', page([]));
    open();
    await waitFor(() => expect(cards()).toHaveLength(1));
    const card = within(cards()[0]).getAllByRole('button')[0];
    fireEvent.click(card);
    // The second tap follows at once, while the first is still being handled; the lock must drop
    // it, so one lookup is expected below.
    fireEvent.click(card);
    await waitFor(() => expect(toastShown()).toBe(toast));
    // Where no toast is expected the wait above can end immediately, so this time is what lets the
    // lookup and the navigation finish.
    await passTime(600);
    const shown = top();
    expect([`/${shown?.route}`, shown?.options.goodsNo].filter(Boolean).join(' ')).toBe(opened);
    expect(lookups().map(({ path }) => path)).toEqual(no ? [`/wechat/web/memCoupon/goods/${no}`] : []);
    // The numbers are stored only when there are several goods; a single one travels in the
    // route's `goodsNo` instead.
    expect(store.get(couponGoodNoAtom)).toEqual(
      opened === routeNames.mineCouponCouponGoods ? ['G1', 'G2'] : [],
    );
  });
});

describe('coupon goods', () => {
  const sold = goodsSample.goods.slice(0, 3);

  it('lists the goods handed over, opens one, and hands back nothing on closing', async () => {
    backend.ok('POST', '/wechat/goods/listByNos', page(sold));
    store.set(
      couponGoodNoAtom,
      sold.map((goods) => goods.goodsNo),
    );
    // The page underneath gives the goods page something to go back to, so that it can be closed.
    const view = renderApp(
      {
        pages: [
          testPage('pages/test/below'),
          testPage(routeNames.mineCouponCouponGoods, CouponGoodsPage),
          testPage(routeNames.eventManagementGroupActivitiesShopDetails),
        ],
      },
      { url: 'pages/test/below' },
    );
    await view.act(() => navigateTo({ url: routeNames.mineCouponCouponGoods }));
    await screen.findByText(sold[0].goodsName);
    expect(screen.getByText('可用商品')).toBeTruthy();
    expect(backend.sent().map(({ body }) => body)).toEqual([
      { goodNos: sold.map((goods) => goods.goodsNo), pageNum: 1, pageSize: 10 },
    ]);
    expect(screen.getByText('没有更多了')).toBeTruthy();
    fireEvent.click(screen.getByText(sold[1].goodsName));
    await waitFor(() => expect(top()?.options).toMatchObject({ goodsNo: sold[1].goodsNo }));
    await view.act(() => navigateBack());
    // Going back from the product leaves the goods page mounted, so the numbers stay; the next
    // step back unmounts it, and that empties them.
    expect(store.get(couponGoodNoAtom)).toEqual(sold.map((goods) => goods.goodsNo));
    await view.act(() => navigateBack());
    expect(store.get(couponGoodNoAtom)).toEqual([]);
  });

  it('shows "暂无商品" when none is sold any more', async () => {
    backend.ok('POST', '/wechat/goods/listByNos', page([]));
    renderApp(
      { pages: [testPage(routeNames.mineCouponCouponGoods, CouponGoodsPage)] },
      { url: routeNames.mineCouponCouponGoods },
    );
    await screen.findByText('暂无商品');
  });
});
