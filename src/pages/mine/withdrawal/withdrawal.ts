import { divide, minus, round, times } from 'number-precision';
import { toFixed } from '@/modules/base-kit/utils/toFixed';

/**
 * The amount as typed, made an amount: digits and one ".", no zeros ahead of a leading digit, a
 * leading "." read as "0.", at most two decimals (12.345 gives 12.34, .5 gives 0.5, 1.2.3 gives 1.2).
 */
export function filterAmount(text: string): string {
  const cleaned = text
    .replace(/[^\d.]/g, '')
    .replace(/^0+(?=\d)/, '')
    .replace(/^\./, '0.');
  return /^\d*(?:\.\d{0,2})?/.exec(cleaned)?.[0] ?? '';
}

/**
 * The fee and the amount received, as shown: the fee is the amount times the rate per cent in
 * decimal arithmetic, rounded half away from zero to cents (12.5 at 0.6 % is 0.08), and the amount
 * received is the amount less that fee. No amount yet: 0 and 0.
 */
export function feesOf(amount: string, rate: number): { handlingFees: string; received: string } {
  if (!amount) return { handlingFees: '0', received: '0' };
  const fee = round(times(Number(amount), divide(rate, 100)), 2);
  const handlingFees = toFixed(fee, 2);
  return { handlingFees, received: toFixed(minus(Number(amount), Number(handlingFees)), 2) };
}
