import { isNone } from './isNone';
import { setOwn } from './setOwn';

const PLACEHOLDERS: readonly unknown[] = ['/', '-'];

/**
 * Drops empty values at every depth (see `isNone`), and the placeholder texts "/" and "-".
 * A collection that ends up empty is dropped from its parent too. `exclude` applies only when
 * `value` itself is a single value; fields are always tested against the placeholders.
 */
export function filterNone<T>(value: T, exclude: readonly unknown[] = PLACEHOLDERS): T | undefined {
  if (typeof value !== 'object' || value === null) return exclude.includes(value) ? undefined : value;
  const target: object = Array.isArray(value) ? [] : {};
  for (const [key, field] of Object.entries(value)) {
    const kept = filterNone(field);
    if (isNone(kept)) continue;
    if (Array.isArray(target)) target.push(kept);
    else setOwn(target, key, kept);
  }
  return target as T;
}
