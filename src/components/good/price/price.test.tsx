/*
 * Covers the price figures from the bottom layer up: the digits of an amount, the texts that one
 * amount becomes, then the texts of a whole goods price by sale type. Rules about text, order and
 * options are checked on the plain run lists, with nothing rendered. The views are rendered where
 * the computed style or the joined text on screen matters. Struck market prices are told apart by
 * the `struck` flag of a run in the lists, and by the line-through style once drawn.
 */
import { render, screen } from '@testing-library/react';
import { describe, expect, it } from 'vitest';
import { GoodsPriceWithIntegral } from './GoodsPriceWithIntegral';
import { PriceText } from './PriceText';
import { priceDigits } from './priceDigits';
import { type GoodsPriceOptions, goodsPriceRuns, priceTextRuns } from './priceRuns';

/**
 * Joins the two parts as `priceTextRuns` does: the "." exists only together with a fraction, so an
 * absent fraction leaves no dangling point.
 */
const drawn = ({ integer, fraction }: { integer: string; fraction?: string }) =>
  fraction === undefined ? integer : `${integer}.${fraction}`;

describe('PriceText digits', () => {
  // Every case uses the defaults, two places and zero on. 19.999 splits into "19" and "999", and
  // slicing to two places gives "99", so nothing carries into the integer. 0.1 + 0.2 prints as
  // 0.30000000000000004 and is cut to "30".
  it.each<[string, unknown, string]>([
    ['cuts the fraction instead of rounding it', 12.345, '12.34'],
    ['never rounds up into the integer', 19.999, '19.99'],
    ['pads a short fraction', 12.5, '12.50'],
    ['reads a float sum by its shortest form', 0.1 + 0.2, '0.30'],
    ['groups thousands', 1234567.5, '1,234,567.50'],
    ['keeps the sign before the integer', -12.5, '-12.50'],
    ['keeps the sign of an amount below one', -0.5, '-0.50'],
    ['reads an exponent form as its plain digits', 1e-7, '0.00'],
    ['writes out a large exponent form', 1.5e21, '1,500,000,000,000,000,000,000.00'],
    ['reads a numeric text', '1688.8', '1,688.80'],
    ['draws 0 for the number 0', 0, '0.00'],
    ['draws 0 for an empty text', '', '0.00'],
    ['draws 0 for an absent value', undefined, '0.00'],
    ['draws 0 for a text that is no number', 'abc', '0.00'],
    ['draws 0 for an infinite amount', Number.POSITIVE_INFINITY, '0.00'],
  ])('%s', (_, value, expected) => {
    expect(drawn(priceDigits(value))).toBe(expected);
  });

  it('leaves the fraction out when asked, and the digits when an empty value may not draw 0', () => {
    expect(priceDigits(12.5, false)).toEqual({ integer: '12' });
    // With no integer the function returns before it pads a fraction, so an empty value cannot end
    // up as a lone ".00".
    expect(priceDigits('', 2, false)).toEqual({ integer: '' });
    // Four places tell cutting from rounding: 8.76549 would round to 8.7655.
    expect(drawn(priceDigits(8.76549, 4))).toBe('8.7654');
  });
});

describe('PriceText', () => {
  // Finds each text by its exact content, so the three must stay separate nodes. The sizes come
  // back as symbol, integer, fraction.
  const sizes = (props: Parameters<typeof PriceText>[0]) => {
    render(<PriceText value={12.5} {...props} />);
    return ['¥', '12', '.50'].map((text) => getComputedStyle(screen.getByText(text)).fontSize);
  };

  // Only the symbol takes the small size; the fraction shares the integer's. A second size that is
  // missing or 0 becomes the first minus 6, so [16] gives 16 − 6 = 10.
  it.each<[string, Parameters<typeof PriceText>[0]['fontSize'], string[]]>([
    ['[18, 12] by default', undefined, ['12px', '18px', '18px']],
    ['one size for all three', 16, ['16px', '16px', '16px']],
    ['a lone size, the symbol 6 smaller', [16], ['10px', '16px', '16px']],
    ['a second size of 0 as if missing', [16, 0], ['10px', '16px', '16px']],
    ['both sizes', [22, 12], ['12px', '22px', '22px']],
  ])('draws the sizes %s', (_, fontSize, expected) => {
    expect(sizes({ fontSize })).toEqual(expected);
  });

  it('draws symbol, integer and fraction in order, with prefix and suffix around them', () => {
    render(<PriceText value={99} prefix="到手" suffix="起" color="#C73737" />);
    expect(screen.getByTestId('price-text').textContent).toBe('到手¥99.00起');
    expect(getComputedStyle(screen.getByText('99')).color).toBe('rgb(199, 55, 55)');
  });

  it('without the symbol, and with no "." when the fraction is off', () => {
    // Turning the fraction off cuts as well: 12.5 reads "12", not "13".
    render(<PriceText value={12.5} amountSymbol={false} decimal={false} />);
    expect(screen.getByTestId('price-text').textContent).toBe('12');
  });

  it('strikes every text through, and takes only the caller’s style when pure', () => {
    const struck = priceTextRuns({ value: 5, lineThrough: true });
    expect(struck.map((run) => run.style.textDecorationLine)).toEqual(Array(3).fill('line-through'));
    // Pure style still sizes the symbol, here 11, because that size is laid over the caller's
    // style. The large size 20 and the integer's left margin of 2 are both dropped.
    const pure = priceTextRuns({
      value: 5,
      pureStyle: true,
      fontSize: [20, 11],
      style: { color: '#333333' },
    });
    expect(pure.map((run) => run.style)).toEqual([
      { color: '#333333', fontSize: 11 },
      { color: '#333333' },
      { color: '#333333' },
    ]);
  });
});

