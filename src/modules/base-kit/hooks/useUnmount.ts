import { useEffect } from 'react';
import { useHolder } from './useHolder';
import { useLatest } from './useLatest';

/** Runs once, when the view is removed, with the step of the last draw. */
export function useUnmount(step: (holder: Record<string, unknown>) => unknown): void {
  const holder = useHolder();
  const run = useLatest(step);
  useEffect(
    () => () => {
      void run(holder);
    },
    [run, holder],
  );
}
