import type { HotelOrder, HotelOrderItem } from '@/app/operations/hotelOrder';
import { dayOf, week } from '@/components/dateRangeCalendar';
import { momentOf } from '@/components/good/countdown';
import { plainDecimal } from '@/modules/base-kit/utils/plainDecimal';

// A hotel order comes from outside: the pages read its fields through these, so that a missing
// field or one of another kind shows as nothing rather than taking the page down.

/** A text field, or a number in its digits; nothing else. */
export const textOf = (value: unknown): string =>
  typeof value === 'string' ? value : typeof value === 'number' ? plainDecimal(value) : '';

/** A stay's day as the hotel pages write it, "05月01日"; empty for a text that is no day. */
export const dayLabel = (date: unknown): string => dayOf(date)?.format('MM月DD日') ?? '';

/** The weekday label of a day, for "周"; empty for a text that is no day. */
export const weekLabel = (date: unknown): string => {
  const day = dayOf(date);
  return day ? week[day.day()] : '';
};

/** No after-sale yet: 0 or none. */
export const noRefund = (order: HotelOrder): boolean => !order.refundStatus;

/** The guests' names by room, rooms in ascending order, each room's names in the list's order. */
export function guestsByRoom(items: readonly HotelOrderItem[] = []): string[][] {
  const rooms = new Map<number, string[]>();
  for (const { roomNo, userName } of items) rooms.set(roomNo, [...(rooms.get(roomNo) ?? []), userName]);
  return [...rooms.entries()].sort(([a], [b]) => a - b).map(([, names]) => names);
}

/**
 * Whole seconds from now until the pay deadline, a local date-time, cut towards zero; below zero
 * once it has passed. Nothing for a deadline that reads as no date.
 */
export function secondsLeft(payEndAt: unknown, now: number): number | undefined {
  const end = typeof payEndAt === 'string' ? momentOf(payEndAt) : undefined;
  return end === undefined ? undefined : Math.trunc((end - now) / 1000);
}
