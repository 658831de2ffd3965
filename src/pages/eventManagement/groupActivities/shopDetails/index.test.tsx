/*
 * Runs the goods detail page inside a small app against a fake backend and a fake clock, and
 * checks what a member sees and can press. A test first registers the backend's answers, then
 * opens the app at the goods' address, waits for the goods and the bar, and reads the drawn text.
 * The builders at the top give a plain goods, a running activity and a half-empty group, so a test
 * names just the fields it is about. The signed-in member lives in the shared default store and is
 * set again before each test.
 */
import { act, fireEvent, screen, waitFor, within } from '@testing-library/react';
import dayjs from 'dayjs';
import { getDefaultStore } from 'jotai';
import { beforeEach, describe, expect, it, vi } from 'vitest';
import { EActivityType } from '@/app/enums';
import type { GoodsGroups, GroupRecord } from '@/app/operations/activity';
import type { ActivityRecord, GoodsRecord } from '@/app/operations/goods';
import { routeNames } from '@/app/routeNames';
import { isLoginAtom, userAtom } from '@/app/store';
import { setStorage } from '@/modules/base-kit/utils';
import { getCurrentPages, PREPARATION_WAIT_MS } from '@/platform/framework';
import { mediaFake } from '@/platform/media/fake';
import { fakeBackend, fakeClock, passTime, renderApp, testPage } from '@/platform/testing';
import GoodsDetailPage from './index';

const backend = fakeBackend();
// Started before any date is built, so the activity times and the page's countdowns read the same
// clock.
fakeClock();
// The rich-text renderer, the poster and the activity rows' parts load when first drawn: loaded
// before any test, they come at once.
await Promise.all([
  import('@/modules/base-kit/components/rich-text/RichText'),
  import('@/components/shareModal/ShareModal'),
  import('@/components/good/goodItem/activityParts'),
]);
/**
 * The default store is shared by the whole module, so values written to it outlast a test unless
 * they are set again.
 */
const store = getDefaultStore();
const DETAIL = routeNames.eventManagementGroupActivitiesShopDetails;

/**
 * Reads the clock at the call. The tables below therefore list activity kinds, and the activities
 * are built inside the test that uses them.
 */
const at = (hours: number) => dayjs().add(hours, 'hour').format('YYYY-MM-DD HH:mm:ss');
/**
 * Running unless told otherwise: begun 24 hours ago, with 48 to go. The fields come last, so a
 * test can move either end.
 */
const activity = (activityType: number, fields: ActivityRecord = {}): ActivityRecord => ({
  activityType,
  startTime: at(-24),
  endTime: at(48),
  ...fields,
});
/**
 * Sold for money, with two pictures and one SKU. Several expected texts below, such as the full
 * price block and the "1/2" counter, are built from these values; changing one means changing them
 * too.
 */
const goods = (fields: GoodsRecord = {}): GoodsRecord => ({
  goodsNo: 'G1',
  goodsName: '有机蔬菜周配箱 约8斤',
  saleType: 1,
  salePrice: 88.8,
  marketPrice: 99,
  actualSales: 7,
  bannerImgPaths: 'https://img.example/veg-1.png,https://img.example/veg-2.png',
  buyBool: true,
  richId: 101,
  goodsSkuDetailList: [
    { id: 1, skuNo: 'SKU-1', specIds: '', specNames: '单次体验', enabled: true, stock: 9 },
  ],
  ...fields,
});
/**
 * Holds 1 of 3 members, so it lacks 2, and ends in two hours.
 */
const group = (id: number, fields: GroupRecord = {}): GroupRecord => ({
  id,
  activityId: 5001,
  captainMemberNickname: `团长${id}`,
  groupNumber: 3,
  currentUserNumber: 1,
  groupEndDate: at(2),
  ...fields,
});

/**
 * Registers an answer for the requests the page makes, defaulting to no open groups and an empty
 * cart. Calling it again, or registering one path afterwards, replaces the earlier answer, which
 * the cart and missing-goods tests depend on.
 */
