/*
 * Mounts the goods list page under HostsRoot with a fake backend and clock, then judges it by the
 * goods requests sent, the page on top of the stack and what is on screen. The tests open the page
 * through openList, which registers the replies and then renders, and read the requests back
 * through bodies. Because one page holds the whole list, each further request in bodies stands for
 * a changed sort or filter. The search and detail routes are registered without a component, so
 * only their route and options are checked.
 */
import { fireEvent, screen, waitFor, within } from '@testing-library/react';
import { getDefaultStore } from 'jotai';
import { describe, expect, it } from 'vitest';
import { HostsRoot } from '@/app/handles/HostsRoot';
import type { CategoryNode, GoodsRecord } from '@/app/operations/goods';
import { routeNames } from '@/app/routeNames';
import { isLoginAtom, userAtom } from '@/app/store';
import { getCurrentPages } from '@/platform/framework';
import { fakeBackend, fakeClock, passTime, renderApp, type SentRequest, testPage } from '@/platform/testing';
import GoodsListPage from './index';

const backend = fakeBackend();
fakeClock();

/**
 * The order matters: the gate test takes the second card as the goods that may not be bought and
 * the first as the one that opens directly.
 */
const GOODS: GoodsRecord[] = [
  { goodsNo: 'G1', goodsName: '五常大米', salePrice: 79, buyBool: true },
  { goodsNo: 'G2', goodsName: '升级专享茶', salePrice: 399, buyBool: false },
];
/**
 * 大米 gives the drawer the pair 7 and 71, while 杂货 has no children, so choosing its tab brings up
 * goods rows instead.
 */
const TREE: CategoryNode[] = [
  { id: 7, name: '粮油', children: [{ id: 71, name: '大米' }] },
  { id: 8, name: '杂货' },
];

/**
 * The replies are registered before the render because the page asks on mount. With hasNextPage
 * false no later page is due, so scrolling cannot add to the counted requests.
 */
function openList(query = '', list = GOODS) {
  backend.ok('GET', '/wechat/goods/classify', TREE);
  backend.ok('POST', '/wechat/goods', { list, total: list.length, hasNextPage: false });
  return renderApp(
    {
      pages: [
        testPage(routeNames.goodsList, GoodsListPage),
        testPage(routeNames.goodsSearch),
        testPage(routeNames.eventManagementGroupActivitiesShopDetails),
      ],
    },
    { root: HostsRoot, url: `${routeNames.goodsList}${query}` },
  );
}

/**
 * Leaves out the category request, so lengths and indexes count goods requests alone, in the order
 * they were sent.
 */
const bodies = () =>
  backend
    .sent()
    .filter(({ method, path }: SentRequest) => method === 'POST' && path === '/wechat/goods')
    .map(({ body }) => body as Record<string, unknown>);
const sortTypes = () => bodies().map((body) => body.selectSortType);
/**
 * The stack's route has no leading slash, so the checks add one before comparing it with
 * routeNames.
 */
const top = () => getCurrentPages().at(-1);
// A sort item by the start of its name (its label adds the direction); looked up among the sort
// items rather than by role over the whole page, which is costly in these views.
const sort = (name: string) =>
  screen
    .getAllByTestId('sort-item')
    .find(
      (item) => item.getAttribute('role') === 'tab' && item.getAttribute('aria-label')?.startsWith(name),
    ) as HTMLElement;
/**
 * Rejects when no card appears, so awaiting it also waits for the load; rows have another test id
 * and do not count.
 */
const cards = () => screen.findAllByTestId('good-card');

