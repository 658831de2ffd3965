/*
 * Renders the calendar and reads back what reaches the screen: computed colours and opacity, the
 * header, and the value reported by a tap. Days are found by their date label, and the helpers
 * step down from there to the label box, its fill and the number. One case hands the month in; the
 * other lets the calendar keep its own, which opens on today's month.
 */
import { fireEvent, render, screen } from '@testing-library/react';
import dayjs from 'dayjs';
import { describe, expect, it, vi } from 'vitest';
import { withRole } from '@/platform/testing';
import { Calendar } from './Calendar';
import { type CalendarValue, EMode } from './calendarModel';

const june = dayjs('2025-06-01');
const day = (label: string) => withRole('button', { name: label });
const labelOf = (label: string) => day(label).querySelector('[data-testid="calendar-label"]') as Element;
const styleOf = (label: string) => getComputedStyle(labelOf(label));
/** The fill behind the number and the number's colour. */
const colours = (label: string) => {
  // The strips of a range are drawn before the fill, so the fill is the last child of the box.
  const fill = labelOf(label).lastElementChild as Element;
  return [getComputedStyle(fill).backgroundColor, getComputedStyle(fill.firstElementChild as Element).color];
};
const header = () => screen.getByRole('heading').textContent;

describe('calendar', () => {
  it('draws the selected day, the other months and a disabled day in their colours', () => {
    render(
      <Calendar
        month={june}
        value="2025-06-09"
        shouldDisableDate={(d) => d.date() === 20 && d.month() === 5}
      />,
    );
    expect(header()).toBe('2025年06月');
    expect(screen.getAllByTestId('calendar-day')).toHaveLength(42);
    expect(colours('2025年6月9日')).toEqual(['rgb(204, 161, 104)', 'rgb(255, 255, 255)']);
    expect(colours('2025年6月10日')).toEqual(['rgba(0, 0, 0, 0)', 'rgb(51, 51, 51)']);
    // 1 June 2025 is a Sunday, so the 42 days run on to 12 July and include this one.
    expect(colours('2025年7月1日')).toEqual(['rgba(0, 0, 0, 0)', 'rgb(204, 204, 204)']);
    expect(styleOf('2025年6月20日').opacity).toBe('0.3');
    expect(styleOf('2025年6月10日').opacity).not.toBe('0.3');
  });

  it('switches to the month of a day tapped outside it, reporting the day', () => {
    const onChange = vi.fn<(value: CalendarValue) => void>();
    render(<Calendar value={undefined} mode={EMode.Multiple} onChange={onChange} />);
    // Taken from the clock because the calendar opens on the current month. The day is sure to be
    // in the grid: at most 6 leading days and 31 of the month come before it, 37 of 42.
    const next = dayjs().startOf('month').add(1, 'month');
    const shownNext = screen
      .getAllByTestId('calendar-day')
      .find((cell) => cell.getAttribute('aria-label') === next.format('YYYY年M月D日'));
    fireEvent.click(shownNext as Element);
    expect(header()).toBe(next.format('YYYY年MM月'));
    expect(onChange).toHaveBeenCalledWith([next.format('YYYY-MM-DD')]);
    fireEvent.click(withRole('button', { name: '上个月' }));
    expect(header()).toBe(next.subtract(1, 'month').format('YYYY年MM月'));
  });
});
