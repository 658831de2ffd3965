// @vitest-environment node
import { afterEach, describe, expect, it, vi } from 'vitest';
import members from './data/member.json' with { type: 'json' };
import score from './data/score.json' with { type: 'json' };
import { sampleGoods } from './operations/goods';
import { samplePicture } from './samplePictures';
import { demoForTests } from './testing';

/**
 * `call` is taken off the object once, while `demo.url` is read inside the tests, when they run.
 */
const demo = demoForTests();
const { call } = demo;

/**
 * A goods with no open groups, which does not own the SKU used in the cart test.
 */
const ORANGES = 'G202405110001';

// Runs after a failing test too, so a frozen `Date` cannot leak from the fake clock test into
// later ones.
afterEach(() => {
  vi.useRealTimers();
});

describe('the goods samples', () => {
  const activityKinds = sampleGoods.flatMap(
    (goods) => goods.marketingActivityList?.map((a) => a.activityType) ?? [],
  );
  // Read while the suite is being collected: a sample member without a balance would break the
  // whole file here, not just one test.
  const points = score.balances[members.session.memberNo as keyof typeof score.balances].availableScore;

  it('hold every sale type, every governing activity kind and a dozen goods across categories', () => {
    // An exact match, so a fifth sale type fails as surely as a missing one; the activity kinds
    // below may include others.
    expect(new Set(sampleGoods.map((goods) => goods.saleType))).toEqual(new Set([1, 2, 3, 4]));
    expect(activityKinds).toEqual(expect.arrayContaining([0, 2, 5, 10]));
    expect(sampleGoods.length).toBeGreaterThanOrEqual(12);
    // More than 10 means at least 11 distinct values; goods without a category count together as
    // one, `undefined`.
    expect(
      new Set(sampleGoods.map((goods) => (goods as { classifyPid1?: number }).classifyPid1)).size,
    ).toBeGreaterThan(10);
  });

  it('hold a goods whose points the sample member cannot pay, and one that the member can', () => {
    // A missing points price counts as 0 and so as affordable. With no goods of sale type 2 both
    // checks fail, since `some` is false on an empty list.
    const prices = sampleGoods.filter((goods) => goods.saleType === 2).map((goods) => goods.saleScore ?? 0);
    expect(prices.some((price) => price > points)).toBe(true);
    expect(prices.some((price) => price <= points)).toBe(true);
  });

  it('name only pictures the backend serves, and SKUs whose values the goods names', () => {
    for (const goods of sampleGoods) {
      // Each entry is itself a comma-separated list. A missing one becomes an empty string, which
      // `split` keeps as one empty name, so it is looked up rather than skipped.
      const pictures = [
        goods.bannerImgPaths ?? '',
        ...(goods.goodsSkuDetailList ?? []).map((sku) => sku.skuImg ?? ''),
      ];
      for (const address of pictures.flatMap((list) => list.split(','))) {
        // Samples hold a placeholder for the host; cutting the prefix turns
        // `{origin}/demo/oss/goods/cherry-1.webp` into the key `goods/cherry-1.webp`.
        expect(samplePicture(address.replace('{origin}/demo/oss/', ''))).toBeDefined();
      }
      // Turned into strings because the ids split from `specIds` are strings, and a Set holds 1
      // and '1' apart.
      const values = new Set(goods.goodsSpecRelationList?.map((relation) => String(relation.specId)));
      for (const sku of goods.goodsSkuDetailList ?? []) {
        // An empty `specIds` is skipped: splitting it would give one empty id that no relation
        // names.
        for (const id of sku.specIds ? sku.specIds.split(',') : []) expect(values.has(id)).toBe(true);
      }
    }
  });
});

