import type { CartLine as CartEntry } from '../../src/app/operations/shopCart';
import { withMember } from '../auth';
import sample from '../data/shopCart.json' with { type: 'json' };
import { acknowledged, fail, ok } from '../envelope';
import { operation } from '../operation';
import { asServed } from '../served';
import { isSampleMember, perMember } from '../state';
import { goodsOf, isOffShelf, skuOf } from './goods';

export interface CartLine {
  skuNo: string;
  goodsNo: string;
  buyCounts: number;
  channelId: string;
}

// Each member's cart as this server has it: a sample member's starts from the sample, a new one empty.
const cartOf = perMember((memberNo): CartLine[] =>
  isSampleMember(memberNo) ? sample.lines.map((line) => ({ ...line })) : [],
);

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

export const shopCartOperations = [
  // In the order the lines were added.
  operation(
    '/wechat/mall/shopCart_GET',
    withMember((member, request) =>
      ok(asServed(cartOf(request.state, member.memberNo).map(entryOf), request)),
    ),
  ),
  // The SKU numbers come as a list in the JSON body; the answer carries no data.
  operation(
    '/wechat/mall/shopCart_DELETE',
    withMember((member, request) => {
      const skuNos = (request.body as { delSkuNos?: unknown } | undefined)?.delSkuNos;
      if (!Array.isArray(skuNos) || skuNos.length === 0) return fail(500, '请选择要删除的商品');
      const lines = cartOf(request.state, member.memberNo);
      const kept = lines.filter((line) => !skuNos.includes(line.skuNo));
      lines.splice(0, lines.length, ...kept);
      return acknowledged();
    }),
  ),
  // The count is the number of lines, as the cart tab lists them.
  operation(
    '/wechat/mall/shopCart/count_GET',
    withMember((member, request) => ok(cartOf(request.state, member.memberNo).length)),
  ),
  operation(
    '/wechat/mall/shopCart_POST',
    withMember((member, request) => {
      const { skuNo, goodsNo, buyCounts, channelId } = (request.body ?? {}) as Record<string, unknown>;
      const found = skuOf(skuNo);
      if (!found || found.goods.goodsNo !== goodsNo) return fail(500, '商品规格不存在');
      if (isOffShelf(goodsNo)) return fail(50000, '商品已下架');
      if (found.goods.saleType === 4) return fail(500, '兑换商品不能加入购物车');
      if (typeof buyCounts !== 'number' || !Number.isInteger(buyCounts) || buyCounts < 1) {
        return fail(500, '购买数量必须大于0');
      }
      const lines = cartOf(request.state, member.memberNo);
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
    withMember((member, request) => {
      const { buyCounts, goodsNo, oldSkuNo, skuNo } = (request.body ?? {}) as Record<string, unknown>;
      const lines = cartOf(request.state, member.memberNo);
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
