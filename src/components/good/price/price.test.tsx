import { render, screen } from '@testing-library/react';
import { describe, expect, it } from 'vitest';
import { GoodsPriceWithIntegral } from './GoodsPriceWithIntegral';
import { type GoodsPriceOptions, priceSegments } from './priceSegments';

/** The runs as read: struck runs between tildes. */
const read = (options: GoodsPriceOptions) =>
  priceSegments(options)
    .map((run) => (run.struck ? `~${run.text}~` : run.text))
    .join('');

describe('goods price by sale type', () => {
  it.each([
    ['neither price nor points, whatever the type', { saleType: 4 }, '¥0.00'],
    ['money', { saleType: 1, salePrice: 99 }, '¥99.00'],
    ['money with its market price', { saleType: 1, salePrice: 99, marketPrice: 129.9 }, '¥99.00~￥129.9~'],
    ['points', { saleType: 2, exchangeIntegral: 120 }, '120积分'],
    [
      'points with market points',
      { saleType: 2, exchangeIntegral: 120, marketScore: 150 },
      '120积分~ 150积分~',
    ],
    ['money and points', { saleType: 3, salePrice: 9.9, exchangeIntegral: 50 }, '¥9.90+50积分'],
    ['the in-app currency', { saleType: 4, salePrice: 12.345, marketPrice: 20 }, '12.35Vimo~20.00Vimo~'],
    ['the in-app currency without a market price', { saleType: 4, salePrice: 5 }, '5.00Vimo~0.00Vimo~'],
    ['a price without a sale type', { salePrice: 99 }, ''],
    ['an unknown sale type', { saleType: 7, salePrice: 99 }, ''],
  ])('%s', (_, options, drawn) => {
    expect(read(options)).toBe(drawn);
  });

  it('sizes the symbol small and the amount large; a lone size is used for both', () => {
    const [symbol, amount] = priceSegments({ saleType: 1, salePrice: 1, fontSize: [14, 10] });
    expect([symbol.size, amount.size]).toEqual([10, 14]);
    expect(priceSegments({ saleType: 1, salePrice: 1, fontSize: 16 }).map((run) => run.size)).toEqual([
      16, 16,
    ]);
    expect(priceSegments({ saleType: 1, salePrice: 1, fontSize: [22] }).map((run) => run.size)).toEqual([
      16, 22,
    ]);
  });

  it('draws the runs in one line, the market price struck through', () => {
    render(<GoodsPriceWithIntegral saleType={1} salePrice={168} marketPrice={218} color="#C73737" />);
    const struck = screen.getByText('￥218');
    expect(getComputedStyle(struck).textDecoration).toBe('line-through');
    expect(getComputedStyle(screen.getByText('168.00')).color).toBe('rgb(199, 55, 55)');
  });
});
