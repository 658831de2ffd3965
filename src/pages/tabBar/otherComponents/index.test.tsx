/*
 * Runs the cart page inside a rendered app against a fake backend, and checks what is drawn, what
 * was requested and where navigation ended. A test calls `serve` first, because `openCart` renders
 * the page and its first load needs an answer. Removals rewrite the shared `cart`, so the next
 * load answers without the removed lines, as a real backend would. Tests that need a failure or a
 * slow answer install it after `openCart`, so that the first load still succeeds.
 */
import { fireEvent, screen, waitFor, within } from '@testing-library/react';
import { getDefaultStore } from 'jotai';
import { beforeEach, describe, expect, it } from 'vitest';
import { HostsRoot } from '@/app/handles/HostsRoot';
import type { CartLine } from '@/app/operations/shopCart';
import { routeNames } from '@/app/routeNames';
import { goodsAtom, isLoginAtom, userAtom } from '@/app/store';
import { setStorage } from '@/modules/base-kit/storage';
import { getCurrentPages, navigateBack, navigateTo } from '@/platform/framework';
import { networkFake } from '@/platform/network/fake';
import {
  fakeBackend,
  fakeClock,
  passTime,
  renderApp,
  type SentRequest,
  testPage,
  watchToasts,
  withRole,
} from '@/platform/testing';
import { drag } from '@/platform/testing/drag';
import CartPage from './index';

/**
 * `openCart` expects exactly one cart load, which holds only if the request log starts empty for
 * each test.
 */
const backend = fakeBackend();
fakeClock();
// The rows' parts come in a chunk of their own: loaded before any test, they draw at once.
await import('@/components/good/goodItem/parts');
/**
 * Jotai's default store is the one components use without a provider, so tests can read here what
 * the page writes.
 */
const store = getDefaultStore();

/**
 * Never reset, so numbers run on from test to test. Compare with a line's own `skuNo` or
 * `goodsNo`, not with a literal such as "SKU1".
 */
let serial = 0;
/** A valid cash line unless told otherwise. */
const line = (fields: Partial<CartLine> = {}): CartLine => {
  serial += 1;
  // `fields` is spread last, so it overrides any default, the generated numbers included.
  return {
    skuNo: `SKU${serial}`,
    goodsNo: `G${serial}`,
    goodsName: `商品${serial}`,
    skuImg: `https://img.example.test/${serial}.png`,
    buyCounts: 1,
    skuPrice: 10,
    skuStock: 20,
    saleScore: 0,
    saleType: 1,
    activityType: null,
    validity: true,
    virtualType: 0,
    channelId: '1',
    ...fields,
  };
};

/**
 * Read by the answers below at the time of each request, not when they are registered.
 */
let cart: CartLine[] = [];
/** The cart the backend answers, as the test left it; removals take lines out of it. */
function serve(lines: CartLine[], availableScore: number | undefined = 1000) {
  // The caller's array is not changed later: a removal puts a filtered copy in `cart`.
  cart = lines;
  // A function, not a fixed body, so that a load after a removal sees the shorter cart.
  backend.answer('GET', '/wechat/mall/shopCart', () => ({ body: { code: 0, msg: '', data: cart } }));
  // The backend reads the removal from the body alone, and its acknowledgements carry no `data`.
  backend.answer('DELETE', '/wechat/mall/shopCart', ({ body }: SentRequest) => {
    // A missing body, or numbers sent in the query instead, leaves this undefined and the removal
    // is refused.
    const removed = (body as { delSkuNos?: unknown } | undefined)?.delSkuNos;
    if (!Array.isArray(removed)) return { body: { code: 500, msg: '请选择要删除的商品' } };
    // With SKU1, SKU2 and SKU3 in the cart and SKU1 and SKU3 in the request, SKU2 stays.
    cart = cart.filter(({ skuNo }) => !removed.includes(skuNo ?? ''));
    return { body: { code: 0, msg: '操作成功' } };
  });
  // Counts lines, not units: one line with `buyCounts` 3 adds 1.
  backend.answer('GET', '/wechat/mall/shopCart/count', () => ({
    body: { code: 0, msg: '', data: cart.length },
  }));
  // Accepts a saved count without changing `cart`, so a new count seen on screen comes from the
  // page itself and not from the backend.
  backend.acknowledge('PUT', '/wechat/mall/shopCart');
  backend.acknowledge('POST', '/wechat/collection/list');
  backend.ok('GET', '/wechat/web/member/getUserInfo', { memberNo: 'M1', nickName: '林晓雯', status: 1 });
  backend.ok('GET', '/wechat/mall/score/get', availableScore === undefined ? {} : { availableScore });
  backend.ok('GET', '/wechat/web/member/verification', null);
  backend.ok('GET', '/wechat/mall/chat/getChatSwitch', false);
}

