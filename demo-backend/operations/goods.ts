import sample from '../data/goods.json' with { type: 'json' };
import { fail, ok } from '../envelope';
import type { Operation } from '../types';

export const goodsOperations: Operation[] = [
  {
    method: 'GET',
    path: '/wechat/goods/skuStockAndPrice/{skuNo}',
    handle: ({ params }) => {
      const sku = sample.skus.find((entry) => entry.skuNo === params.skuNo);
      if (!sku) return fail(500, '商品规格不存在');
      const { goodsNo: _goods, ...stockAndPrice } = sku;
      return ok(stockAndPrice);
    },
  },
];
