// @vitest-environment node
import { afterAll, beforeAll, describe, expect, it } from 'vitest';
import { type RunningDemo, startDemoServer } from './start';

let demo: RunningDemo;

beforeAll(async () => {
  demo = await startDemoServer(0);
});
afterAll(() => demo.close());

const get = async (path: string) => (await fetch(`${demo.url}${path}`)).json();

describe('goods operations of the demo backend', () => {
  it('answers the stock and prices of a SKU, and names an unknown one', async () => {
    expect(await get('/wechat/goods/skuStockAndPrice/SKU202405110001')).toEqual({
      code: 0,
      msg: '操作成功',
      data: { skuNo: 'SKU202405110001', stock: 128, salesPrice: 168, marketPrice: 218 },
    });
    expect(await get('/wechat/goods/skuStockAndPrice/SKU-NONE')).toMatchObject({
      code: 500,
      msg: '商品规格不存在',
    });
  });
});
