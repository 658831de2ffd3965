import { fireEvent, screen, waitFor } from '@testing-library/react';
import { describe, expect, it } from 'vitest';
import type { CollectionItem } from '@/app/operations/collection';
import { routeNames } from '@/app/routeNames';
import { getCurrentPages } from '@/platform/framework';
import { networkFake } from '@/platform/network/fake';
import {
  fakeBackend,
  fakeClock,
  passTime,
  renderApp,
  type SentRequest,
  testPage,
  watchToasts,
} from '@/platform/testing';
import { pageOf } from '../../../demo-backend/paging';
import CollectionPage from './index';
// Loaded ahead: the rows' parts come in a chunk of their own, which a test would otherwise wait for.
import '@/components/good/goodItem/parts';
import { MODAL_PRESS_DELAY } from '@/platform/system-ui';

const backend = fakeBackend();
fakeClock();

/**
 * `n` gives the number, the picture and the name, so `item(2)` is `G2` and shows as "收藏商品2";
 * `fields` comes last and overrides any of it.
 */
const item = (n: number, fields: Partial<CollectionItem> = {}): CollectionItem => ({
  relationalNo: `G${n}`,
  coverImg: `https://oss.example.test/goods/${n}.png`,
  goodsName: `收藏商品${n}`,
  salePrice: 39.9,
  marketPrice: 59.9,
  collectionNum: 12,
  saleType: 1,
  ...fields,
});
const twelve = Array.from({ length: 12 }, (_, i) => item(i + 1));
/** Enough rows for manage mode, few enough to draw quickly. */
const four = twelve.slice(0, 4);

/** The demo backend's paging over the favourites whose name has the keyword. */
function serve(items: CollectionItem[]) {
  backend.answer('GET', '/wechat/collection', ({ query }: SentRequest) => ({
    body: {
      code: 0,
      msg: '',
      data: pageOf(
        items.filter((entry) => entry.goodsName.includes(query.condition ?? '')),
        { pageNum: Number(query.pageNum), pageSize: Number(query.pageSize) },
      ),
    },
  }));
  backend.acknowledge('DELETE', '/wechat/collection');
}

async function openFavourites(items: CollectionItem[] = twelve) {
  serve(items);
  // The shop details route is registered without a component, just so that a tap on a row has
  // somewhere to go.
  const view = renderApp(
    {
      pages: [
        testPage(routeNames.collection, CollectionPage),
        testPage(routeNames.eventManagementGroupActivitiesShopDetails),
      ],
    },
    { url: routeNames.collection },
  );
  // The list has been asked for here, but its rows may not be drawn yet; cases that need them wait
  // once more.
  await waitFor(() => expect(backend.sent()).toHaveLength(1));
  const tap = (text: string) => view.act(() => fireEvent.click(screen.getByText(text)));
  // Typing alone sends nothing, since the field hands over its text on the confirm key; the change
  // and the Enter are therefore separate steps.
  const search = async (text: string) => {
    const input = screen.getByPlaceholderText('输入搜索关键词');
    await view.act(() => fireEvent.change(input, { target: { value: text } }));
    await view.act(() => fireEvent.keyDown(input, { key: 'Enter', code: 'Enter' }));
  };
  return { view, tap, search };
}

// Found by their names' text: naming every button of ten rows for a role query takes seconds.
const rows = () =>
  screen
    .queryAllByText(/^收藏商品\d+$/)
    .map((name) => name.closest('[role="button"]'))
    .filter((row) => row !== null);
// In manage mode each row's mark is its check box, labelled with the goods name; found by the label,
// since a role query works out the role and the looks of every element on the page.
const marks = () =>
  screen.queryAllByLabelText(/^收藏商品\d+$/).filter((mark) => mark.getAttribute('role') === 'checkbox');
const lists = () =>
  backend
    .sent()
    .filter(({ method }) => method === 'GET')
    .map(({ query }) => query);
const cancels = () => backend.sent().filter(({ method }) => method === 'DELETE');

