/*
 * Checks the SKU helpers as plain functions, then the popup as a shopper uses it. The popup is
 * mounted inside Owner, which feeds each reported choice and count back as props, so a tap travels
 * through the popup, a stock request to the fake backend and the report before the tiles and
 * figures change. Tests queue the live answers before they render, then compare the drawn stock,
 * price and footer with the requests sent. Report and redraw are separate moments, which is why
 * many checks wait.
 */
import { fireEvent, render, screen, waitFor } from '@testing-library/react';
import { getDefaultStore } from 'jotai';
import { useState } from 'react';
import { Text } from 'react-native';
import { describe, expect, it, vi } from 'vitest';
import { EActivityType } from '@/app/enums';
import type { GoodsRecord, SkuRecord } from '@/app/operations/goods';
import { activeNameAtom } from '@/app/store';
import type { SkuSelection } from '@/modules/design';
import { fakeBackend, fakeClock, passTime } from '@/platform/testing';
import { GoodSkuPopup, type GoodSkuPopupProps, skuFigures } from './GoodSkuPopup';
import { skuGroupsOf, skuOf } from './useSku';

const backend = fakeBackend();
fakeClock();

/**
 * The given fields are spread last, so they override the defaults. A plain entry carries no
 * activityStock, which matters because skuFigures prefers that field over stock whenever it is
 * there.
 */
const sku = (skuNo: string, specIds: string, fields: SkuRecord = {}): SkuRecord => ({
  skuNo,
  specIds,
  enabled: true,
  stock: 10,
  salesPrice: 39.9,
  marketPrice: 59.9,
  skuImg: `https://img.example/${skuNo}.png`,
  ...fields,
});

// Red comes in S and M, blue in S only; blue M exists but is not sold, green only on a disabled SKU.
const tee: GoodsRecord = {
  goodsNo: 'G1',
  saleType: 1,
  goodsSpecRelationList: [
    { specId: 100, specPid: 0, specName: '颜色' },
    { specId: 1, specPid: 100, specName: '红' },
    { specId: 2, specPid: 100, specName: '蓝' },
    { specId: 5, specPid: 100, specName: '绿' },
    { specId: 200, specPid: 0, specName: '尺码' },
    { specId: 3, specPid: 200, specName: 'S' },
    { specId: 4, specPid: 200, specName: 'M' },
  ],
  goodsSkuDetailList: [
    sku('SKU-R-S', '1,3'),
    sku('SKU-R-M', '1,4', { stock: 2 }),
    sku('SKU-B-M', '2,4', { enabled: false, stock: 6, salesPrice: 45 }),
    sku('SKU-B-S', '2,3', { activityStock: 0, stock: 10 }),
    sku('SKU-G-S', '5,3', { enabled: false }),
  ],
};

interface OwnerProps extends Partial<GoodSkuPopupProps> {
  /**
   * Seeds the choice on the first render only; a rerender with another initial leaves the current
   * choice alone.
   */
  initial?: SkuSelection;
  report?: (values: unknown[], sku: SkuRecord | undefined) => void;
}

/** Holds the choice and the count, as every owner of the popup does. */
function Owner({ good = tee, initial = [], report, ...props }: OwnerProps) {
  const [values, setValues] = useState<SkuSelection>(initial);
  const [count, setCount] = useState(1);
  return (
    <GoodSkuPopup
      visible
      good={good}
      skuValues={values}
      buyCounts={count}
      onSkuChange={(next, chosen) => {
        // The owner's values change only here, once the popup reports. Until then a second tap
        // still builds on the old choice.
        setValues(next);
        report?.(next, chosen);
      }}
      onCountChange={setCount}
      footer={(shownCount, stock) => <Text testID="footer">{`${shownCount}/${stock}`}</Text>}
      {...props}
    />
  );
}

/**
 * A tile's accessible name is its group title, a space and the value text, so equal texts in two
 * groups would stay apart.
 */
const tile = (name: string) => screen.getByRole('button', { name });
/**
 * Throws when no stock line is drawn, so a test for its absence has to query the text itself.
 */
const stockLine = () => screen.getByText(/^库存：/).textContent;
/**
 * The last path segment of every request in sending order, which for stock requests is the SKU
 * number. An empty list therefore proves that nothing at all was asked.
 */
