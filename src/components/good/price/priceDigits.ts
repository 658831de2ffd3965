import { plainDecimal } from '@/modules/base-kit/utils/plainDecimal';
import { readNumber } from '@/modules/base-kit/utils/readNumber';

/** The amount of a value, or nothing for a value that is empty (falsy) or reads as no finite number. */
export function amountOf(value: unknown): number | undefined {
  return readNumber(value) || undefined;
}

/** Thousands grouped with ",", the same on every phone whatever its language. */
const grouped = (digits: string) => digits.replace(/\B(?=(\d{3})+$)/g, ',');

export interface PriceDigits {
  /** Grouped, with its sign; empty for an empty value with `zero` off. */
  integer: string;
  /** Cut, never rounded, and padded to the digits asked for; absent when no fraction is drawn. */
  fraction?: string;
}

/**
 * The integer and fraction texts of an amount. `decimal` false (or 0) draws no fraction; an empty
 * value draws "0" and zeros when `zero` is on, nothing otherwise.
 */
export function priceDigits(value: unknown, decimal: number | false = 2, zero = true): PriceDigits {
  const amount = amountOf(value);
  const places = decimal === false ? 0 : Math.max(0, Math.trunc(decimal));
  let integer = '';
  let fractionDigits = '';
  if (amount !== undefined) {
    const [whole, fraction = ''] = plainDecimal(amount).split('.');
    const negative = whole.startsWith('-');
    integer = `${negative ? '-' : ''}${grouped(negative ? whole.slice(1) : whole)}`;
    fractionDigits = fraction;
  } else if (zero) {
    integer = '0';
  }
  if (places === 0 || integer === '') return { integer };
  return { integer, fraction: fractionDigits.slice(0, places).padEnd(places, '0') };
}

/** [large, small] font sizes: n is [n, n]; [a] or [a, 0] is [a, a − 6]. */
export function fontSizes(fontSize: number | readonly number[] = [18, 12]): [number, number] {
  if (typeof fontSize === 'number') return [fontSize, fontSize];
  const [large = 18, small] = fontSize;
  return [large, small || large - 6];
}
