/*
 * Runs the categories tab against a fake backend that serves a category tree and the goods of each
 * category. A first category with children shows tiles and asks for no goods, while one without
 * children lists its goods at once. The cases follow this through taps, visits to other pages, a
 * changed tree and failed answers. `serve` must run before `openTab`, and `asked` then gives the
 * requests in order, so a case can tell held goods from goods loaded again.
 */
import { fireEvent, screen, waitFor } from '@testing-library/react';
import { describe, expect, it } from 'vitest';
import type { CategoryNode } from '@/app/operations/goods';
import { routeNames } from '@/app/routeNames';
import { getCurrentPages, navigateBack, navigateTo } from '@/platform/framework';
import { networkFake } from '@/platform/network/fake';
import { fakeBackend, fakeClock, renderApp, type SentRequest, testPage, withRole } from '@/platform/testing';
import CategorysPage from './index';

const backend = fakeBackend();
fakeClock();

/**
 * The three categories cover the shapes a tree node can take here: children with and without a
 * picture, an empty list of children, and no `children` field at all. The last two both count as
 * childless.
 */
const FRUIT: CategoryNode = {
  id: 1,
  name: '水果',
  pic: 'https://oss.example/fruit.png',
  children: [
    { id: 11, name: '苹果', pic: 'https://oss.example/apple.png' },
    { id: 12, name: '梨' },
  ],
};
const GRAIN: CategoryNode = { id: 2, name: '粮油', children: [] };
const SNACKS: CategoryNode = { id: 3, name: '零食' };

/**
 * Keyed by the category's id as text. A category without an entry, such as 3, gets an empty list
 * and so leads to "无相关商品".
 */
const goodsOf: Record<string, { goodsNo: string; goodsName: string }[]> = {
  '2': [
    { goodsNo: 'G1', goodsName: '五常大米' },
    { goodsNo: 'G2', goodsName: '花生油' },
  ],
};

/**
 * Can be called again in the middle of a case to change the tree that the next request receives.
 */
function serve(tree: unknown) {
  backend.ok('GET', '/wechat/goods/classify', tree);
  // Answers by the category in the request body: id 2 becomes the key '2' and gives two goods.
  // `hasNextPage: false` marks the first page as the last one.
  backend.answer('POST', '/wechat/goods', ({ body }: SentRequest) => {
    const list = goodsOf[String((body as { classifyPid1?: unknown }).classifyPid1)] ?? [];
    return { body: { code: 0, msg: '', data: { list, total: list.length, hasNextPage: false } } };
  });
}

/**
 * The goods list and the goods page are registered as targets for taps. The tab bar's list takes
 * its path without the leading "/", hence the `slice(1)`.
 */
function openTab() {
  return renderApp(
    {
      pages: [
        testPage(routeNames.tabBarCategorys, CategorysPage),
        testPage(routeNames.goodsList),
        testPage(routeNames.eventManagementGroupActivitiesShopDetails),
      ],
      tabBar: { custom: true, list: [{ pagePath: routeNames.tabBarCategorys.slice(1) }] },
    },
    { url: routeNames.tabBarCategorys },
  );
}

/**
 * One line per request, with its body as JSON. The comparison is one of text, so the order of the
 * keys in the body counts as well.
 */
const asked = () =>
  backend
    .sent()
    .map(({ method, path, body }) => `${method} ${path}${body ? ` ${JSON.stringify(body)}` : ''}`);
const top = () => getCurrentPages().at(-1);
/**
 * Throws when there is no such tab, which a case below uses to wait for an entry to go.
 */
const entry = (name: string) => withRole('tab', { name });