describe('goods operations of the demo backend', () => {
  it('answers a goods with its pictures on this backend and its activities around now', async () => {
    const { code, data } = await call(`/wechat/goods/details/G202406180002?liveId=1`);
    expect(code).toBe(0);
    expect(data.bannerImgPaths.split(',')[0]).toBe(`${demo.url}/demo/oss/goods/cherry-1.webp`);
    const [flash] = data.marketingActivityList;
    // With a T for the space the moment is in ISO form without an offset, which `Date.parse` reads
    // as local time.
    expect(Date.parse(flash.startTime.replace(' ', 'T'))).toBeLessThan(Date.now());
    expect(Date.parse(flash.endTime.replace(' ', 'T'))).toBeGreaterThan(Date.now());
    const picture = await fetch(data.bannerImgPaths.split(',')[0]);
    expect(picture.headers.get('content-type')).toBe('image/webp');
  });

  it('makes a goods afresh for each address it is reached by, and its moments for each second', async () => {
    // Only `Date` is faked. Timers stay real so that the requests can still finish, and the clock
    // stands still until the test moves it.
    vi.useFakeTimers({ toFake: ['Date'] });
    const detail = async (origin: string) =>
      (await (await fetch(`${origin}/wechat/goods/details/G202406180002`)).json()).data;
    const moment = (goods: { marketingActivityList: { startTime: string }[] }) =>
      Date.parse(goods.marketingActivityList[0].startTime.replace(' ', 'T'));
    const byName = demo.url.replace('127.0.0.1', 'localhost');
    const first = await detail(demo.url);
    expect((await detail(byName)).bannerImgPaths.split(',')[0]).toBe(
      `${byName}/demo/oss/goods/cherry-1.webp`,
    );
    // Asked by the first address again, after the second: a goods kept for one host name must not
    // be handed to the other.
    expect((await detail(demo.url)).bannerImgPaths).toBe(first.bannerImgPaths);
    vi.advanceTimersByTime(60 * 60_000);
    // The activity's start is set relative to now, so moving the clock 3,600,000 ms moves it by
    // exactly as much.
    expect(moment(await detail(demo.url)) - moment(first)).toBe(60 * 60_000);
  });

  // Each row is a title for `%s`, a path and the refusal expected in the answer's body. A goods
  // off the shelf has its own code, 50000, unlike the unknown ones.
  it.each([
    ['a goods off the shelf', '/wechat/goods/details/G202406180007', { code: 50000, msg: '商品已下架' }],
    ['an unknown goods', '/wechat/goods/details/G-NONE', { code: 500, msg: '商品不存在' }],
    ['an unknown SKU', '/wechat/goods/skuStockAndPrice/SKU-NONE', { code: 500, msg: '商品规格不存在' }],
    ['an unknown description', '/wechat/richtext?id=9999', { code: 500, msg: '内容不存在' }],
  ])('refuses %s', async (_, path, refusal) => {
    expect(await call(path)).toMatchObject(refusal);
  });

  it('answers a SKU’s stock and prices, the open groups of a goods and a description', async () => {
    expect((await call('/wechat/goods/skuStockAndPrice/SKU202406180012')).data).toMatchObject({
      skuNo: 'SKU202406180012',
      stock: 80,
      activityStock: 0,
      activityPrice: 129,
    });
    // The page size leaves room for all 7 open groups at once; `joinNumber` is a separate figure,
    // 23, not the length of the list.
    const groups = await call(
      '/wechat/activity/group/record/goods?hashNumber=true&goodsNo=G202406180001&pageSize=100',
    );
    expect(groups.data.joinNumber).toBe(23);
    expect(groups.data.records.list).toHaveLength(7);
    expect((await call(`/wechat/activity/group/record/goods?goodsNo=${ORANGES}`)).data.records.list).toEqual(
      [],
    );
    expect((await call('/wechat/richtext?id=101')).data).toContain(
      `${demo.url}/demo/oss/goods/orange-detail.webp`,
    );
  });

  it('adds to the cart, counting lines, and refuses what cannot go into it', async () => {
    const count = async () => (await call('/wechat/mall/shopCart/count')).data;
    // Counted first and compared by difference, so the test does not depend on what the cart
    // already holds.
    const before = await count();
    const line = { skuNo: 'SKU202406180022', goodsNo: 'G202406180012', buyCounts: 1, channelId: '1' };
    expect(await call('/wechat/mall/shopCart', 'POST', line)).toMatchObject({ code: 0 });
    expect(await call('/wechat/mall/shopCart', 'POST', line)).toMatchObject({ code: 0 });
    // Adding the same SKU twice raises the count by one, not two, because it counts lines and not
    // pieces.
    expect(await count()).toBe(before + 1);
    // Each body breaks one rule: a goods sold for points, a quantity of zero, more than the stock,
    // and a SKU that belongs to another goods.
    const refused = [
      { ...line, skuNo: 'SKU202406180006', goodsNo: 'G202406180006' },
      { ...line, buyCounts: 0 },
      { ...line, buyCounts: 999 },
      { ...line, goodsNo: ORANGES },
    ];
    // `Promise.all` keeps the order of the bodies whichever answer comes first, so the messages
    // can be compared as a list.
    const messages = await Promise.all(
      refused.map(async (body) => (await call('/wechat/mall/shopCart', 'POST', body)).msg),
    );
    expect(messages).toEqual([
      '兑换商品不能加入购物车',
      '购买数量必须大于0',
      '商品库存不足',
      '商品规格不存在',
    ]);
    expect(await count()).toBe(before + 1);
  });

  it('keeps favourites for the run, removing one named in the query or the body', async () => {
    const exists = async (no: string) => (await call(`/wechat/collection/exists/${no}`)).data;
    expect(await exists(ORANGES)).toBe(false);
    await call('/wechat/collection', 'POST', { relationalNo: ORANGES });
    expect(await exists(ORANGES)).toBe(true);
    // Names the goods in both query and body; the later call names it in the body alone and, with
    // nothing left to remove, is refused.
    await call(`/wechat/collection?relationalNo=${ORANGES}`, 'DELETE', { relationalNo: ORANGES });
    expect(await exists(ORANGES)).toBe(false);
    expect(await call('/wechat/collection', 'DELETE', { relationalNo: ORANGES })).toMatchObject({
      msg: '未收藏该商品',
    });
  });

  it('takes an arrival notice for a known SKU and a mobile number', async () => {
    const sku = sampleGoods.find((goods) => goods.goodsNo === 'G202406180008')?.goodsSkuDetailList?.[1];
    const notice = { goodsName: '草原纯牛奶 250ml×12盒', mobile: '13812345678', skuId: sku?.id };
    expect(await call('/wechat/arrivalNotice', 'POST', notice)).toMatchObject({ code: 0 });
    // Everything but the mobile number stays valid, so the refusal can only come from its seven
    // digits.
    expect(await call('/wechat/arrivalNotice', 'POST', { ...notice, mobile: '1381234' })).toMatchObject({
      msg: '手机号码格式不正确',
    });
  });

  it('asks a member to sign in for the cart and favourites', async () => {
    // A plain `fetch` without an Authorization header, unlike the cart calls above that go through
    // `call`.
    const answer = await fetch(`${demo.url}/wechat/mall/shopCart/count`);
    expect(answer.status).toBe(401);
  });
});
