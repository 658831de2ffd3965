import type { GoodsQuery, GoodsRecord, SkuRecord } from '../src/app/operations/goods';

/** A goods as the catalogue files it: the record, with the categories the query filters by. */
export type CatalogGoods = GoodsRecord & { classifyPid1?: number | string; classifyId?: number | string };

/** The childless top category that holds the thousand generated goods. */
export const BULK_CATEGORY = 118;
const BULK_COUNT = 1000;

// Packs of a sample goods that stand beside it in its own category, so a category lists several pages.
const PACKS = [
  '尝鲜装',
  '家庭装',
  '礼盒装',
  '量贩装',
  '精选装',
  '特惠装',
  '经典装',
  '加量装',
  '组合装',
  '便携装',
  '团购装',
];
const PACK_FACTORS = [0.6, 1.8, 2.4, 3.2, 1.3, 0.8, 1.1, 1.5, 2.8, 0.7, 4];

const ACTIVITY_TAG = 1;
const UPGRADE_TAG = 2;

const scale = (value: number | undefined, factor: number, digits: number) =>
  value === undefined ? undefined : Math.round(value * factor * 10 ** digits) / 10 ** digits;

interface Copy {
  /** Appended to the sample's goods and SKU numbers. */
  suffix: string;
  /** Distinguishes the copy's SKU ids from the sample's. */
  code: number;
  name: string;
  factor: number;
  sales: number;
  category?: { classifyPid1: number; classifyId: string };
}

const copySku = (sku: SkuRecord, copy: Copy): SkuRecord => ({
  ...sku,
  id: sku.id === undefined ? undefined : Number(sku.id) * 10000 + copy.code,
  skuNo: sku.skuNo && `${sku.skuNo}-${copy.suffix}`,
  salesPrice: scale(sku.salesPrice, copy.factor, 1),
  marketPrice: scale(sku.marketPrice, copy.factor, 1),
  saleScore: scale(sku.saleScore, copy.factor, -1),
  marketScore: scale(sku.marketScore, copy.factor, -1),
  activityPrice: null,
  activityStock: null,
});

/** A plain copy of a sample goods: its own number, name, prices and sales, and no activity of its own. */
function copyGoods(goods: CatalogGoods, copy: Copy): CatalogGoods {
  return {
    ...goods,
    ...copy.category,
    id: typeof goods.id === 'number' ? goods.id * 10000 + copy.code : goods.id,
    goodsNo: `${goods.goodsNo}-${copy.suffix}`,
    goodsName: copy.name,
    salePrice: scale(goods.salePrice, copy.factor, 1),
    marketPrice: scale(goods.marketPrice, copy.factor, 1),
    saleScore: scale(goods.saleScore, copy.factor, -1),
    marketScore: scale(goods.marketScore, copy.factor, -1),
    actualSales: copy.sales,
    customStartSales: 0,
    marketingActivityList: [],
    goodsTagList: goods.goodsTagList?.filter((tag) => tag.type !== ACTIVITY_TAG),
    goodsSkuDetailList: goods.goodsSkuDetailList?.map((sku) => copySku(sku, copy)),
  };
}

/**
 * The goods the shop holds beside the samples: eleven packs of each in its own category and a
 * thousand in the bulk category, made from the samples, so that no file holds them.
 */
export function copiesOf(samples: readonly CatalogGoods[]): CatalogGoods[] {
  const packs = samples.flatMap((goods, index) =>
    PACKS.map((pack, i) =>
      copyGoods(goods, {
        suffix: `P${String(i + 1).padStart(2, '0')}`,
        code: i + 1,
        name: `${goods.goodsName} · ${pack}`,
        factor: PACK_FACTORS[i],
        sales: ((index + 3) * (i + 7) * 131) % 4000,
      }),
    ),
  );
  const bulk = Array.from({ length: BULK_COUNT }, (_, i) => {
    const n = i + 1;
    const goods = samples[i % samples.length];
    return copyGoods(goods, {
      suffix: `B${String(n).padStart(4, '0')}`,
      code: 100 + n,
      name: `百货第${n}号 ${goods.goodsName}`,
      factor: 0.5 + ((n * 37) % 100) / 40,
      sales: (n * 7919) % 6000,
      category: { classifyPid1: BULK_CATEGORY, classifyId: '' },
    });
  });
  return [...packs, ...bulk];
}

const text = (value: unknown) =>
  typeof value === 'string' || typeof value === 'number' ? String(value) : '';

const sales = (goods: GoodsRecord) => (goods.actualSales ?? 0) + (goods.customStartSales ?? 0);

type Order = (a: GoodsRecord, b: GoodsRecord) => number;
const by =
  (value: (goods: GoodsRecord) => number): Order =>
  (a, b) =>
    value(a) - value(b);
const descending =
  (order: Order): Order =>
  (a, b) =>
    order(b, a);

const byPrice = by((goods) => goods.salePrice ?? 0);
const byPoints = by((goods) => goods.saleScore ?? 0);
const ORDERS: Record<string, Order> = {
  '10': (a, b) => text(b.goodsNo).localeCompare(text(a.goodsNo)),
  '2': descending(by(sales)),
  '3': by(sales),
  '4': descending(byPrice),
  '5': byPrice,
  '8': descending(byPoints),
  '9': byPoints,
};

/**
 * The goods a query asks for, in its order: every filter that is given narrows the list, an empty
 * one is no filter. The upgrade filter answers what a higher grade opens: the goods this grade may
 * not buy and those marked for an upgrade.
 */
export function queryGoods(
  catalog: readonly CatalogGoods[],
  query: Partial<GoodsQuery>,
  groups: Readonly<Record<string, readonly string[]>>,
): CatalogGoods[] {
  const wanted = (field: keyof GoodsQuery) => text(query[field]).trim();
  const match = (field: 'classifyPid1' | 'classifyId' | 'saleType', goods: CatalogGoods) =>
    wanted(field) === '' || text(goods[field]) === wanted(field);
  const name = wanted('goodsName').toLowerCase();
  const goodsNo = wanted('goodsNo');
  const group = wanted('groupId');
  const members = group === '' ? undefined : new Set(groups[group] ?? []);
  const found = catalog.filter(
    (goods) =>
      match('classifyPid1', goods) &&
      match('classifyId', goods) &&
      match('saleType', goods) &&
      (name === '' || text(goods.goodsName).toLowerCase().includes(name)) &&
      (goodsNo === '' || text(goods.goodsNo).includes(goodsNo)) &&
      (!members || members.has(text(goods.goodsNo))) &&
      (query.toUp !== true ||
        goods.buyBool === false ||
        (goods.goodsTagList ?? []).some((tag) => tag.type === UPGRADE_TAG)),
  );
  const order = ORDERS[text(query.selectSortType)];
  return order ? found.sort(order) : found;
}
