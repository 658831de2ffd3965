import { plainDecimal } from './plainDecimal';
/** Badge count: above the number of `digits` nines it reads "99+" (or "999+" for 3 digits). */
export function toBoundary(n: number, digits = 2): string {
  const ceiling = 10 ** digits - 1;
  return n > ceiling ? `${ceiling}+` : plainDecimal(n);
}
