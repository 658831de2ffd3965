import { useEffect } from 'react';
import { useLatest } from './useLatest';

/** On mount, runs the step once the draw has been applied, on the next turn of the event loop. */
export function useNextTick(step: () => unknown): void {
  const run = useLatest(step);
  useEffect(() => {
    const timer = setTimeout(() => void run(), 0);
    return () => clearTimeout(timer);
  }, [run]);
}
