import { plus, times } from 'number-precision';
import type { ActivityGoods } from '@/app/operations/goods';
import type { ItemGoodsInfo } from '@/app/operations/orders';
import type { ChosenLine } from '@/components/good/goodItem';

/**
 * A goods line of the chain: at load one per goods, a copy of its record; a SKU chosen of a goods
 * with several SKUs adds a line of its own.
 */
export interface SolitaireLine extends ActivityGoods {
  /** The SKU bought on the line; none on the base line of a goods with several SKUs. */
  skuNo?: string;
  /** The line can be bought: a single-SKU goods' line, and every SKU line added. */
  poupuoShow?: boolean;
  buyCounts?: number;
}

/** The lines at load: a goods with exactly one activity SKU is bought on its own line. */
export const linesAtLoad = (goods: readonly ActivityGoods[] | undefined): SolitaireLine[] =>
  (goods ?? []).map((record) => {
    const skus = record.marketingActivitySkuParams ?? [];
    return skus.length === 1 ? { ...record, skuNo: skus[0]?.skuNo, poupuoShow: true } : { ...record };
  });

/** A count set on the line at `index`; only a line with a SKU takes one. */
export const withCount = (lines: readonly SolitaireLine[], index: number, count: number): SolitaireLine[] =>
  lines.map((line, at) => (at === index && line.skuNo ? { ...line, buyCounts: count } : line));

/** A SKU chosen of a goods: its line gets the choice's count and price, added when it is the first. */
export function withChoice(lines: readonly SolitaireLine[], choice: ChosenLine): SolitaireLine[] {
  const held = lines.some((line) => line.skuNo === choice.skuNo && line.poupuoShow);
  const chosen = {
    buyCounts: choice.buyCounts,
    price: choice.salesPrice,
    saleScore: choice.saleScore,
    skuName: choice.skuName,
  };
  const next: SolitaireLine[] = [];
  const added: SolitaireLine[] = [];
  for (const line of lines) {
    if (held && line.skuNo === choice.skuNo && line.poupuoShow) {
      next.push({ ...line, ...chosen });
      continue;
    }
    next.push(line);
    if (!held && !line.skuNo && line.goodsNo === choice.goodsNo) {
      added.push({ ...line, ...chosen, skuNo: choice.skuNo, poupuoShow: true });
    }
  }
  return [...next, ...added];
}

/** A line that is bought: buyable, with a count above 0. */
export const isChosen = (line: SolitaireLine) => Boolean(line.poupuoShow) && (line.buyCounts ?? 0) > 0;

/** The lines that are bought, in list order. */
export const chosenLines = (lines: readonly SolitaireLine[]) => lines.filter(isChosen);

/** A goods with several activity SKUs is chosen by SKU; its page line carries none. */
export const hasSeveralSkus = (line: SolitaireLine) => (line.marketingActivitySkuParams?.length ?? 0) > 1;

/** A line added by a SKU choice, which the goods list does not draw again. */
export const isAddedLine = (line: SolitaireLine) => hasSeveralSkus(line) && Boolean(line.skuNo);

/** Money and points to pay, summed exactly; a line without a price or points adds 0 for itself. */
export function totalsOf(chosen: readonly SolitaireLine[]) {
  let money = 0;
  let points = 0;
  for (const line of chosen) {
    const count = line.buyCounts ?? 0;
    money = plus(money, times(count, line.price ?? 0));
    points = plus(points, times(count, line.saleScore ?? 0));
  }
  return { money, points, count: chosen.length };
}

/** What the checkout is handed: a line without its own SKU buys its goods' first activity SKU. */
export const goodsInfoOf = (chosen: readonly SolitaireLine[]): ItemGoodsInfo[] =>
  chosen.map((line) => ({
    goodsNo: line.goodsNo ?? '',
    skuNo: line.skuNo ?? line.marketingActivitySkuParams?.[0]?.skuNo ?? '',
    buyCounts: line.buyCounts ?? 0,
    virtualType: line.virtualType ?? 0,
  }));
