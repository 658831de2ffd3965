// @vitest-environment node
import { describe, expect, it } from 'vitest';
import { feesOf, filterAmount } from './withdrawal';

describe('withdrawal amount and fees', () => {
  // Extra decimals are cut, not rounded: 0123.456 first loses its zero, then its last digit, and
  // gives 123.45, not 123.46.
  it.each([
    ['12.345', '12.34'],
    ['00.5', '0.5'],
    ['.5', '0.5'],
    ['1.2.3', '1.2'],
    ['0123.456', '123.45'],
    ['007', '7'],
    ['0.5', '0.5'],
    ['abc', ''],
    ['¥1,20a0.5', '1200.5'],
  ])('the amount typed as %s stays %s', (typed, kept) => {
    expect(filterAmount(typed)).toBe(kept);
  });

  // Only an empty amount gives a bare "0"; "0." already counts as one and is shown to cents.
  it.each([
    ['100', 0.6, '0.60', '99.40'],
    // The exact 0.075 rounds up, where the double just below it would not.
    ['12.5', 0.6, '0.08', '12.42'],
    ['100', 0, '0.00', '100.00'],
    ['', 0.6, '0', '0'],
    ['0.', 0.6, '0.00', '0.00'],
  ])('%s at %s %% costs %s and brings %s', (amount, rate, fee, received) => {
    expect(feesOf(amount, rate)).toEqual({ handlingFees: fee, received });
  });
});
