/*
 * Checks the date picker in two halves: the pure column tree with its conversions between column
 * values, moments and text, and the popup that lets a user move through that tree. The first half
 * builds trees between fixed bounds and walks them by value. The second renders the popup on a
 * frozen clock and logs its callbacks in one list, so that their order can be checked as well as
 * their arguments.
 */
import { act, fireEvent, render, screen, within } from '@testing-library/react';
import { describe, expect, it, vi } from 'vitest';
import { fakeClock } from '@/platform/testing';
import { DatePickerPopup, type DatePickerPopupProps } from './DatePickerPopup';
import { type DateEntry, dateColumns, EDateType, minuteText, momentOf } from './dateColumns';

const labels = (entries: readonly DateEntry[] | undefined) => (entries ?? []).map((entry) => entry.label);
const child = (entries: readonly DateEntry[] | undefined, value: string) =>
  entries?.find((entry) => entry.value === value)?.children;

describe('the date columns', () => {
  const min = new Date(1900, 0, 1);
  const max = new Date(2046, 4, 17, 13, 20, 59, 999);
  const tree = dateColumns(EDateType.dateHourMinute, min, max);

  it('runs the years from the lower to the upper bound, clipping months and days only in the bounds', () => {
    // Both bounds count: 2046 - 1900 + 1 = 147 years.
    expect([tree[0]?.label, tree.at(-1)?.label, tree.length]).toEqual(['1900', '2046', 147]);
    expect(labels(child(tree, '1900'))).toHaveLength(12);
    expect(labels(child(tree, '2046'))).toEqual(['01月', '02月', '03月', '04月', '05月']);
    expect(labels(child(child(tree, '2046'), '05')).at(-1)).toBe('17日');
    // April lies before the bound month May, so it keeps its 30 days although the year itself is
    // clipped.
    expect(labels(child(child(tree, '2046'), '04'))).toHaveLength(30);
    // Date counts months from 0, so these bounds are 20 November 2024 and 3 February 2025; the
    // lower one cuts both the months and the days of its year.
    const shifted = dateColumns(EDateType.date, new Date(2024, 10, 20), new Date(2025, 1, 3));
    expect(labels(child(shifted, '2024'))).toEqual(['11月', '12月']);
    expect(labels(child(child(shifted, '2024'), '11'))[0]).toBe('20日');
  });

  // A century is a leap year only when 400 divides it, so 2000 gets 29 days and 1900 gets 28.
  it.each([
    ['2024', 29],
    ['2023', 28],
    ['2000', 29],
    ['1900', 28],
  ])('gives February of %s %i days', (year, days) => {
    expect(child(child(tree, year), '02')).toHaveLength(days);
  });

  it('gives every day the same 24 hours of 60 minutes, labelled without leading zeros', () => {
    // Index 30 is the 31st of March, the last day of a full month.
    const hours = child(child(tree, '2024'), '03')?.[30]?.children;
    expect(labels(hours).slice(0, 10)).toEqual([
      '0时',
      '1时',
      '2时',
      '3时',
      '4时',
      '5时',
      '6时',
      '7时',
      '8时',
      '9时',
    ]);
    expect(hours).toHaveLength(24);
    expect(labels(hours?.[0]?.children)).toHaveLength(60);
    expect(hours?.[0]?.children?.[0]?.label).toBe('0分');
    // Compares identity, not content: days of different years share one hours array, which spares
    // building 1440 minutes for each day.
    expect(child(child(tree, '1950'), '07')?.[0]?.children).toBe(hours);
    expect(labels(child(child(tree, '2024'), '03')).slice(0, 2)).toEqual(['01日', '02日']);
  });

  it('makes a year’s months only when they are read', () => {
    const fresh = dateColumns(EDateType.dateHourMinute, min, max);
    // The spy starts after the tree is made, so it counts only what reading an entry builds:
    // nothing for a label, one call for a year's months.
    const build = vi.spyOn(Array, 'from');
    expect(fresh[5]?.label).toBe('1905');
    expect(build).not.toHaveBeenCalled();
    void fresh[5]?.children;
    expect(build).toHaveBeenCalledTimes(1);
  });

  it.each<[EDateType, string[], Date]>([
    [EDateType.year, ['2025'], new Date(2025, 0, 1)],
    [EDateType.date, ['2025', '02', '09'], new Date(2025, 1, 9)],
    [EDateType.dateHourMinute, ['2025', '02', '09', '07', '05'], new Date(2025, 1, 9, 7, 5, 0)],
  ])('reads %s values as a local moment with 0 seconds', (type, values, moment) => {
    expect(momentOf(type, values)).toEqual(moment);
  });

  it('writes a moment with seconds 00', () => {
    expect(minuteText(new Date(2025, 0, 31, 8, 4, 37))).toBe('2025-01-31 08:04:00');
  });
});

