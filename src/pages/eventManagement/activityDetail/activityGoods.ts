import { plus, times } from 'number-precision';
import { ESaleType } from '@/app/enums';
import type { ActivityGoods } from '@/app/operations/goods';
import type { ItemGoodsInfo } from '@/app/operations/orders';
import type { ProvideActivity, ProvideGoods } from '@/app/operations/provideActivity';

/**
 * One line of an activity's goods: a goods entry per offered goods, and a SKU entry per SKU chosen
 * through the chooser of a goods with several SKUs. Only lines standing for one SKU can be bought.
 */
export type ActivityGoodsLine = Omit<ProvideGoods, 'provideGoodsSkuParams'> &
  ActivityGoods & {
    skuNo?: string;
    /** Stands for exactly one SKU. */
    poupuoShow?: boolean;
    /** Absent or 0: not chosen. */
    buyCounts?: number;
  };

/** A SKU the chooser hands over, with its quantity. */
export interface ChosenSku {
  goodsNo: string;
  skuNo: string;
  buyCounts: number;
  salesPrice?: number;
  saleScore?: number;
  skuName?: string;
  stock?: number;
}

/**
 * The goods entries of an activity, none chosen. A goods with one SKU is that SKU; every activity SKU
 * is offered, so the chooser may pick any of them.
 */
export function goodsLinesOf(activity: ProvideActivity): ActivityGoodsLine[] {
  return (activity.provideGoodsParams ?? []).map(({ provideGoodsSkuParams = [], ...goods }) => {
    const line: ActivityGoodsLine = {
      ...goods,
      saleType: ESaleType.Cash,
      buyBool: true,
      price: goods.salePrice,
      marketingActivitySkuParams: provideGoodsSkuParams.map((sku) => ({ ...sku, enabled: true })),
    };
    const [only] = provideGoodsSkuParams;
    return provideGoodsSkuParams.length === 1
      ? { ...line, skuNo: only?.skuNo, stock: only?.stock ?? 0, poupuoShow: true }
      : line;
  });
}

/** The line at `index` takes the quantity, when it stands for a SKU. */
export const withCount = (lines: readonly ActivityGoodsLine[], index: number, count: number) =>
  lines.map((line, at) => (at === index && line.skuNo ? { ...line, buyCounts: count } : line));

/**
 * Records a chosen SKU: the first choice of a SKU adds its entry after the goods, a later one
 * replaces the entry's quantity rather than adding to it.
 */
export function withSku(lines: readonly ActivityGoodsLine[], sku: ChosenSku): ActivityGoodsLine[] {
  const taken = {
    buyCounts: sku.buyCounts,
    price: sku.salesPrice,
    saleScore: sku.saleScore,
    skuName: sku.skuName,
    stock: sku.stock ?? 0,
  };
  const held = lines.some((line) => line.poupuoShow && line.skuNo === sku.skuNo);
  const updated = lines.map((line) =>
    line.poupuoShow && line.skuNo === sku.skuNo ? { ...line, ...taken } : line,
  );
  if (held) return updated;
  const goods = lines.find((line) => !line.skuNo && line.goodsNo === sku.goodsNo);
  return goods ? [...updated, { ...goods, ...taken, skuNo: sku.skuNo, poupuoShow: true }] : updated;
}

/** The chosen lines, in list order, and their exact total. */
export function choiceOf(lines: readonly ActivityGoodsLine[]) {
  const chosen = lines.filter((line) => line.poupuoShow && (line.buyCounts ?? 0) > 0);
  const total = chosen.reduce((sum, line) => plus(sum, times(line.buyCounts ?? 0, line.price ?? 0)), 0);
  return { chosen, total };
}

/** What the checkout receives for the chosen lines. */
export const itemGoodsOf = (chosen: readonly ActivityGoodsLine[]): ItemGoodsInfo[] =>
  chosen.map((line) => ({
    goodsNo: line.goodsNo ?? '',
    skuNo: line.skuNo ?? '',
    buyCounts: line.buyCounts ?? 0,
    virtualType: 0,
  }));
