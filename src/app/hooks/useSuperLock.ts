import { useRef, useState } from 'react';
import { useLatest, useUnmount } from '@/modules/base-kit/hooks';

/**
 * Guards an action that calls the backend: a call is refused (answering nothing) while the action
 * runs, for `wait` ms after it succeeded, and within `wait` ms of the last accepted start, which
 * catches a second tap before the view has drawn the lock. A failure unlocks at once. With a `wait`
 * of 0 only a running action refuses.
 */
export function useSuperLock<A extends unknown[], R>(
  action: (...args: A) => R | Promise<R>,
  wait = 500,
): [(...args: A) => Promise<R | undefined>, boolean] {
  const [busy, setBusy] = useState(false);
  const startedAt = useRef<number | undefined>(undefined);
  // Read at the call itself, so that a second call before the view draws again is refused too.
  const running = useRef(false);
  const release = useRef<ReturnType<typeof setTimeout> | undefined>(undefined);

  const guarded = useLatest(async (...args: A): Promise<R | undefined> => {
    const now = Date.now();
    const justStarted = wait > 0 && startedAt.current !== undefined && now - startedAt.current <= wait;
    if (busy || running.current || justStarted) return undefined;
    startedAt.current = now;
    running.current = true;
    setBusy(true);
    try {
      const result = await action(...args);
      if (wait > 0) release.current = setTimeout(() => setBusy(false), wait);
      else setBusy(false);
      return result;
    } catch (error) {
      setBusy(false);
      throw error;
    } finally {
      running.current = false;
    }
  });

  useUnmount(() => clearTimeout(release.current));
  return [guarded, busy];
}