function serve(good: GoodsRecord, { groups = {}, cart = 0 }: { groups?: GoodsGroups; cart?: number } = {}) {
  backend.ok('GET', '/wechat/mall/score/get', { availableScore: 100 });
  backend.ok('GET', '/wechat/goods/details/{no}', good);
  backend.ok('GET', '/wechat/activity/group/record/goods', groups);
  // The count is the bare number, not an object around it.
  backend.ok('GET', '/wechat/mall/shopCart/count', cart);
  backend.ok('GET', '/wechat/collection/exists/{no}', false);
  backend.ok('GET', '/wechat/goods/comments/{no}', { list: [], total: 0 });
  backend.ok('GET', '/wechat/goods/comments/total/{no}', 0);
  backend.ok('GET', '/wechat/goods/skuStockAndPrice/{skuNo}', {});
  backend.ok('GET', '/wechat/richtext', '<p>产地直发，坏果包赔</p>');
}

/**
 * Besides the goods page it registers the pages its buttons lead to. The two tab pages must also
 * stand in `tabBar`, since the cart is reached by switching tabs.
 */
function openGoods() {
  return renderApp(
    {
      pages: [
        testPage(DETAIL, GoodsDetailPage, { disableScroll: true }),
        testPage(routeNames.tabBarHome),
        testPage(routeNames.tabBarOtherComponents),
        testPage(routeNames.customerService),
        testPage(routeNames.eventManagementGroupActivitiesIndex),
        testPage(routeNames.eventManagementReviewsIndex),
      ],
      tabBar: { list: [{ pagePath: routeNames.tabBarHome }, { pagePath: routeNames.tabBarOtherComponents }] },
    },
    { url: `${DETAIL}?goodsNo=G1` },
  );
}

/**
 * The test id holds the route without its leading slash, hence the `slice`. Being a function, it
 * looks the page up afresh at each use and fails while the page is not open.
 */
const page = () => within(screen.getByTestId(`page:${DETAIL.slice(1)}`));
const title = () => screen.getByTestId('navigation-bar').textContent;
const bar = () => within(screen.getByTestId('goods-action-bar'));
/**
 * Prefers the spoken label, which the favourite has, and falls back to the text for the others.
 * With an empty cart no badge number joins the cart's text.
 */
const buttons = () =>
  bar()
    .getAllByRole('button')
    .map((button) => button.getAttribute('aria-label') ?? button.textContent);
// The goods, and from the frame after them the bar.
const loaded = async () => {
  // Two waits, because the bar is drawn a frame later than the goods; a test that reads the bar
  // after the first wait alone could miss it.
  await waitFor(() => expect(page().getByText('有机蔬菜周配箱 约8斤')).toBeTruthy());
  await waitFor(() => expect(screen.getByTestId('goods-action-bar')).toBeTruthy());
};

// Signed in: the member's token is stored and the member loaded.
beforeEach(async () => {
  // Undoes what an earlier test left in the store, such as the signed-out state of the poster
  // test.
  store.set(userAtom, { nickName: '林晓雯', mobile: '', headImg: '', buyerStatus: true, memberNo: 'M1' });
  store.set(isLoginAtom, true);
  // Awaited, so that the token is in place before the app opens.
  await setStorage('token', 'tvl-token-1');
});

