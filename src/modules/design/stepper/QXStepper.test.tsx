/*
 * Drives the stepper through its rendered DOM: the buttons, the text typed and left, and the mode
 * that mounts the input on a tap. The value belongs to the caller, so after a report the old one
 * stays on screen until a test passes the new one with `rerender`. Reports leave through an async
 * function, which is why the helpers await `act` before anything is expected of `onChange`.
 */
import { act, fireEvent, render, screen } from '@testing-library/react';
import { Text } from 'react-native';
import { describe, expect, it, vi } from 'vitest';
import { QXStepper, type QXStepperProps } from './QXStepper';

/**
 * The tokens gray4 (#cccccc) and gray7 (#333333) as `getComputedStyle` spells them: cc is 204 and
 * 33 is 51. A change to either token has to be repeated here.
 */
const GREY = 'rgb(204, 204, 204)';
const DARK = 'rgb(51, 51, 51)';

/**
 * The props are spread after the spy, so an `onChange` among them would replace it and leave the
 * returned spy uncalled.
 */
function renderStepper(props: QXStepperProps) {
  const onChange = vi.fn();
  const view = render(<QXStepper onChange={onChange} {...props} />);
  // Reads the button's first child, which is the glyph's text only while the stepper draws that
  // button itself.
  const glyphColour = (id: 'stepper-minus' | 'stepper-plus') =>
    getComputedStyle(screen.getByTestId(id).firstElementChild as Element).color;
  return { ...view, onChange, glyphColour };
}

/**
 * Looked up anew on each call, because with `inputOnTap` the element behind this label changes
 * between text and input.
 */
const input = () => screen.getByLabelText('数量') as HTMLInputElement;

/**
 * The text must be rendered before the blur: leaving the input reads it from state, and without a
 * change event nothing is committed.
 */
async function typeAndLeave(text: string) {
  fireEvent.focus(input());
  fireEvent.change(input(), { target: { value: text } });
  // With `beforeChange` the report comes some promise steps after the blur; the awaited `act` lets
  // them run out.
  await act(async () => {
    fireEvent.blur(input());
  });
}

async function press(id: 'stepper-minus' | 'stepper-plus') {
  await act(async () => {
    fireEvent.click(screen.getByTestId(id));
  });
}

describe('QXStepper buttons', () => {
  it('blocks "-" at the minimum and draws it grey, while "+" steps up', async () => {
    const { onChange, glyphColour } = renderStepper({ value: 1, min: 1 });
    expect([glyphColour('stepper-minus'), glyphColour('stepper-plus')]).toEqual([GREY, DARK]);
    await press('stepper-minus');
    expect(onChange).not.toHaveBeenCalled();
    await press('stepper-plus');
    expect(onChange).toHaveBeenCalledWith(2);
  });

  it('blocks "+" at the maximum', async () => {
    const { onChange, glyphColour } = renderStepper({ value: 10, max: 10 });
    expect(glyphColour('stepper-plus')).toBe(GREY);
    await press('stepper-plus');
    expect(onChange).not.toHaveBeenCalled();
  });

  it('steps decimals exactly and reads a numeric text as its number', async () => {
    const { onChange, rerender } = renderStepper({ value: 0.1, step: 0.2 });
    await press('stepper-plus');
    // Plain floating point would give 0.30000000000000004 here, and 0.19999999999999998 for 0.3 -
    // 0.1 below, so both expectations fail without the decimal-safe arithmetic.
    expect(onChange).toHaveBeenLastCalledWith(0.3);
    rerender(<QXStepper value="0.3" step={0.1} onChange={onChange} />);
    await press('stepper-minus');
    expect(onChange).toHaveBeenLastCalledWith(0.2);
  });

  it('when disabled, greys both glyphs, ignores taps and locks the input', async () => {
    const { onChange, glyphColour } = renderStepper({ value: 3, disabled: true });
    expect([glyphColour('stepper-minus'), glyphColour('stepper-plus')]).toEqual([GREY, GREY]);
    await press('stepper-minus');
    await press('stepper-plus');
    expect(onChange).not.toHaveBeenCalled();
    expect(input().readOnly).toBe(true);
  });

  // With value, min and max all 1, both buttons are blocked at once: "-" shows the default glyph,
  // "+" the custom one.
  it('keeps the colour of a blocked glyph over the icon style, and hands custom buttons their blocked flag', () => {
    const renderPlus = vi.fn((blocked: boolean) => <Text>{blocked ? 'full' : 'more'}</Text>);
    const { glyphColour } = renderStepper({
      value: 1,
      min: 1,
      max: 1,
      iconStyle: { color: 'red' },
      renderPlus,
    });
    expect(glyphColour('stepper-minus')).toBe(GREY);
    expect(screen.getByText('full')).toBeTruthy();
    expect(renderPlus).toHaveBeenCalledWith(true);
  });

  // "+" has to stay at 0, being the one control left that can raise the value and bring the others
  // back.
  it.each([
    [0, false],
    [1, true],
  ])('with hiddenInZero and value %s, "-" and the input show: %s', (value, shown) => {
    renderStepper({ value, hiddenInZero: true });
    expect(screen.queryByTestId('stepper-minus') !== null).toBe(shown);
    expect(screen.queryByLabelText('数量') !== null).toBe(shown);
    expect(screen.getByTestId('stepper-plus')).toBeTruthy();
  });
});

