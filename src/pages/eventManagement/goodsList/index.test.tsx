/*
 * Drives the whole picker page against a fake backend and checks three things: the bodies it
 * posts, the chosen state of the cards, and what ends up in the shared store. Each test sets the
 * already chosen goods in the store first, then opens the page from the publishing page, because
 * the selection is seeded when the first non-empty list arrives. Later steps go through labels and
 * roles, as a user would.
 */
import { fireEvent, screen, waitFor, within } from '@testing-library/react';
import { getDefaultStore } from 'jotai';
import { beforeEach, describe, expect, it } from 'vitest';
import { HostsRoot } from '@/app/handles/HostsRoot';
import type { ReleaseGoods } from '@/app/operations/provideActivity';
import { routeNames } from '@/app/routeNames';
import { releaseGoodsListAtom } from '@/app/store';
import { getCurrentPages, navigateBack, navigateTo } from '@/platform/framework';
import { fakeBackend, fakeClock, renderApp, testPage, withRole } from '@/platform/testing';
import GoodsPickerPage from './index';

const backend = fakeBackend();
fakeClock();
/**
 * The default store outlives a single test, so whatever one test writes stays until it is set
 * again.
 */
const store = getDefaultStore();
const PICKER = routeNames.eventManagementGoodsList;
const HOME = routeNames.eventManagementPublishActivity;

/**
 * Id 3 has no stock, which gives the list one card that must fall back to "总库存：0". The sku id is
 * ten times the goods id, so goods 2 has sku 20.
 */
const goods = (id: number, name: string): ReleaseGoods => ({
  id,
  goodsNo: `G${id}`,
  goodsName: name,
  salePrice: 12.5,
  stock: id === 3 ? undefined : 40,
  goodsSkuDetailList: [{ id: id * 10, specNames: '默认', salesPrice: 12.5, stock: 40 }],
});
const shop = [goods(1, '有机大米'), goods(2, '山茶油'), goods(3, '红枣')];
/**
 * One category with a child and one without, to cover both shapes of the query: 粮油/大米 sends 110
 * and 111, 礼盒 sends 118 and an empty second id.
 */
const tree = [
  { id: 110, name: '粮油', children: [{ id: 111, name: '大米' }] },
  { id: 118, name: '礼盒' },
];

/**
 * Must run after the store is filled. The fake shop filters by name alone, so "大米" leaves 有机大米,
 * while the number and category ids can be checked in the sent bodies but do not alter the answer.
 * Starting at the publishing page gives the picker a page to return to.
 */
async function open(list: ReleaseGoods[] = shop) {
  backend.answer('POST', '/wechat/goods', (request) => {
    const { goodsName } = (request.body ?? {}) as { goodsName?: string };
    const found = goodsName ? list.filter((entry) => entry.goodsName?.includes(goodsName)) : list;
    return { body: { code: 0, data: { list: found, total: found.length } } };
  });
  backend.ok('GET', '/wechat/goods/classify', tree);
  const view = renderApp(
    { pages: [testPage(HOME), testPage(PICKER, GoodsPickerPage)] },
    { root: HostsRoot, url: HOME },
  );
  await view.act(() => navigateTo({ url: PICKER }));
  return view;
}

/**
 * Bodies in the order they were sent. The exact path comparison leaves out the category request,
 * whose path begins the same way.
 */
const goodsQueries = () =>
  backend
    .sent()
    .filter(({ path }) => path === '/wechat/goods')
    .map(({ body }) => body);
/**
 * Finds cards in the list but not in the popup, where they have the button role.
 */
const card = (name: string) => withRole('checkbox', { name });
/**
 * An attribute value, so compare it with the strings 'true' and 'false', not with booleans.
 */
const checked = (name: string) => card(name).getAttribute('aria-checked');
const tap = (element: HTMLElement) => fireEvent.click(element);
/**
 * Routes come back without the leading slash, hence the slice(1) on the expected names.
 */
const top = () => getCurrentPages().at(-1)?.route;

beforeEach(() => store.set(releaseGoodsListAtom, []));

