import { useRef, useState } from 'react';

/** One operation for the view's lifetime that always runs the operation of the latest draw. */
export function useLatest<A extends unknown[], R>(operation: (...args: A) => R): (...args: A) => R {
  const latest = useRef(operation);
  latest.current = operation;
  const [stable] = useState(
    () =>
      (...args: A) =>
        latest.current(...args),
  );
  return stable;
}
