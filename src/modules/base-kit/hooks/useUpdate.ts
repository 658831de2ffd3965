import { type DependencyList, useEffect, useRef } from 'react';

/**
 * Runs after draws in which a dependency changed (every draw without a list), leaving out the
 * first `skip` of them: with the default it does not run on mount.
 */
export function useUpdate(step: () => unknown, deps?: DependencyList, skip = 1): void {
  const runs = useRef(0);
  useEffect(
    () => {
      runs.current += 1;
      if (runs.current > skip) void step();
    },
    // biome-ignore lint/correctness/useExhaustiveDependencies: the caller's list decides, as with useEffect
    deps,
  );
}
