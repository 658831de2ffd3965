/**
 * A single `pad` goes before a value reading below 10: 5 gives "05", 12 stays "12".
 */
export function preFix(n: number | string, pad = '0'): string {
  return Number(n) < 10 ? `${pad}${n}` : String(n);
}
