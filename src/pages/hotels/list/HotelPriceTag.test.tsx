/*
 * Renders the price tag alone and compares its whole text, so signs, order and rounding are
 * checked together.
 */
import { render, screen } from '@testing-library/react';
import { describe, expect, it } from 'vitest';
import { HotelPriceTag } from './HotelPriceTag';

describe('HotelPriceTag', () => {
  // The columns are case name, money, points and expected text; 199.5 must read as 200.
  it.each([
    ['a money hotel', 368, 0, '¥368元起'],
    ['a points hotel, with the same struck price for all', 0, 200, '200积分¥500'],
    ['both prices, the money rounded', 199.5, 100, '¥200元起+100积分'],
    ['neither price', undefined, undefined, ''],
  ])('reads %s', (_, price, integral, text) => {
    render(<HotelPriceTag price={price} integral={integral} />);
    expect(screen.getByTestId('hotel-price-tag').textContent).toBe(text);
  });

  it('strikes the price after the points', () => {
    render(<HotelPriceTag integral={200} />);
    const style = getComputedStyle(screen.getByText('¥500'));
    // Both properties are joined so that the check holds whichever of them reports the line.
    expect(`${style.textDecorationLine} ${style.textDecoration}`).toContain('line-through');
  });
});
