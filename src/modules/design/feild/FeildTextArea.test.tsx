/*
 * Checks when the text-area field runs its rules, which message it rejects with and when its mark
 * goes away. The field gets no value in these cases, so what it validates stays undefined whatever
 * is typed.
 */
import { act, fireEvent, render, screen } from '@testing-library/react';
import { createRef } from 'react';
import { describe, expect, it, vi } from 'vitest';
import { QXFeild } from './QXFeild';
import type { FeildHandle } from './types';

/** Whether each field row marks its value as wrong, in the order drawn. */
const marked = () =>
  screen.queryAllByTestId('feild-value').map((area) => area.getAttribute('aria-invalid') === 'true');

describe('QXFeild.TextArea', () => {
  it('checks only when asked, with its placeholder as message, and is cleared on focus', async () => {
    const ref = createRef<FeildHandle<string | undefined>>();
    const onFocus = vi.fn();
    const onChange = vi.fn();
    render(
      <QXFeild.TextArea
        ref={ref}
        label="问题描述"
        rules={[{ required: true }]}
        onChange={onChange}
        feildProps={{ placeholder: '请描述问题', onFocus }}
      />,
    );
    const input = screen.getByRole('textbox', { name: '问题描述' });
    fireEvent.change(input, { target: { value: ' 坏了 ' } });
    expect(onChange).toHaveBeenCalledWith(' 坏了 ');
    fireEvent.blur(input);
    // Leaving the input runs no rules, so the row is unmarked even though its value is missing.
    expect(marked()).toEqual([false]);
    await act(async () => {
      // Typing only called onChange; the value prop is still undefined, so the required rule
      // fails.
      await expect(ref.current!.valid()).rejects.toBe('请描述问题');
    });
    expect(marked()).toEqual([true]);
    fireEvent.focus(input);
    expect(marked()).toEqual([false]);
    // The field sets its own focus handler over the one in feildProps and must call that one
    // itself.
    expect(onFocus).toHaveBeenCalledTimes(1);
  });

  it('falls back to "输入错误" without a placeholder', async () => {
    const ref = createRef<FeildHandle<string | undefined>>();
    render(<QXFeild.TextArea ref={ref} label="备注" rules={[{ required: true }]} />);
    await act(async () => {
      await expect(ref.current!.valid()).rejects.toBe('输入错误');
    });
  });
});
