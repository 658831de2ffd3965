import { readNumber } from './readNumber';

/**
 * Money text: fixed-point with `digits` decimals (0 to 10). The engine's own rounding works on the
 * exact double value and sends an exact half away from zero, so 1.005 (really 1.00499…) gives
 * "1.00" and 2.5 gives "3".
 */
export function toFixed(value: unknown, digits = 2): string {
  const places = Math.min(10, Math.max(0, Math.trunc(digits) || 0));
  const n = readNumber(value) ?? 0;
  // From 1e21 on the engine switches to exponent notation; such values are whole numbers anyway.
  if (Math.abs(n) >= 1e21) return `${BigInt(n)}${places > 0 ? `.${'0'.repeat(places)}` : ''}`;
  return n.toFixed(places);
}
