import { setOwn } from './setOwn';

/**
 * A deep copy of lists and field sets (other objects become plain field sets). Dates and regular
 * expressions are kept as the same instance. An object met twice is copied once, so shared parts
 * and cycles survive the copy.
 */
export function deepClone<T>(value: T): T {
  return copy(value, new Map()) as T;
}

function copy(value: unknown, copies: Map<object, object>): unknown {
  if (typeof value !== 'object' || value === null || value instanceof RegExp || value instanceof Date) {
    return value;
  }
  const known = copies.get(value);
  if (known) return known;
  const target: object = Array.isArray(value) ? [] : {};
  copies.set(value, target);
  for (const [key, field] of Object.entries(value)) setOwn(target, key, copy(field, copies));
  return target;
}
