/*
 * Calls a step from an effect whose dependencies, run and holder, keep their identity, so redraws
 * don't repeat it.
 */
import { useEffect } from 'react';
import { useHolder } from './useHolder';
import { useLatest } from './useLatest';

/** Runs once, after the first draw. */
export function useMount(step: (holder: Record<string, unknown>) => unknown): void {
  const holder = useHolder();
  const run = useLatest(step);
  useEffect(() => {
    void run(holder);
  }, [run, holder]);
}
