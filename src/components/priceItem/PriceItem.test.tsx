/*
 * Renders the price line with different prices and points and compares its whole text, symbols
 * included.
 */
import { render, screen } from '@testing-library/react';
import { describe, expect, it } from 'vitest';
import { PriceItem } from './PriceItem';

describe('PriceItem', () => {
  // Points are shown only above 0, so 0 and -5 leave the money alone. 123456789.987 rounds to two
  // decimals without grouping, and 1e21, which JavaScript would print as "1e+21", is written out.
  it.each([
    ['no price', {}, '¥0.00'],
    ['a text that is no number', { price: '免费' }, '¥0.00'],
    ['the text 12', { price: '12' }, '¥12.00'],
    ['3.5', { price: 3.5 }, '¥3.50'],
    ['points 0', { price: 8, integral: 0 }, '¥8.00'],
    ['negative points', { price: 8, integral: -5 }, '¥8.00'],
    ['points given as text', { price: 8, integral: '10' }, '¥8.00+10积分'],
    ['price 0 with points', { price: 0, integral: 10 }, '¥0.00+10积分'],
    ['a long amount', { price: 123456789.987 }, '¥123456789.99'],
    ['points past 1e21, in their digits', { price: 8, integral: 1e21 }, '¥8.00+1000000000000000000000积分'],
  ])('shows %s', (_, props, text) => {
    render(<PriceItem {...props} />);
    expect(screen.getByTestId('price-item').textContent).toBe(text);
  });
});
