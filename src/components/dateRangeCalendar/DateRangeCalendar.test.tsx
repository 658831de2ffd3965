/*
 * Checks the stay calendar by tapping days on a date frozen in March 2025 and reading back the
 * reports, words, colours and sizes. The props choose the mode: a price or `noShowPrice` gives a
 * free range of two taps, neither gives a fixed stay from one tap. Looks are read from computed
 * styles, which is why the expected colours are in rgb form.
 */
import { fireEvent, render, screen, within } from '@testing-library/react';
import dayjs from 'dayjs';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { DateRangeCalendar, type DateRangeCalendarProps } from './DateRangeCalendar';

// 5 March 2025, a Wednesday: the calendar draws March to May, and the 5th of May is the last day.
beforeEach(() => vi.useFakeTimers({ now: new Date('2025-03-05T10:00:00'), toFake: ['Date'] }));
afterEach(() => vi.useRealTimers());

const onChange = vi.fn();
const onClose = vi.fn();
const open = (props: Partial<DateRangeCalendarProps> = {}) =>
  render(<DateRangeCalendar visible onChange={onChange} onClose={onClose} {...props} />);

/**
 * Days that fill a grid from a neighbouring month carry no test id, so a date drawn in two months
 * still finds one cell.
 */
const cell = (date: string) => screen.getByTestId(`calendar-day-${date}`);
const tap = (...dates: string[]) => {
  for (const date of dates) fireEvent.click(cell(date));
};
const colour = (element: Element) => getComputedStyle(element).color;
const number = (date: string) => within(cell(date)).getByText(String(dayjs(date).date()));
const GREY = 'rgb(153, 153, 153)';
const WHITE = 'rgb(255, 255, 255)';

describe('the stay calendar', () => {
  it('shows three months from today, greys the days that cannot be picked, and lets the rest be tapped', () => {
    open({ noShowPrice: true });
    expect(screen.getAllByTestId('calendar-month-label').map((label) => label.textContent)).toEqual([
      '2025年03月',
      '2025年04月',
      '2025年05月',
    ]);
    // March 2025 starts on a Saturday, the last column: 6 days before it and 31 of its own make
    // 37, so the grid needs six weeks, 42 cells. Greyed days are buttons too.
    expect(within(screen.getAllByTestId('calendar-month')[0]).getAllByRole('button')).toHaveLength(42);
    // Yesterday, today, the last day and the day after it: both ends of the selectable span are
    // included.
    expect(
      ['2025-03-04', '2025-03-05', '2025-05-05', '2025-05-06'].map((date) => colour(number(date))),
    ).toEqual([GREY, 'rgb(51, 51, 51)', 'rgb(51, 51, 51)', GREY]);
    tap('2025-03-04', '2025-05-06');
    expect([screen.queryByText('入住'), onChange.mock.calls.length]).toEqual([null, 0]);
  });

  it('reports a free range with its nights and asks to close, then keeps it drawn for the next opening', () => {
    const view = open({ noShowPrice: true });
    // The 8th lies before the 10th, so the second tap does not end the stay but begins it anew;
    // the 12th then ends it. Five dates are reported, check-out included, for four nights.
    tap('2025-03-10', '2025-03-08');
    expect(onChange).not.toHaveBeenCalled();
    tap('2025-03-12');
    expect(onChange).toHaveBeenCalledWith({
      range: ['2025-03-08', '2025-03-09', '2025-03-10', '2025-03-11', '2025-03-12'],
      days: 4,
    });
    expect(onClose).toHaveBeenCalledWith(false);
    // The same instance is hidden and shown again, so its selection survives; a fresh mount would
    // start empty.
    view.rerender(<DateRangeCalendar visible={false} noShowPrice />);
    view.rerender(<DateRangeCalendar visible noShowPrice />);
    expect(within(cell('2025-03-12')).getByText('离店')).toBeTruthy();
    expect(colour(number('2025-03-08'))).toBe(WHITE);
    expect(colour(number('2025-03-10'))).toBe('rgb(143, 106, 54)');
  });

  it('takes a points stay of its nights from one tap, with the line of the title', () => {
    // With no price and `noShowPrice` unset the stay is fixed: 3 nights from the 10th give four
    // dates, the last being check-out, and the expected report has no `days`.
    open({ integral: 200, step: 3 });
    expect(screen.getByText('选择入住日期')).toBeTruthy();
    expect(screen.getByText('自动选择连住 3 晚')).toBeTruthy();
    tap('2025-03-10');
    expect(onChange).toHaveBeenCalledWith({
      range: ['2025-03-10', '2025-03-11', '2025-03-12', '2025-03-13'],
    });
  });

  it.each([
    // The 15th is a Saturday, the 16th a Sunday.
    ['Saturday', ['2025-03-15', '2025-03-17'], '2025-03-15', '入住'],
    ['Sunday', ['2025-03-13', '2025-03-16'], '2025-03-16', '离店'],
  ])('leaves the word out on an end in the %s column', (_, taps, end, word) => {
    // Check-in drops its word in the last column and check-out in the first, but either end keeps
    // its white number.
    open({ noShowPrice: true });
    tap(...taps);
    expect(within(cell(end)).queryByText(word)).toBeNull();
    expect(colour(number(end))).toBe(WHITE);
  });

  it('prices every day, greyed ones too, by its own price or the base price, as received', () => {
    // The 8th has its own price and the 9th falls back to 368. Prices are turned to text
    // unrounded, so 468.5 keeps its half.
    open({
      price: 368,
      hotelDatePriceVOS: [
        { dat: '2025-03-08', price: 468.5 },
        { dat: '2025-03-01', price: 299 },
      ],
    });
    expect(within(cell('2025-03-08')).getByText('¥468.5')).toBeTruthy();
    expect(within(cell('2025-03-09')).getByText('¥368')).toBeTruthy();
    // Greyed: before today.
    expect(within(cell('2025-03-01')).getByText('¥299')).toBeTruthy();
    const box = getComputedStyle(cell('2025-03-09'));
    expect([box.width, box.height]).toEqual(['45px', '60px']);
    // One tap makes the 8th the check-in, and an active day turns its price white along with its
    // number.
    tap('2025-03-08');
    expect(colour(within(cell('2025-03-08')).getByText('¥468.5'))).toBe(WHITE);
  });

  // Both rows leave `price` at 0, so no day gets a price line; `noShowPrice` or a non-zero
  // `integral` selects the smaller cell.
  it.each([
    ['without prices', { noShowPrice: true }],
    ['for points', { integral: 200, step: 2 }],
  ])('draws compact days %s', (_, props) => {
    open(props);
    const box = getComputedStyle(cell('2025-03-09'));
    expect([box.width, box.height]).toEqual(['40px', '40px']);
    expect(screen.queryByText(/¥/)).toBeNull();
  });
});