/**
 * Takes the place of the answer registered before it for the same method and path, so call it
 * after `serve`, which would otherwise put the successful one back.
 */
const refuse = (method: string, path: string, msg: string) =>
  backend.answer(method, path, { body: { code: 500, msg, data: null } });

// The store outlives each test, so the atoms are put back by hand. Without this, goods handed over
// by one settling test would still be in `goodsAtom` when another expects it empty.
beforeEach(async () => {
  store.set(isLoginAtom, false);
  store.set(userAtom, { nickName: '', mobile: '', headImg: '' });
  store.set(goodsAtom, []);
  await setStorage('token', 'tvl-test-token');
});

/**
 * The other pages are registered so that navigation from the cart has somewhere to land. `serve`
 * must have run before this.
 */
async function openCart() {
  const view = renderApp(
    {
      pages: [
        testPage(routeNames.tabBarOtherComponents, CartPage, { disableScroll: true }),
        testPage(routeNames.tabBarCategorys),
        testPage(routeNames.orderConfirm),
        testPage(routeNames.eventManagementGroupActivitiesShopDetails),
      ],
      tabBar: {
        custom: true,
        list: [
          { pagePath: 'pages/tabBar/otherComponents/index' },
          { pagePath: 'pages/tabBar/categorys/index' },
        ],
      },
    },
    { root: HostsRoot, url: routeNames.tabBarOtherComponents },
  );
  // Waits for the request, not for its rows to be drawn, so each test still awaits some text
  // before it taps. Later checks of `loads()` count from this 1.
  await waitFor(() => expect(loads()).toBe(1));
  return view;
}

/**
 * Method and path in sending order; queries and bodies have to be read from `backend.sent()`
 * itself.
 */
const asked = () => backend.sent().map(({ method, path }) => `${method} ${path}`);
/**
 * Matches the whole entry, so requests for `/shopCart/count` are not taken for loads.
 */
const loads = () => asked().filter((entry) => entry === 'GET /wechat/mall/shopCart').length;
/**
 * The checkboxes of the lines drawn at the moment, without the bar's select-all box. In a long
 * cart that is fewer than the lines it holds.
 */
const rows = () =>
  screen.queryAllByRole('checkbox').filter((box) => box.getAttribute('aria-label') !== '全选');
const row = (name: string) => withRole('checkbox', { name });
/**
 * `getByText` throws on more than one match. That is why "删除" is looked up inside the bar instead:
 * a row's swipe action carries the same text.
 */
const tap = (text: string) => fireEvent.click(screen.getByText(text));
/**
 * Throws in manage mode, where the bar draws no totals; to check their absence use
 * `queryByTestId`.
 */
const totals = () => screen.getByTestId('cart-totals').textContent;
/**
 * The last button is the settle button, or the inert one in its place. In manage mode it would be
 * "删除".
 */
const settleButton = () => within(screen.getByTestId('settle-bar')).getAllByRole('button').at(-1)!;
const confirmDialog = (view: Awaited<ReturnType<typeof openCart>>) =>
  view.act(() => fireEvent.click(screen.getByTestId('dialog-ok')));

