// @vitest-environment node
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { EActivityStep, EActivityType } from '@/app/enums';
import type { ActivityRecord } from '@/app/operations/goods';
import { getEarlyGoodsActivity } from './goodsActivity';

beforeEach(() => {
  vi.useFakeTimers();
  // Noon on 18 May 2024, local time, as months count from 0. All the fixtures below are placed
  // around this moment, so their expected steps depend on it.
  vi.setSystemTime(new Date(2024, 4, 18, 12, 0, 0));
});
afterEach(() => {
  vi.useRealTimers();
});

/**
 * Leaving out the times gives an activity without a start, which the sorting case needs.
 */
const activity = (
  activityNo: string,
  activityType: number,
  startTime?: string,
  endTime?: string,
): ActivityRecord => ({
  activityNo,
  activityType,
  startTime,
  endTime,
});

const flashTomorrow = activity(
  'flash',
  EActivityType.FlashSale,
  '2024-05-19 10:00:00',
  '2024-05-19 22:00:00',
);
/**
 * Began a day before the clock and ends three days after it, so it is in progress.
 */
const groupYesterday = activity('group', EActivityType.Group, '2024-05-17 10:00:00', '2024-05-21 10:00:00');
/**
 * Over since 10 May, yet it has the earliest start of the governing kinds here.
 */
const giftEnded = activity('gift', EActivityType.FullGift, '2024-05-01 00:00:00', '2024-05-10 00:00:00');
const chain = activity('chain', EActivityType.Solitaire, '2024-05-18 08:00:00', '2024-05-18 20:00:00');
/**
 * Starts on 1 April, before every other dated fixture except the shipping one, so it would win if
 * the kinds were not filtered before sorting.
 */
const coupon = activity('coupon', EActivityType.Coupon, '2024-04-01 00:00:00', '2024-06-01 00:00:00');
const shipping = activity(
  'shipping',
  EActivityType.FreeShipping,
  '2024-04-01 00:00:00',
  '2024-06-01 00:00:00',
);

describe('getEarlyGoodsActivity', () => {
  // Each row gives the list, the expected activityNo and the expected step. In the first row the
  // starts are 19, 17 and 18 May, so the group wins from the middle of the list.
  it.each<[string, ActivityRecord[], string | undefined, EActivityStep | undefined]>([
    [
      'the one that starts first governs',
      [flashTomorrow, groupYesterday, chain],
      'group',
      EActivityStep.InProgress,
    ],
    ['an activity that has not begun', [flashTomorrow], 'flash', EActivityStep.NotStarted],
    [
      'an ended activity still governs when it started first',
      [groupYesterday, giftEnded],
      'gift',
      EActivityStep.End,
    ],
    ['coupons and free shipping govern nothing', [coupon, shipping], undefined, undefined],
    ['other kinds are passed over', [coupon, chain], 'chain', EActivityStep.InProgress],
    [
      'equal starts keep the list order',
      [{ ...chain, activityNo: 'first' }, chain],
      'first',
      EActivityStep.InProgress,
    ],
    [
      'an activity without a start comes last',
      [activity('bare', EActivityType.Group), flashTomorrow],
      'flash',
      EActivityStep.NotStarted,
    ],
    ['no list', [], undefined, undefined],
  ])('%s', (_, list, activityNo, step) => {
    // Optional chaining lets the rows where nothing governs expect undefined for both values.
    const governing = getEarlyGoodsActivity(list);
    expect(governing?.activityNo).toBe(activityNo);
    expect(governing?.activityStep).toBe(step);
  });

  it('adds the moments in milliseconds to a copy, and takes only the kinds asked for', () => {
    const governing = getEarlyGoodsActivity([chain]);
    expect(governing).toMatchObject({
      ...chain,
      startTimestamp: new Date(2024, 4, 18, 8).getTime(),
      endTimestamp: new Date(2024, 4, 18, 20).getTime(),
    });
    // The fixture is shared between tests, so a step written onto it would leak into the others.
    expect(chain).not.toHaveProperty('activityStep');
    // The second argument replaces the default kinds: the coupon governs here and the chain
    // activity no longer qualifies.
    expect(getEarlyGoodsActivity([chain, coupon], [EActivityType.Coupon])?.activityNo).toBe('coupon');
  });

  it('counts the very start as running and the very end as over', () => {
    const now = '2024-05-18 12:00:00';
    // Start equals now and the end is 20:00, so the activity already runs.
    expect(getEarlyGoodsActivity([{ ...chain, startTime: now }])?.activityStep).toBe(
      EActivityStep.InProgress,
    );
    // Although it started at 08:00, the end is tested first, so an end equal to now gives End.
    expect(getEarlyGoodsActivity([{ ...chain, endTime: now }])?.activityStep).toBe(EActivityStep.End);
  });
});
