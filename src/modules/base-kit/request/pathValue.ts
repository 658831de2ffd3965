/** The caller's mistake of leaving a path value out; nothing has been sent. */
export function missingPathValue(name: string): Error {
  return new Error(`参数${name}不能为空`);
}

/**
 * A value becomes exactly one path segment, so it cannot reach another operation: "/", "?" and "#"
 * are encoded, and "." or "..", which URL parsing would resolve away even when encoded, is refused.
 */
export function encodePathValue(name: string, value: unknown): string {
  const text = String(value);
  if (text === '.' || text === '..') throw new Error(`参数${name}不合法`);
  return encodeURIComponent(text);
}
