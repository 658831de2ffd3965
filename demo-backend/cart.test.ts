// @vitest-environment node
import { describe, expect, it } from 'vitest';
import type { CartLine } from '../src/app/operations/shopCart';
import members from './data/member.json' with { type: 'json' };
import sample from './data/shopCart.json' with { type: 'json' };
import { demoForTests } from './testing';

// A server per test: each starts from the sample cart.
const demo = demoForTests({ perTest: true });
const { call } = demo;

/**
 * Both helpers ask the server each time, so a test sees the cart after its own change and not an
 * earlier copy.
 */
const cart = async (): Promise<CartLine[]> => (await call('/wechat/mall/shopCart')).data;
const count = async () => (await call('/wechat/mall/shopCart/count')).data;

describe('cart operations of the demo backend', () => {
  it('lists every line with what its goods is now: valid, in an activity, or lapsed', async () => {
    const lines = await cart();
    // The order is part of the check: the cart must list its lines as the sample does, lapsed ones
    // included.
    expect(lines.map(({ skuNo }) => skuNo)).toEqual(sample.lines.map(({ skuNo }) => skuNo));
    expect(await count()).toBe(lines.length);
    // The lines are keyed by SKU number so that each case below is found by name and does not
    // depend on its place in the cart.
    const bySku = Object.fromEntries(lines.map((line) => [line.skuNo, line]));
    expect(bySku.SKU202405110001).toMatchObject({
      goodsName: '赣南脐橙 5斤装',
      specNames: '5斤装,标准果 65-70mm',
      buyCounts: 2,
      skuPrice: 39.9,
      saleType: 1,
      validity: true,
      activityType: null,
      skuImg: `${demo.url}/demo/oss/goods/orange-1.webp`,
    });
    expect(bySku.SKU202406020001).toMatchObject({ saleType: 2, saleScore: 2680, validity: true });
    expect(bySku.SKU202406180025).toMatchObject({ virtualType: 1, validity: true });
    // A group buy is kind 0, and still an activity.
    expect(bySku.SKU202406180001).toMatchObject({ validity: false, activityType: 0 });
    // An activity makes a line invalid and still gives its type, while the lapsed lines below have
    // null there. A client can tell the two apart only by comparing with null, since type 0 is
    // falsy.
    expect(bySku.SKU202406180004).toMatchObject({ validity: false, activityType: 10 });
    // Taken off the shelf, and out of stock.
    expect(bySku.SKU202406180007).toMatchObject({ validity: false, activityType: null });
    expect(bySku.SKU202406180018).toMatchObject({ validity: false, activityType: null, skuStock: 0 });
  });

  // The strict comparison demands that the data field is missing altogether; null or undefined in
  // its place would fail. The request is sent with fetch directly, and its body is what names the
  // lines to remove.
  it('removes the lines named in the JSON body, and answers a success without data', async () => {
    const names = ['SKU202406180007', 'SKU202406180018'];
    const answer = await fetch(`${demo.url}/wechat/mall/shopCart`, {
      method: 'DELETE',
      headers: { Authorization: members.session.token, 'Content-Type': 'application/json' },
      body: JSON.stringify({ delSkuNos: names }),
    });
    expect(await answer.json()).toStrictEqual({ code: 0, msg: '操作成功' });
    expect(await count()).toBe(sample.lines.length - 2);
    expect((await cart()).map(({ skuNo }) => skuNo)).not.toContain(names[0]);
  });

  // Only a real array in the body counts. The same numbers given in the query, or as a string that
  // looks like an array, are treated like no numbers at all, and the unchanged count shows that
  // nothing was removed on the way to the refusal.
  it.each([
    ['the query', `?delSkuNos=${encodeURIComponent(JSON.stringify(['SKU202406180009']))}`, undefined],
    ['nothing', '', undefined],
    ['an empty list', '', { delSkuNos: [] }],
    ['a list as text', '', { delSkuNos: '["SKU202406180009"]' }],
  ])('removes nothing named in %s', async (_, query, body) => {
    expect(await call(`/wechat/mall/shopCart${query}`, 'DELETE', body)).toMatchObject({
      code: 500,
      msg: '请选择要删除的商品',
    });
    expect(await count()).toBe(sample.lines.length);
  });

  // The body must be an array of goods. A single object is refused with the same message as an
  // unknown number, even though it has the right field.
  it('adds a list of goods to the favourites at once, and refuses a list with an unknown one', async () => {
    const exists = async (no: string) => (await call(`/wechat/collection/exists/${no}`)).data;
    const list = [{ relationalNo: 'G202405110001' }, { relationalNo: 'G202406180005' }];
    expect(await call('/wechat/collection/list', 'POST', list)).toMatchObject({ code: 0 });
    expect([await exists('G202405110001'), await exists('G202406180005')]).toEqual([true, true]);
    expect(await call('/wechat/collection/list', 'POST', [{ relationalNo: 'G-NONE' }])).toMatchObject({
      msg: '商品不存在',
    });
    expect(await call('/wechat/collection/list', 'POST', { relationalNo: 'G202406180011' })).toMatchObject({
      msg: '商品不存在',
    });
  });
});