/** The texts as read; struck texts between tildes. */
const read = (options: GoodsPriceOptions) =>
  goodsPriceRuns(options)
    .map((run) => (run.struck ? `~${run.text}~` : run.text))
    .join('');

describe('GoodsPriceWithIntegral', () => {
  // Money is cut but the in-app currency goes through `toFixed`, so 12.345 reads 12.35 there. The
  // cash market price is printed as given, 129.9 and not 129.90. The check for neither price nor
  // points runs before the switch on the sale type, which is why type 4 with no figures still
  // reads "¥0.00".
  it.each<[string, GoodsPriceOptions, string]>([
    ['money without a market price', { saleType: 1, salePrice: 99, marketPrice: 0 }, '¥99.00'],
    [
      'money, the market price unformatted',
      { saleType: 1, salePrice: 99, marketPrice: 129.9 },
      '¥99.00~￥129.9~',
    ],
    ['points as an amount without symbol', { saleType: 2, exchangeIntegral: 120 }, '120.00积分'],
    [
      'points with market points',
      { saleType: 2, exchangeIntegral: 120, marketScore: 150 },
      '120.00积分~ 150积分~',
    ],
    ['money and points', { saleType: 3, salePrice: 9.9, exchangeIntegral: 50 }, '¥9.90+50积分'],
    [
      'the in-app currency, rounded',
      { saleType: 4, salePrice: 12.345, marketPrice: 20 },
      '12.35Vimo~20.00Vimo~',
    ],
    ['the in-app currency without a market price', { saleType: 4, salePrice: 5 }, '5.00Vimo~0.00Vimo~'],
    ['neither price nor points, whatever the type', { saleType: 4 }, '¥0.00'],
    ['a zero price and no points', { saleType: 2, salePrice: 0, exchangeIntegral: 0 }, '¥0.00'],
    ['a price without a sale type', { salePrice: 99 }, ''],
    ['an unknown sale type', { saleType: 7, salePrice: 99 }, ''],
  ])('%s', (_, options, expected) => {
    expect(read(options)).toBe(expected);
  });

  it('lets its own sizes and colour win over the price options, and keeps the others', () => {
    // `priceProps` is spread first, so the price's own size and colour replace it while `decimal`
    // and `blod` survive. The 30 inside `style` loses too, since symbol and integer set their size
    // after that style is spread.
    const [symbol, integer] = goodsPriceRuns({
      saleType: 1,
      salePrice: 8,
      fontSize: [14, 10],
      color: '#C73737',
      priceProps: { decimal: false, blod: false, style: { fontSize: 30 } },
    });
    expect(symbol.style).toMatchObject({ fontSize: 10, color: '#C73737', fontWeight: '400' });
    expect(integer).toMatchObject({ text: '8', style: { fontSize: 14 } });
  });

  it('draws the points in their own style, the platform face for "initial"', () => {
    // The first three runs are the money "¥", "1" and ".00"; the last three are "+", the points
    // and their unit. Only "+" sets no size of its own, so it alone takes the 13, while the others
    // keep the default 18 and 12.
    const runs = goodsPriceRuns({
      saleType: 3,
      salePrice: 1,
      exchangeIntegral: 20,
      exchangeIntegralStyle: { fontSize: 13, fontFamily: 'initial' },
    });
    const [plus, score, unit] = runs.slice(-3);
    expect(plus.style).toMatchObject({ fontSize: 13, marginHorizontal: 3 });
    expect([score.style.fontSize, unit.style.fontSize]).toEqual([18, 12]);
    // For "initial" the family key is left out altogether, rather than passed on as a face name.
    expect(runs.slice(-3).map((run) => run.style.fontFamily)).toEqual([undefined, undefined, undefined]);
  });

  it('hands the font-scaling choice to the texts that follow it', () => {
    const cash = goodsPriceRuns({ saleType: 1, salePrice: 1, marketPrice: 2, allowFontScaling: false });
    expect(cash.map((run) => run.textProps?.allowFontScaling)).toEqual([false, false, false, false]);
    // The four runs are "1", ".00", the unit and the struck market points. For this sale type the
    // choice reaches the unit alone, whereas cash passes it to the amount and the market price as
    // well.
    const points = goodsPriceRuns({
      saleType: 2,
      exchangeIntegral: 1,
      marketScore: 2,
      allowFontScaling: false,
    });
    expect(points.map((run) => run.textProps?.allowFontScaling)).toEqual([
      undefined,
      undefined,
      false,
      undefined,
    ]);
  });

  it('draws the market price struck in grey beside the price, and nothing for an unknown type', () => {
    const { rerender } = render(
      <GoodsPriceWithIntegral saleType={1} salePrice={168} marketPrice={218} color="#C73737" />,
    );
    // The line-through comes from `StrikethroughText`, as the run itself carries only the flag, a
    // size and the grey.
    const struck = getComputedStyle(screen.getByText('￥218'));
    expect([struck.textDecoration, struck.color]).toEqual(['line-through', 'rgb(102, 102, 102)']);
    expect(getComputedStyle(screen.getByText('168')).color).toBe('rgb(199, 55, 55)');
    // A price of 168 passes the check for missing figures, so type 0 reaches the default branch.
    // The empty list makes the component return null, without even the surrounding view.
    rerender(<GoodsPriceWithIntegral saleType={0} salePrice={168} />);
    expect(screen.queryByTestId('goods-price')).toBeNull();
  });
});