describe('goods picker', () => {
  it('asks money goods without texts until "查询", then with them and both category ids; "重置" drops them', async () => {
    const view = await open();
    await screen.findByText('有机大米');
    expect(screen.getByText('总库存：0')).toBeTruthy();
    await view.act(() => tap(withRole('button', { name: '查询' })));
    fireEvent.change(screen.getByLabelText('商品名称'), { target: { value: '大米' } });
    await view.act(() => tap(withRole('button', { name: /商品分类/ })));
    await view.act(() => tap(screen.getByTestId('picker-ok')));
    expect(screen.getByRole('button', { name: '商品分类：粮油/大米' })).toBeTruthy();
    // Typing a name and picking a category have sent nothing yet; the panel's own "查询" does that.
    expect(goodsQueries()).toHaveLength(1);
    // The title bar has a button with the same name, so the search has to be limited to the panel.
    await view.act(() =>
      tap(withRole('button', { name: '查询', within: screen.getByTestId('search-panel') })),
    );
    await waitFor(() => expect(screen.queryByText('山茶油')).toBeNull());
    await view.act(() => tap(withRole('button', { name: '查询' })));
    await view.act(() => tap(withRole('button', { name: '重置' })));
    await screen.findByText('山茶油');
    // The first and last bodies lack the text fields altogether, while the middle one carries an
    // empty goodsNo. That is the difference filterQuery makes between no filter and a filter with
    // a blank text.
    expect(goodsQueries()).toEqual([
      { saleType: 1, classifyPid1: '', classifyId: '', pageNum: 1, pageSize: 10 },
      {
        saleType: 1,
        goodsNo: '',
        goodsName: '大米',
        classifyPid1: 110,
        classifyId: 111,
        pageNum: 1,
        pageSize: 10,
      },
      { saleType: 1, classifyPid1: '', classifyId: '', pageNum: 1, pageSize: 10 },
    ]);
  });

  it('seeds the selection with the very records already chosen and writes a copy back on "确定"', async () => {
    // Same id as the shop's goods 2 but with a count of 6 that the backend never sends, so a swap
    // for the fetched record would show.
    const kept = { ...goods(2, '山茶油'), goodsSkuDetailList: [{ id: 20, stock: 40, count: 6 }] };
    store.set(releaseGoodsListAtom, [kept]);
    const view = await open();
    await screen.findByText('有机大米');
    expect(checked('山茶油')).toBe('true');
    expect(screen.getByRole('button', { name: '已选 1 件商品' })).toBeTruthy();
    await view.act(() => tap(card('有机大米')));
    // Two taps on 红枣 add it and take it out again, leaving a count of 2.
    await view.act(() => tap(card('红枣')));
    await view.act(() => tap(card('红枣')));
    expect(screen.getByRole('button', { name: '已选 2 件商品' })).toBeTruthy();
    await view.act(() => tap(withRole('button', { name: '确定' })));
    await waitFor(() => expect(top()).toBe(HOME.slice(1)));
    const written = store.get(releaseGoodsListAtom);
    // Seeded goods come first and tapped ones follow, although the shop lists 有机大米 before 山茶油.
    expect(written.map((entry) => entry.goodsName)).toEqual(['山茶油', '有机大米']);
    // Compares identity: the array is new, but the record inside it must be the one that was
    // stored.
    expect(written[0]).toBe(kept);
  });

  it('keeps a chosen goods chosen after a search, drops it on a tap there, and takes a category without children alone', async () => {
    store.set(releaseGoodsListAtom, [shop[1] as ReleaseGoods]);
    const view = await open();
    await screen.findByText('有机大米');
    await view.act(() => tap(withRole('button', { name: '查询' })));
    fireEvent.change(screen.getByLabelText('商品名称'), { target: { value: '山茶' } });
    await view.act(() => tap(withRole('button', { name: /商品分类/ })));
    const levels = screen.getByRole('listbox', { name: '第1列' });
    await view.act(() => tap(within(levels).getByText('礼盒')));
    await view.act(() => tap(screen.getByTestId('picker-ok')));
    expect(screen.getByRole('button', { name: '商品分类：礼盒' })).toBeTruthy();
    await view.act(() =>
      tap(withRole('button', { name: '查询', within: screen.getByTestId('search-panel') })),
    );
    await waitFor(() => expect(screen.queryByText('有机大米')).toBeNull());
    expect(goodsQueries().at(-1)).toMatchObject({ goodsName: '山茶', classifyPid1: 118, classifyId: '' });
    // The second answer must not seed again; the ref set by the first list prevents it, and the id
    // match marks the card.
    expect(checked('山茶油')).toBe('true');
    await view.act(() => tap(card('山茶油')));
    expect(checked('山茶油')).toBe('false');
    expect(screen.getByRole('button', { name: '已选 0 件商品' })).toBeTruthy();
  });

  it('removes a goods in the popup and shows its card not chosen at once', async () => {
    store.set(releaseGoodsListAtom, [goods(1, '有机大米')]);
    const view = await open();
    await screen.findByText('山茶油');
    await view.act(() => tap(withRole('button', { name: '已选 1 件商品' })));
    const popup = await screen.findByRole('dialog', { name: '选择商品' });
    await view.act(() => tap(withRole('button', { name: '移除 有机大米', within: popup })));
    expect(within(popup).getByText('暂无商品')).toBeTruthy();
    // The card behind the popup follows without a new request, since both are drawn from one
    // selection.
    expect(checked('有机大米')).toBe('false');
  });

  it('offers no "确定" with nothing chosen, and the back button writes nothing', async () => {
    // Goods 9 is not in the shop, yet it is part of the seeded selection.
    const before = [goods(9, '旧选')];
    store.set(releaseGoodsListAtom, before);
    const view = await open();
    await screen.findByText('有机大米');
    await view.act(() => tap(card('有机大米')));
    await view.act(() => navigateBack());
    await waitFor(() => expect(top()).toBe(HOME.slice(1)));
    // Identity again: writing back even an equal copy would fail here.
    expect(store.get(releaseGoodsListAtom)).toBe(before);
  });

  it('shows "暂无数据" for an empty shop, with "确定" disabled', async () => {
    const view = await open([]);
    expect(await screen.findByText('暂无数据')).toBeTruthy();
    await view.act(() => tap(withRole('button', { name: '确定' })));
    // An empty list never seeds the selection, so the count stays 0 and the tap on the disabled
    // button leaves the picker on top.
    expect(top()).toBe(PICKER.slice(1));
    expect(store.get(releaseGoodsListAtom)).toEqual([]);
  });
});
