// @vitest-environment node
import dayjs from 'dayjs';
import { describe, expect, it } from 'vitest';
import { buildMonths, cellLook, reportOf, type StayMode, tapDay } from './calendar';

/**
 * A date without a time is parsed as local midnight, the same boundary that buildMonths compares
 * its cells with.
 */
const day = (text: string) => dayjs(text);
const range: StayMode = { kind: 'range' };
const fixed2: StayMode = { kind: 'fixed', step: 2 };

describe('month grids', () => {
  // The last row is the case that just fits: 1 May 2024 is a Wednesday, so three leading days and
  // 31 days make 34 cells, within five weeks.
  it.each([
    // 1 March 2025 is a Saturday: six leading days and 31 days need six weeks.
    ['2025-03-01', 42, '2025-02-23', '2025-04-05'],
    // 1 February 2026 is a Sunday and the month has 28 days: five weeks.
    ['2026-02-01', 35, '2026-02-01', '2026-03-07'],
    ['2024-05-01', 35, '2024-04-28', '2024-06-01'],
  ])('draws the month of %s in %i cells from %s to %s', (first, count, from, to) => {
    // Start and end on the same day give exactly one month, so the first element is the whole
    // result.
    const [month] = buildMonths(day(first), day(first), day('2020-01-01'));
    expect(month.cells).toHaveLength(count);
    expect(month.cells[0].date).toBe(from);
    expect(month.cells.at(-1)?.date).toBe(to);
    // The flag comes from the cell's index and the weekday from its date, so this ties the two
    // together: 42 cells must give six Sundays, 35 cells five.
    expect(month.cells.filter((cell) => cell.firstColumn).map((cell) => dayjs(cell.date).day())).toEqual(
      Array(count / 7).fill(0),
    );
    expect(month.cells.filter((cell) => cell.lastColumn).every((cell) => dayjs(cell.date).day() === 6)).toBe(
      true,
    );
  });

  it('labels the months from that of start to that of end, three by default', () => {
    // Two months after 20 May is 20 July, and both end months are included, which makes three
    // labels.
    const today = day('2024-05-20');
    expect(buildMonths(today, today.add(2, 'month'), today).map((month) => month.label)).toEqual([
      '2024年05月',
      '2024年06月',
      '2024年07月',
    ]);
  });

  it('lets today to the end day be picked, and no day of a neighbouring month in any grid', () => {
    const today = day('2024-05-20');
    const months = buildMonths(today, day('2024-07-20'), today);
    // Counts over all the grids together, so a date drawn in two of them gives 1 when just one
    // copy can be picked.
    const selectable = (date: string) =>
      months.flatMap((month) => month.cells).filter((cell) => cell.date === date && !cell.disabled).length;
    expect(
      ['2024-05-19', '2024-05-20', '2024-07-20', '2024-07-21', '2024-06-01'].map((date) => [
        date,
        selectable(date),
      ]),
    ).toEqual([
      ['2024-05-19', 0],
      ['2024-05-20', 1],
      ['2024-07-20', 1],
      ['2024-07-21', 0],
      // Its own month's grid only: May's last week shows it too, greyed.
      ['2024-06-01', 1],
    ]);
    // 1 June lies between today and the end day, so it is greyed here purely for being outside
    // May.
    const may = months[0].cells;
    expect(may.find((cell) => cell.date === '2024-06-01')?.disabled).toBe(true);
  });
});

