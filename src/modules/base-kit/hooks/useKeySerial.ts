import { useRef, useState } from 'react';

const sameKey = (a: unknown, b: unknown): boolean =>
  Array.isArray(a) && Array.isArray(b)
    ? a.length === b.length && a.every((entry, i) => Object.is(entry, b[i]))
    : Object.is(a, b);

/**
 * A number that moves on each time the key changes, for an effect to depend on (a list is compared
 * element by element, anything else as it is), and whether a key is the one drawn last.
 */
export function useKeySerial(key: unknown): { serial: number; isShown: (asked: unknown) => boolean } {
  const shown = useRef({ key, serial: 0 });
  if (!sameKey(shown.current.key, key)) shown.current = { key, serial: shown.current.serial + 1 };
  const [isShown] = useState(() => (asked: unknown) => sameKey(asked, shown.current.key));
  return { serial: shown.current.serial, isShown };
}
