/*
 * Checks the cutting of long texts, the counter and the height arithmetic through the drawn
 * textarea. The page in the first test passes each reported text back as the value, as a real
 * caller must.
 */
import { fireEvent, render, screen } from '@testing-library/react';
import { useState } from 'react';
import { describe, expect, it, vi } from 'vitest';
import { TextArea, type TextAreaProps } from '.';

const input = () => screen.getByRole('textbox') as HTMLTextAreaElement;
/**
 * Undefined when no counter is drawn, which the table below uses as its expected value.
 */
const counter = () => screen.queryByTestId('textarea-counter')?.textContent;

describe('TextArea', () => {
  it('cuts a pasted text to its limit and counts it, keeping its spaces', () => {
    const told = vi.fn();
    function Page() {
      const [value, setValue] = useState('');
      return (
        <TextArea
          value={value}
          maxlength={200}
          onChange={(text) => {
            told(text);
            setValue(text);
          }}
        />
      );
    }
    render(<Page />);
    expect(counter()).toBe('0/200');
    // 250 characters go in: two spaces and 248 more. The cut at 200 keeps both spaces and 198 of
    // the rest. The native maxLength does not limit a value set by script, so handleChange must do
    // the cutting.
    fireEvent.change(input(), { target: { value: `  ${'好'.repeat(248)}` } });
    expect(told).toHaveBeenLastCalledWith(`  ${'好'.repeat(198)}`);
    expect([input().value.length, counter()]).toEqual([200, '200/200']);
    expect(input().maxLength).toBe(200);
  });

  // The input is the box less 4 of padding above and below, and less 16 more with a counter: 80
  // gives 72 or 56, 125 gives 117 or 101.
  it.each<[string, TextAreaProps, string, string | undefined]>([
    ['the defaults', {}, '72px', undefined],
    ['showLimit false', { maxlength: 200, showLimit: false }, '72px', undefined],
    ['a counter', { maxlength: 200 }, '56px', '0/200'],
    ['a limit of 0', { maxlength: 0 }, '72px', undefined],
    ['height 125', { height: 125 }, '117px', undefined],
    ['a box style of 125', { style: { height: 125 }, height: 300 }, '117px', undefined],
    [
      'a box height "125px" and a counter',
      { style: { height: '125px' as unknown as number }, maxlength: 50 },
      '101px',
      '0/50',
    ],
  ])('with %s has an input of its height and its counter', (_, props, height, count) => {
    render(<TextArea {...props} />);
    expect(getComputedStyle(input()).height).toBe(height);
    expect(counter()).toBe(count);
  });

  it('draws its box as the caller styles it, at the height it computed', () => {
    render(<TextArea height={100} style={{ backgroundColor: '#ffffff', marginTop: 8 }} />);
    const box = getComputedStyle(screen.getByTestId('textarea'));
    expect([box.height, box.backgroundColor, box.marginTop, box.borderTopLeftRadius]).toEqual([
      '100px',
      'rgb(255, 255, 255)',
      '8px',
      '4px',
    ]);
  });
});
