import { useRef, useState } from 'react';
import { useLatest, useUnmount } from '@/modules/base-kit/hooks';

/**
 * Guards an action that calls the backend: a call is refused (answering nothing) while the action
 * runs, for `wait` ms after it succeeded, and within `wait` ms of the last accepted start, which
 * catches a second tap before the view has drawn the lock. A failure unlocks at once.
 */
export function useSuperLock<A extends unknown[], R>(
  action: (...args: A) => R | Promise<R>,
  wait = 500,
): [(...args: A) => Promise<R | undefined>, boolean] {
  const [busy, setBusy] = useState(false);
  const startedAt = useRef<number | undefined>(undefined);
  const release = useRef<ReturnType<typeof setTimeout> | undefined>(undefined);

  const guarded = useLatest(async (...args: A): Promise<R | undefined> => {
    const now = Date.now();
    if (busy || (startedAt.current !== undefined && now - startedAt.current <= wait)) return undefined;
    startedAt.current = now;
    setBusy(true);
    try {
      const result = await action(...args);
      release.current = setTimeout(() => setBusy(false), wait);
      return result;
    } catch (error) {
      setBusy(false);
      throw error;
    }
  });

  useUnmount(() => clearTimeout(release.current));
  return [guarded, busy];
}