describe('picking a stay', () => {
  // Feeds each selection into the next tap and keeps the report after every step, so a test can
  // look at the states in between as well as the last one.
  const taps = (mode: StayMode, dates: string[]) => {
    const steps: { selection: string[]; report: ReturnType<typeof reportOf> }[] = [];
    let selection: string[] = [];
    for (const date of dates) {
      selection = tapDay(selection, date, mode);
      steps.push({ selection, report: reportOf(selection, mode) });
    }
    return steps;
  };

  it('takes a free range from a check-in and a later check-out, moving the check-in back on an earlier tap', () => {
    // The 8th is not later than the 10th, so it replaces the check-in; the 12th is later and
    // completes the stay. Five days are listed but four nights counted, 12 minus 8.
    const [tenth, eighth, twelfth] = taps(range, ['2025-03-10', '2025-03-08', '2025-03-12']);
    expect(tenth).toEqual({ selection: ['2025-03-10'], report: undefined });
    expect(eighth).toEqual({ selection: ['2025-03-08'], report: undefined });
    expect(twelfth.report).toEqual({
      range: ['2025-03-08', '2025-03-09', '2025-03-10', '2025-03-11', '2025-03-12'],
      days: 4,
    });
  });

  // Both rows end in the fallback of tapDay that returns the tapped day alone: the first because
  // an equal date is not later, the second because two ends are already held.
  it.each([
    ['the same day twice keeps the check-in alone', ['2025-03-10', '2025-03-10'], ['2025-03-10']],
    [
      'a tap after a complete pick starts a new check-in',
      ['2025-03-10', '2025-03-12', '2025-03-15'],
      ['2025-03-15'],
    ],
  ])('range: %s', (_, dates, selection) => {
    const steps = taps(range, dates);
    expect(steps.at(-1)).toEqual({ selection, report: undefined });
  });

  it('takes a fixed stay of step nights from one tap, without a count, and clears it on the check-in', () => {
    // The second tap equals the check-in held from the first, so the selection empties, and
    // without two ends there is no report.
    const [first, again] = taps(fixed2, ['2025-03-10', '2025-03-10']);
    expect(first.report).toEqual({ range: ['2025-03-10', '2025-03-11', '2025-03-12'] });
    expect(again).toEqual({ selection: [], report: undefined });
  });

  it('runs a fixed stay from the last selectable day past it', () => {
    const last = '2025-05-20';
    // The grid ends its selectable days on the 20th, but tapDay never sees the cells: it adds two
    // nights to the tapped date, so the stay reaches the 22nd.
    const [month] = buildMonths(day('2025-05-01'), day(last), day('2025-05-01'));
    expect(month.cells.find((cell) => cell.date === last)?.disabled).toBe(false);
    expect(taps(fixed2, [last])[0].report?.range).toEqual(['2025-05-20', '2025-05-21', '2025-05-22']);
  });
});

describe('how a cell is drawn in the stay', () => {
  // With today on the 5th, 1 to 4 March are disabled while still belonging to the month, which the
  // greyed-day rows rely on.
  const [march] = buildMonths(day('2025-03-01'), day('2025-03-31'), day('2025-03-05'));
  // A date missing from the month gives index -1, for which cellLook answers with every flag
  // false.
  const look = (date: string, selection: string[]) =>
    cellLook(
      march.cells,
      march.cells.findIndex((cell) => cell.date === date && !cell.outside),
      selection,
    );

  // The two edge rows differ from the mid-week ones by column alone: Sunday the 16th can be
  // picked, yet a check-in on Saturday the 15th gets no right band because its cell is the last of
  // the week.
  it.each([
    // 10 March 2025 is a Monday.
    [
      'a check-in mid-week bands its right half',
      '2025-03-10',
      ['2025-03-10', '2025-03-12'],
      { bandRight: true },
    ],
    [
      'a check-out mid-week bands its left half',
      '2025-03-12',
      ['2025-03-10', '2025-03-12'],
      { bandLeft: true },
    ],
    [
      'a check-in on Saturday keeps its half',
      '2025-03-15',
      ['2025-03-15', '2025-03-17'],
      { bandRight: false },
    ],
    ['a check-out on Sunday keeps its half', '2025-03-16', ['2025-03-14', '2025-03-16'], { bandLeft: false }],
    ['a check-in alone has no band', '2025-03-10', ['2025-03-10'], { active: true, bandRight: false }],
    ['a day between the ends is banded', '2025-03-11', ['2025-03-10', '2025-03-12'], { inside: true }],
    // Today is the 5th: the 4th is greyed.
    [
      'a check-out next to a greyed day keeps its half',
      '2025-03-05',
      ['2025-03-03', '2025-03-05'],
      { bandLeft: false },
    ],
    [
      'a greyed day inside the stay is neither active nor banded',
      '2025-03-04',
      ['2025-03-03', '2025-03-06'],
      {
        active: false,
        inside: false,
      },
    ],
  ])('%s', (_, date, selection, expected) => {
    // Compares just the flags a row names, so each row stays about one rule.
    expect(look(date, selection)).toMatchObject(expected);
  });
});
