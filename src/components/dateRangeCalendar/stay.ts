import dayjs, { type Dayjs } from 'dayjs';
import { isRecord } from '@/modules/base-kit/request/isRecord';
import { storage } from '@/platform/storage';
import { week } from './week';

/** One day of a stay, as the hotel pages hold and show it. */
export interface StayDay {
  /** The label of `week` for the day. */
  week: string;
  /** "05月31日". */
  time: string;
  /** "YYYY-MM-DD"; the only field trusted when a stay is read back. */
  date: string;
}

/** The stay kept under `STAY_STORAGE_KEY`, as JSON text. */
export interface StayRange {
  /** Every day from the check-in to the check-out, both included. */
  range: StayDay[];
  /** Nights, when the calendar reported a count. */
  days?: number;
}

/** What the calendar reports once a stay is complete. */
export interface StayReport {
  /** "YYYY-MM-DD" of every day from the check-in to the check-out, both included. */
  range: string[];
  /** Nights; only the free-range calendar counts them. */
  days?: number;
}

export interface LoadedStay {
  initRange: StayDay[];
  /** Nights. */
  initStep: number;
}

export const STAY_STORAGE_KEY = 'hotelRange';

export const DATE_FORMAT = 'YYYY-MM-DD';

const DATE_TEXT = /^\d{4}-\d{2}-\d{2}$/;

/** The local calendar day of a "YYYY-MM-DD" text; nothing for any other value. */
export function dayOf(value: unknown): Dayjs | undefined {
  if (typeof value !== 'string' || !DATE_TEXT.test(value)) return undefined;
  const day = dayjs(value);
  // dayjs rolls "2025-02-30" over into March: a text that does not read back is no day.
  return day.isValid() && day.format(DATE_FORMAT) === value ? day : undefined;
}

export function stayDayOf(day: Dayjs): StayDay {
  return { week: week[day.day()], time: day.format('MM月DD日'), date: day.format(DATE_FORMAT) };
}

/** The days of "YYYY-MM-DD" texts, leaving out any text that is no day. */
export const stayDaysOf = (dates: readonly string[]): StayDay[] =>
  dates.flatMap((date) => {
    const day = dayOf(date);
    return day ? [stayDayOf(day)] : [];
  });

/** Every day from the first to the last, both included. */
export function daysFrom(first: Dayjs, last: Dayjs): Dayjs[] {
  const count = last.diff(first, 'day');
  return Array.from({ length: count + 1 }, (_, i) => first.add(i, 'day'));
}

/** Nights between a stay's first and last day. */
export const nightsOf = (range: readonly StayDay[]): number => {
  const first = dayOf(range[0]?.date);
  const last = dayOf(range.at(-1)?.date);
  return first && last ? last.diff(first, 'day') : 0;
};

/**
 * The stay a stored value gives on `today`: the stored days when they are all readable, at least
 * two, and neither end has passed; else today and tomorrow. The nights are the stored count when it
 * is a positive number, else counted from the dates.
 */
export function readStay(stored: unknown, today: Dayjs): LoadedStay {
  const start = today.startOf('day');
  const record = isRecord(stored) ? stored : {};
  const entries = Array.isArray(record.range) ? (record.range as unknown[]) : [];
  const days = entries.map((entry) => dayOf(isRecord(entry) ? entry.date : undefined));
  const first = days[0];
  const last = days.at(-1);
  const usable =
    days.length >= 2 &&
    days.every((day) => day !== undefined) &&
    first !== undefined &&
    last !== undefined &&
    !first.isBefore(start) &&
    !last.isBefore(start);
  if (!usable) return { initRange: [stayDayOf(start), stayDayOf(start.add(1, 'day'))], initStep: 1 };
  const initRange = (days as Dayjs[]).map(stayDayOf);
  const storedDays = record.days;
  const initStep =
    typeof storedDays === 'number' && Number.isFinite(storedDays) && storedDays > 0
      ? storedDays
      : nightsOf(initRange);
  return { initRange, initStep };
}

/** Reads the stored stay; a missing or unreadable value counts as none. Never writes. */
export async function loadStay(today: Dayjs = dayjs()): Promise<LoadedStay> {
  let stored: unknown = {};
  try {
    stored = JSON.parse(await storage.getItem(STAY_STORAGE_KEY));
  } catch {
    // Never stored, or not JSON: today and tomorrow.
  }
  return readStay(stored, today);
}

/**
 * Keeps a reported stay, replacing the stored one whole: first the days, then, when the report
 * counts nights, the days with that count, so the stored record always carries the latest count.
 */
export async function saveStay(report: StayReport): Promise<StayDay[]> {
  const range = stayDaysOf(report.range);
  await storage.setItem(STAY_STORAGE_KEY, JSON.stringify({ range }));
  if (report.days !== undefined) {
    await storage.setItem(STAY_STORAGE_KEY, JSON.stringify({ range, days: report.days }));
  }
  return range;
}

/** The dates line of a stay: "05月31日 周五 - 共2晚 - 06月02日 周日"; nothing without a stay. */
export function stayLine(range: readonly StayDay[], step: number | string): string | undefined {
  const first = range[0];
  const last = range.at(-1);
  if (!first || !last || range.length < 2) return undefined;
  return `${first.time} 周${first.week} - 共${step}晚 - ${last.time} 周${last.week}`;
}
