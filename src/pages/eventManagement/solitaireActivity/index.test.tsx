/*
 * Runs the chain page against a fake backend and a fake clock, and checks what the member sees and
 * where a tap leads. Each case first sets the backend's answers, then opens the page for activity
 * A1 and waits for a request or a drawn element before it acts or asserts. The cases cover when
 * joining is closed, the grade badge, the participants, the hand-over to the checkout and the
 * counting of SKU choices.
 */
import { fireEvent, screen, waitFor, within } from '@testing-library/react';
import { getDefaultStore } from 'jotai';
import { describe, expect, it } from 'vitest';
import { HostsRoot } from '@/app/handles/HostsRoot';
import { routeNames } from '@/app/routeNames';
import { userAtom } from '@/app/store';
import { getCurrentPages } from '@/platform/framework';
import { fakeBackend, fakeClock, passTime, renderApp, testPage, toastShown } from '@/platform/testing';
import SolitaireActivityPage from './index';

// Code the page loads when it first draws it (the goods row's parts, the activity rows' parts),
// loaded before any test.
await Promise.all([
  import('@/components/good/goodItem/parts'),
  import('@/components/good/goodItem/activityParts'),
]);

/**
 * Shared by the whole file. The checks for exactly one request count on its record of requests
 * starting empty in each test.
 */
const backend = fakeBackend();
fakeClock();
const CHAIN = routeNames.eventManagementSolitaireActivity;
/**
 * Together the two bounds make a running chain. A start in FUTURE makes one that has not started,
 * an end in PAST one that is over.
 */
const PAST = '2000-01-01 00:00:00';
const FUTURE = '2099-01-01 00:00:00';

/**
 * A running chain with one goods of one SKU, whose line can take a count directly. `fields` is
 * spread last and replaces top-level fields whole: passing `marketingActivityGoodsParams` swaps
 * the entire goods list instead of merging into it.
 */
const chain = (fields: Record<string, unknown> = {}) => ({
  activityNo: 'A1',
  activityName: '周末蔬果接龙',
  startTime: PAST,
  endTime: FUTURE,
  marketingActivityGoodsParams: [
    {
      goodsNo: 'G1',
      goodsName: '本色抽纸',
      price: 19.9,
      buyBool: true,
      marketingActivitySkuParams: [{ skuNo: 'S1', skuName: '24包', salesPrice: 19.9, stock: 10 }],
    },
  ],
  ...fields,
});

/**
 * The entry with `specPid` 0 is the group; the two values point to it by its id, 100. The SKUs
 * refer to the values through `specIds`.
 */
const OPTIONS = [
  { specId: 100, specPid: 0, specName: '规格' },
  { specId: 1, specPid: 100, specName: '小份' },
  { specId: 2, specPid: 100, specName: '大份' },
];
const sku = (skuNo: string, specIds: string, skuName: string, salesPrice: number) => ({
  skuNo,
  specIds,
  specNames: skuName,
  skuName,
  enabled: true,
  stock: 9,
  salesPrice,
});
/**
 * Two activity SKUs make the page draw the chooser, and each SKU chosen gets a line of its own.
 * The prices, 8 and 15, differ from the goods record's 10 and 18.
 */
const SOUP_SKUS = { marketingActivitySkuParams: [sku('A', '1', '小份', 8), sku('B', '2', '大份', 15)] };
const SOUP = {
  goodsNo: 'G2',
  saleType: 1,
  goodsSpecRelationList: OPTIONS,
  goodsSkuDetailList: [sku('A', '1', '小份', 10), sku('B', '2', '大份', 18)],
};

/**
 * Ids, names and quantities rise together from 1, so among the three entries drawn only the third
 * has bought 3 pieces.
 */
const people = (count: number) =>
  Array.from({ length: count }, (_, i) => ({ id: i + 1, memberNickname: `邻居${i + 1}`, quantity: i + 1 }));

/**
 * The two other routes are those the chain page pushes to; registered here, a push lands on the
 * page stack, where `top` reads it. The url carries the `activityNo` without which the hook asks
 * for nothing.
 */
