import dayjs, { type ConfigType } from 'dayjs';
import { useEffect, useRef, useState } from 'react';
import { useLatest, useUnmount } from '@/modules/base-kit/hooks';
import { usePageHide, usePageShow, usePageShownNow } from '@/platform/framework';
import { tickAfter } from './secondTicks';

/** A moment as the backend writes it ("2024-05-18 10:00:00", local time) or a date; empty is none. */
export type Moment = ConfigType;

export type CountValue = number | string;

export interface Counts {
  day: CountValue;
  hour: CountValue;
  minute: CountValue;
  seconds: CountValue;
}

export interface EndTimeCountdownOptions {
  endTime?: Moment;
  /** Counts from the first drawing (and each new `endTime`) while `endTime` lies ahead; on by default. */
  start?: boolean;
  /** Ticks once at that moment whatever `start` says, so a passed moment ends at once. */
  triggerInInitFinished?: boolean;
  /** "number" gives numbers; texts otherwise. */
  timeType?: 'number' | 'string';
  /** Texts below 10 get a leading "0"; on by default. */
  paratope?: boolean;
  /** "day" splits off whole days; anything else lets the hours run past 23. */
  countLevel?: string;
  /** Off, no counts are kept: the view draws again only at the end. On by default. */
  counts?: boolean;
  /** Draws the counts from the first drawing on, also while the count waits for `start()`. */
  firstCounts?: boolean;
  onTimeEnd?: () => void;
}

export interface EndTimeCountdown extends Counts {
  /** Counts afresh when `endTime` lies ahead; does nothing otherwise. */
  start(): void;
}

const SECOND_MS = 1000;
// The longest wait a timer takes; a moment further ahead is reached in several waits.
const LONGEST_WAIT_MS = 2 ** 31 - 1;

/**
 * How long from now, `left` milliseconds before the moment, until the counts show something else:
 * just under the whole seconds left now, or the moment itself once under a second is left.
 */
export function untilNextCount(left: number): number {
  const whole = left - (left % SECOND_MS);
  return whole > 0 ? left - whole + 1 : left;
}

/** The moment in milliseconds, or nothing for an empty value or one that reads as no date. */
export function momentOf(value: Moment): number | undefined {
  if (value === undefined || value === null || value === '') return undefined;
  const moment = dayjs(value);
  return moment.isValid() ? moment.valueOf() : undefined;
}

/** Whole seconds from now to a date-time text; a moment passed (or no moment) is 0, never below. */
export function secondsTo(time: string | undefined, now = Date.now()): number {
  const moment = momentOf(time);
  return moment === undefined ? 0 : Math.max(0, Math.trunc((moment - now) / 1000));
}

function written(value: number, timeType: string, paratope: boolean): CountValue {
  if (timeType === 'number') return value;
  return paratope && value < 10 ? `0${value}` : String(value);
}

/** Whole days, hours, minutes and seconds from now to a moment ahead; never below 0. */
export function countsTo(end: number, now: number, countLevel = 'day') {
  const from = dayjs(now);
  let cursor = dayjs(end);
  let day = 0;
  if (countLevel === 'day') {
    day = Math.max(0, cursor.diff(from, 'day'));
    // Calendar days, so that a change of clocks moves no hour between the counts.
    if (day > 0) cursor = cursor.subtract(day, 'day');
  }
  const hour = Math.max(0, cursor.diff(from, 'hour'));
  if (hour > 0) cursor = cursor.subtract(hour, 'hour');
  const minute = Math.max(0, cursor.diff(from, 'minute'));
  if (minute > 0) cursor = cursor.subtract(minute, 'minute');
  const seconds = Math.max(0, cursor.diff(from, 'second'));
  return { day, hour, minute, seconds };
}

/**
 * A countdown to one moment, ticking as its shown second changes (to the millisecond, where ticks
 * at a fixed pace would lag by up to their pace and tick several times a second); at the moment
 * the counts are zero and `onTimeEnd` is called once. It keeps at most one pending tick, and none
 * once its view is gone. While its page
 * is hidden (or no counts are kept) it waits for the moment itself, so `onTimeEnd` comes on time
 * without a drawing every second; a page showing again gets the counts of that instant at once.
 */
export function useEndTimeCountdown({
  endTime,
  start = true,
  triggerInInitFinished = false,
  timeType = 'string',
  paratope = true,
  countLevel = 'day',
  counts: keepCounts = true,
  firstCounts = false,
  onTimeEnd,
}: EndTimeCountdownOptions): EndTimeCountdown {
  const zero = written(0, timeType, paratope);
  const zeros = { day: zero, hour: zero, minute: zero, seconds: zero };
  const end = momentOf(endTime);
  const countsAt = (at: number, now: number): Counts => {
    const { day, hour, minute, seconds } = countsTo(at, now, countLevel);
    return {
      day: countLevel === 'day' ? written(day, timeType, paratope) : zero,
      hour: written(hour, timeType, paratope),
      minute: written(minute, timeType, paratope),
      seconds: written(seconds, timeType, paratope),
    };
  };
  // The first drawing shows the time left already, so that it reads the same on the server and here.
  const [counts, setCounts] = useState<Counts>(() => {
    const now = Date.now();
    return (start || firstCounts) && keepCounts && end !== undefined && end > now
      ? countsAt(end, now)
      : zeros;
  });
  // The pending tick's call-off, while one is pending.
  const pending = useRef<(() => void) | undefined>(undefined);
  // Kept apart from what draws, so that hiding the page draws nothing; a countdown drawn on a page
  // that is already covered starts as hidden.
  const shownNow = usePageShownNow();
  const pageShown = useRef(true);

  const cancel = () => {
    pending.current?.();
    pending.current = undefined;
  };

  // What is drawn, kept beside the state: a tick that would draw the same counts asks React for
  // nothing, where a state update that changes nothing can still cost a drawing.
  const drawn = useRef(counts);
  const show = (next: Counts) => {
    const shown = drawn.current;
    if (
      shown.day === next.day &&
      shown.hour === next.hour &&
      shown.minute === next.minute &&
      shown.seconds === next.seconds
    )
      return;
    drawn.current = next;
    setCounts(next);
  };

  const tick = useLatest(() => {
    cancel();
    if (end === undefined) return;
    const now = Date.now();
    if (end - now <= 0) {
      show(zeros);
      onTimeEnd?.();
      return;
    }
    if (!keepCounts || !pageShown.current) {
      pending.current = tickAfter(Math.min(end - now, LONGEST_WAIT_MS), tick);
      return;
    }
    show(countsAt(end, now));
    pending.current = tickAfter(untilNextCount(end - now), tick);
  });

  const restart = useLatest(() => {
    if (end !== undefined && end > Date.now()) tick();
  });

  // biome-ignore lint/correctness/useExhaustiveDependencies: a new moment, not a new drawing, starts afresh
  useEffect(() => {
    cancel();
    pageShown.current = shownNow();
    if (end === undefined) return;
    if ((start && end > Date.now()) || triggerInInitFinished) tick();
  }, [end]);

  // A running countdown changes its pace at once, and catches up from the clock as its page shows.
  const pace = (shown: boolean) => {
    pageShown.current = shown;
    if (pending.current !== undefined) tick();
  };
  usePageShow(() => pace(true));
  usePageHide(() => pace(false));

  useUnmount(cancel);
  return { ...counts, start: restart };
}
