import { withMember } from '../auth';
import sample from '../data/shopCart.json' with { type: 'json' };
import { fail, ok } from '../envelope';
import { operation } from '../operation';
import type { DemoState } from '../state';
import { isOffShelf, skuOf } from './goods';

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

export const shopCartOperations = [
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
];
