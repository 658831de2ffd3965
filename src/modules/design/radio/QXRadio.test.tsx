/*
 * Checks the single radio first and then the group, mostly by clicking and reading the recorded
 * handler calls. Neither keeps the choice itself: what is shown follows from `checked` or the
 * group's `value`, so a click changes nothing on screen until new props arrive. The group's tests
 * also cover what it imposes on its radios, such as the checked state, margin, size and type.
 */
import { fireEvent, render, screen } from '@testing-library/react';
import { Text } from 'react-native';
import { describe, expect, it, vi } from 'vitest';
import { pictureShown } from '@/platform/testing';
import { QXRadio } from './QXRadio';
import { EQXRadioDirection, EQXRadioType } from './types';

/**
 * A radio outside a group has this role only when it is given onChange; without a handler it is a
 * plain row. Its accessible name is the label, when that is a string.
 */
const radio = (name: string) => screen.getByRole('radio', { name });
const isChecked = (name: string) => radio(name).getAttribute('aria-checked') === 'true';
/**
 * The query throws unless exactly one mark is drawn, so it suits only tests with a single visible
 * mark.
 */
const mark = () => screen.getByTestId('radio-mark');

describe('QXRadio', () => {
  it.each([
    ['checked', true],
    ['unchecked', false],
  ])('a disabled %s radio ignores taps', (_, checked) => {
    const onChange = vi.fn();
    render(
      <QXRadio checked={checked} disabled onChange={onChange}>
        同意
      </QXRadio>,
    );
    fireEvent.click(radio('同意'));
    expect(onChange).not.toHaveBeenCalled();
    // Checked shows the picture even when disabled; unchecked shows the grey circle.
    if (checked) expect(pictureShown(mark())).toBeTruthy();
    else
      expect(getComputedStyle(mark().firstElementChild as Element).backgroundColor).toBe(
        'rgb(239, 239, 239)',
      );
  });

  it('reports the opposite of what it shows', () => {
    const onChange = vi.fn();
    const { rerender } = render(<QXRadio onChange={onChange}>全选</QXRadio>);
    fireEvent.click(radio('全选'));
    rerender(
      <QXRadio checked onChange={onChange}>
        全选
      </QXRadio>,
    );
    fireEvent.click(radio('全选'));
    // Each call carries the negation of the state shown at the tap: unchecked reports true, and
    // after the rerender checked reports false.
    expect(onChange.mock.calls).toEqual([[true], [false]]);
  });

  it.each([
    ['small', 14, '2px'],
    ['large', 18, 'auto'],
    [undefined, 18, 'auto'],
  ])('size %s draws a mark of %i moved down by %s', (size, side, top) => {
    // There is no onChange here, so the radio role is missing and the test goes through the mark.
    // Only the exact text "small" shrinks it to 14; "large" and undefined both give 18.
    render(<QXRadio size={size}>匿名评论</QXRadio>);
    const circle = mark().firstElementChild as HTMLElement;
    expect([circle.style.width, circle.style.height]).toEqual([`${side}px`, `${side}px`]);
    expect(getComputedStyle(mark()).top).toBe(top);
  });

  it('of type button shows the label alone', () => {
    render(<QXRadio type={EQXRadioType.button}>微信</QXRadio>);
    expect(screen.queryByTestId('radio-mark')).toBeNull();
    expect(screen.getByText('微信')).toBeTruthy();
  });
});

describe('QXRadio.Group', () => {
  it.each([
    ['without allowUnCheck a tap on the chosen radio chooses it again', false, [1]],
    ['with allowUnCheck a tap on the chosen radio clears the choice', true, []],
  ])('%s', (_, allowUnCheck, expected) => {
    const onChange = vi.fn();
    render(
      <QXRadio.Group value={1} allowUnCheck={allowUnCheck} onChange={onChange}>
        <QXRadio value={1}>一</QXRadio>
        <QXRadio value={2}>二</QXRadio>
      </QXRadio.Group>,
    );
    fireEvent.click(radio('一'));
    fireEvent.click(radio('二'));
    // The value stays 1 through both taps, so the second radio reports 2 in either case. The empty
    // entry stands for a call without any argument, which is how a cleared choice is told, not for
    // a missing call.
    expect(onChange.mock.calls).toEqual([expected, [2]]);
  });

  it('checks the radio whose value is identical, never one equal only after conversion', () => {
    render(
      <QXRadio.Group value={1}>
        <QXRadio value="1">文本</QXRadio>
        <QXRadio value={1}>数字</QXRadio>
      </QXRadio.Group>,
    );
    // The group's number 1 matches the second radio alone; the text "1" stays unchecked.
    expect([isChecked('文本'), isChecked('数字')]).toEqual([false, true]);
  });

  it('runs a radio’s own handler after the group’s, with the opposite of its shown state', () => {
    // Both handlers write to one list, so it records their order as well as their arguments.
    const calls: unknown[] = [];
    render(
      <QXRadio.Group value="a" onChange={(value) => calls.push(['group', value])}>
        <QXRadio value="a" checked={false} onChange={(checked) => calls.push(['own', checked])}>
          甲
        </QXRadio>
      </QXRadio.Group>,
    );
    fireEvent.click(radio('甲'));
    // The group made it checked, so its own handler hears false.
    expect(calls).toEqual([
      ['group', 'a'],
      ['own', false],
    ]);
  });

  it('in a row, gives 20 before every position but the first, a leading label counting as one', () => {
    render(
      <QXRadio.Group direction={EQXRadioDirection.horizontal} optionType={EQXRadioType.button}>
        <Text>性别</Text>
        <QXRadio value="m" type={EQXRadioType.default} style={{ marginLeft: 99 }}>
          男
        </QXRadio>
        <QXRadio value="f">女</QXRadio>
      </QXRadio.Group>,
    );
    // The text label is position 0, so 男 at position 1 gets 20 in place of its own 99, and 女 at
    // position 2 gets 20 as well.
    expect(getComputedStyle(radio('男')).marginLeft).toBe('20px');
    expect(getComputedStyle(radio('女')).marginLeft).toBe('20px');
    expect(screen.getByText('性别')).toBeTruthy();
    // The group's option type wins over the radio's own.
    expect(screen.queryByTestId('radio-mark')).toBeNull();
  });

  it('in a column, takes every left margin away and lends its size to radios without one', () => {
    render(
      <QXRadio.Group size="small">
        <QXRadio value="m" style={{ marginLeft: 99 }}>
          男
        </QXRadio>
      </QXRadio.Group>,
    );
    // No direction is given, so this is the default column: the radio's own 99 becomes 0.
    expect(getComputedStyle(radio('男')).marginLeft).toBe('0px');
    // The radio has no size of its own, so the group's "small" reaches it and the mark is 14 wide,
    // not 18.
    expect((mark().firstElementChild as HTMLElement).style.width).toBe('14px');
  });
});
