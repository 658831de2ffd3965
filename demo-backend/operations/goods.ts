import dayjs from 'dayjs';
import type { GoodsRecord, SkuRecord, SkuStockAndPrice } from '../../src/app/operations/goods';
import sample from '../data/goods.json' with { type: 'json' };
import { fail, ok } from '../envelope';
import { operation } from '../operation';
import { originOf } from '../origin';
import type { DemoRequest } from '../types';

/** The sample goods, typed as the app reads them. */
export const sampleGoods: readonly GoodsRecord[] = sample.goods;
const offShelf = new Set(sample.offShelf);

const UNITS = { d: 'day', h: 'hour', m: 'minute' } as const;

/**
 * A sample as this request sees it: its pictures on this backend as the browser reached it, and its
 * moments ("{now+3h}") around the time of the request, so that activities are always running.
 */
export function asServed<T>(value: T, request: DemoRequest): T {
  const origin = originOf(request.headers);
  const now = dayjs();
  const text = JSON.stringify(value)
    .replaceAll('{origin}', origin)
    .replace(/\{now([+-]\d+)([dhm])\}/g, (_, amount: string, unit: keyof typeof UNITS) =>
      now.add(Number(amount), UNITS[unit]).format('YYYY-MM-DD HH:mm:ss'),
    );
  return JSON.parse(text);
}

export const goodsOf = (goodsNo: unknown): GoodsRecord | undefined =>
  sampleGoods.find((goods) => goods.goodsNo === goodsNo);

function findSku(matches: (sku: SkuRecord) => boolean) {
  for (const goods of sampleGoods) {
    const sku = goods.goodsSkuDetailList?.find(matches);
    if (sku) return { goods, sku };
  }
  return undefined;
}

/** A SKU by its number, with the goods it belongs to. */
export const skuOf = (skuNo: unknown) => findSku((sku) => sku.skuNo === skuNo);

/** A SKU by its id, with the goods it belongs to. */
export const skuById = (id: unknown) => findSku((sku) => sku.id === id);

export const isOffShelf = (goodsNo: unknown) => typeof goodsNo === 'string' && offShelf.has(goodsNo);

type Category = (typeof sample.categories)[number];

const categoryIds = new Set<string>(
  sample.categories
    .flatMap((top: Category) => [top.id, ...top.children.map((child) => child.id)])
    .map(String),
);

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
