import type { Dayjs } from 'dayjs';
import dayjs from 'dayjs';

/** The meals a catering service is booked for, by `timeType`. */
export const MEALS = [
  { label: '早餐', value: 0 },
  { label: '午餐', value: 1 },
  { label: '晚餐', value: 2 },
] as const;

/** The years the picker offers: this one and the twenty after it. */
export const YEAR_COUNT = 21;

/** A day and a meal of a catering booking; the month counts from 1. */
export interface ServiceTime {
  year: number;
  month: number;
  day: number;
  meal: number;
}

/** The picker's four wheels at rest: year, month, day and meal, each by its place in the column. */
export type PickerPositions = readonly [year: number, month: number, day: number, meal: number];

export const daysInMonth = (year: number, month: number) => dayjs(new Date(year, month - 1, 1)).daysInMonth();

export interface PickerColumns {
  years: number[];
  months: number[];
  days: number[];
}

/** The wheels' entries for the positions held, from today's year on. */
export function pickerColumns([year, month]: PickerPositions, today: Dayjs): PickerColumns {
  const first = today.year();
  const years = Array.from({ length: YEAR_COUNT }, (_, index) => first + index);
  const months = Array.from({ length: 12 }, (_, index) => index + 1);
  const days = Array.from({ length: daysInMonth(years[year] ?? first, month + 1) }, (_, index) => index + 1);
  return { years, months, days };
}

/** Today, at breakfast. */
export const startPositions = (today: Dayjs): PickerPositions => [0, today.month(), today.date() - 1, 0];

const clamp = (value: number, count: number) => Math.min(Math.max(Math.trunc(value) || 0, 0), count - 1);

/**
 * Where the wheels settle after a move: within their columns, a day beyond a shorter month on its
 * last day, and a day before today in this year back on today (year and meal kept).
 */
export function settlePositions(next: readonly number[], today: Dayjs): PickerPositions {
  const year = clamp(next[0] ?? 0, YEAR_COUNT);
  const month = clamp(next[1] ?? 0, 12);
  const day = clamp(next[2] ?? 0, daysInMonth(today.year() + year, month + 1));
  const meal = clamp(next[3] ?? 0, MEALS.length);
  const past = year === 0 && (month < today.month() || (month === today.month() && day < today.date() - 1));
  return past ? [year, today.month(), today.date() - 1, meal] : [year, month, day, meal];
}

/** The time the positions stand for. */
export const timeAt = ([year, month, day, meal]: PickerPositions, today: Dayjs): ServiceTime => ({
  year: today.year() + year,
  month: month + 1,
  day: day + 1,
  meal: MEALS[meal]?.value ?? 0,
});

/** The positions of a time confirmed before, for the wheels to return to. */
export const positionsOf = (time: ServiceTime, today: Dayjs): PickerPositions => [
  clamp(time.year - today.year(), YEAR_COUNT),
  clamp(time.month - 1, 12),
  Math.max(0, time.day - 1),
  clamp(
    MEALS.findIndex((meal) => meal.value === time.meal),
    MEALS.length,
  ),
];

export const mealLabel = (meal: number) => MEALS.find((entry) => entry.value === meal)?.label ?? '';

/** The booked day as the backend takes it: no leading zeros. */
export const bookTimeOf = ({ year, month, day }: ServiceTime) => `${year}-${month}-${day}`;
