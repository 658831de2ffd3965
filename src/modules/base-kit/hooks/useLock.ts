import { useRef, useState } from 'react';
import { useLatest } from './useLatest';
import { useUnmount } from './useUnmount';

export const LOCK_REFUSED = 'useLock Lock';

export interface Lock<A extends unknown[], R> {
  /** True while the action runs or waits to be unlocked. */
  lock: boolean;
  /** Runs the latest action; refused with "useLock Lock" while locked. */
  done(...args: A): Promise<R>;
  /** Unlocks after `ms`; the first unlock timer to fire cancels the others. */
  unLock(ms?: number): Promise<void>;
}

/** A re-entry guard for taps: one run at a time, and `wait` ms after a success before the next. */
export function useLock<A extends unknown[], R>(
  action: (...args: A) => R | Promise<R>,
  wait = 250,
): Lock<A, R> {
  const [lock, setLock] = useState(false);
  const locked = useRef(false);
  const timers = useRef(new Set<ReturnType<typeof setTimeout>>());

  const clearTimers = () => {
    for (const timer of timers.current) clearTimeout(timer);
    timers.current.clear();
  };

  const unLock = useLatest(
    (ms: number = 0) =>
      new Promise<void>((resolve) => {
        const timer = setTimeout(() => {
          clearTimers();
          locked.current = false;
          setLock(false);
          resolve();
        }, ms);
        timers.current.add(timer);
      }),
  );

  const done = useLatest(async (...args: A): Promise<R> => {
    if (locked.current) throw new Error(LOCK_REFUSED);
    locked.current = true;
    setLock(true);
    let result: R;
    try {
      result = await action(...args);
    } catch (error) {
      await unLock(0);
      throw error;
    }
    await unLock(wait);
    return result;
  });

  useUnmount(clearTimers);

  return { lock, done, unLock };
}
