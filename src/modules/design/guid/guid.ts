/** Four hexadecimal digits from an ordinary random number. */
const group = () =>
  Math.floor((1 + Math.random()) * 0x10000)
    .toString(16)
    .slice(1);

/**
 * A random 32-digit hexadecimal identifier, 8-4-4-4-12 with dashes unless `withoutDashes`. Not a
 * standard UUID (no version or variant digits) and not for anything that must be unguessable.
 */
export function guid(withoutDashes = false): string {
  const parts = [group() + group(), group(), group(), group(), group() + group() + group()];
  return parts.join(withoutDashes ? '' : '-');
}
