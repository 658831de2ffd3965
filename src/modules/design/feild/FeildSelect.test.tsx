/*
 * Drives the select field through the rendered page: taps on the row, the options, the confirm
 * button and the mask, then reads back the text, checkboxes and callbacks. A small page component
 * owns the value and logs both callbacks into one shared list, so a test can check their order as
 * well as their arguments. That list is emptied and fake timers are installed before each test.
 * Closing the sheet therefore finishes only when a test advances the clock.
 */
import { act, fireEvent, render, screen } from '@testing-library/react';
import { createRef, useState } from 'react';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { QXFeild } from './QXFeild';
import type { FeildHandle } from './types';

beforeEach(() => vi.useFakeTimers());
afterEach(() => vi.useRealTimers());

const genders = [
  { label: '男', value: 1 },
  { label: '女', value: 2 },
];

/** A page that holds the choice and writes down what the field tells it. */
function Page({ initial, readonly }: { initial?: number; readonly?: boolean }) {
  const [value, setValue] = useState(initial);
  return (
    <QXFeild.Select
      label="性别"
      options={genders}
      value={value}
      readonly={readonly}
      onChange={(next) => {
        told.push(['change', next]);
        setValue(next as number);
      }}
      onShowChange={(shown) => told.push(['shown', shown])}
    />
  );
}
/**
 * The page's callbacks look this variable up when they run, so giving it a new array before each
 * test is enough to redirect them.
 */
let told: [string, unknown][] = [];
beforeEach(() => {
  told = [];
});

/**
 * The row's accessible name is the label, a colon, then the chosen label or the placeholder.
 * Matching only the start finds it in either state.
 */
const field = () => screen.getByRole('button', { name: /^性别/ });

/** Whether each field row marks its value as wrong, in the order drawn. */
const marked = () =>
  screen.queryAllByTestId('feild-value').map((area) => area.getAttribute('aria-invalid') === 'true');
const sheetOpen = () => screen.queryByRole('button', { name: '确定' }) !== null;
/**
 * Gives the option's index in drawing order, or -1 when none is checked.
 */
const checkedOption = () =>
  screen.queryAllByRole('checkbox').findIndex((box) => box.getAttribute('aria-checked') === 'true');
const closeWithMask = async () => {
  fireEvent.click(screen.getByTestId('modal-backdrop'));
  await act(() => vi.advanceTimersByTimeAsync(300));
};

describe('QXFeild.Select', () => {
  it('shows the placeholder until an option of the same type and value arrives', () => {
    const { rerender } = render(<QXFeild.Select label="性别" value={1} options={[]} />);
    // With no options, value 1 matches nothing, so the row falls back to the placeholder.
    expect(field().textContent).toBe('请选择');
    // A text read from a query or a form answer never equals a numeric option value.
    rerender(<QXFeild.Select label="性别" value={'1' as unknown as number} options={genders} />);
    expect(field().textContent).toBe('请选择');
    rerender(<QXFeild.Select label="性别" value={1} options={genders} placeholder="请选择性别" />);
    expect(field().textContent).toBe('男');
    expect(getComputedStyle(screen.getByText('男')).color).toBe('rgb(51, 51, 51)');
  });

  it('confirms the current value again when no option was touched', () => {
    render(<Page initial={2} />);
    fireEvent.click(field());
    // The sheet is titled by the label.
    expect(screen.getAllByText('性别')).toHaveLength(2);
    expect(checkedOption()).toBe(1);
    fireEvent.click(screen.getByRole('button', { name: '确定' }));
    // Confirming closes the sheet before it reports the value, so false comes ahead of the change,
    // and 2 is reported though it was already the value.
    expect(told).toEqual([
      ['shown', true],
      ['shown', false],
      ['change', 2],
    ]);
  });

  it('keeps an unconfirmed choice checked when reopened, until the value changes', async () => {
    render(<Page />);
    fireEvent.click(field());
    expect(checkedOption()).toBe(-1);
    fireEvent.click(screen.getByText('女'));
    expect(checkedOption()).toBe(1);
    await closeWithMask();
    expect([sheetOpen(), field().textContent]).toEqual([false, '请选择']);
    fireEvent.click(field());
    // The mask left the value undefined, and the pending choice resets only when the value differs
    // from the last one seen, so 女 at index 1 stays checked.
    expect(checkedOption()).toBe(1);
    fireEvent.click(screen.getByText('男'));
    fireEvent.click(screen.getByRole('button', { name: '确定' }));
    await act(() => vi.advanceTimersByTimeAsync(300));
    expect(field().textContent).toBe('男');
    // There is no change entry for 2: tapping 女 altered only the pending choice.
    expect(told).toEqual([
      ['shown', true],
      ['shown', false],
      ['shown', true],
      ['shown', false],
      ['change', 1],
    ]);
  });

  it('opens no sheet and reports no value when read-only', () => {
    render(<Page initial={1} readonly />);
    fireEvent.click(field());
    expect(sheetOpen()).toBe(false);
    // The tap is reported before the read-only check, so true is logged with no false to follow.
    expect(told).toEqual([['shown', true]]);
  });

  it('checks the value with the placeholder as its message, and a confirmed choice clears the mark', async () => {
    const ref = createRef<FeildHandle>();
    function Checked() {
      const [value, setValue] = useState<number>();
      return (
        <QXFeild.Select
          ref={ref}
          label="性别"
          fieldProps={{ title: '选择性别' }}
          options={genders}
          value={value}
          rules={[{ required: true }]}
          onChange={(next) => setValue(next as number)}
        />
      );
    }
    render(<Checked />);
    let failure: unknown;
    // Catching the rejection lets act finish and keeps the message for the next assertion.
    await act(() => ref.current!.valid().catch((message: unknown) => (failure = message)));
    expect(failure).toBe('请选择');
    expect(marked()).toEqual([true]);
    fireEvent.click(field());
    expect(screen.getByText('选择性别')).toBeTruthy();
    fireEvent.click(screen.getByText('男'));
    fireEvent.click(screen.getByRole('button', { name: '确定' }));
    await act(() => vi.advanceTimersByTimeAsync(300));
    expect(marked()).toEqual([false]);
    await expect(ref.current!.valid()).resolves.toBe(1);
  });
});
