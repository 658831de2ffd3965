import type { CartLine as CartEntry } from '../../src/app/operations/shopCart';
import { withMember } from '../auth';
import sample from '../data/shopCart.json' with { type: 'json' };
import { fail, ok } from '../envelope';
import { operation } from '../operation';
import type { DemoState } from '../state';
import type { DemoRequest } from '../types';
import { asServed, goodsOf, isOffShelf, skuOf } from './goods';

export interface CartLine {
  skuNo: string;
  goodsNo: string;
  buyCounts: number;
  channelId: string;
}

// The member's cart as this server has it; every run starts from the sample.
const carts = new WeakMap<DemoState, CartLine[]>();

/** The cart of this server's run, the sample's lines at first. */
export function cartOf(state: DemoState): CartLine[] {
  let lines = carts.get(state);
  if (!lines) {
    lines = sample.lines.map((line) => ({ ...line }));
    carts.set(state, lines);
  }
  return lines;
}

// The activities that take a goods out of the cart: it is bought on its activity's page.
const GOVERNING_ACTIVITY_TYPES = new Set([0, 2, 5, 10]);

/**
 * A line as the cart lists it: what its goods and SKU are now. Goods taken off the shelf, a SKU gone,
 * switched off or out of stock make the line lapse; goods in a buying activity move it to that
 * activity's section.
 */
function entryOf(line: CartLine): CartEntry {
  const found = skuOf(line.skuNo);
  const goods = found?.goods ?? goodsOf(line.goodsNo);
  const sku = found?.sku;
  const stock = sku?.activityStock ?? sku?.stock ?? 0;
  const lapsed = !sku || isOffShelf(line.goodsNo) || sku.enabled === false || stock <= 0;
  const activity = goods?.marketingActivityList?.find(
    ({ activityType }) => activityType !== undefined && GOVERNING_ACTIVITY_TYPES.has(activityType),
  );
  return {
    skuNo: line.skuNo,
    goodsNo: line.goodsNo,
    goodsName: goods?.goodsName,
    skuImg: sku?.skuImg,
    coverImg: goods?.coverImg,
    specNames: sku?.specNames,
    buyCounts: line.buyCounts,
    skuPrice: sku?.salesPrice ?? 0,
    skuStock: sku?.stock ?? null,
    saleScore: sku?.saleScore ?? 0,
    saleType: goods?.saleType,
    activityType: lapsed ? null : (activity?.activityType ?? null),
    validity: !lapsed && !activity,
    virtualType: goods?.virtualType ?? 0,
    channelId: line.channelId,
  };
}

/** The SKU numbers a removal names: a list in the body, or its JSON text in the query. */
function skuNosOf(request: DemoRequest): unknown {
  const inBody = ((request.body ?? {}) as Record<string, unknown>).delSkuNos;
  if (inBody !== undefined) return inBody;
  try {
    return JSON.parse(request.query.get('delSkuNos') ?? 'null');
  } catch {
    return null;
  }
}

export const shopCartOperations = [
  // In the order the lines were added.
  operation(
    '/wechat/mall/shopCart_GET',
    withMember((_member, request) => ok(asServed(cartOf(request.state).map(entryOf), request))),
  ),
  operation(
    '/wechat/mall/shopCart_DELETE',
    withMember((_member, request) => {
      const skuNos = skuNosOf(request);
      if (!Array.isArray(skuNos) || skuNos.length === 0) return fail(500, '请选择要删除的商品');
      const lines = cartOf(request.state);
      const kept = lines.filter((line) => !skuNos.includes(line.skuNo));
      lines.splice(0, lines.length, ...kept);
      return ok(null);
    }),
  ),
  // The count is the number of lines, as the cart tab lists them.
  operation(
    '/wechat/mall/shopCart/count_GET',
    withMember((_member, request) => ok(cartOf(request.state).length)),
  ),
  operation(
    '/wechat/mall/shopCart_POST',
    withMember((_member, request) => {
      const { skuNo, goodsNo, buyCounts, channelId } = (request.body ?? {}) as Record<string, unknown>;
      const found = skuOf(skuNo);
      if (!found || found.goods.goodsNo !== goodsNo) return fail(500, '商品规格不存在');
      if (isOffShelf(goodsNo)) return fail(50000, '商品已下架');
      if (found.goods.saleType === 4) return fail(500, '兑换商品不能加入购物车');
      if (typeof buyCounts !== 'number' || !Number.isInteger(buyCounts) || buyCounts < 1) {
        return fail(500, '购买数量必须大于0');
      }
      const lines = cartOf(request.state);
      const line = lines.find((entry) => entry.skuNo === skuNo);
      const wanted = buyCounts + (line?.buyCounts ?? 0);
      if (wanted > (found.sku.activityStock ?? found.sku.stock ?? 0)) return fail(500, '商品库存不足');
      if (line) line.buyCounts = wanted;
      else
        lines.push({
          skuNo: String(skuNo),
          goodsNo: String(goodsNo),
          buyCounts,
          channelId: String(channelId ?? ''),
        });
      return ok(null);
    }),
  ),
  // A line moves to another SKU of its goods with a new count; a line that already holds that SKU takes it in.
  operation(
    '/wechat/mall/shopCart_PUT',
    withMember((_member, request) => {
      const { buyCounts, goodsNo, oldSkuNo, skuNo } = (request.body ?? {}) as Record<string, unknown>;
      const lines = cartOf(request.state);
      const line = lines.find((entry) => entry.skuNo === oldSkuNo && entry.goodsNo === goodsNo);
      if (!line) return fail(500, '购物车中没有该商品');
      if (skuNo === undefined || skuNo === '') return fail(500, '请选择商品规格');
      const found = skuOf(skuNo);
      if (!found || found.goods.goodsNo !== goodsNo || found.sku.enabled === false) {
        return fail(500, '商品规格不存在');
      }
      if (isOffShelf(goodsNo)) return fail(50000, '商品已下架');
      if (typeof buyCounts !== 'number' || !Number.isInteger(buyCounts) || buyCounts < 1) {
        return fail(500, '购买数量必须大于0');
      }
      const other = skuNo === oldSkuNo ? undefined : lines.find((entry) => entry.skuNo === skuNo);
      const wanted = buyCounts + (other?.buyCounts ?? 0);
      if (wanted > (found.sku.activityStock ?? found.sku.stock ?? 0)) return fail(500, '商品库存不足');
      if (other) {
        other.buyCounts = wanted;
        lines.splice(lines.indexOf(line), 1);
      } else {
        line.skuNo = String(skuNo);
        line.buyCounts = buyCounts;
      }
      return ok(null);
    }),
  ),
];
