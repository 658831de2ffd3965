/*
 * Checks the date logic behind the calendar without rendering: which days a month shows, what a
 * tap reports, and how a day is marked. The dates are fixed, so the results do not hang on the
 * clock. A tap is tested as a single step, with the waiting flag passed in and the new one
 * compared with the result, since the caller has to carry it from tap to tap.
 */
import dayjs from 'dayjs';
import { describe, expect, it } from 'vitest';
import { type CalendarValue, dayInfo, EMode, FORMATTER, monthGrid, tapDay } from './calendarModel';

const d = (text: string) => dayjs(text);

describe('month grid', () => {
  it.each([
    ['2025-06', '2025-06-01', '2025-07-12'],
    // Starts on a Wednesday: the grid begins with the Sunday before.
    ['2025-10', '2025-09-28', '2025-11-08'],
    ['2024-02', '2024-01-28', '2024-03-09'],
  ])('shows %s from %s to %s in 42 days', (month, first, last) => {
    // The 15th goes in to show that the grid starts from the month's first day, not from the day
    // given. 1 February 2024 is a Thursday, day 4, so the grid goes back four days to 28 January,
    // and 41 days later it ends on 9 March.
    const grid = monthGrid(d(`${month}-15`));
    expect([grid.length, grid[0].format(FORMATTER), grid.at(-1)?.format(FORMATTER)]).toEqual([
      42,
      first,
      last,
    ]);
    // dayjs counts weekdays from Sunday as 0.
    expect(grid[0].day()).toBe(0);
  });
});

describe('a tap on a day', () => {
  // Two flags stand side by side before the report: `allowClear`, then `waiting` as it was before
  // the tap.
  type Case = [string, EMode, CalendarValue, string, boolean, boolean, CalendarValue, boolean];
  it.each<Case>([
    // name, mode, value, day tapped, allowClear, waiting, reported, waiting after
    ['single picks', EMode.Single, undefined, '2025-06-09', false, false, '2025-06-09', false],
    [
      'single keeps without allowClear',
      EMode.Single,
      '2025-06-09',
      '2025-06-09',
      false,
      false,
      '2025-06-09',
      false,
    ],
    [
      'single clears with allowClear',
      EMode.Single,
      '2025-06-09',
      '2025-06-09',
      true,
      false,
      undefined,
      false,
    ],
    [
      'multiple adds in date order',
      EMode.Multiple,
      ['2025-06-03', '2025-06-20'],
      '2025-06-10',
      false,
      false,
      ['2025-06-03', '2025-06-10', '2025-06-20'],
      false,
    ],
    [
      'multiple removes the earliest',
      EMode.Multiple,
      ['2025-06-03', '2025-06-20'],
      '2025-06-03',
      false,
      false,
      ['2025-06-20'],
      false,
    ],
    [
      'multiple reports nothing once empty',
      EMode.Multiple,
      ['2025-06-03'],
      '2025-06-03',
      false,
      false,
      undefined,
      false,
    ],
    [
      'range starts',
      EMode.Range,
      ['2025-06-01', '2025-06-05'],
      '2025-06-20',
      false,
      false,
      ['2025-06-20', '2025-06-20'],
      true,
    ],
    [
      'range orders an earlier end',
      EMode.Range,
      ['2025-06-20', '2025-06-20'],
      '2025-06-11',
      false,
      true,
      ['2025-06-11', '2025-06-20'],
      false,
    ],
    [
      'range ends later',
      EMode.Range,
      ['2025-06-11', '2025-06-11'],
      '2025-06-20',
      false,
      true,
      ['2025-06-11', '2025-06-20'],
      false,
    ],
    [
      'range start twice clears',
      EMode.Range,
      ['2025-06-11', '2025-06-11'],
      '2025-06-11',
      true,
      true,
      undefined,
      false,
    ],
    [
      'range start twice keeps',
      EMode.Range,
      ['2025-06-11', '2025-06-11'],
      '2025-06-11',
      false,
      true,
      ['2025-06-11', '2025-06-11'],
      false,
    ],
  ])('%s', (_, mode, value, day, allowClear, waiting, report, waitingAfter) => {
    // With `waiting` false a range tap drops the old pair and starts at [20, 20]. With it true
    // only the start of the value counts: a tap on the 11th against a start of the 20th comes
    // before it, so the pair is turned round to [11, 20].
    expect(tapDay(d(day), { value, mode, allowClear, waiting })).toEqual({ report, waiting: waitingAfter });
  });
});

describe('what a day is drawn from', () => {
  const june = d('2025-06-01');
  // The 10th to the 12th leaves exactly one day, the 11th, that is selected without being an end.
  const range = { value: ['2025-06-10', '2025-06-12'] as const, mode: EMode.Range, month: june };
  it.each([
    ['2025-06-09', { isSelected: false, isBegin: false, isEnd: false }],
    ['2025-06-10', { isSelected: true, isBegin: true, isEnd: false }],
    ['2025-06-11', { isSelected: true, isBegin: false, isEnd: false }],
    ['2025-06-12', { isSelected: true, isBegin: false, isEnd: true }],
    ['2025-06-13', { isSelected: false, isBegin: false, isEnd: false }],
  ])('in a range, %s', (day, info) => {
    // Matches only the listed fields, so `isDisabled` and `mode` are left unchecked here.
    expect(dayInfo(d(day), range)).toMatchObject({ ...info, isThisMonth: true });
  });

  it('marks the days of other months and the disabled ones', () => {
    const context = {
      value: undefined,
      mode: EMode.Single,
      month: june,
      // Day 6 is Saturday: it disables 7 June but not 1 July 2025, a Tuesday, so each date turns
      // just one of the two flags away from its usual value.
      shouldDisableDate: (day: dayjs.Dayjs) => day.day() === 6,
    };
    expect(dayInfo(d('2025-07-01'), context)).toMatchObject({ isThisMonth: false, isDisabled: false });
    expect(dayInfo(d('2025-06-07'), context)).toMatchObject({ isThisMonth: true, isDisabled: true });
  });
});
