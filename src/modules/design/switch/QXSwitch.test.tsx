/*
 * Checks the switch by the computed colours of its track and the left offset of its ball, and by
 * what a tap reports.
 */
import { fireEvent, render, screen } from '@testing-library/react';
import { describe, expect, it, vi } from 'vitest';
import { QXSwitch } from './QXSwitch';

/**
 * Functions rather than values, so each call finds the element and reads its style as last drawn.
 */
const track = () => getComputedStyle(screen.getByTestId('switch'));
const ball = () => getComputedStyle(screen.getByTestId('switch-ball'));

describe('QXSwitch', () => {
  it('without checked draws off and reports true on a tap; on, it reports false', () => {
    const onChange = vi.fn();
    const { rerender } = render(<QXSwitch onChange={onChange} />);
    expect([track().backgroundColor, ball().left]).toEqual(['rgb(204, 204, 204)', '4px']);
    fireEvent.click(screen.getByRole('switch'));
    // The tap alone leaves the switch off; passing `checked` is what moves the ball from 4 to 22
    // and turns the track to the primary colour.
    rerender(<QXSwitch checked onChange={onChange} />);
    expect([track().backgroundColor, ball().left]).toEqual(['rgb(204, 161, 104)', '22px']);
    fireEvent.click(screen.getByRole('switch'));
    expect(onChange.mock.calls).toEqual([[true], [false]]);
  });

  it('disabled and on, is drawn in the primary colour at 0.3 and ignores taps', () => {
    const onChange = vi.fn();
    render(<QXSwitch checked disabled onChange={onChange} />);
    expect([track().backgroundColor, track().opacity]).toEqual(['rgb(204, 161, 104)', '0.3']);
    fireEvent.click(screen.getByRole('switch'));
    expect(onChange).not.toHaveBeenCalled();
  });
});
