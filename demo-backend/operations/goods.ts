import type { CategoryNode, GoodsRecord, SkuRecord, SkuStockAndPrice } from '../../src/app/operations/goods';
import sample from '../data/goods.json' with { type: 'json' };
import { fail, ok } from '../envelope';
import { type CatalogGoods, copiesOf, queryGoods } from '../goodsCatalog';
import { operation } from '../operation';
import { paged } from '../paging';
import { asServed } from '../served';

/** The sample goods, typed as the app reads them. */
export const sampleGoods: readonly CatalogGoods[] = sample.goods;
const offShelf = new Set(sample.offShelf);
const categories: CategoryNode[] = sample.categories;

export const isOffShelf = (goodsNo: unknown) => typeof goodsNo === 'string' && offShelf.has(goodsNo);

let catalog: readonly CatalogGoods[] | undefined;
let byNumber: ReadonlyMap<string | undefined, CatalogGoods> | undefined;

/** Every goods of the shop, the samples first; made when first asked for. */
function wholeCatalog() {
  catalog ??= [...sampleGoods, ...copiesOf(sampleGoods.filter((goods) => !isOffShelf(goods.goodsNo)))];
  byNumber ??= new Map(catalog.map((goods) => [goods.goodsNo, goods]));
  return { catalog, byNumber };
}

export const goodsOf = (goodsNo: unknown): GoodsRecord | undefined =>
  typeof goodsNo === 'string' ? wholeCatalog().byNumber.get(goodsNo) : undefined;

/** The goods of that id, as the shop lists it. */
export const goodsWithId = (id: unknown): GoodsRecord | undefined =>
  wholeCatalog().catalog.find((goods) => goods.id === id);

function findSku(matches: (sku: SkuRecord) => boolean) {
  for (const goods of wholeCatalog().catalog) {
    const sku = goods.goodsSkuDetailList?.find(matches);
    if (sku) return { goods, sku };
  }
  return undefined;
}

/** A SKU by its number, with the goods it belongs to. */
export const skuOf = (skuNo: unknown) => findSku((sku) => sku.skuNo === skuNo);

/** A SKU by its id, with the goods it belongs to. */
export const skuById = (id: unknown) => findSku((sku) => sku.id === id);

const categoryIds = new Set<string>(
  categories.flatMap((top) => [top.id, ...(top.children ?? []).map((child) => child.id)]).map(String),
);

/** The whole tree, or with an id the categories under that top category (none for any other id). */
function categoriesUnder(id: string | null): CategoryNode[] {
  if (id === null || id === '') return categories;
  return categories.find((top) => String(top.id) === id)?.children ?? [];
}

const groups: Readonly<Record<string, readonly string[]>> = sample.groups;

const STOCK_AND_PRICE = [
  'skuNo',
  'stock',
  'activityStock',
  'salesPrice',
  'activityPrice',
  'marketPrice',
  'saleScore',
  'marketScore',
  'skuImg',
] as const satisfies readonly (keyof SkuStockAndPrice)[];

const stockAndPrice = (sku: SkuRecord): SkuStockAndPrice =>
  Object.fromEntries(STOCK_AND_PRICE.map((field) => [field, sku[field]]));

export const goodsOperations = [
  // Anyone may browse the shop; goods off the shelf are never listed.
  operation('/wechat/goods_POST', (request) => {
    const query = (request.body ?? {}) as Record<string, unknown>;
    const found = queryGoods(wholeCatalog().catalog, query, groups).filter(
      (goods) => !isOffShelf(goods.goodsNo),
    );
    return ok(asServed(paged(found, request), request));
  }),
  operation('/wechat/goods/classify_GET', (request) =>
    ok(asServed(categoriesUnder(request.query.get('id')), request)),
  ),
  // The goods still sold among those asked for, in the backend's own order rather than the request's.
  operation('/wechat/goods/listByNos_POST', (request) => {
    const { goodNos } = (request.body ?? {}) as Record<string, unknown>;
    const wanted = new Set(Array.isArray(goodNos) ? goodNos : []);
    const found = wholeCatalog().catalog.filter(
      (goods) => wanted.has(goods.goodsNo) && !isOffShelf(goods.goodsNo),
    );
    return ok(asServed(paged(found, request), request));
  }),
  // Anyone may look at a goods; what only a member has (points, cart, favourites) is asked apart.
  operation('/wechat/goods/details/{no}_GET', (request) => {
    const goods = goodsOf(request.params.no);
    if (!goods) return fail(500, '商品不存在');
    if (isOffShelf(goods.goodsNo)) return fail(50000, '商品已下架');
    return ok(asServed(goods, request));
  }),
  operation('/wechat/goods/skuStockAndPrice/{skuNo}_GET', (request) => {
    const found = skuOf(request.params.skuNo);
    return found ? ok(asServed(stockAndPrice(found.sku), request)) : fail(500, '商品规格不存在');
  }),
  operation('/wechat/goods/classifyExists/{id}_GET', (request) => ok(categoryIds.has(request.params.id))),
];
