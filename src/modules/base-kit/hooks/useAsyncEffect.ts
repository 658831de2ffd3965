import { type DependencyList, useEffect } from 'react';
import { type EffectHolder, useHolder } from './useHolder';

type Step = (holder: EffectHolder) => unknown;

/**
 * An effect that may be asynchronous: its result is not read. The second argument is either the
 * dependency list or the clean-up, which then runs with the same holder before the next run and
 * when the view is removed.
 */
export function useAsyncEffect(effect: Step, cleanUp?: Step | DependencyList, deps?: DependencyList): void {
  const holder = useHolder();
  const list = Array.isArray(cleanUp) ? cleanUp : deps;
  const clean = typeof cleanUp === 'function' ? cleanUp : undefined;
  useEffect(
    () => {
      void effect(holder);
      return clean ? () => void clean(holder) : undefined;
    },
    // biome-ignore lint/correctness/useExhaustiveDependencies: the caller's list decides, as with useEffect
    list,
  );
}
