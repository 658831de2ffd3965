// @vitest-environment node
import { describe, expect, it } from 'vitest';
import type { ProvideActivity } from '@/app/operations/provideActivity';
import {
  type ActivityGoodsLine,
  choiceOf,
  goodsLinesOf,
  itemGoodsOf,
  withCount,
  withSku,
} from './activityGoods';

/**
 * G9 has one SKU, so its entry stands for S9 from the start; G8 has two and waits for a choice.
 * S8b has no stock, which shows that stock plays no part in what the chooser is offered.
 */
const activity: ProvideActivity = {
  id: 12,
  provideGoodsParams: [
    {
      goodsNo: 'G9',
      salePrice: 89,
      provideGoodsSkuParams: [{ skuNo: 'S9', salesPrice: 89, stock: 20 }],
    },
    {
      goodsNo: 'G8',
      salePrice: 59.9,
      provideGoodsSkuParams: [
        { skuNo: 'S8a', salesPrice: 59.9, stock: 30 },
        { skuNo: 'S8b', salesPrice: 109, stock: 0 },
      ],
    },
  ],
};

/**
 * A choice as the chooser hands it over, always of G8, the goods with several SKUs.
 */
const sku = (skuNo: string, buyCounts: number, salesPrice = 59.9) => ({
  goodsNo: 'G8',
  skuNo,
  buyCounts,
  salesPrice,
  skuName: skuNo,
  stock: 30,
});

describe('the goods lines of an activity', () => {
  it('makes one cash line per goods; a goods with one SKU is that SKU, the others wait for a choice', () => {
    const [single, several] = goodsLinesOf(activity);
    expect(single).toMatchObject({
      saleType: 1,
      buyBool: true,
      price: 89,
      skuNo: 'S9',
      stock: 20,
      poupuoShow: true,
    });
    expect(several).toMatchObject({ saleType: 1, buyBool: true, price: 59.9 });
    expect(several?.skuNo).toBeUndefined();
    expect(several?.poupuoShow).toBeUndefined();
    // Every activity SKU can be chosen in the chooser.
    expect(several?.marketingActivitySkuParams?.map((entry) => entry.enabled)).toEqual([true, true]);
    expect(goodsLinesOf({})).toEqual([]);
  });

  // Each row gives the choices in the order they are made and the quantities expected in the SKU
  // entries.
  it.each([
    ['a SKU chosen twice keeps the later quantity', [sku('S8a', 2), sku('S8a', 3)], [3]],
    ['two SKUs of one goods make two entries', [sku('S8a', 1), sku('S8b', 2, 109)], [1, 2]],
    ['a SKU chosen with 0 is recorded, not chosen', [sku('S8a', 0)], [0]],
  ])('%s', (_, choices, counts) => {
    // `reduce` feeds each choice to `withSku` on top of the lines the previous one left.
    const lines = choices.reduce(withSku, goodsLinesOf(activity));
    // Places 0 and 1 are the goods entries of G9 and G8, so SKU entries start at 2.
    const entries = lines.slice(2);
    expect(entries.map((line) => line.buyCounts)).toEqual(counts);
    expect(entries.every((line) => line.poupuoShow && line.goodsNo === 'G8')).toBe(true);
    // In the row with quantity 0 the entry exists but both sides here are empty.
    expect(choiceOf(lines).chosen).toEqual(entries.filter((line) => (line.buyCounts ?? 0) > 0));
  });

  it('changes the quantity only of a line that stands for a SKU', () => {
    const lines = goodsLinesOf(activity);
    expect(withCount(lines, 0, 2)[0]?.buyCounts).toBe(2);
    // Place 1 is G8, which has no `skuNo`, so the line comes back unchanged.
    expect(withCount(lines, 1, 2)[1]?.buyCounts).toBeUndefined();
  });

  // The two numbers of a row are the total and the number of chosen lines, not pieces: 1 × 10 + 2
  // × 5.5 = 21 from 2 lines. Plain floating point would make 3 × 0.1 slightly more than 0.3.
  it.each<[string, ActivityGoodsLine[], number, number]>([
    [
      '1 at 10.00 and 2 at 5.50',
      [
        { poupuoShow: true, skuNo: 'A', buyCounts: 1, price: 10 },
        { poupuoShow: true, skuNo: 'B', buyCounts: 2, price: 5.5 },
      ],
      21,
      2,
    ],
    ['decimals add up exactly', [{ poupuoShow: true, skuNo: 'A', buyCounts: 3, price: 0.1 }], 0.3, 1],
    ['a goods entry of several SKUs is never chosen', [{ buyCounts: 2, price: 8 }], 0, 0],
  ])('totals %s', (_, lines, total, count) => {
    expect(choiceOf(lines)).toMatchObject({ total });
    expect(choiceOf(lines).chosen).toHaveLength(count);
  });

  it('hands the checkout the chosen SKUs, never a goods entry', () => {
    // Leaves three lines: S9 with 1, the G8 goods entry, and S8a with 2. The middle one stands for
    // no SKU and drops out.
    const lines = withSku(withCount(goodsLinesOf(activity), 0, 1), sku('S8a', 2));
    expect(itemGoodsOf(choiceOf(lines).chosen)).toEqual([
      { goodsNo: 'G9', skuNo: 'S9', buyCounts: 1, virtualType: 0 },
      { goodsNo: 'G8', skuNo: 'S8a', buyCounts: 2, virtualType: 0 },
    ]);
  });
});
