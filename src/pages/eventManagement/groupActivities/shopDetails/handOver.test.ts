/*
 * Checks how a goods record, its governing activity, the chosen SKU line and the chosen group
 * become the data of an order. The tables cover the order type, the group record and the order
 * limit; the goods line and its points have a case of their own.
 */
import { describe, expect, it } from 'vitest';
import { EActivityType } from '@/app/enums';
import type { GroupRecord } from '@/app/operations/activity';
import type { GoodsRecord } from '@/app/operations/goods';
import { type BuyLine, itemGoodsInfoOf, orderBuyLimitOf, orderConfirmParams, orderTypeOf } from './handOver';

/**
 * The smallest activity record that the order rules need, since they look at nothing but the kind.
 */
const kind = (activityType: number) => ({ activityType });
const line: BuyLine = { skuNo: 'SKU-1', goodsNo: 'G1', buyCounts: 2, channelId: '1' };

describe('the hand-over to order confirmation', () => {
  // The first row pins the order of the rules: sale type 4 gives 9 even inside a group, which
  // would otherwise give 5. Chain buying shares 5 with groups, and kinds without a rule fall back
  // to 1.
  it.each<[string, GoodsRecord, number | undefined, number]>([
    ['exchange goods, whatever the activity', { saleType: 4 }, EActivityType.Group, 9],
    ['a group', { saleType: 1 }, EActivityType.Group, 5],
    ['a flash sale', { saleType: 2 }, EActivityType.FlashSale, 2],
    ['a full gift, a number the enum does not name', { saleType: 1 }, EActivityType.FullGift, 6],
    ['chain buying', { saleType: 1 }, EActivityType.Solitaire, 5],
    ['an activity that governs nothing', { saleType: 1 }, EActivityType.Coupon, 1],
    ['no activity', { saleType: 3 }, undefined, 1],
  ])('orders %s as type %#', (_, good, activityType, orderType) => {
    expect(orderTypeOf(good, activityType === undefined ? undefined : kind(activityType))).toBe(orderType);
  });

  // Two conditions must hold for a group record: the activity is a group and the chosen group has
  // an id. Group goods with an empty record open a new group, so the parameter is left out.
  it.each<[string, GoodsRecord, number, GroupRecord, number | undefined]>([
    ['a chosen group', { saleType: 1 }, EActivityType.Group, { id: 71 }, 71],
    ['exchange goods in a group, still with the group', { saleType: 4 }, EActivityType.Group, { id: 71 }, 71],
    ['a new group', { saleType: 1 }, EActivityType.Group, {}, undefined],
    ['chain buying, never with a group', { saleType: 1 }, EActivityType.Solitaire, { id: 71 }, undefined],
  ])('passes the group record for %s', (_, good, activityType, group, groupRecordId) => {
    // The line is given 30 points here, which must come out as usedScore whatever the activity.
    const params = orderConfirmParams(good, kind(activityType), { ...line, saleScore: 30 }, group);
    expect(params).toEqual({
      orderType: params.orderType,
      goodsType: 0,
      type: 0,
      scoreBO: { usedScore: 30 },
      ...(groupRecordId === undefined ? null : { groupRecordId }),
    });
  });

  it('writes the goods line with its points only when the SKU has some, and 0 for shipped goods', () => {
    expect(itemGoodsInfoOf({}, line)).toEqual({ ...line, virtualType: 0 });
    expect(itemGoodsInfoOf({ virtualType: 1 }, { ...line, saleScore: 100 })).toEqual({
      ...line,
      saleScore: 100,
      virtualType: 1,
    });
    // A line without points still sends a usedScore of 0, even with an empty goods record and no
    // activity.
    expect(orderConfirmParams({}, undefined, line, {}).scoreBO).toEqual({ usedScore: 0 });
  });

  // A null limit, an empty parameter list and a missing activity must all come out as undefined,
  // meaning no limit.
  it.each([
    [{ marketingActivityGoodsParams: [{ orderBuyLimit: 2 }] }, 2],
    [{ marketingActivityGoodsParams: [{ orderBuyLimit: null }] }, undefined],
    [{ marketingActivityGoodsParams: [] }, undefined],
    [undefined, undefined],
  ])('takes the order limit of %j as %s', (activity, limit) => {
    expect(orderBuyLimitOf(activity)).toBe(limit);
  });
});