describe('goods list', () => {
  it.each([
    [
      'a category',
      '?classifyPid1=5&classifyId=51&sid=M9',
      { pageSize: 10, pageNum: 1, classifyPid1: '5', classifyId: '51', sid: 'M9', selectSortType: '1' },
    ],
    [
      'exchange mode',
      '?type=exchange&groupId=g1',
      { pageSize: 10, pageNum: 1, groupId: 'g1', selectSortType: '1', saleType: 4 },
    ],
  ])('asks for %s with the route less its type, and searches with the same', async (_, query, body) => {
    const view = openList(query);
    await cards();
    // Equality is exact, so a leaked type parameter or a second request would fail here.
    expect(bodies()).toEqual([body]);
    await view.act(() => fireEvent.click(screen.getByTestId('goods-search-bar')));
    await waitFor(() => expect(`/${top()?.route}`).toBe(routeNames.goodsSearch));
    // Paging and sort belong to the list alone; the rest is what the search page must receive.
    const { pageSize, pageNum, selectSortType, ...carried } = body;
    // Route options are strings: the saleType sent as the number 4 in the request is expected as
    // '4' on the search route.
    expect(top()?.options).toEqual(
      Object.fromEntries(Object.entries(carried).map(([key, value]) => [key, String(value)])),
    );
  });

  it('shows every sort item, or only three in exchange mode', async () => {
    const labels = async () => (await screen.findAllByTestId('sort-item')).map((item) => item.textContent);
    const view = openList();
    expect(await labels()).toEqual(['综合', '新品', '销量', '价格', '积分']);
    // Without this the second lookup could also find the first page's five items.
    view.unmount();
    openList('?type=exchange');
    expect(await labels()).toEqual(['综合', '销量', '价格']);
  });

  it('sends the sort code of each choice, turns a sort with a direction, and ignores 综合 chosen again', async () => {
    const view = openList();
    await cards();
    // Looks the item up afresh for each tap, since its label changes with the direction.
    const tap = async (name: string) => {
      await view.act(() => fireEvent.click(sort(name)));
      await cards();
    };
    await tap('综合');
    await tap('销量');
    await tap('销量');
    await tap('销量');
    expect(sort('销量').getAttribute('aria-label')).toBe('销量，降序');
    await tap('价格');
    await tap('价格');
    await tap('新品');
    await tap('新品');
    await tap('积分');
    // Nine taps add seven requests to the first load's '1'. 综合 sets '1' again and the second 新品
    // sets '10' again, so neither changes the list's key; 销量 turns through 2, 3 and back to 2, its
    // descending code.
    await waitFor(() => expect(sortTypes()).toEqual(['1', '2', '3', '2', '4', '5', '10', '8']));
  });

  it('gates a goods the grade may not buy, lists what an upgrade opens, and a drawer category replaces that', async () => {
    // Set before the render, so the page already holds grade 3 when the dialog's button builds the
    // filter from it.
    const store = getDefaultStore();
    store.set(userAtom, { nickName: '', mobile: '', headImg: '', memberNo: 'M1', buyerGradeId: 3 });
    store.set(isLoginAtom, true);
    const view = openList('?groupId=g1');
    const [, gated] = await cards();
    await view.act(() => fireEvent.click(gated));
    const dialog = await screen.findByTestId('dialog');
    expect(within(dialog).getByText('资格不足')).toBeTruthy();
    expect(dialog.textContent).toContain('当前等级无法购买该商品，请升级后再进行购买');
    expect(within(dialog).getByTestId('dialog-cancel').textContent).toBe('取消');
    await view.act(() => fireEvent.click(within(dialog).getByTestId('dialog-ok')));
    await waitFor(() => expect(bodies()).toHaveLength(2));
    // The blank category fields come from the filter, which is spread after the route parameters
    // and would overwrite a category given there; groupId is not in the filter and stays.
    expect(bodies()[1]).toEqual({
      pageSize: 10,
      pageNum: 1,
      groupId: 'g1',
      classifyPid1: '',
      classifyId: '',
      buyerGrade: 3,
      toUp: true,
      selectSortType: '1',
    });
    // Upgrading reloads the list in place and opens no other page.
    expect(`/${top()?.route}`).toBe(routeNames.goodsList);

    await view.act(() => fireEvent.click(screen.getByRole('button', { name: '分类' })));
    expect(screen.getByRole('dialog', { name: '商品分类' })).toBeTruthy();
    const drawer = within(screen.getByTestId('drawer-panel'));
    await view.act(async () => fireEvent.click(await drawer.findByRole('button', { name: '大米' })));
    await waitFor(() => expect(bodies()).toHaveLength(3));
    // buyerGrade and toUp are gone because the new filter replaces the old one whole. The ids are
    // numbers, as in TREE, not strings as from a route.
    expect(bodies()[2]).toEqual({
      pageSize: 10,
      pageNum: 1,
      groupId: 'g1',
      classifyPid1: 7,
      classifyId: 71,
      selectSortType: '1',
    });

    const [buyable] = await cards();
    await view.act(() => fireEvent.click(buyable));
    await waitFor(() =>
      expect(`/${top()?.route}`).toBe(routeNames.eventManagementGroupActivitiesShopDetails),
    );
    expect(top()?.options).toMatchObject({ goodsNo: 'G1' });
  });

  it('opens a goods tapped in the drawer after the drawer closes, without the gate', async () => {
    const view = openList();
    await cards();
    await view.act(() => fireEvent.click(screen.getByRole('button', { name: '分类' })));
    const drawer = within(screen.getByTestId('drawer-panel'));
    await view.act(async () => fireEvent.click(await drawer.findByRole('tab', { name: '杂货' })));
    const inDrawer = await drawer.findAllByTestId('good-list-item');
    // The second row is G2, whose card would raise the dialog; the drawer's handler does not look
    // at buyBool.
    await view.act(() => fireEvent.click(inDrawer[1]));
    expect(screen.queryByTestId('dialog')).toBeNull();
    // The detail is pushed by a timer 300 ms after the drawer is told to close, hence the wait.
    await waitFor(() =>
      expect(`/${top()?.route}`).toBe(routeNames.eventManagementGroupActivitiesShopDetails),
    );
    expect(top()?.options).toMatchObject({ goodsNo: 'G2' });
  });

  it('switches between cards and rows, keeping the goods without asking again', async () => {
    const view = openList();
    await cards();
    const layout = screen.getByTestId('goods-layout');
    // The label names the layout a tap leads to, not the one shown: cards are on screen while it
    // reads 列表排列.
    expect(layout.getAttribute('aria-label')).toBe('列表排列');
    await view.act(() => fireEvent.click(layout));
    expect(await screen.findAllByTestId('good-list-item')).toHaveLength(2);
    expect(screen.queryAllByTestId('good-card')).toEqual([]);
    expect(layout.getAttribute('aria-label')).toBe('网格排列');
    await view.act(() => fireEvent.click(layout));
    expect(await cards()).toHaveLength(2);
    // Gives a request set off by the switch time to be recorded before the count.
    await passTime(50);
    expect(bodies()).toHaveLength(1);
  });

  it('shows "未搜索到相关数据" when nothing is found', async () => {
    openList('', []);
    await screen.findByText('未搜索到相关数据');
  });
});
