/**
 * The app's emptiness rule for query values and form data: absent, "", the texts "[]" and "{}",
 * an operation, or an object without own enumerable fields (a date among them). 0 and false are values.
 */
export function isNone(value: unknown): boolean {
  if (value === undefined || value === null) return true;
  if (typeof value === 'string') return value === '' || value === '[]' || value === '{}';
  if (typeof value === 'function') return true;
  if (typeof value === 'object') return Object.keys(value).length === 0;
  return false;
}
