/*
 * Renders the badge and checks the text and computed style of its mark and outer box: first the
 * count pill, then the plain dot, then the offset in and out of the flow.
 */
import { render, screen } from '@testing-library/react';
import { describe, expect, it } from 'vitest';
import { QXBadge, type QXBadgeProps } from './QXBadge';

/**
 * A function, because the mark can be looked up only after a case has rendered it.
 */
const mark = () => getComputedStyle(screen.getByTestId('badge-mark'));

describe('QXBadge', () => {
  // A count is cut only when greater than its limit: 10 over 9 gives "9+", 9 stays. "abc" turns
  // into NaN and shows 0. null still counts as a value, so the pill is drawn without text.
  it.each<[string, string, QXBadgeProps]>([
    ['a count above 99', '99+', { value: 120 }],
    ['a count above its own limit', '9+', { value: 10, overflowCount: 9 }],
    ['a count at its limit', '9', { value: 9, overflowCount: 9 }],
    ['a small count', '5', { value: 5 }],
    ['a numeric text', '7', { value: '7' }],
    ['zero', '0', { value: 0 }],
    ['a word', '0', { value: 'abc' }],
    ['null', '', { value: null }],
  ])('with %s is a 16-high pill reading "%s"', (_, text, props) => {
    render(<QXBadge {...props} />);
    expect(screen.getByTestId('badge-mark').textContent).toBe(text);
    expect([mark().height, mark().minWidth, mark().borderTopLeftRadius]).toEqual(['16px', '16px', '8px']);
  });

  it.each<[string, QXBadgeProps]>([
    ['without a value', {}],
    ['with dot and a value', { dot: true, value: 12 }],
  ])('%s is an 8 × 8 red dot', (_, props) => {
    render(<QXBadge {...props} />);
    expect(screen.getByTestId('badge-mark').textContent).toBe('');
    expect([mark().width, mark().height, mark().backgroundColor]).toEqual(['8px', '8px', 'rgb(255, 77, 79)']);
  });

  it('shifts by its offset in the flow and over its anchor, where it takes no room', () => {
    // Only the right shift is given, so top falls back to 0.
    const { rerender } = render(<QXBadge value={3} offset={[6]} />);
    const box = () => getComputedStyle(screen.getByTestId('badge'));
    expect([box().position, box().right, box().top]).toEqual(['relative', '6px', '0px']);
    rerender(<QXBadge value={3} absolute offset={[-4, 2]} />);
    expect([box().position, box().right, box().top]).toEqual(['absolute', '-4px', '2px']);
    expect([box().width, box().height]).toEqual(['0px', '0px']);
  });
});
