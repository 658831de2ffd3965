/*
 * Checks the check box as a controlled component: it keeps no state, so a tap only reports the
 * opposite of `value`, and the tests rerender with a new `value` to see the other side. The rest
 * covers the disabled look, the rounding by shape and the marks a caller supplies.
 */
import { fireEvent, render, screen } from '@testing-library/react';
import { Text } from 'react-native';
import { describe, expect, it, vi } from 'vitest';
import { QXCheckbox } from './QXCheckbox';
import { ECheckboxShape } from './types';

/**
 * Works only while the box is unchecked and draws its own mark, since the checked picture has
 * another test id.
 */
const box = () => getComputedStyle(screen.getByTestId('checkbox-box'));

describe('QXCheckbox', () => {
  it('reports the opposite of what it shows, from a tap on the box or the label', () => {
    const onChange = vi.fn();
    const { rerender } = render(<QXCheckbox onChange={onChange}>记住我</QXCheckbox>);
    fireEvent.click(screen.getByTestId('checkbox-box'));
    rerender(
      <QXCheckbox value onChange={onChange}>
        记住我
      </QXCheckbox>,
    );
    expect(screen.getByTestId('checkbox-checked')).toBeTruthy();
    fireEvent.click(screen.getByText('记住我'));
    expect(onChange.mock.calls).toEqual([[true], [false]]);
  });

  it('ignores taps on its box and its label while disabled, and greys an unchecked box', () => {
    const onChange = vi.fn();
    render(
      <QXCheckbox disabled onChange={onChange}>
        记住我
      </QXCheckbox>,
    );
    fireEvent.click(screen.getByTestId('checkbox-box'));
    fireEvent.click(screen.getByText('记住我'));
    expect(onChange).not.toHaveBeenCalled();
    // The grey style replaces the bordered one instead of adding to it, so the border width falls
    // to 0.
    expect([box().backgroundColor, box().borderTopWidth]).toEqual(['rgb(230, 230, 230)', '0px']);
  });

  // A circle is half the side, 15 / 2 = 7.5, while a square keeps 4 at any size; an undefined
  // shape takes the default, Circle.
  it.each([
    [ECheckboxShape.Square, '4px'],
    [ECheckboxShape.Circle, '7.5px'],
    [undefined, '7.5px'],
  ])('of size 15 and shape %s rounds its box by %s', (shape, radius) => {
    render(<QXCheckbox size={15} shape={shape} />);
    expect([box().width, box().borderTopLeftRadius, box().borderTopColor]).toEqual([
      '15px',
      radius,
      'rgb(204, 204, 204)',
    ]);
  });

  it('draws the caller’s marks in place of its own', () => {
    const { rerender } = render(<QXCheckbox renderCheck={<Text>是</Text>} renderUnCheck={<Text>否</Text>} />);
    expect(screen.getByText('否')).toBeTruthy();
    rerender(<QXCheckbox value renderCheck={<Text>是</Text>} renderUnCheck={<Text>否</Text>} />);
    expect([screen.queryByText('否'), screen.getByText('是')]).toEqual([null, expect.anything()]);
  });
});
