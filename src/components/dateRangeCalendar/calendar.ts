import type { Dayjs } from 'dayjs';
import { DATE_FORMAT, dayOf, daysFrom, type StayReport } from './stay';

/** One square of a month grid. */
export interface CalendarCell {
  date: string;
  /** Day of the month, the cell's number. */
  day: number;
  /** A day of the month before or after, filling the grid's weeks. */
  outside: boolean;
  /** Not in the month drawn, before today, or after the last selectable day. */
  disabled: boolean;
  /** In the Sunday column. */
  firstColumn: boolean;
  /** In the Saturday column. */
  lastColumn: boolean;
}

export interface CalendarMonth {
  /** "2024年05月". */
  label: string;
  cells: CalendarCell[];
}

const WEEK = 7;
const FIVE_WEEKS = 35;
const SIX_WEEKS = 42;

/**
 * The months from that of `start` to that of `end`, each on whole weeks from the Sunday on or
 * before its first day: five weeks, or six when the month does not fit in five. The flags are
 * worked out here, once: a calendar left open past midnight keeps them.
 */
export function buildMonths(start: Dayjs, end: Dayjs, today: Dayjs): CalendarMonth[] {
  const firstSelectable = today.startOf('day');
  const lastSelectable = end.startOf('day');
  const months: CalendarMonth[] = [];
  for (let month = start.startOf('month'); !month.isAfter(end, 'month'); month = month.add(1, 'month')) {
    const lead = month.day();
    const count = lead + month.daysInMonth() > FIVE_WEEKS ? SIX_WEEKS : FIVE_WEEKS;
    const gridStart = month.subtract(lead, 'day');
    const cells = Array.from({ length: count }, (_, i): CalendarCell => {
      const day = gridStart.add(i, 'day');
      const outside = !day.isSame(month, 'month');
      return {
        date: day.format(DATE_FORMAT),
        day: day.date(),
        outside,
        disabled: outside || day.isBefore(firstSelectable) || day.isAfter(lastSelectable),
        firstColumn: i % WEEK === 0,
        lastColumn: i % WEEK === WEEK - 1,
      };
    });
    months.push({ label: month.format('YYYY年MM月'), cells });
  }
  return months;
}

/** A free range (check-in tap, then check-out tap), or a fixed stay of `step` nights from one tap. */
export type StayMode = { kind: 'range' } | { kind: 'fixed'; step: number };

/** The selection after a tap on a selectable day: none, a check-in alone, or both ends. */
export function tapDay(selection: readonly string[], date: string, mode: StayMode): string[] {
  if (mode.kind === 'fixed') {
    if (selection[0] === date) return [];
    const day = dayOf(date);
    return day ? [date, day.add(Math.max(1, mode.step), 'day').format(DATE_FORMAT)] : [];
  }
  const [checkIn] = selection;
  // "YYYY-MM-DD" texts sort as their days do.
  if (selection.length === 1 && checkIn !== undefined && date > checkIn) return [checkIn, date];
  return [date];
}

/** What a complete selection reports: every day of it, and in range mode its nights. */
export function reportOf(selection: readonly string[], mode: StayMode): StayReport | undefined {
  const first = dayOf(selection[0]);
  const last = dayOf(selection[1]);
  if (!first || !last) return undefined;
  const range = daysFrom(first, last).map((day) => day.format(DATE_FORMAT));
  return mode.kind === 'range' ? { range, days: Math.max(1, last.diff(first, 'day')) } : { range };
}

/** How a cell is drawn within the selection. */
export interface CellLook {
  /** The check-in or check-out day: the accent background. */
  active: boolean;
  checkIn: boolean;
  checkOut: boolean;
  /** Strictly between both ends: the light band across the cell. */
  inside: boolean;
  /** The band over the half towards the other end. */
  bandLeft: boolean;
  bandRight: boolean;
}

/**
 * A cell's look for the selection. A disabled day is never active nor banded, even inside the stay;
 * an end's half band stops at the edge of the week and at a disabled neighbour.
 */
export function cellLook(
  cells: readonly CalendarCell[],
  index: number,
  selection: readonly string[],
): CellLook {
  const cell = cells[index];
  const [checkIn, checkOut] = selection;
  const none = {
    active: false,
    checkIn: false,
    checkOut: false,
    inside: false,
    bandLeft: false,
    bandRight: false,
  };
  if (!cell || cell.disabled || checkIn === undefined) return none;
  const isCheckIn = cell.date === checkIn;
  const isCheckOut = cell.date === checkOut;
  const complete = checkOut !== undefined;
  const enabled = (at: number) => cells[at] !== undefined && !cells[at].disabled;
  return {
    active: isCheckIn || isCheckOut,
    checkIn: isCheckIn,
    checkOut: isCheckOut,
    inside: complete && cell.date > checkIn && cell.date < checkOut,
    bandRight: complete && isCheckIn && !cell.lastColumn && enabled(index + 1),
    bandLeft: complete && isCheckOut && !cell.firstColumn && enabled(index - 1),
  };
}