describe('DatePickerPopup', () => {
  fakeClock();
  const now = new Date(2025, 0, 31, 18, 7, 42);

  // Props given by a test override the recording callbacks and defaults; a rerender starts from
  // the same set and changes just what it is given.
  function open(props: Partial<DatePickerPopupProps> = {}) {
    vi.setSystemTime(now);
    const calls: unknown[][] = [];
    const all: DatePickerPopupProps = {
      visible: true,
      type: EDateType.dateHourMinute,
      onVisibleChange: (visible) => calls.push(['visible', visible]),
      onChange: (moment) => calls.push(['change', moment]),
      onOk: () => calls.push(['ok']),
      onCancel: () => calls.push(['cancel']),
      ...props,
    };
    const view = render(<DatePickerPopup {...all} />);
    return {
      calls,
      rerender: (more: Partial<DatePickerPopupProps>) =>
        view.rerender(<DatePickerPopup {...all} {...more} />),
    };
  }
  const shown = () =>
    screen
      .queryAllByRole('listbox')
      .map((list) => within(list).getByRole('option', { selected: true }).textContent);
  const press = (testID: string) => act(async () => fireEvent.click(screen.getByTestId(testID)));
  // Columns count from 0 here but from 1 in their accessible names, so column 2 looks for 第3列.
  const pick = (column: number, text: string) =>
    act(() =>
      fireEvent.click(within(screen.getByRole('listbox', { name: `第${column + 1}列` })).getByText(text)),
    );

  it('starts at the present moment and hands it back unmoved, seconds and all: hide, change, ok', async () => {
    const { calls } = open();
    expect(shown()).toEqual(['2025', '01月', '31日', '18时', '7分']);
    await press('picker-ok');
    // The 42 seconds survive because an untouched moment is not rebuilt from the columns, which
    // know nothing finer than minutes.
    expect(calls).toEqual([['visible', false], ['change', now], ['ok']]);
  });

  it('hands back a moved moment with 0 seconds', async () => {
    const { calls } = open({ value: new Date(2024, 1, 10, 9, 30, 15) });
    pick(2, '29日');
    await press('picker-ok');
    expect(calls[1]).toEqual(['change', new Date(2024, 1, 29, 9, 30, 0)]);
  });

  it('drops the pending moment on cancel and on a tap beside, and starts again at the value', async () => {
    const value = new Date(2024, 5, 1, 0, 0, 0);
    const { calls, rerender } = open({ value });
    pick(4, '9分');
    await press('picker-cancel');
    await press('modal-backdrop');
    // The test keeps visible true after the first cancel, so the backdrop is still there to tap;
    // neither way out reports a change.
    expect(calls).toEqual([['visible', false], ['cancel'], ['visible', false], ['cancel']]);
    rerender({ visible: false });
    rerender({ visible: true });
    expect(shown()).toEqual(['2024', '06月', '01日', '0时', '0分']);
  });

  it('starts a value outside the bounds at the nearer bound', () => {
    open({ value: new Date(1800, 0, 1) });
    expect(shown()).toEqual(['1900', '01月', '01日', '0时', '0分']);
  });
});
