/*
 * Renders the price line for one record after another and compares its whole text, so figures and
 * units are checked as one joined string, and null stands for a component that drew nothing.
 */
import { render, screen } from '@testing-library/react';
import { describe, expect, it } from 'vitest';
import { SalesTypePrice, type SalesTypePriceProps } from './SalesTypePrice';

/**
 * The four amounts all differ, so reading the wrong field would change the text.
 */
const price = { goodsPrice: 12.5, goodsScore: 100, goodsPricePart: 12, goodsScorePart: 30 };

describe('SalesTypePrice', () => {
  it.each<[string, SalesTypePriceProps, string | null]>([
    ['money plus points, the first of [2, 0]', { ...price, salesType: [2, 0] }, '￥12.00+30积分'],
    ['money plus points without a money part', { goodsScorePart: 30, salesType: [2] }, '￥0.00+30积分'],
    ['points, as one mode of a booking', { ...price, salesType: 1 }, '100积分'],
    ['money of 12.5', { ...price, salesType: [0] }, '￥12.50'],
    ['no mode', { ...price, salesType: [] }, null],
    ['a mode the app does not know', { ...price, salesType: 3 as never }, null],
  ])('shows %s as %s', (_, props, line) => {
    render(<SalesTypePrice {...props} />);
    // The query gives null when nothing was drawn; `?? null` turns the undefined from `?.` into
    // the null of the table.
    expect(screen.queryByTestId('sales-type-price')?.textContent ?? null).toBe(line);
  });
});
