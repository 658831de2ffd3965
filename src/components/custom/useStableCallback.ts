import { useLayoutEffect, useRef, useState } from 'react';

/**
 * A function of one identity for the caller's whole life that calls the caller's latest `fn`.
 * The latest one is taken over after each rendering, before the screen is painted, so a memoised
 * row or a paged list handed it never draws again for a new callback and never calls a stale one.
 */
export function useStableCallback<A extends unknown[], R>(fn: (...args: A) => R): (...args: A) => R {
  const latest = useRef(fn);
  useLayoutEffect(() => {
    latest.current = fn;
  });
  const [stable] = useState(
    () =>
      (...args: A) =>
        latest.current(...args),
  );
  return stable;
}