const fetched = () => backend.sent().map((request) => request.path.split('/').pop());
const live = (skuNo: string, data: SkuRecord) =>
  backend.ok('GET', `/wechat/goods/skuStockAndPrice/${skuNo}`, data);

describe('SKU groups and matching', () => {
  // Walking 1,3 then 1,4 then 2,3 collects 1, 2 at the first position and 3, 4 at the second. The
  // title comes from the first value's parent: 1 has specPid 100, which is named 颜色. Value 5
  // occurs only in a disabled SKU and so gets no tile.
  it('builds the groups from enabled SKUs only, in first-seen order, titled by the parent value', () => {
    const { list, sku: combinations } = skuGroupsOf(tee);
    expect(list).toEqual([
      {
        title: '颜色',
        items: [
          { id: 1, text: '红' },
          { id: 2, text: '蓝' },
        ],
      },
      {
        title: '尺码',
        items: [
          { id: 3, text: 'S' },
          { id: 4, text: 'M' },
        ],
      },
    ]);
    // The pair 2,4 is missing because its SKU is disabled; a popup test below relies on that to
    // find M greyed beside blue.
    expect(combinations).toEqual([
      [1, 3],
      [1, 4],
      [2, 3],
    ]);
  });

  it.each<[string, SkuSelection, string | undefined]>([
    ['every position chosen', [1, 4], 'SKU-R-M'],
    ['a disabled SKU handed in', [2, 4], 'SKU-B-M'],
    ['a group left empty', [1, undefined], undefined],
    ['no choice on a goods with groups', [], undefined],
  ])('finds the SKU of %s', (_, values, skuNo) => {
    // The choice is joined into text and compared with specIds, so [1, 4] becomes "1,4". An empty
    // group leaves "1,", which no entry carries. The enabled flag plays no part, hence the hit for
    // [2, 4].
    expect(skuOf(tee, values)?.skuNo).toBe(skuNo);
  });

  it('gives a goods without options no groups and its one SKU for no choice', () => {
    const plain: GoodsRecord = { goodsSkuDetailList: [sku('SKU-1', '')] };
    expect(skuGroupsOf(plain).list).toEqual([]);
    expect(skuOf(plain, [])?.skuNo).toBe('SKU-1');
  });

  it.each<[string, SkuRecord, number | undefined, [number, number | undefined, number | undefined]]>([
    [
      'the activity price in place of the sale price',
      { salesPrice: 50, activityPrice: 30, marketPrice: 60 },
      undefined,
      [10, 30, 60],
    ],
    [
      'the sale price for chain buying',
      { salesPrice: 50, activityPrice: 30, marketPrice: 60 },
      EActivityType.Solitaire,
      [10, 50, 60],
    ],
    [
      'no market price for a group',
      { salesPrice: 50, marketPrice: 60 },
      EActivityType.Group,
      [10, 50, undefined],
    ],
    [
      'the activity stock whenever present',
      { activityStock: 0, stock: 10, salesPrice: 5 },
      undefined,
      [0, 5, undefined],
    ],
  ])('shows %s', (_, record, type, [stock, salePrice, marketPrice]) => {
    // The row's record is spread over a stock of 10, so rows that name no stock expect 10. In the
    // last row an activityStock of 0 still counts as present and beats the 10.
    expect(skuFigures({ stock: 10, ...record }, type)).toEqual({ stock, salePrice, marketPrice });
  });
});

