// @vitest-environment node
import { describe, expect, it } from 'vitest';
import type { ChosenLine } from '@/components/good/goodItem';
import { chosenLines, goodsInfoOf, linesAtLoad, totalsOf, withChoice, withCount } from './solitaire';

/**
 * Its only SKU is taken over at load, so the line can be bought at once.
 */
const single = { goodsNo: 'G1', price: 19.9, marketingActivitySkuParams: [{ skuNo: 'S1' }] };
/**
 * With two SKUs the base line gets neither `skuNo` nor `poupuoShow`, and only a choice can buy the
 * goods.
 */
const several = {
  goodsNo: 'G2',
  virtualType: 0,
  marketingActivitySkuParams: [{ skuNo: 'A' }, { skuNo: 'B' }],
};
/**
 * A `saleScore` left out is undefined, and it still replaces the line's own when the choice is
 * applied.
 */
const choice = (skuNo: string, buyCounts: number, salesPrice?: number, saleScore?: number) =>
  ({ goodsNo: 'G2', skuNo, buyCounts, salesPrice, saleScore, skuName: skuNo, show: true }) as ChosenLine;

describe('chain lines', () => {
  it('buys a single-SKU goods on its own line and a goods of several SKUs by choice', () => {
    const lines = linesAtLoad([single, several]);
    expect(lines.map((line) => [line.skuNo, line.poupuoShow])).toEqual([
      ['S1', true],
      [undefined, undefined],
    ]);
    // The base line of several SKUs takes no count.
    expect(withCount(lines, 1, 3)).toEqual(lines);
  });

  it('adds one line per SKU chosen, and a SKU chosen again replaces its count', () => {
    let lines = linesAtLoad([single, several]);
    // No line holds A yet, so the base line of G2 is copied with the choice and the copy goes to
    // the end. The base line stays at index 1 without a count.
    lines = withChoice(lines, choice('A', 2, 10));
    lines = withChoice(lines, choice('B', 1, 12));
    expect(chosenLines(lines).map((line) => [line.skuNo, line.buyCounts])).toEqual([
      ['A', 2],
      ['B', 1],
    ]);
    // A is held by now, so its line is rewritten in place at index 2 and B keeps its position.
    lines = withChoice(lines, choice('A', 5, 10));
    expect(lines.map((line) => [line.skuNo, line.buyCounts])).toEqual([
      ['S1', undefined],
      [undefined, undefined],
      ['A', 5],
      ['B', 1],
    ]);
    // A line set to 0 stays, but is no longer bought.
    expect(chosenLines(withCount(lines, 2, 0)).map((line) => line.skuNo)).toEqual(['B']);
  });

  it.each([
    ['19.90 three times, exactly', [{ ...single, skuNo: 'S1', poupuoShow: true, buyCounts: 3 }], 59.7, 0],
    [
      'a line without a price adds nothing for itself',
      [
        { skuNo: 'A', poupuoShow: true, buyCounts: 2 },
        { skuNo: 'B', poupuoShow: true, buyCounts: 1, price: 12 },
      ],
      12,
      0,
    ],
    [
      'points of two lines',
      [
        { skuNo: 'A', poupuoShow: true, buyCounts: 2, saleScore: 10 },
        { skuNo: 'B', poupuoShow: true, buyCounts: 3, saleScore: 10 },
      ],
      0,
      50,
    ],
  ])('totals: %s', (_, lines, money, points) => {
    // `count` is the number of lines: 2 and 3 pieces on two lines count as 2, while their points
    // are 2 × 10 + 3 × 10 = 50.
    expect(totalsOf(chosenLines(lines))).toEqual({ money, points, count: lines.length });
  });

  it('hands the checkout each chosen line, a line without its own SKU with its goods’ first', () => {
    const line = {
      goodsNo: 'G2',
      poupuoShow: true,
      buyCounts: 2,
      marketingActivitySkuParams: [{ skuNo: 'A' }],
    };
    // The line names no `virtualType` either, so it is handed over as 0.
    expect(goodsInfoOf([line])).toEqual([{ goodsNo: 'G2', skuNo: 'A', buyCounts: 2, virtualType: 0 }]);
  });
});
