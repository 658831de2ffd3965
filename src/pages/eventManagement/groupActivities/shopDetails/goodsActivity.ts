import { useMemo } from 'react';
import { EActivityStep, EActivityType } from '@/app/enums';
import type { ActivityRecord, GoodsRecord } from '@/app/operations/goods';
import { momentOf } from '@/components/good/countdown';

/** The activity that governs a goods' detail: its price mode, buttons, order type and countdown. */
export interface GoverningActivity extends ActivityRecord {
  activityStep: EActivityStep;
  startTimestamp?: number;
  endTimestamp?: number;
}

/** The kinds of activity that may govern a goods' detail. */
export const GOVERNING_ACTIVITY_TYPES: readonly EActivityType[] = [
  EActivityType.FlashSale,
  EActivityType.FullGift,
  EActivityType.Group,
  EActivityType.Solitaire,
];

/** Where now lies in a time range; a moment reached counts as passed. */
export function activityStepOf(start: number | undefined, end: number | undefined, now = Date.now()) {
  if (end !== undefined && now >= end) return EActivityStep.End;
  if (start !== undefined && now >= start) return EActivityStep.InProgress;
  return EActivityStep.NotStarted;
}

/**
 * Of the activities of the given kinds, the one that starts first, with its step and moments; an
 * activity that has ended still governs. Equal starts keep the list's order, and an activity
 * without a start comes after every one that has one.
 */
export function getEarlyGoodsActivity(
  list: readonly ActivityRecord[] = [],
  types: readonly number[] = GOVERNING_ACTIVITY_TYPES,
): GoverningActivity | undefined {
  const startOf = (activity: ActivityRecord) => momentOf(activity.startTime) ?? Number.POSITIVE_INFINITY;
  const [first] = list
    .filter((activity) => activity.activityType !== undefined && types.includes(activity.activityType))
    // A stable sort: only a strictly earlier start moves an activity forward.
    .toSorted((a, b) => Math.sign(startOf(a) - startOf(b)) || 0);
  if (!first) return undefined;
  const startTimestamp = momentOf(first.startTime);
  const endTimestamp = momentOf(first.endTime);
  return {
    ...first,
    startTimestamp,
    endTimestamp,
    activityStep: activityStepOf(startTimestamp, endTimestamp),
  };
}

/** The governing activity of a goods, worked out again whenever the goods record changes. */
export function useGoodsActivity(good: GoodsRecord) {
  const earlyActivity = useMemo(() => getEarlyGoodsActivity(good.marketingActivityList ?? []), [good]);
  return { earlyActivity };
}