describe('GoodSkuPopup', () => {
  // The report merges entry and answer: stock 3 and price 35 are live, while the market price 59.9
  // survives from the entry because the answer has none.
  it('chooses the first enabled SKU once, with its live stock and price laid over its entry', async () => {
    live('SKU-R-S', { skuNo: 'SKU-R-S', stock: 3, salesPrice: 35 });
    const report = vi.fn();
    const { rerender } = render(<Owner report={report} />);
    await waitFor(() => expect(report).toHaveBeenCalledTimes(1));
    expect(report).toHaveBeenCalledWith(
      [1, 3],
      expect.objectContaining({ skuNo: 'SKU-R-S', stock: 3, salesPrice: 35, marketPrice: 59.9 }),
    );
    expect(stockLine()).toBe('库存：3件');
    // The match is exact because the display uses the cached answer alone, and that answer holds
    // no market price to draw beside it.
    expect(screen.getByTestId('goods-price').textContent).toBe('¥35.00');
    // The same goods object comes in again, so the defaulting effect does not run a second time
    // and the request count stays at one.
    rerender(<Owner report={report} />);
    expect(fetched()).toEqual(['SKU-R-S']);
    expect(screen.getByTestId('footer').textContent).toBe('1/3');
  });

  // Stock that is no whole number is none; a whole number is shown in its digits.
  it.each([
    [true, '库存：缺货'],
    [2.5, '库存：缺货'],
    [-3, '库存：缺货'],
    [{}, '库存：缺货'],
    ['4', '库存：4件'],
    [1e21, '库存：1000000000000000000000件'],
    [null, '库存：缺货'],
  ])('shows a live stock of %s as %s', async (stock, shown) => {
    // The cast lets through values the type forbids, as a JSON answer could hold them.
    live('SKU-R-S', { skuNo: 'SKU-R-S', stock } as unknown as SkuRecord);
    const report = vi.fn();
    render(<Owner report={report} />);
    await waitFor(() => expect(report).toHaveBeenCalledTimes(1));
    await waitFor(() => expect(stockLine()).toBe(shown));
  });

  it('greys what no enabled SKU allows with the choice, and fetches every tile tapped', async () => {
    live('SKU-R-S', { skuNo: 'SKU-R-S', stock: 10 });
    live('SKU-B-S', { skuNo: 'SKU-B-S', activityStock: 0, stock: 10 });
    const report = vi.fn();
    render(<Owner report={report} />);
    // The tap goes to the drawn choice, so it waits for the first choice to be drawn, and for its
    // report: a choice tapped before the first one's figures come replaces it unreported.
    await waitFor(() => expect(getComputedStyle(tile('颜色 红')).borderTopColor).toBe('rgb(243, 87, 60)'));
    await waitFor(() => expect(report).toHaveBeenCalledTimes(1));
    // Size S stays chosen, so the new choice is [2, 3]. Its answer has activityStock 0 against
    // stock 10, and the zero is what sells it out.
    fireEvent.click(tile('颜色 蓝'));
    await waitFor(() => expect(report).toHaveBeenCalledTimes(2));
    expect(tile('尺码 M').getAttribute('aria-disabled')).toBe('true');
    // The fetched figures are drawn by the render that follows the report.
    await waitFor(() => expect(stockLine()).toBe('库存：缺货'));
    expect(screen.getByRole('button', { name: '增加' }).getAttribute('aria-disabled')).toBe('true');
    expect(screen.getByTestId('footer').textContent).toBe('1/0');
    expect(fetched()).toEqual(['SKU-R-S', 'SKU-B-S']);
  });

  // Tapping the chosen M again clears its group. The choice [1, undefined] matches no SKU, so
  // there is nothing to fetch, and the display falls back from SKU-R-M with 2 to SKU-R-S with 10.
  it('reports an emptied group with no SKU, and shows the first enabled SKU meanwhile', async () => {
    live('SKU-R-M', { skuNo: 'SKU-R-M', stock: 2, skuImg: 'https://img.example/live.png' });
    const report = vi.fn();
    render(<Owner initial={[1, 4]} report={report} />);
    expect(stockLine()).toBe('库存：2件');
    fireEvent.click(tile('尺码 M'));
    await waitFor(() => expect(report).toHaveBeenCalledWith([1, undefined], undefined));
    expect(stockLine()).toBe('库存：10件');
    expect(fetched()).toEqual([]);
  });

  // The chosen SKU ranks before the first enabled one in what is shown, so 6 and 45 appear rather
  // than 10 and 39.9. Having a choice already also stops the default choice, and with it the
  // request.
  it('shows a disabled SKU handed in by its own figures, without fetching', () => {
    render(<Owner initial={[2, 4]} />);
    expect(stockLine()).toBe('库存：6件');
    expect(screen.getByTestId('goods-price').textContent).toContain('¥45.00');
    expect(screen.getByRole('img', { name: '规格图片' })).toBeTruthy();
    expect(fetched()).toEqual([]);
  });

  it('shows the cached answer as it came, and forgets it for a goods record handed in afresh', async () => {
    live('SKU-R-M', { skuNo: 'SKU-R-M', stock: 1, salesPrice: 30 });
    const { rerender } = render(<Owner initial={[1, 3]} />);
    fireEvent.click(tile('尺码 M'));
    await waitFor(() => expect(stockLine()).toBe('库存：1件'));
    expect(screen.getByTestId('goods-price').textContent).toBe('¥30.00');
    // The cache is tied to the identity of the goods object. This copy is a new object, so the
    // cached stock of 1 no longer applies and the entry's 7 shows.
    const refreshed = {
      ...tee,
      goodsSkuDetailList: tee.goodsSkuDetailList?.map((entry) => ({ ...entry, stock: 7 })),
    };
    rerender(<Owner initial={[1, 4]} good={refreshed} />);
    expect(stockLine()).toBe('库存：7件');
  });

  it('reports only the latest of two quick choices, whichever answer comes last', async () => {
    live('SKU-R-M', { skuNo: 'SKU-R-M', stock: 2 });
    live('SKU-B-S', { skuNo: 'SKU-B-S', stock: 4 });
    // Holds back the first tap's answer until release is called, so the second tap's answer
    // overtakes it.
    const release = backend.pause('GET', '/wechat/goods/skuStockAndPrice/SKU-R-M');
    const report = vi.fn();
    render(<Owner initial={[1, 3]} report={report} />);
    fireEvent.click(tile('尺码 M'));
    // Nothing has been reported yet, so this tap still starts from [1, 3] and gives [2, 3], not
    // [2, 4].
    fireEvent.click(tile('颜色 蓝'));
    await waitFor(() => expect(report).toHaveBeenCalledTimes(1));
    release();
    await waitFor(() => expect(fetched()).toHaveLength(2));
    // Gives the released answer time to arrive; without the wait, a late wrong report would go
    // unnoticed.
    await passTime(50);
    expect(report.mock.calls.map(([values]) => values)).toEqual([[2, 3]]);
  });

  // A refused request leaves the reported SKU as the bare goods entry, so the choice still goes
  // through.
  it('goes on with the SKU entry when its live figures cannot be had', async () => {
    backend.answer('GET', '/wechat/goods/skuStockAndPrice/{skuNo}', {
      body: { code: 500, msg: '系统繁忙', data: null },
    });
    const report = vi.fn();
    render(<Owner report={report} />);
    await waitFor(() => expect(report).toHaveBeenCalledWith([1, 3], tee.goodsSkuDetailList?.[0]));
  });

  it('keeps the count between the least count and the stock, the stock winning', async () => {
    // The two limits conflict on purpose: at least 5 are wanted, but SKU-R-M has only 2, so the
    // footer must end at 2.
    const least = { ...tee, buyStatus: 1, buyNum: 5 };
    render(<Owner good={least} initial={[1, 4]} />);
    fireEvent.click(tile('增加'));
    await waitFor(() => expect(screen.getByTestId('footer').textContent).toBe('2/2'));
  });

  it('labels a group price, and in the mutual-help variant shows the activity instead of the stock', () => {
    // The default store is shared, so this name stays in it until something sets the atom again.
    getDefaultStore().set(activeNameAtom, '邻里互助·新鲜蔬菜团');
    render(<Owner initial={[1, 4]} type={EActivityType.Group} makeOferingsShop />);
    expect(screen.getByText('拼团价')).toBeTruthy();
    expect(screen.getByText('邻里互助·新鲜蔬菜团')).toBeTruthy();
    expect(screen.queryByText(/^库存：/)).toBeNull();
    // The entry has a market price of 59.9, but a group price is shown without one, so the text is
    // exactly the sale price.
    expect(screen.getByTestId('goods-price').textContent).toBe('¥39.90');
    fireEvent.click(tile('尺码 S'));
    expect(fetched()).toEqual([]);
  });

  // With no SKU list there is no first enabled SKU to choose, and the record to show is an empty
  // object.
  it('shows a goods without SKUs empty: no picture, no stock and a dead stepper', () => {
    render(<Owner good={{ goodsNo: 'G9', saleType: 1 }} />);
    expect(stockLine()).toBe('库存：缺货');
    expect(screen.queryByRole('img', { name: '规格图片' })).toBeNull();
    expect(screen.getByRole('button', { name: '减少' }).getAttribute('aria-disabled')).toBe('true');
    expect(fetched()).toEqual([]);
  });
});
