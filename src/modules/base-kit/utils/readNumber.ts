/** A number, or a text that reads as a finite number; anything else has no numeric reading. */
export function readNumber(value: unknown): number | undefined {
  const text = typeof value === 'string' ? value.trim() : undefined;
  const n = typeof value === 'number' ? value : text ? Number(text) : Number.NaN;
  return Number.isFinite(n) ? n : undefined;
}