describe('goods detail page', () => {
  it('asks for the goods once, as the move to the page begins, and opens the page with them', async () => {
    serve(goods());
    openGoods();
    // No page is open yet: the move waits for the goods to be fetched first.
    expect(getCurrentPages()).toHaveLength(0);
    // Advancing by 0 lets the pending answer through without passing a frame, which is what
    // separates the goods' first drawing from the bar's.
    await act(() => vi.advanceTimersByTimeAsync(0));
    // The goods come in the page's first drawing, and the bar from the frame after it.
    expect(page().getByText('有机蔬菜周配箱 约8斤')).toBeTruthy();
    expect(screen.queryByTestId('goods-action-bar')).toBeNull();
    await loaded();
    // One request in all: the page must use the goods fetched for the move instead of asking
    // again.
    expect(backend.sent().filter(({ path }) => path === '/wechat/goods/details/G1')).toHaveLength(1);
  });

  it('shows the empty goods until it arrives, then the goods, whose SKU popup the cell opens', async () => {
    // Holds the answer back until `release` is called, so the page has to open without the goods.
    const release = backend.pause('GET', '/wechat/goods/details/{no}');
    serve(goods());
    openGoods();
    // The page waits for the goods a moment only before it opens.
    expect(getCurrentPages()).toHaveLength(0);
    // Once this wait has run out the page opens with the empty record.
    await passTime(PREPARATION_WAIT_MS);
    expect(title()).toContain('商品详情');
    // The empty record has no sale type and no name, which leaves the sales count alone.
    expect(page().getByTestId('goods-price-info').textContent).toBe('销量：0');
    expect(page().getByText('请选择规格')).toBeTruthy();
    release();
    await loaded();
    // `textContent` joins the parts without separators, so this checks their order as well: price,
    // struck-out price, sales, name.
    expect(page().getByTestId('goods-price-info').textContent).toBe(
      '¥88.80￥99.00销量：7有机蔬菜周配箱 约8斤',
    );
    await waitFor(() => expect(page().getByText('单次体验')).toBeTruthy());
    expect(page().getByText('1/2')).toBeTruthy();
    // The rich-text renderer loads with the first document drawn.
    await page().findByText('产地直发，坏果包赔');
    fireEvent.click(page().getByText('商品规格'));
    expect(await screen.findByRole('dialog', { name: '选择规格' })).toBeTruthy();
  });

  it.each([
    ['no activity, money', {}, undefined, ['客服', '收藏', '购物车', '加入购物车', '立即购买']],
    ['exchange goods', { saleType: 4 }, undefined, ['客服', '收藏', '立即兑换']],
    ['a flash sale', {}, EActivityType.FlashSale, ['客服', '收藏', '购物车', '立即购买']],
    ['a group', {}, EActivityType.Group, ['客服', '收藏', '一键开团', '立即参团']],
    ['chain buying', {}, EActivityType.Solitaire, ['客服', '收藏', '购物车', '加入购物车', '立即购买']],
    ['a full gift', {}, EActivityType.FullGift, ['客服', '收藏', '购物车', '加入购物车', '立即购买']],
  ])('offers the buttons of %s', async (_, fields, kind, offered) => {
    // An undefined kind becomes an empty list, not an activity without a kind.
    serve(goods({ ...fields, marketingActivityList: kind === undefined ? [] : [activity(kind)] }));
    openGoods();
    await loaded();
    // Compares the whole list in order, so an extra or misplaced button fails too.
    expect(buttons()).toEqual(offered);
    // Just the exchange row names a sale type, so the field's presence tells which title to
    // expect.
    expect(title()).toContain('saleType' in fields ? 'Tavilo详情' : '商品详情');
    // The countdown appears for all four kinds, chain buying and full gifts included, although
    // those two leave the buttons as they are without an activity.
    expect(page().queryByTestId('activity-countdown-bar') !== null).toBe(kind !== undefined);
  });

  it.each([
    ['money', { saleType: 1 }, undefined, '¥88.80￥99.00'],
    ['points', { saleType: 2, saleScore: 300, marketScore: 0 }, undefined, '300积分0.00积分'],
    [
      'points with market points',
      { saleType: 2, saleScore: 300, marketScore: 500 },
      undefined,
      '300积分500 积分 ',
    ],
    ['money and points', { saleType: 3, saleScore: 20 }, undefined, '¥88.80+20积分'],
    ['the in-app currency', { saleType: 4, marketPrice: undefined }, undefined, '88.80Vimo0.00Vimo'],
    [
      'points under a flash sale, in money',
      { saleType: 2, saleScore: 300 },
      EActivityType.FlashSale,
      '¥88.80￥99.00',
    ],
    ['no sale type', { saleType: undefined }, undefined, ''],
  ])('prices %s', async (_, fields, kind, price) => {
    serve(goods({ ...fields, marketingActivityList: kind === undefined ? [] : [activity(kind)] }));
    openGoods();
    await loaded();
    // An exact match of the whole block: the row without a sale type expects nothing at all before
    // the sales count.
    expect(page().getByTestId('goods-price-info').textContent).toBe(`${price}销量：7有机蔬菜周配箱 约8斤`);
  });

  it('shows the tags it paints, the purchase limit, and the first exclusive grade on the banner', async () => {
    serve(
      goods({
        goodsTagList: [
          { type: 3, name: '金牌顾问' },
          { type: 1, name: '拼团' },
          { type: 2, name: '升级' },
          { type: 4, name: '包邮' },
          { type: 5, name: '新品' },
          { type: 3, name: '银牌顾问' },
        ],
        purchaseLimitType: 3,
        purchaseLimitQuantity: 1,
      }),
    );
    openGoods();
    await loaded();
    // The name runs straight into the first painted tag, which proves that kinds 3 and 2 draw
    // nothing between them, and the limit comes last.
    expect(page().getByTestId('goods-price-info').textContent).toContain('约8斤拼团包邮新品限购1件');
    // Two tags have the exclusive kind; the banner takes the first and ignores the silver one.
    expect(page().getByTestId('grade-item').textContent).toBe('金牌顾问专享');
  });

  it('counts the cart on its icon, "99+" past 99, and none for an empty cart', async () => {
    serve(goods(), { cart: 120 });
    const view = openGoods();
    await loaded();
    await waitFor(() => expect(bar().getByText('99+')).toBeTruthy());
    // The first app is taken down before the second opens, or the lookups would find two pages and
    // two bars.
    view.unmount();
    serve(goods(), { cart: 0 });
    openGoods();
    await loaded();
    expect(bar().queryByText('0')).toBeNull();
  });

  it('lists the first 5 of 7 open groups, and all of them in the popup', async () => {
    // Seven groups, two more than the page lists. The first has a member joining now, the second
    // is full at 5 of 5, and the rest lack 2.
    const list = [
      group(1, { groupRecordsItems: [{ joinStatus: 1 }] }),
      group(2, { groupNumber: 5, currentUserNumber: 5 }),
      ...[3, 4, 5, 6, 7].map((id) => group(id)),
    ];
    serve(goods({ marketingActivityList: [activity(EActivityType.Group)] }), {
      groups: { joinNumber: 23, records: { list } },
    });
    const view = openGoods();
    await loaded();
    const block = within(await page().findByTestId('open-groups'));
    expect(block.getByText('23人正在拼团，可直接参与')).toBeTruthy();
    const shown = block.getAllByTestId('group-record');
    // Pulls the captain's name out of each row's text, so the order is checked apart from the
    // counts and times.
    expect(shown.map((item) => item.textContent?.match(/团长\d/)?.[0])).toEqual([
      '团长1',
      '团长2',
      '团长3',
      '团长4',
      '团长5',
    ]);
    // A joining member replaces the missing count but not the countdown or the join box. Slightly
    // under two hours are left when the row is drawn, so it reads 1 hour 59 minutes.
    expect(shown[0]!.textContent).toMatch(/^团长1有用户正在拼团 {2}还差 1小时59分钟去参团3人团$/);
    expect(shown[2]!.textContent).toMatch(/^团长3还差2 人拼成 {2}还差 1小时59分钟/);
    // A full group has no way in.
    expect(shown[1]!.textContent).not.toContain('去参团');

    await view.act(() => fireEvent.click(block.getByText('查看全部')));
    const popup = within(await screen.findByRole('dialog', { name: '正在拼团' }));
    // Searched within the dialog, as the five rows of the page behind it would otherwise be
    // counted too.
    expect(popup.getAllByTestId('group-record')).toHaveLength(7);
  });

  it.each([
    ['off the shelf', { code: 50000, msg: '商品已下架', data: null }, '商品已下架'],
    ['unknown, refused', { code: 500, msg: '商品不存在' }, '商品不存在'],
    ['unknown, answered without a goods', { code: 0, msg: '', data: null }, '商品不存在'],
  ])('shows a goods %s without the bar or the SKU popup, and "返回首页" goes home', async (_, body, text) => {
    serve(goods());
    // Registered after `serve`, so it takes the place of the goods answer while the other requests
    // keep theirs. In the third row the answer's message is empty, so the text shown cannot come
    // from it.
    backend.answer('GET', '/wechat/goods/details/{no}', { body });
    const view = openGoods();
    await waitFor(() => expect(page().getByText(text)).toBeTruthy());
    expect(screen.queryByTestId('goods-action-bar')).toBeNull();
    expect(page().queryByTestId('goods-banner')).toBeNull();
    expect(page().queryByText('请选择规格')).toBeNull();
    await view.act(() => fireEvent.click(page().getByRole('button', { name: '返回首页' })));
    // An open page's route has no leading slash while the route names do, hence the one added
    // here.
    await waitFor(() => expect(`/${getCurrentPages().at(-1)?.route}`).toBe(routeNames.tabBarHome));
  });

  it('names the member on the share poster, also when the page opened before the member had loaded', async () => {
    // Overrides the signed-in state set before the test but keeps a stored token, so the member
    // has to be loaded while the page is opening.
    store.set(userAtom, { nickName: '', mobile: '', headImg: '' });
    store.set(isLoginAtom, false);
    await setStorage('token', 'tvl-token-1');
    backend.ok('GET', '/wechat/web/member/getUserInfo', {
      memberNo: 'M20240518003127',
      nickName: '林晓雯',
      status: 1,
    });
    backend.ok('GET', '/wechat/web/member/verification', null);
    backend.ok('GET', '/wechat/mall/chat/getChatSwitch', false);
    serve(goods());
    const view = openGoods();
    await loaded();
    await view.act(() => fireEvent.click(screen.getByRole('button', { name: '分享' })));
    const poster = within(await screen.findByTestId('share-poster'));
    // The loaded nickname must reach the poster, with no text starting with "用户" in its place.
    expect(poster.getByText('林晓雯')).toBeTruthy();
    expect(poster.queryByText(/^用户/)).toBeNull();
  });

  it('previews the banner from the picture tapped', async () => {
    serve(goods());
    const view = openGoods();
    await loaded();
    await view.act(() => fireEvent.click(page().getByRole('button', { name: '2/2' })));
    // The button's name counts from 1 and the preview's `current` from 0, so "2/2" gives 1. Both
    // pictures are handed over, to let the member swipe on from the one tapped.
    expect(mediaFake.previews()).toEqual([
      { urls: ['https://img.example/veg-1.png', 'https://img.example/veg-2.png'], current: 1 },
    ]);
  });

  it('turns through twenty of ten thousand banner pictures, loading those that come near', async () => {
    const many = Array.from({ length: 10000 }, (_, index) => `https://img.example/veg-${index + 1}.png`);
    serve(goods({ bannerImgPaths: many.join(',') }));
    const view = openGoods();
    await loaded();
    const banner = within(page().getByTestId('goods-banner'));
    expect(banner.getByText('1/20')).toBeTruthy();
    // All twenty pages exist, but the picture count below shows that far fewer images are loaded.
    expect(banner.getAllByTestId('paging-view-page')).toHaveLength(20);
    const pictures = page().getByTestId('goods-banner').querySelectorAll('img');
    // At the first picture its neighbours are the second and, going round the end, the twentieth.
    expect(Array.from(pictures, (picture) => /veg-\d+/.exec(picture.getAttribute('src') ?? '')?.[0])).toEqual(
      ['veg-1', 'veg-2', 'veg-20'],
    );
    await view.act(() => fireEvent.click(banner.getByRole('button', { name: '3/20' })));
    // The preview gets the twenty addresses as the record has them, not the ones cut to a square
    // for the carousel.
    expect(mediaFake.previews()[0].urls).toEqual(many.slice(0, 20));
  });

  it('opens the group list from the strip of a group that has not started, whose buttons are off', async () => {
    serve(
      goods({
        marketingActivityList: [activity(EActivityType.Group, { startTime: at(24), endTime: at(48) })],
      }),
    );
    const view = openGoods();
    await loaded();
    // Waited for, since the time range decides its phase after the first drawing.
    const strip = await bar().findByText('拼团活动尚未开始,看看其他拼团活动吧');
    await view.act(() => fireEvent.click(bar().getByRole('button', { name: '一键开团' })));
    // A disabled button must not open the SKU popup.
    expect(screen.queryByRole('dialog', { name: '选择规格' })).toBeNull();
    await view.act(() => fireEvent.click(strip));
    const top = getCurrentPages().at(-1)!;
    // The group kind is the number 0 and arrives as the route text "0", which the list page must
    // read as a kind and not as none.
    expect([`/${top.route}`, top.options.type]).toEqual([
      routeNames.eventManagementGroupActivitiesIndex,
      '0',
    ]);
  });
});
