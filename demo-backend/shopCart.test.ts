// @vitest-environment node
import { afterAll, beforeAll, describe, expect, it } from 'vitest';
import members from './data/member.json' with { type: 'json' };
import { type RunningDemo, startDemoServer } from './start';

let demo: RunningDemo;
const headers = { Authorization: members.session.token, 'Content-Type': 'application/json' };

beforeAll(async () => {
  demo = await startDemoServer(0);
});
afterAll(() => demo.close());

/**
 * Resolves to the envelope alone, so the tests tell success by its code and a refusal by its msg.
 */
async function put(body: unknown) {
  const answer = await fetch(`${demo.url}/wechat/mall/shopCart`, {
    method: 'PUT',
    headers,
    body: JSON.stringify(body),
  });
  return answer.json();
}
/**
 * The number of lines in the cart, not of pieces: raising a line to 3 pieces leaves it unchanged.
 */
const count = async () =>
  (await (await fetch(`${demo.url}/wechat/mall/shopCart/count`, { headers })).json()).data;

// The sample cart holds 2 of the standard 5-jin oranges.
const ORANGES = { goodsNo: 'G202405110001', oldSkuNo: 'SKU202405110001' };

describe('cart line changes of the demo backend', () => {
  it("sets a line's count, moves it to another SKU, and merges it into a line of that SKU", async () => {
    const lines = await count();
    // With the old and the new SKU the same, only the line's count changes.
    expect(await put({ ...ORANGES, skuNo: ORANGES.oldSkuNo, buyCounts: 3 })).toMatchObject({ code: 0 });
    expect(await put({ ...ORANGES, skuNo: 'SKU202405110002', buyCounts: 1 })).toMatchObject({ code: 0 });
    expect(await count()).toBe(lines);
    // Adds a second line of the same goods, so that the next move meets a line that already holds
    // its target SKU.
    await fetch(`${demo.url}/wechat/mall/shopCart`, {
      method: 'POST',
      headers,
      body: JSON.stringify({
        skuNo: 'SKU202405110003',
        goodsNo: ORANGES.goodsNo,
        buyCounts: 1,
        channelId: '1',
      }),
    });
    expect(await count()).toBe(lines + 1);
    const moved = { goodsNo: ORANGES.goodsNo, oldSkuNo: 'SKU202405110002', skuNo: 'SKU202405110003' };
    expect(await put({ ...moved, buyCounts: 2 })).toMatchObject({ code: 0 });
    // The two lines have become one, which takes the count from lines + 1 back to lines.
    expect(await count()).toBe(lines);
  });

  // Each row overrides fields of a valid change. An undefined skuNo is dropped by JSON.stringify,
  // so the server gets no such field. These rows need the test above to have run first.
  it.each([
    ['no SKU to move to', { skuNo: undefined, buyCounts: 1 }, '请选择商品规格'],
    ['a SKU of another goods', { skuNo: 'SKU202406180022', buyCounts: 1 }, '商品规格不存在'],
    [
      'a line the cart does not hold',
      { oldSkuNo: 'SKU-NONE', skuNo: 'SKU202405110001', buyCounts: 1 },
      '购物车中没有该商品',
    ],
    ['more than the stock', { skuNo: 'SKU202405110003', buyCounts: 999 }, '商品库存不足'],
    ['a count of 0', { skuNo: 'SKU202405110003', buyCounts: 0 }, '购买数量必须大于0'],
  ])('refuses %s', async (_, change, msg) => {
    // The moves above left the oranges in one line of the 10-jin SKU.
    const line = { goodsNo: ORANGES.goodsNo, oldSkuNo: 'SKU202405110003' };
    expect(await put({ ...line, ...change })).toMatchObject({ msg });
  });
});
