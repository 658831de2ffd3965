/*
 * Drives the product module from its designer data to the drawn cards, with a fake backend
 * standing between. The tests cover which request is sent for a category or for picked goods, how
 * the answer becomes cards, and how the grid measures itself. A test queues its answer before
 * showing the module, because the goods are asked for as soon as it mounts. Cards can be looked
 * for only after the list has been given a width.
 */
import { act, fireEvent, render, screen } from '@testing-library/react';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { fakeBackend, layOut } from '@/platform/testing';
import { PageModules } from '../PageModules';
import { loadModuleViews, pastLastLink, showModules } from '../testing';

const backend = fakeBackend();
await loadModuleViews();
beforeEach(pastLastLink);
afterEach(() => {
  vi.useRealTimers();
});

const goods = (goodsNo: string, goodsName: string) => ({ goodsNo, goodsName, saleType: 1, salePrice: 10 });
/**
 * The list runs G2 then G1, the reverse of the order in which the tests pick them, so a grid that
 * sorted by the request would fail.
 */
const ANSWER = {
  list: [goods('G2', '车厘子'), goods('G1', '脐橙')],
  total: 2,
  isLastPage: true,
  hasNextPage: false,
};

const bodies = () => backend.sent().map(({ method, path, body }) => [method, path, body]);
/**
 * A card's text begins with the goods name and goes on with the price, so cutting at the yen sign,
 * in either of its two forms, leaves the name.
 */
const names = () => screen.queryAllByTestId('good-card').map((card) => card.textContent?.split(/[¥￥]/)[0]);

async function showProducts(data: Record<string, unknown>, width = 345) {
  const view = await showModules([{ type: 'Product', data }]);
  // Lets the answer arrive and its state update finish before the grid is measured.
  await view.act(async () => {});
  // MasonryList draws no cell until it knows its width, so without this step each list of names
  // would be empty.
  layOut(screen.getByTestId('masonry-list'), { width });
  return view;
}

describe('the product module', () => {
  // The expected fields hold for a shop of two category levels; with three, the first id of the
  // path would go out as classifyPid2.
  it.each([
    ['a category path of one', [101], { classifyPid1: 101 }],
    ['a category path of two', [101, 10101], { classifyPid1: 101, classifyId: 10101 }],
    ['no category path', [], {}],
  ])('asks for the goods of %s, sending only what the path reaches', async (_, classify, fields) => {
    backend.ok('POST', '/wechat/goods', ANSWER);
    await showProducts({ type: 'All', classify, sort: 2, pageSize: 6 });
    expect(bodies()).toEqual([['POST', '/wechat/goods', { selectSortType: '2', pageSize: 6, ...fields }]]);
  });

  it('asks for picked goods by number and shows them in the answer’s order, the missing left out', async () => {
    backend.ok('POST', '/wechat/goods/listByNos', ANSWER);
    // No type is given here: loadGoods treats anything other than All as picked goods. G9 is asked
    // for but is not in the answer, so it gets no card.
    await showProducts({ goods: [{ goodsNo: 'G1' }, { goodsNo: 'G9' }, { goodsNo: 'G2' }] });
    expect(bodies()).toEqual([
      ['POST', '/wechat/goods/listByNos', { goodNos: ['G1', 'G9', 'G2'], pageSize: 1000 }],
    ]);
    expect(names()).toEqual(['车厘子', '脐橙']);
    expect(screen.getByText('推荐商品')).toBeTruthy();
  });

  it('asks nothing without picked goods and shows its heading over an empty grid', async () => {
    await showProducts({ type: 'Partial', goods: [] });
    expect(bodies()).toEqual([]);
    expect(screen.getByText('推荐商品')).toBeTruthy();
    expect(names()).toEqual([]);
  });

  // The padding is cut to a whole number, reduced by 10 and held at zero or above: 25.8 becomes
  // 25, then 15, while a missing one gives -10 and so 0.
  it.each([
    [undefined, '0px'],
    [25, '15px'],
    [25.8, '15px'],
  ])('with a bottom padding of %s keeps %s of it', async (paddingBottom, kept) => {
    await showProducts({ goods: [], componentStyle: { pagePadding: 15, paddingTop: 0, paddingBottom } });
    expect(getComputedStyle(screen.getByTestId('module-product')).paddingBottom).toBe(kept);
  });

  it('lays the cards two a row, half the width less the gap, and opens a card’s goods detail', async () => {
    backend.ok('POST', '/wechat/goods/listByNos', { ...ANSWER, list: [...ANSWER.list, goods('G3', '大米')] });
    const view = await showProducts({ goods: [{ goodsNo: 'G1' }] });
    // From a width of 345 the gap of 12 leaves 333, and half of that rounded down is 166. The
    // third card starts a new row, so it has the right margin again.
    const cells = screen.getAllByTestId('masonry-cell').map((cell) => getComputedStyle(cell));
    expect(cells.map((cell) => [cell.width, cell.marginRight, cell.marginTop])).toEqual([
      ['166px', '12px', '12px'],
      ['166px', '0px', '12px'],
      ['166px', '12px', '12px'],
    ]);
    // The second card is G1, since cards follow the answer and not the picked list.
    await view.act(() => fireEvent.click(screen.getAllByTestId('good-card')[1]));
    expect(view.top()).toEqual({
      route: 'pages/eventManagement/groupActivities/shopDetails/index',
      options: { goodsNo: 'G1' },
    });
  });

  it('keeps the goods it first loaded when the page is loaded again with new data', async () => {
    backend.ok('POST', '/wechat/goods/listByNos', ANSWER);
    // Both renders use the same module id and differ only in the picked goods, so the single
    // request counted below shows that changed props do not load again.
    const page = (goodsNo: string) => (
      <PageModules data={[{ id: 'p', type: 'Product', data: { goods: [{ goodsNo }] } }]} />
    );
    const view = render(page('G1'));
    await act(async () => {});
    layOut(screen.getByTestId('masonry-list'), { width: 345 });
    view.rerender(page('G3'));
    await act(async () => {});
    expect(backend.sent()).toHaveLength(1);
    expect(names()).toEqual(['车厘子', '脐橙']);
  });

  it('leaves the grid empty when the answer holds no list', async () => {
    // With null for data, loadGoods finds no array under list and returns an empty one.
    backend.ok('POST', '/wechat/goods/listByNos', null);
    await showProducts({ goods: [{ goodsNo: 'G1' }] });
    expect(names()).toEqual([]);
  });
});