function open() {
  return renderApp(
    {
      pages: [
        testPage(CHAIN, SolitaireActivityPage),
        testPage(routeNames.eventManagementJelongPeople),
        testPage(routeNames.orderConfirm),
      ],
    },
    { root: HostsRoot, url: `${CHAIN}?activityNo=A1` },
  );
}

/**
 * Answers are set by the path's template, but requests are found by the filled path, with A1 in
 * it.
 */
const asked = (path: string) => backend.sent().filter((sent) => sent.path === path);
const join = () => screen.getByRole('button', { name: '我要接龙' });
/**
 * The stack's routes carry no leading slash, so the expectations cut it from the route names with
 * `slice(1)`.
 */
const top = () => getCurrentPages().at(-1)?.route;

// In the first table the second column says whether joining is closed, and the third sets the
// backend's answer when the test calls it.
describe('chain page', () => {
  it.each([
    [
      'refused',
      true,
      () =>
        backend.answer('GET', '/wechat/activity/chain/{no}', {
          body: { code: 500, msg: '系统繁忙', data: null },
        }),
    ],
    ['unanswered', true, () => backend.fail('GET', '/wechat/activity/chain/{no}')],
    [
      'not started',
      true,
      () => backend.ok('GET', '/wechat/activity/chain/{no}', chain({ startTime: FUTURE })),
    ],
    ['ended', false, () => backend.ok('GET', '/wechat/activity/chain/{no}', chain({ endTime: PAST }))],
  ])('a chain %s: "我要接龙" closed: %s', async (_case, disabled, serve) => {
    backend.ok('GET', '/wechat/activity/chain/record/info', { list: [], total: 0 });
    serve();
    const view = open();
    await waitFor(() => expect(asked('/wechat/activity/chain/A1')).toHaveLength(1));
    // Lets the answer or the failure reach the page before the tap.
    await passTime(100);
    // With nothing chosen, a join that is open says so; a closed one takes no tap.
    await view.act(() => fireEvent.click(join()));
    await passTime(100);
    // Only this one text is compared, so another toast, such as one for a refused request, does
    // not disturb the closed cases.
    expect(toastShown() === '请选择商品').toBe(!disabled);
  });

  it('a failed chain asks no participants and draws no goods', async () => {
    backend.fail('GET', '/wechat/activity/chain/{no}');
    open();
    await waitFor(() => expect(asked('/wechat/activity/chain/A1')).toHaveLength(1));
    await passTime(100);
    // The participants are asked by the number in the chain's own record, not by the route's, so
    // without a record no request goes out.
    expect(asked('/wechat/activity/chain/record/info')).toEqual([]);
    expect(screen.queryByText(/人参与接龙/)).toBeNull();
    expect(screen.queryByText('本色抽纸')).toBeNull();
  });

  it.each([
    ['"专享" of the member’s grade', '金卡会员', '金卡会员专享'],
    ['no grade badge without a grade', '', null],
  ])('shows %s on the cover', async (_case, buyerGradeName, badge) => {
    // The user lives in jotai's default store, outside the page, so it is set before the page
    // opens.
    getDefaultStore().set(userAtom, { nickName: '小林', mobile: '', headImg: '', buyerGradeName });
    backend.ok('GET', '/wechat/activity/chain/{no}', chain());
    backend.ok('GET', '/wechat/activity/chain/record/info', { list: [], total: 0 });
    open();
    await screen.findByText('本色抽纸');
    // The pattern also matches the bare suffix, so a badge drawn for an empty grade would fail the
    // second case.
    expect(screen.queryByText(/专享$/)?.textContent ?? null).toBe(badge);
  });

  it('shows the participants’ total, six avatars and first three entries, and opens all of them', async () => {
    backend.ok('GET', '/wechat/activity/chain/{no}', chain());
    // Eight people exceed both limits, six faces and three entries. The total of 130 differs from
    // the list's length, which shows that the heading reads `total`.
    backend.ok('GET', '/wechat/activity/chain/record/info', { list: people(8), total: 130 });
    const view = open();
    const total = await screen.findByText('130人参与接龙');
    expect(within(screen.getByTestId('chain-faces')).getAllByTestId('avatar')).toHaveLength(6);
    expect(asked('/wechat/activity/chain/record/info')[0]?.query.activityNo).toBe('A1');
    expect(screen.getAllByText(/^邻居\d$/).map((name) => name.textContent)).toEqual([
      '邻居1',
      '邻居2',
      '邻居3',
    ]);
    expect(screen.getByText('购买了3件商品')).toBeTruthy();
    await view.act(() => fireEvent.click(total));
    await waitFor(() => expect(top()).toBe(routeNames.eventManagementJelongPeople.slice(1)));
    expect(getCurrentPages().at(-1)?.options).toEqual({ activityNo: 'A1' });
  });

  it('joins with a chosen count through the checkout as a group order', async () => {
    backend.ok('GET', '/wechat/activity/chain/{no}', chain());
    backend.ok('GET', '/wechat/activity/chain/record/info', { list: [], total: 0 });
    const view = open();
    // The row's stepper is drawn by the goods row's part that loads on demand.
    const more = await screen.findByRole('button', { name: '增加' });
    await view.act(() => fireEvent.click(more));
    expect(screen.getByTestId('chain-badge').textContent).toBe('1');
    await view.act(() => fireEvent.click(join()));
    await waitFor(() => expect(top()).toBe(routeNames.orderConfirm.slice(1)));
    // Route parameters read back as strings. The `orderType` is what marks the order as a group
    // order.
    expect(getCurrentPages().at(-1)?.options).toEqual({ goodsType: '0', type: '0', orderType: '5' });
  });

  it('counts every chosen SKU of a goods on its "选规格", a SKU chosen again replacing its count', async () => {
    backend.ok(
      'GET',
      '/wechat/activity/chain/{no}',
      chain({
        marketingActivityGoodsParams: [{ goodsNo: 'G2', goodsName: '鲜炖汤', buyBool: true, ...SOUP_SKUS }],
      }),
    );
    backend.ok('GET', '/wechat/activity/chain/record/info', { list: [], total: 0 });
    backend.ok('GET', '/wechat/goods/details/{no}', SOUP);
    // Answers the requests that have no answer set for them.
    backend.otherwise(() => ({ body: { code: 0, msg: '', data: { stock: 9, salesPrice: 10 } } }));
    const view = open();
    await screen.findByTestId('activity-choose-sku');
    // Looked up anew at each use, so no element is held across a redraw.
    const chooser = () => screen.getByTestId('activity-choose-sku');
    // Without a value tapped, the popup keeps the first SKU, which it picks itself.
    const choose = async (name: string | null, count: number) => {
      await view.act(() => fireEvent.click(chooser()));
      const popup = await screen.findByRole('dialog', { name: '选择规格' });
      if (name)
        await view.act(() => fireEvent.click(within(popup).getByRole('button', { name: `规格 ${name}` })));
      const field = within(popup).getByLabelText('数量') as HTMLInputElement;
      fireEvent.change(field, { target: { value: String(count) } });
      await view.act(() => fireEvent.blur(field));
      await view.act(() => fireEvent.click(within(popup).getByRole('button', { name: '确定' })));
      await passTime(500);
    };
    // Two of 小份, then one of 大份: the badge counts two lines, while the chooser sums the pieces to
    // 3.
    await choose(null, 2);
    await choose('大份', 1);
    expect(screen.getByTestId('chain-badge').textContent).toBe('2');
    expect(chooser().textContent).toBe('选规格3');
    // The 5 replaces the 2 of 小份 instead of adding to it, so there are still two lines and 5 + 1 =
    // 6 pieces.
    await choose(null, 5);
    expect(screen.getByTestId('chain-badge').textContent).toBe('2');
    expect(chooser().textContent).toBe('选规格6');
  });
});
