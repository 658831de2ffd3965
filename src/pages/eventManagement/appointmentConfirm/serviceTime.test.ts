// @vitest-environment node
import dayjs from 'dayjs';
import { describe, expect, it } from 'vitest';
import {
  bookTimeOf,
  pickerColumns,
  positionsOf,
  settlePositions,
  startPositions,
  timeAt,
} from './serviceTime';

// 7 March 2025: year 0 is 2025, month position 2 is March, day position 6 the 7th.
const today = dayjs('2025-03-07T10:00:00');

describe('service time picker', () => {
  it('offers 21 years from this one and starts on today at breakfast', () => {
    // Only the year and month positions shape the columns: position 0 is 2025 itself, so 21
    // entries end at 2025 + 20 = 2045.
    const { years } = pickerColumns(startPositions(today), today);
    expect([years.length, years[0], years.at(-1)]).toEqual([21, 2025, 2045]);
    expect(timeAt(startPositions(today), today)).toEqual({ year: 2025, month: 3, day: 7, meal: 0 });
  });

  // Years are given as positions, so 3 stands for 2028 and 2 for 2027; month position 1 is
  // February in both rows.
  it.each([
    ['February 2028, a leap year', 3, 29],
    ['February 2027', 2, 28],
  ])('counts the days of %s', (_, yearPosition, days) => {
    expect(pickerColumns([yearPosition, 1, 0, 0], today).days).toHaveLength(days);
  });

  // In the first row [0, 1, 20, 2] is 21 February 2025, before 7 March, so month and day become 2
  // and 6. In the fifth, February 2027 has 28 days, so day position 30 is cut to 27.
  it.each([
    ['a month before now in this year snaps to today, keeping year and meal', [0, 1, 20, 2], [0, 2, 6, 2]],
    ['an earlier day of this month snaps to today', [0, 2, 3, 1], [0, 2, 6, 1]],
    ['today is allowed with every meal', [0, 2, 6, 2], [0, 2, 6, 2]],
    ['next year’s same month is allowed', [1, 1, 20, 0], [1, 1, 20, 0]],
    ['a day beyond a shorter month settles on its last day', [2, 1, 30, 0], [2, 1, 27, 0]],
    ['a day beyond February of a leap year settles on the 29th', [3, 1, 30, 1], [3, 1, 28, 1]],
  ])('%s', (_, moved, settled) => {
    expect(settlePositions(moved, today)).toEqual(settled);
  });

  it('returns to a confirmed time by its places in the columns', () => {
    const confirmed = { year: 2026, month: 5, day: 18, meal: 1 };
    // 2026 - 2025 gives 1, May gives 4 and the 18th gives 17, since the columns count from 0.
    expect(positionsOf(confirmed, today)).toEqual([1, 4, 17, 1]);
    expect(timeAt(positionsOf(confirmed, today), today)).toEqual(confirmed);
  });

  it('writes the booked day without leading zeros', () => {
    expect(bookTimeOf({ year: 2025, month: 3, day: 7, meal: 0 })).toBe('2025-3-7');
  });
});