describe('cart tab', () => {
  it('splits the cart into lines to buy, lines in an activity (kind 0 too) and lapsed lines', async () => {
    // One line for each branch of `splitCart`. Kind 0 is falsy, so a plain truth test on
    // `activityType` would put "有机蔬菜" among the lapsed lines.
    serve([
      line({ goodsName: '赣南脐橙' }),
      line({ goodsName: '有机蔬菜', validity: false, activityType: 0 }),
      line({ goodsName: '土鸡蛋', validity: false, activityType: 10 }),
      line({ goodsName: '舟山带鱼', validity: false }),
    ]);
    await openCart();
    // The row's parts load with the first row that draws one.
    await screen.findByText('接龙');
    const list = screen.getByTestId('cart-list').textContent ?? '';
    const order = ['赣南脐橙', '已下商品正在参与活动请至活动页购买', '有机蔬菜', '拼团', '土鸡蛋', '接龙'];
    // Compares the positions with a sorted copy of themselves, which checks the sequence without
    // fixing any position.
    expect(order.map((text) => list.indexOf(text))).toEqual(
      [...order.map((text) => list.indexOf(text))].sort((a, b) => a - b),
    );
    expect(list.indexOf('以下商品已失效')).toBeGreaterThan(list.indexOf('接龙'));
    expect(list).toContain('已失效');
    expect(screen.getByText('管理')).toBeTruthy();
    expect(screen.getByTestId('settle-bar')).toBeTruthy();
    // The member's points come from a request of their own; the bar needs them to tell whether the
    // selection can be paid for.
    expect(asked()).toContain('GET /wechat/mall/score/get');
  });

  it('draws a long cart a screen at a time, each line in a few elements', async () => {
    serve(Array.from({ length: 200 }, () => line()));
    await openCart();
    await waitFor(() => expect(rows().length).toBeGreaterThan(0));
    // Seven of the 200 lines are drawn. The number follows from the row height and the size of the
    // list in the test, so a change to either moves it.
    expect(rows()).toHaveLength(7);
    // A line: its swipe cell, the mark, the picture, the name, the price and the count's stepper.
    const cell = screen.getAllByTestId('swipe-cell-track')[0].parentElement!;
    // A ceiling on the elements in one row: each wrapper added to a line counts against it.
    expect(cell.querySelectorAll('*').length).toBeLessThanOrEqual(22);
  });

  it('with only lapsed lines shows them with their clear link, and no manage button or settle bar', async () => {
    serve([line({ goodsName: '舟山带鱼', validity: false })]);
    await openCart();
    await screen.findByText('清空失效商品');
    expect(screen.queryByText('管理')).toBeNull();
    expect(screen.queryByTestId('settle-bar')).toBeNull();
  });

  it('with an empty cart offers to go shopping in the categories', async () => {
    serve([]);
    const view = await openCart();
    await screen.findByText('购物车空空如也~');
    await view.act(() => tap('去购物'));
    // The category page is alone on the stack, so going shopping switches tabs and does not push a
    // page over the cart.
    await waitFor(() => expect(view.stack()).toEqual(['pages/tabBar/categorys/index']));
  });

  it.each([
    ['nothing', [], '合计：￥0.00', '结算(0)'],
    ['money only', ['钱'], '合计：￥25.50', '结算(1)'],
    ['points only', ['分'], '30积分', '结算(1)'],
    ['money and points', ['钱', '分'], '￥25.50 + 30积分', '结算(2)'],
  ])('totals %s selected', async (_, picked, shown, settle) => {
    // Three units at 8.5 make ￥25.50, and three at 10 points make 30积分. With both ticked the
    // button says 2, because it counts lines and not the six units.
    serve([
      line({ goodsName: '钱', skuPrice: 8.5, buyCounts: 3 }),
      line({ goodsName: '分', skuPrice: 0, saleScore: 10, saleType: 2, buyCounts: 3 }),
    ]);
    const view = await openCart();
    await screen.findByText('钱');
    // One `act` for each tap, so every toggle starts from the selection the one before it left.
    for (const name of picked) await view.act(() => fireEvent.click(row(name)));
    expect(totals()).toBe(shown);
    expect(settleButton().textContent).toBe(settle);
  });

  // The totals read the amounts as the rows show them, and sum them without a binary fraction's error.
  it.each([
    ['prices and counts sent as text', [{ skuPrice: '8.5', buyCounts: '3' }], '￥8.50', '合计：￥25.50'],
    [
      'points of a tenth and of two tenths',
      [
        { skuPrice: 0, saleScore: 0.1, saleType: 2, buyCounts: 1 },
        { skuPrice: 0, saleScore: 0.2, saleType: 2, buyCounts: 1 },
      ],
      '0.1积分',
      '0.3积分',
    ],
    [
      'points of seven tenths, three times',
      [{ skuPrice: 0, saleScore: 0.7, saleType: 2, buyCounts: 3 }],
      '0.7积分',
      '2.1积分',
    ],
    ['a price below zero as none', [{ skuPrice: -1, buyCounts: 2 }], '￥0.00', '合计：￥0.00'],
    [
      'points of 1e21 in their digits',
      [{ skuPrice: 0, saleScore: 1e21, saleType: 2, buyCounts: 1 }],
      '1000000000000000000000积分',
      '1000000000000000000000积分',
    ],
  ])('totals %s', async (_, fields, rowShows, shown) => {
    // In plain binary arithmetic 0.1 + 0.2 gives 0.30000000000000004 and 0.7 × 3 gives
    // 2.0999999999999996, and 1e21 turns into the text "1e+21". The expected texts rule out all
    // three.
    serve(
      fields.map((entry, index) => line({ goodsName: `第${index + 1}件`, ...(entry as Partial<CartLine>) })),
    );
    const view = await openCart();
    await screen.findByText('第1件');
    // Checks the row as well as the total, since the two must agree on the amount: a price of -1
    // shows as ￥0.00 and so must add nothing.
    expect((await screen.findAllByTestId('good-item-shop'))[0].textContent).toContain(rowShows);
    await view.act(() => tap('全选'));
    expect(totals()).toBe(shown);
  });

  it('selects all and none, counting above 99 as "99+"', async () => {
    // 100 is the smallest count shown as "99+". Most of these lines are not drawn, so the label
    // also proves that select-all works on the cart and not on the rows in view.
    serve(Array.from({ length: 100 }, () => line()));
    const view = await openCart();
    await screen.findByText('结算(0)');
    await view.act(() => tap('全选'));
    expect(settleButton().textContent).toBe('结算(99+)');
    // Every line is ticked by now, so the same control clears them.
    await view.act(() => tap('全选'));
    expect(settleButton().textContent).toBe('结算(0)');
  });

  it('shows an inert "积分不足" for more points than the member has, and the removals in manage mode', async () => {
    // Three units at 10 points need 30, five more than the 25 the member has.
    serve([line({ goodsName: '龙井', skuPrice: 0, saleScore: 10, saleType: 2, buyCounts: 3 })], 25);
    const view = await openCart();
    await screen.findByText('龙井');
    // Points that have not arrived block nothing, so the inert button can only be expected once
    // they are in the store.
    await waitFor(() => expect(store.get(userAtom).availableScore).toBe(25));
    await view.act(() => fireEvent.click(row('龙井')));
    expect(settleButton().textContent).toBe('积分不足');
    await view.act(() => fireEvent.click(settleButton()));
    // Still one page: the tap on the inert button did not lead to order confirmation.
    expect(view.stack()).toHaveLength(1);
    // The points are still short here, so this also shows that manage mode takes precedence over
    // the inert button.
    await view.act(() => tap('管理'));
    expect(
      within(screen.getByTestId('settle-bar'))
        .getAllByRole('button')
        .map((b) => b.textContent),
    ).toEqual(['移入收藏夹', '删除']);
    expect(screen.queryByTestId('cart-totals')).toBeNull();
  });

  it("settles without knowing the member's points", async () => {
    serve([line({ goodsName: '龙井', skuPrice: 0, saleScore: 10, saleType: 2, buyCounts: 3 })], undefined);
    const view = await openCart();
    await screen.findByText('龙井');
    await view.act(() => fireEvent.click(row('龙井')));
    expect(settleButton().textContent).toBe('结算(1)');
  });

  it.each([
    ['nothing selected', [], '结算的商品不能为空'],
    ['two virtual lines', ['卡一', '卡二'], '虚拟商品无法批量结算'],
  ])('refuses to settle %s', async (_, picked, said) => {
    // The unticked "米" keeps the cart from being all virtual: the refusal rests on the two ticked
    // cards, not on what else the cart holds.
    serve([
      line({ goodsName: '卡一', virtualType: 1 }),
      line({ goodsName: '卡二', virtualType: 1 }),
      line({ goodsName: '米' }),
    ]);
    const toasts = watchToasts();
    const view = await openCart();
    await screen.findByText('米');
    for (const name of picked) await view.act(() => fireEvent.click(row(name)));
    // With nothing ticked the button is still live, and the refusal comes from the handler as a
    // toast.
    await view.act(() => fireEvent.click(settleButton()));
    expect(toasts).toEqual([said]);
    expect(view.stack()).toHaveLength(1);
    // The goods are handed over only after the check passes, so a refused settlement leaves the
    // atom empty.
    expect(store.get(goodsAtom)).toEqual([]);
  });

  it('hands one virtual line with another to order confirmation as a cart order, once for two taps', async () => {
    const card = line({ goodsName: '卡一', virtualType: 1, channelId: '' });
    // Carries a price and points on purpose: neither may turn up in the lines handed to order
    // confirmation.
    const rice = line({ goodsName: '米', buyCounts: 2, saleScore: 50, saleType: 3 });
    serve([rice, line({ goodsName: '不选' }), card]);
    const view = await openCart();
    await screen.findByText('米');
    // Ticked in the opposite order to the cart, yet the handover below lists "米" first: the
    // selection is filtered from the cart and keeps its order.
    await view.act(() => fireEvent.click(row('卡一')));
    await view.act(() => fireEvent.click(row('米')));
    // Both taps fall inside one `act`, as in a quick double tap, so the second cannot count on a
    // redraw that disables the button.
    await view.act(() => {
      fireEvent.click(settleButton());
      fireEvent.click(settleButton());
    });
    await waitFor(() => expect(view.stack().at(-1)).toBe('pages/order/confirm/index'));
    // The cart and one confirmation page; a second push would make it three.
    expect(view.stack()).toHaveLength(2);
    // `sid` is set aside because the check is about the cart's own parameters. They arrive as
    // text, hence '1' and '0'.
    const { sid: _, ...params } = getCurrentPages().at(-1)?.options ?? {};
    expect(params).toEqual({ type: '1', goodsType: '0' });
    // `toEqual` fails on any extra field that has a value, so this also proves that "不选", the
    // prices and the points were left out.
    expect(store.get(goodsAtom)).toEqual([
      { skuNo: rice.skuNo, goodsNo: rice.goodsNo, buyCounts: 2, virtualType: 0, channelId: '1' },
      { skuNo: card.skuNo, goodsNo: card.goodsNo, buyCounts: 1, virtualType: 1, channelId: '' },
    ]);
  });

  it('reloads on every return and drops the selection; lines in an activity open their goods', async () => {
    const eggs = line({ goodsName: '土鸡蛋', validity: false, activityType: 10 });
    serve([line({ goodsName: '米' }), eggs]);
    const view = await openCart();
    await screen.findByText('米');
    await view.act(() => fireEvent.click(row('米')));
    // Makes sure there is a selection to lose; without it the final "结算(0)" would prove nothing.
    expect(settleButton().textContent).toBe('结算(1)');
    await view.act(() => fireEvent.click(screen.getByRole('button', { name: /^土鸡蛋/ })));
    await waitFor(() =>
      expect(view.stack().at(-1)).toBe('pages/eventManagement/groupActivities/shopDetails/index'),
    );
    // The activity's page finds its goods by `goodsNo`, not by `skuNo`.
    expect(getCurrentPages().at(-1)?.options.goodsNo).toBe(eggs.goodsNo);
    await view.act(() => navigateBack());
    await waitFor(() => expect(loads()).toBe(2));
    // The same lines come back from the second load, so 0 can only mean that `splitCart` started
    // them all unticked.
    await waitFor(() => expect(settleButton().textContent).toBe('结算(0)'));
  });

  it('deletes the selected lines once after asking, leaves manage mode and updates the cart count', async () => {
    const [rice, noodles, oil] = [
      line({ goodsName: '米' }),
      line({ goodsName: '面' }),
      line({ goodsName: '油' }),
    ];
    serve([rice, noodles, oil]);
    const toasts = watchToasts();
    const view = await openCart();
    await screen.findByText('米');
    await view.act(() => tap('管理'));
    // Nothing is ticked yet: the handler answers with a toast and must not open the dialog.
    await view.act(() => fireEvent.click(within(screen.getByTestId('settle-bar')).getByText('删除')));
    expect(toasts).toEqual(['删除的商品不能为空']);
    expect(screen.queryByTestId('dialog')).toBeNull();

    await view.act(() => fireEvent.click(row('米')));
    await view.act(() => fireEvent.click(row('油')));
    await view.act(() => fireEvent.click(within(screen.getByTestId('settle-bar')).getByText('删除')));
    expect(within(screen.getByTestId('dialog')).getByText('是否确认删除选中商品？')).toBeTruthy();
    // Two quick confirmations before a redraw; the check on `removals` allows only one request for
    // them.
    await view.act(() => {
      fireEvent.click(screen.getByTestId('dialog-ok'));
      fireEvent.click(screen.getByTestId('dialog-ok'));
    });
    await waitFor(() => expect(toasts).toContain('删除成功'));
    const removals = backend.sent().filter(({ method }) => method === 'DELETE');
    // The SKU numbers travel in the body, in cart order, and the query stays empty.
    expect(removals.map(({ query, body }) => [query, body])).toEqual([
      [{}, { delSkuNos: [rice.skuNo, oil.skuNo] }],
    ]);
    await waitFor(() => expect(rows().map((box) => box.getAttribute('aria-label'))).toEqual(['面']));
    // The button reads "完成" while managing, so "管理" shows that manage mode has ended.
    expect(screen.getByText('管理')).toBeTruthy();
    expect(asked()).toContain('GET /wechat/mall/shopCart/count');
    await waitFor(() => expect(screen.queryByTestId('dialog')).toBeNull());
  });

  // Holds back one load, deletes a line while it is pending, then lets the old answer through. The
  // page has to ignore an answer that a newer load has overtaken.
  it('keeps a deleted line out when an older load of the cart answers after the reload', async () => {
    const [rice, noodles] = [line({ goodsName: '米' }), line({ goodsName: '面' })];
    serve([rice, noodles]);
    const view = await openCart();
    await screen.findByText('米');
    // The load of the next return is slow, and answers the cart as it was when it was asked.
    let answerLate = () => {};
    backend.answer('GET', '/wechat/mall/shopCart', () => {
      // A copy of the cart taken before the deletion, so the late answer still contains "米".
      const asked = [...cart];
      return new Promise((resolve) => {
        answerLate = () => resolve({ body: { code: 0, msg: '', data: asked } });
      });
    });
    // Leaving and coming back starts the second load, which now hangs until it is released.
    await view.act(() => navigateTo({ url: routeNames.orderConfirm }));
    await view.act(() => navigateBack());
    await waitFor(() => expect(loads()).toBe(2));
    // Keeps hold of the second load's release while the rest of the test goes on.
    const held = answerLate;
    // Puts the immediate answers back, so that the reload after the deletion finishes first.
    // Passing `cart` leaves its contents as they were.
    serve(cart);
    await view.act(() => tap('管理'));
    await view.act(() => fireEvent.click(row('米')));
    await view.act(() => fireEvent.click(within(screen.getByTestId('settle-bar')).getByText('删除')));
    await confirmDialog(view);
    await waitFor(() => expect(rows().map((box) => box.getAttribute('aria-label'))).toEqual(['面']));
    // Only now does the older load answer, with both lines.
    await view.act(async () => held());
    // Gives a wrongly accepted answer time to be drawn; checking at once could pass too early.
    await passTime(100);
    expect(rows().map((box) => box.getAttribute('aria-label'))).toEqual(['面']);
  });

  it('clears the lapsed lines after asking "是否确认清除无效商品？"', async () => {
    const [fish, milk] = [
      line({ goodsName: '带鱼', validity: false }),
      line({ goodsName: '牛奶', validity: false }),
    ];
    // The valid "米" is there to show that the clearing names only the lapsed lines.
    serve([line({ goodsName: '米' }), fish, milk]);
    const toasts = watchToasts();
    const view = await openCart();
    await screen.findByText('清空失效商品');
    await view.act(() => tap('清空失效商品'));
    expect(within(screen.getByTestId('dialog')).getByText('是否确认清除无效商品？')).toBeTruthy();
    await confirmDialog(view);
    // `doneText` takes the first two characters of the label: "清除无效商品" gives "清除", and with "成功"
    // that makes "清除成功".
    await waitFor(() => expect(toasts).toContain('清除成功'));
    const removal = backend.sent().find(({ method }) => method === 'DELETE');
    expect(removal?.body).toEqual({ delSkuNos: [fish.skuNo, milk.skuNo] });
    // `rowsOf` adds the section's header only while it has lines, so the header goes with the last
    // of them.
    await waitFor(() => expect(screen.queryByText('以下商品已失效')).toBeNull());
  });

  it.each([
    ['refused', () => refuse('DELETE', '/wechat/mall/shopCart', '商品不存在')],
    ['offline', () => networkFake.setType('none')],
  ])('keeps the question open and the cart as it was when a removal is %s', async (_, trouble) => {
    serve([line({ goodsName: '米' }), line({ goodsName: '面' })]);
    const toasts = watchToasts();
    const view = await openCart();
    await screen.findByText('米');
    await view.act(() => tap('管理'));
    await view.act(() => fireEvent.click(row('米')));
    await view.act(() => fireEvent.click(within(screen.getByTestId('settle-bar')).getByText('删除')));
    // Set up only after the cart has loaded and the dialog is open, so that the removal is the
    // request that fails.
    trouble();
    await confirmDialog(view);
    // The checks below are mostly about things that must not happen, so time has to pass before
    // they mean anything.
    await passTime(300);
    expect(toasts).not.toContain('删除成功');
    expect(screen.getByTestId('dialog')).toBeTruthy();
    // Neither the cart nor its count is asked for again, since nothing was removed.
    expect(loads()).toBe(1);
    expect(asked()).not.toContain('GET /wechat/mall/shopCart/count');
    expect(screen.getByText('完成')).toBeTruthy();
  });

  it.each([
    ['taken', undefined, ['收藏成功']],
    ['refused', () => refuse('POST', '/wechat/collection/list', '商品不存在'), ['商品不存在']],
    ['offline', () => networkFake.setType('none'), ['网络错误，请检查网络设置']],
  ])(
    'moves the selected goods to the favourites only when %s, keeping lines and selection',
    async (_, trouble, said) => {
      const [rice, oil] = [line({ goodsName: '米' }), line({ goodsName: '油' })];
      // "面" is never ticked, so its goods must not be in the request.
      serve([rice, oil, line({ goodsName: '面' })]);
      const toasts = watchToasts();
      const view = await openCart();
      await screen.findByText('米');
      await view.act(() => tap('管理'));
      // A first tap with nothing ticked gives the empty-selection toast, which is why the later
      // check skips one entry with `slice(1)`.
      await view.act(() => tap('移入收藏夹'));
      expect(toasts).toEqual(['收藏的商品不能为空']);
      await view.act(() => fireEvent.click(row('米')));
      await view.act(() => fireEvent.click(row('油')));
      trouble?.();
      await view.act(() => tap('移入收藏夹'));
      await waitFor(() => expect(toasts.slice(1)).toEqual(said));
      if (!trouble) {
        const sent = backend.sent().find(({ path }) => path === '/wechat/collection/list');
        // The body is a bare list of goods numbers, unlike a removal, which sends SKU numbers
        // under `delSkuNos`.
        expect(sent?.body).toEqual([{ relationalNo: rice.goodsNo }, { relationalNo: oil.goodsNo }]);
      }
      // Holds in all three cases: adding to the favourites takes nothing out of the cart, so both
      // ticks, manage mode and the single load remain.
      expect(rows().filter((box) => box.getAttribute('aria-checked') === 'true')).toHaveLength(2);
      expect(screen.getByText('完成')).toBeTruthy();
      expect(loads()).toBe(1);
    },
  );

  it('writes a saved count into its line, keeping the selection and the cart as loaded', async () => {
    serve([line({ goodsName: '米', skuPrice: 8.5, buyCounts: 1 })]);
    const view = await openCart();
    await screen.findByText('米');
    await view.act(() => fireEvent.click(row('米')));
    const plus = await screen.findByTestId('stepper-plus');
    await view.act(() => fireEvent.click(plus));
    // Two units at 8.5. The total can follow only if the new count was written into the ticked
    // line.
    await waitFor(() => expect(totals()).toBe('合计：￥17.00'));
    const saved = backend.sent().find(({ method }) => method === 'PUT');
    // Only the count changed, so the old and the new SKU are the same. `cart` can be read for it
    // because the fake's PUT leaves it alone.
    expect(saved?.body).toMatchObject({ buyCounts: 2, oldSkuNo: cart[0].skuNo, skuNo: cart[0].skuNo });
    expect(settleButton().textContent).toBe('结算(1)');
    // No reload took place; one would have brought back the count of 1 and cleared the tick.
    expect(loads()).toBe(1);
  });

  it('saves a typed count of 2.5 as 2', async () => {
    serve([line({ goodsName: '米', skuPrice: 8.5, buyCounts: 1 })]);
    const view = await openCart();
    await screen.findByText('米');
    await view.act(() => fireEvent.click(row('米')));
    // The count becomes its input once tapped.
    const count = await screen.findByRole('spinbutton', { name: '数量' });
    await view.act(() => fireEvent.click(count));
    const field = screen.getByLabelText('数量');
    // The whole edit in one go: the input gets the focus, takes the text and loses the focus
    // again.
    await view.act(() => {
      fireEvent.focus(field);
      fireEvent.change(field, { target: { value: '2.5' } });
      fireEvent.blur(field);
    });
    // 8.5 × 2 is 17.00; an uncut 2.5 would have come to 21.25.
    await waitFor(() => expect(totals()).toBe('合计：￥17.00'));
    expect(backend.sent().find(({ method }) => method === 'PUT')?.body).toMatchObject({ buyCounts: 2 });
  });

  it('asks before deleting a line swiped open, whatever its section', async () => {
    const fish = line({ goodsName: '带鱼', validity: false });
    serve([line({ goodsName: '米' }), fish]);
    const toasts = watchToasts();
    const view = await openCart();
    await screen.findByText('带鱼');
    drag(screen.getByText('带鱼'), [300, 300], [-30, 0], [-60, 0], [-120, 0]);
    // Climbs from the line's button to the element that also holds its swipe action, so that the
    // "删除" found is this row's and not another's.
    const fishRow = screen.getByRole('button', { name: /^带鱼/ }).parentElement?.parentElement as HTMLElement;
    await view.act(() => fireEvent.click(within(fishRow).getByText('删除')));
    // A single swiped line gets the same question as a ticked selection, even though this one has
    // lapsed.
    expect(within(screen.getByTestId('dialog')).getByText('是否确认删除选中商品？')).toBeTruthy();
    await confirmDialog(view);
    await waitFor(() => expect(toasts).toContain('删除成功'));
    const removal = backend.sent().find(({ method }) => method === 'DELETE');
    // Only the swiped line is named, with nothing ticked anywhere: this removal does not depend on
    // the selection.
    expect(removal?.body).toEqual({ delSkuNos: [fish.skuNo] });
  });
});