describe('categories tab', () => {
  it('shows the tiles of a first category with children, asks no goods, and a tile opens its list', async () => {
    serve([FRUIT, GRAIN]);
    const view = openTab();
    expect(screen.getByTestId('navigation-bar').textContent).toBe('全部商品');
    const tiles = await screen.findAllByTestId('category-tile');
    expect(tiles.map((tile) => tile.textContent)).toEqual(['苹果', '梨']);
    // The picture is asked from the image host at 144 by 144. Just the first tile is checked, as
    // the second has no `pic`.
    await waitFor(() =>
      expect(tiles[0].querySelector('img')?.getAttribute('src')).toBe(
        'https://oss.example/apple.png?x-oss-process=image/resize,m_fill,w_144,h_144',
      ),
    );
    expect(entry('水果').getAttribute('aria-selected')).toBe('true');
    await view.act(() => fireEvent.click(tiles[1]));
    await waitFor(() => expect(`/${top()?.route}`).toBe(routeNames.goodsList));
    // Route options are text, so the ids 1 and 12 come back as '1' and '12': the first category
    // and the tile tapped within it.
    expect(top()?.options).toMatchObject({ classifyPid1: '1', classifyId: '12' });
    // The full log holds the tree request and nothing else, which proves that no goods were asked
    // for.
    expect(asked()).toEqual(['GET /wechat/goods/classify']);
  });

  it('lists a childless category at once when it comes first', async () => {
    serve([GRAIN, FRUIT]);
    openTab();
    await waitFor(() => expect(screen.getAllByTestId('good-list-item')).toHaveLength(2));
    expect(asked()).toEqual([
      'GET /wechat/goods/classify',
      'POST /wechat/goods {"pageSize":10,"pageNum":1,"classifyPid1":2}',
    ]);
  });

  it('asks for a childless category’s goods once, keeps them over a visit elsewhere, and opens a goods', async () => {
    serve([FRUIT, GRAIN, SNACKS]);
    const view = openTab();
    await screen.findAllByTestId('category-tile');
    await view.act(() => fireEvent.click(entry('粮油')));
    await waitFor(() => expect(screen.getAllByTestId('good-list-item')).toHaveLength(2));
    // Back to the tiles and again to the same category: its goods are still held.
    await view.act(() => fireEvent.click(entry('水果')));
    await view.act(() => fireEvent.click(entry('粮油')));
    expect(screen.getAllByTestId('good-list-item')).toHaveLength(2);
    await view.act(() => fireEvent.click(entry('零食')));
    await screen.findByText('无相关商品');
    // `slice(1)` drops the tree request. '粮油' was opened twice up to here but appears once, so its
    // second visit was served from the goods already held.
    expect(asked().slice(1)).toEqual([
      'POST /wechat/goods {"pageSize":10,"pageNum":1,"classifyPid1":2}',
      'POST /wechat/goods {"pageSize":10,"pageNum":1,"classifyPid1":3}',
    ]);
    await view.act(() => fireEvent.click(entry('粮油')));
    const rows = await screen.findAllByTestId('good-list-item');
    await view.act(() => fireEvent.click(rows[1]));
    await waitFor(() =>
      expect(`/${top()?.route}`).toBe(routeNames.eventManagementGroupActivitiesShopDetails),
    );
    expect(top()?.options).toMatchObject({ goodsNo: 'G2' });
  });

  // Each row carries a function, run before the page opens, so the bad answer or the lost network
  // is in place for the very first request.
  it.each([
    ['an empty tree', () => serve([])],
    ['a tree that is no list', () => serve({ id: 1 })],
    [
      'a refused tree',
      () => backend.answer('GET', '/wechat/goods/classify', { body: { code: 500, msg: '服务繁忙' } }),
    ],
    ['no network', () => networkFake.setType('none')],
  ])('shows "无商品分类" for %s', async (_, answer) => {
    answer();
    openTab();
    await screen.findByText('无商品分类');
    expect(screen.queryAllByTestId('category-entry')).toEqual([]);
  });

  it('asks for the tree again when the tab shows again, keeping the active category or the last one', async () => {
    serve([FRUIT, GRAIN, SNACKS]);
    const view = openTab();
    // Opens another page on top and comes back. The tab stays in the stack meanwhile, so it shows
    // again without being mounted afresh.
    const away = async () => {
      await view.act(() => navigateTo({ url: routeNames.goodsList }));
      await view.act(() => navigateBack());
    };
    await screen.findAllByTestId('category-tile');
    await view.act(() => fireEvent.click(entry('粮油')));
    await away();
    // Two tree requests: one from opening the tab and one from coming back to it.
    await waitFor(() => expect(asked().filter((line) => line.startsWith('GET'))).toHaveLength(2));
    expect(entry('粮油').getAttribute('aria-selected')).toBe('true');

    // The active index lies past the end of a shorter tree: the last category becomes the active one.
    await view.act(() => fireEvent.click(entry('零食')));
    // '零食' was active at index 2. The new tree ends at index 1, so '粮油' is expected to take over
    // and to list its goods.
    serve([FRUIT, GRAIN]);
    await away();
    // Waited out without styles, then checked once by role.
    await waitFor(() => expect(() => withRole('tab', { name: '零食' })).toThrow());
    expect(screen.queryByRole('tab', { name: '零食' })).toBeNull();
    expect(entry('粮油').getAttribute('aria-selected')).toBe('true');
    await waitFor(() => expect(screen.getAllByTestId('good-list-item')).toHaveLength(2));
  });
});
