// @vitest-environment node
import { describe, expect, it } from 'vitest';
import type { CategoryNode, GoodsRecord } from '../src/app/operations/goods';
import sample from './data/goods.json' with { type: 'json' };
import { BULK_CATEGORY } from './goodsCatalog';
import { samplePicture } from './samplePictures';
import { demoForTests } from './testing';

// Browsing needs no member: no token is sent.
const demo = demoForTests({ visitor: true });
/**
 * The presence of a body decides the method: a path alone is a GET, and a path with a body is a
 * POST.
 */
const call = (path: string, body?: unknown) => demo.call(path, body === undefined ? 'GET' : 'POST', body);

const query = async (body: Record<string, unknown>) => (await call('/wechat/goods', body)).data;
const names = (list: GoodsRecord[]) => list.map((goods) => goods.goodsName);

describe('the category tree of the demo backend', () => {
  it('has two levels with a childless top category, and a picture served for every node', async () => {
    const tree: CategoryNode[] = (await call('/wechat/goods/classify')).data;
    expect(tree.length).toBeGreaterThan(10);
    expect(tree.find((top) => top.id === BULK_CATEGORY)).toMatchObject({ name: '百货大集', children: [] });
    // Flattens both levels into one list, so parents and children go through the same picture
    // checks.
    for (const node of tree.flatMap((top) => [top, ...(top.children ?? [])])) {
      expect(node.pic?.startsWith(`${demo.url}/demo/oss/`)).toBe(true);
      // What remains after the server's prefix is the name the picture is stored under; a node
      // without a picture would be looked up by an empty name.
      expect(samplePicture(node.pic?.replace(`${demo.url}/demo/oss/`, '') ?? '')).toBeDefined();
    }
    const under = (await call('/wechat/goods/classify?id=101')).data;
    expect(under.map((node: CategoryNode) => node.name)).toEqual(['进口水果', '国产水果']);
    // A category with nothing beneath it answers an empty list rather than an error.
    expect((await call('/wechat/goods/classify?id=10101')).data).toEqual([]);
  });
});

describe('the goods query of the demo backend', () => {
  it('lists a sub-category over two pages, sorted by price either way', async () => {
    // Twelve is one sample goods plus its eleven packs, which `copiesOf` leaves in the sample's
    // category. With pages of ten, the second page holds two.
    const filter = { classifyPid1: 101, classifyId: 10102, pageSize: 10 };
    const first = await query({ ...filter, pageNum: 1, selectSortType: '5' });
    expect(first).toMatchObject({ total: 12, hasNextPage: true });
    const second = await query({ ...filter, pageNum: 2, selectSortType: '5' });
    expect(second).toMatchObject({ hasNextPage: false, isLastPage: true });
    // Joining the pages in order shows that the sort comes before the paging; sorting each page by
    // itself could break the order where they meet.
    const prices = [...first.list, ...second.list].map((goods: GoodsRecord) => goods.salePrice ?? 0);
    // The prices are copied first because `sort` changes its array in place and would otherwise
    // compare the list with itself.
    expect(prices).toEqual([...prices].sort((a, b) => a - b));
    const descending = await query({ ...filter, pageNum: 1, selectSortType: '4' });
    // The first goods of the descending page must be the dearest of all twelve, not just of the
    // ten on its page.
    expect(descending.list[0].salePrice).toBe(Math.max(...prices));
  });

  // Each row pairs a filter with a condition that every listed goods must meet. The upgrade row
  // also sends empty categories, which `queryGoods` treats as no filter.
  it.each([
    ['a name', { goodsName: '车厘子' }, (goods: GoodsRecord) => goods.goodsName?.includes('车厘子')],
    ['the in-app currency', { saleType: 4 }, (goods: GoodsRecord) => goods.saleType === 4],
    [
      'the upgrade filter',
      { toUp: true, buyerGrade: 0, classifyPid1: '', classifyId: '' },
      (goods: GoodsRecord) => goods.buyBool === false || goods.goodsTagList?.some((tag) => tag.type === 2),
    ],
    [
      'a goods group',
      { groupId: '2' },
      (goods: GoodsRecord) => sample.groups['2'].includes(goods.goodsNo ?? ''),
    ],
  ])('answers only the goods of %s', async (_, filter, holds) => {
    const { list, total } = await query({ pageNum: 1, pageSize: 10, ...filter });
    // Needed because `every` is true for an empty list, so a filter that found nothing would
    // otherwise pass.
    expect(total).toBeGreaterThan(0);
    expect(list.every(holds)).toBe(true);
  });

  it('holds 1000 goods in the bulk category, and answers the detail of a made goods', async () => {
    // Page 100 of ten goods each ends exactly at the thousandth. No sort is asked for, so the
    // catalogue's own order stands.
    const last = await query({ classifyPid1: BULK_CATEGORY, pageNum: 100, pageSize: 10 });
    expect(last).toMatchObject({ total: 1000, isLastPage: true });
    expect(last.list).toHaveLength(10);
    // For its thousandth goods `copiesOf` uses the suffix B1000 and the factor 0.5 + (37000 % 100)
    // / 40 = 0.5. The detail must show the same made name and price as the list.
    const made: GoodsRecord = last.list[9];
    const detail = (await call(`/wechat/goods/details/${made.goodsNo}`)).data;
    expect(detail).toMatchObject({ goodsName: made.goodsName, salePrice: made.salePrice });
    // A copied SKU carries the suffix of its goods, so this finds it only if the stock lookup
    // knows the made goods too.
    const skuNo = detail.goodsSkuDetailList[0].skuNo;
    expect((await call(`/wechat/goods/skuStockAndPrice/${skuNo}`)).data.skuNo).toBe(skuNo);
  });

  it('never lists a goods off the shelf, nor any of its packs', async () => {
    // The name filter matches any part of a name, and a pack's name begins with that of its
    // sample, so one search covers the goods and its packs.
    const { list } = await query({ pageNum: 1, pageSize: 100, goodsName: '带鱼' });
    expect(names(list)).toEqual([]);
  });
});

describe('the farm operations of the demo backend', () => {
  it('answer the participants and the weather with its place', async () => {
    expect((await call('/wechat/farmVP/queryVPOrderNum')).data).toBeGreaterThan(0);
    expect((await call('/wechat/farmVP/queryVPWeather')).data).toMatchObject({
      city: { pname: '浙江省' },
      conditionDay: 'cloudy',
    });
  });
});