describe('favourites page', () => {
  it('lists the first 10 favourites with their collectors and prices, in money or Vimo', async () => {
    await openFavourites([
      item(1, { collectionNum: 1500 }),
      item(2, { collectionNum: 999 }),
      item(3, { saleType: 4, salePrice: 268, marketPrice: 328 }),
      ...twelve.slice(3),
    ]);
    await waitFor(() => expect(rows()).toHaveLength(10));
    // The defaults left no keyword, so the query must hold the two paging fields and nothing else.
    expect(lists()).toEqual([{ pageNum: '1', pageSize: '10' }]);
    // The row's figures are drawn once the goods row's parts have loaded.
    await waitFor(() => expect(rows()[0]?.textContent).toBe('收藏商品1999+人收藏￥39.90￥59.90'));
    // 999 is the largest count shown as it is; the 1500 of the row above became "999+".
    expect(rows()[1]?.textContent).toBe('收藏商品2999人收藏￥39.90￥59.90');
    // The texts run together: "收藏商品3" is followed by "12人收藏". Sale type 4 puts the unit after both
    // amounts in place of the ￥ before them.
    expect(rows()[2]?.textContent).toBe('收藏商品312人收藏268.00Vimo328.00Vimo');
    expect(screen.getByText('管理').closest('[role="button"]')).toBeTruthy();
  });

  it('reads collectors, prices and names as the favourites list documents them', async () => {
    const odd = (fields: Record<string, unknown>) => fields as unknown as Partial<CollectionItem>;
    await openFavourites([
      item(1, odd({ collectionNum: null })),
      item(2, odd({ collectionNum: '36', salePrice: '19.9', marketPrice: null })),
      item(3, odd({ collectionNum: 2.5, salePrice: Number.POSITIVE_INFINITY, marketPrice: -1 })),
    ]);
    await waitFor(() => expect(rows()[2]?.textContent).toBe('收藏商品30人收藏￥0.00￥0.00'));
    expect(rows().map((row) => row.textContent)).toEqual([
      '收藏商品10人收藏￥39.90￥59.90',
      '收藏商品236人收藏￥19.90￥0.00',
      '收藏商品30人收藏￥0.00￥0.00',
    ]);
  });

  it('opens a goods outside manage mode', async () => {
    const { view } = await openFavourites();
    await waitFor(() => expect(rows()).toHaveLength(10));
    await view.act(() => fireEvent.click(rows()[1] as HTMLElement));
    await waitFor(() =>
      expect(view.stack().at(-1)).toBe('pages/eventManagement/groupActivities/shopDetails/index'),
    );
    // The second row is `G2`, and its `relationalNo` travels on as the `goodsNo` of the page it
    // opens.
    expect(getCurrentPages().at(-1)?.options.goodsNo).toBe('G2');
  });

  it('searches by the confirmed keyword, empties to all again, and hides "管理" when nothing is found', async () => {
    const { search } = await openFavourites();
    await waitFor(() => expect(rows()).toHaveLength(10));
    await search('收藏商品1');
    // The keyword is matched as part of the name, so it finds the numbers 1, 10, 11 and 12.
    await waitFor(() => expect(rows()).toHaveLength(4));
    await search('');
    await waitFor(() => expect(rows()).toHaveLength(10));
    await search('牛奶');
    await screen.findByText('暂无收藏');
    expect(screen.queryByText('管理')).toBeNull();
    // A keyword is sent twice, as `condition` and as `title`; emptying the field drops both keys
    // instead of sending empty texts.
    expect(lists()).toEqual([
      { pageNum: '1', pageSize: '10' },
      { pageNum: '1', pageSize: '10', condition: '收藏商品1', title: '收藏商品1' },
      { pageNum: '1', pageSize: '10' },
      { pageNum: '1', pageSize: '10', condition: '牛奶', title: '牛奶' },
    ]);
  });

  it('marks rows in manage mode, selects all, and starts afresh each time it is entered', async () => {
    const { view, tap } = await openFavourites(four);
    await waitFor(() => expect(rows()).toHaveLength(4));
    await tap('管理');
    expect(marks()).toHaveLength(4);
    await view.act(() => fireEvent.click(marks()[0] as HTMLElement));
    expect(marks().map((mark) => mark.getAttribute('aria-checked'))).toEqual([
      'true',
      'false',
      'false',
      'false',
    ]);
    // The text lies inside the check box, so the search climbs to the element with the role.
    // `marks()` leaves this one out because its label is not a goods name.
    const all = screen.getByText('全选').closest('[role="checkbox"]') as HTMLElement;
    expect(all.getAttribute('aria-checked')).toBe('false');
    await view.act(() => fireEvent.click(all));
    expect(marks().every((mark) => mark.getAttribute('aria-checked') === 'true')).toBe(true);
    expect(all.getAttribute('aria-checked')).toBe('true');
    // The same control clears everything once all rows are marked.
    await view.act(() => fireEvent.click(all));
    expect(marks().every((mark) => mark.getAttribute('aria-checked') === 'false')).toBe(true);

    // One mark is left set on leaving, so that entering again can show it was dropped.
    await view.act(() => fireEvent.click(marks()[2] as HTMLElement));
    await tap('完成');
    expect(marks()).toHaveLength(0);
    expect(view.stack()).toHaveLength(1);
    await tap('管理');
    expect(marks().every((mark) => mark.getAttribute('aria-checked') === 'false')).toBe(true);
  });

  it('asks nothing and says "取消的内容不能为空" with nothing selected', async () => {
    const toasts = watchToasts();
    const { view, tap } = await openFavourites(four);
    await waitFor(() => expect(rows()).toHaveLength(4));
    await tap('管理');
    await tap('取消收藏');
    await waitFor(() => expect(toasts).toEqual(['取消的内容不能为空']));
    // An empty selection is turned down before the question would open.
    expect(view.modal()).toBeNull();
  });

  async function chooseThree() {
    const toasts = watchToasts();
    const opened = await openFavourites(four);
    await waitFor(() => expect(rows()).toHaveLength(4));
    await opened.tap('管理');
    // The marks are looked up anew for each tap, as the tap before has redrawn the rows. Indexes
    // 0, 1 and 3 are `G1`, `G2` and `G4`, with a gap to show that unmarked rows stay out.
    for (const index of [0, 1, 3])
      await opened.view.act(() => fireEvent.click(marks()[index] as HTMLElement));
    await opened.tap('取消收藏');
    await waitFor(() => expect(opened.view.modal()?.content).toBe('是否确认取消选中收藏？'));
    expect(opened.view.modal()?.title).toBe('取消收藏');
    return { ...opened, toasts };
  }

  it('cancels three at once with one "取消成功", then leaves manage mode and loads the list again', async () => {
    const { view, toasts } = await chooseThree();
    await passTime(MODAL_PRESS_DELAY);
    await view.act(() => view.pressModal('confirm'));
    await waitFor(() => expect(toasts).toEqual(['取消成功']));
    expect(cancels().map(({ query, body }) => ({ query, body }))).toEqual(
      ['G1', 'G2', 'G4'].map((no) => ({ query: { relationalNo: no }, body: { relationalNo: no } })),
    );
    await waitFor(() => expect(marks()).toHaveLength(0));
    await waitFor(() => expect(lists()).toHaveLength(2));
  });

  it('sends nothing when the question is declined', async () => {
    const { view } = await chooseThree();
    await passTime(MODAL_PRESS_DELAY);
    await view.act(() => view.pressModal('cancel'));
    await waitFor(() => expect(view.modal()).toBeNull());
    expect(cancels()).toEqual([]);
    expect(marks()).toHaveLength(4);
  });

  it.each([
    [
      'one cancel is refused',
      () =>
        backend.answer('DELETE', '/wechat/collection', ({ query }: SentRequest) =>
          query.relationalNo === 'G2'
            ? { body: { code: 500, msg: '未收藏该商品' } }
            : { body: { code: 0, data: null } },
        ),
      '未收藏该商品',
      3,
    ],
    ['the phone is offline', () => networkFake.setType('none'), '网络错误，请检查网络设置', 0],
  ])('stays in manage mode without "取消成功" when %s', async (_, arrange, shown, sentCount) => {
    const { view, toasts } = await chooseThree();
    arrange();
    await passTime(MODAL_PRESS_DELAY);
    await view.act(() => view.pressModal('confirm'));
    await waitFor(() => expect(toasts).toContain(shown));
    expect(toasts).not.toContain('取消成功');
    expect(cancels()).toHaveLength(sentCount);
    expect(marks()).toHaveLength(4);
    expect(lists()).toHaveLength(1);
    expect(screen.getByText('完成')).toBeTruthy();
  });
});