describe('QXStepper typed input, on leaving it', () => {
  // Each row holds the title, the props, the typed text and the values reported, where an empty
  // list means no report. Rounding down comes before clamping: -0.5 becomes -1, then 0 with a
  // minimum of 0. The comparison with the current value comes before clamping too, so 15 typed
  // over 10 is still reported, as 10.
  it.each<[string, QXStepperProps, string, number[]]>([
    ['clamps above the maximum, also back to the current value', { value: 10, max: 10 }, '15', [10]],
    ['clamps to the maximum', { value: 5, max: 10 }, '20', [10]],
    ['reads the empty text as 0', { value: 5 }, '', [0]],
    ['raises the empty text to a minimum above 0', { value: 5, min: 1 }, '', [1]],
    ['reports nothing when the empty text reads as the value', { value: 0 }, '', []],
    ['ignores a text that is no number', { value: 3 }, '-', []],
    ['ignores a hexadecimal text', { value: 3 }, '0x10', []],
    ['reads white space around a number away', { value: 3 }, ' 7 ', [7]],
    ['takes a typed count down to its whole part', { value: 1 }, '2.5', [2]],
    ['takes a fraction under 1 down to 0, which a minimum of 1 raises', { value: 3, min: 1 }, '0.5', [1]],
    ['takes a negative fraction down, to the minimum', { value: 3, min: 0 }, '-0.5', [0]],
    ['keeps a typed fraction in a decimal input', { value: 2, type: 'digit' }, '2.5', [2.5]],
  ])('%s', async (_, props, text, reports) => {
    const { onChange } = renderStepper(props);
    await typeAndLeave(text);
    expect(onChange.mock.calls.map(([reported]) => reported)).toEqual(reports);
    // No row passes the reported value back, so the input returns to the original value even after
    // an accepted entry.
    expect(input().value).toBe(String(props.value));
  });

  it('asks beforeChange and reports only what it allows', async () => {
    const beforeChange = vi.fn(async (next: number) => next < 5);
    const { onChange } = renderStepper({ value: 3, beforeChange });
    await typeAndLeave('9');
    expect(beforeChange).toHaveBeenCalledWith(9);
    expect(onChange).not.toHaveBeenCalled();
    // The refused 9 is dropped from the input, and the step that follows starts from 3, not from
    // 9.
    expect(input().value).toBe('3');
    await press('stepper-plus');
    expect(onChange).toHaveBeenCalledWith(4);
  });

  it('takes a failing beforeChange as a refusal', async () => {
    const { onChange } = renderStepper({
      value: 3,
      beforeChange: () => Promise.reject(new Error('offline')),
    });
    await press('stepper-plus');
    expect(onChange).not.toHaveBeenCalled();
  });
});

describe('QXStepper with the input on a tap', () => {
  it('shows the value as text, takes typing once tapped, and is text again after', async () => {
    const { onChange, rerender } = renderStepper({ value: 2, max: 9, inputOnTap: true });
    expect(document.querySelector('input')).toBeNull();
    expect(screen.getByRole('spinbutton', { name: '数量' }).textContent).toBe('2');
    fireEvent.click(screen.getByRole('spinbutton', { name: '数量' }));
    // Focus has to arrive by itself, since the tap that mounted the input landed on the text it
    // replaced.
    expect(document.activeElement).toBe(input());
    await typeAndLeave('12');
    expect(onChange).toHaveBeenCalledWith(9);
    // Plays the caller's part: 12 was clamped to 9, and the text shows 9 only once it comes back
    // as the value.
    rerender(<QXStepper onChange={onChange} value={9} max={9} inputOnTap />);
    expect(document.querySelector('input')).toBeNull();
    expect(screen.getByRole('spinbutton', { name: '数量' }).textContent).toBe('9');
  });

  it('takes no tap while disabled', () => {
    renderStepper({ value: 2, inputOnTap: true, disabled: true });
    fireEvent.click(screen.getByRole('spinbutton', { name: '数量' }));
    expect(document.querySelector('input')).toBeNull();
  });
});
