import dayjs, { type Dayjs } from 'dayjs';

/** How the calendar selects. */
export enum EMode {
  Single = 'single',
  Multiple = 'multiple',
  Range = 'range',
}

/** The form of every date text the calendar reports and compares. */
export const FORMATTER = 'YYYY-MM-DD';

/** The day box: its side and its corner radius, in design pixels. */
export const calendarstyleVar = { cellWidth: 30, cellRadius: 15 } as const;

/** A date text in `Single` mode, a list in `Multiple`, a pair [start, end] in `Range`; none when empty. */
export type CalendarValue = string | readonly string[] | readonly [string, string] | undefined;

/** What the label of a day is drawn from. */
export interface DayInfo {
  isSelected: boolean;
  isDisabled: boolean;
  /** The day lies in the month shown. */
  isThisMonth: boolean;
  /** In `Range` mode: the day starts the range. */
  isBegin: boolean;
  /** In `Range` mode: the day ends the range. */
  isEnd: boolean;
  mode: EMode;
}

const GRID_DAYS = 42;

/** The six weeks shown for a month: from the Sunday on or before its first day, 42 days on. */
export function monthGrid(month: Dayjs): Dayjs[] {
  const first = month.startOf('month');
  const start = first.subtract(first.day(), 'day');
  return Array.from({ length: GRID_DAYS }, (_, i) => start.add(i, 'day'));
}

const listOf = (value: CalendarValue): readonly string[] =>
  value === undefined ? [] : typeof value === 'string' ? [value] : value;

/** The start and end of a range value, as days; none for a value that is no pair of dates. */
function rangeOf(value: CalendarValue): [Dayjs, Dayjs] | undefined {
  const [start, end] = listOf(value);
  if (start === undefined) return undefined;
  const from = dayjs(start);
  const to = dayjs(end ?? start);
  return from.isValid() && to.isValid() ? [from, to] : undefined;
}

export interface CellContext {
  value: CalendarValue;
  mode: EMode;
  /** The month shown. */
  month: Dayjs;
  shouldDisableDate?: (day: Dayjs) => boolean;
}

export function dayInfo(day: Dayjs, { value, mode, month, shouldDisableDate }: CellContext): DayInfo {
  const text = day.format(FORMATTER);
  const range = mode === EMode.Range ? rangeOf(value) : undefined;
  const isBegin = range !== undefined && day.isSame(range[0], 'day');
  const isEnd = range !== undefined && day.isSame(range[1], 'day');
  const isSelected =
    mode === EMode.Range
      ? range !== undefined &&
        (isBegin || isEnd || (day.isAfter(range[0], 'day') && day.isBefore(range[1], 'day')))
      : mode === EMode.Multiple
        ? listOf(value).includes(text)
        : value === text;
  return {
    isSelected,
    isDisabled: shouldDisableDate?.(day) ?? false,
    isThisMonth: day.isSame(month, 'month'),
    isBegin,
    isEnd,
    mode,
  };
}

export interface TapContext {
  value: CalendarValue;
  mode: EMode;
  allowClear: boolean;
  /** `Range`: the first of two taps has been made. */
  waiting: boolean;
}

/** What a tap on the day reports, and whether a range then waits for its second tap. */
export function tapDay(
  day: Dayjs,
  { value, mode, allowClear, waiting }: TapContext,
): { report: CalendarValue; waiting: boolean } {
  const text = day.format(FORMATTER);
  if (mode === EMode.Single) return { report: allowClear && value === text ? undefined : text, waiting };
  if (mode === EMode.Multiple) {
    const chosen = listOf(value);
    const next = chosen.includes(text) ? chosen.filter((entry) => entry !== text) : [...chosen, text];
    const sorted = [...next].sort((a, b) => dayjs(a).valueOf() - dayjs(b).valueOf());
    return { report: sorted.length > 0 ? sorted : undefined, waiting };
  }
  const start = waiting ? rangeOf(value)?.[0] : undefined;
  if (start === undefined) return { report: [text, text], waiting: true };
  const startText = start.format(FORMATTER);
  if (day.isSame(start, 'day'))
    return { report: allowClear ? undefined : [startText, startText], waiting: false };
  return { report: day.isBefore(start, 'day') ? [text, startText] : [startText, text], waiting: false };
}
