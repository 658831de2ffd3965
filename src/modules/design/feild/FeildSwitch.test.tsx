/*
 * Checks that false satisfies a required rule, that a tap reports the opposite of checked, and
 * that a blocked switch reports nothing.
 */
import { act, fireEvent, render, screen } from '@testing-library/react';
import { createRef } from 'react';
import { describe, expect, it, vi } from 'vitest';
import { QXFeild } from './QXFeild';
import type { FeildHandle } from './types';

describe('QXFeild.Switch', () => {
  it('passes a required rule while off and reports the flipped state', async () => {
    const ref = createRef<FeildHandle<boolean>>();
    const onChange = vi.fn();
    render(<QXFeild.Switch ref={ref} label="设为默认" rules={[{ required: true }]} onChange={onChange} />);
    expect(screen.getByText('*')).toBeTruthy();
    // Off is a value like on: valid resolves with false instead of rejecting, although the row
    // shows the required mark.
    await act(async () => {
      await expect(ref.current!.valid()).resolves.toBe(false);
    });
    fireEvent.click(screen.getByRole('switch', { name: '设为默认' }));
    expect(onChange).toHaveBeenCalledWith(true);
  });

  // Both props end up as the inner switch's disabled, so the same expectation holds for each.
  it.each([
    ['disabled', { disabled: true }],
    ['read-only', { readonly: true }],
  ])('ignores taps when %s', (_, props) => {
    const onChange = vi.fn();
    render(<QXFeild.Switch label="设为默认" checked {...props} onChange={onChange} />);
    fireEvent.click(screen.getByRole('switch'));
    expect(onChange).not.toHaveBeenCalled();
  });
});
