import { useSuperLock } from '@/app/hooks/useSuperLock';

/**
 * Guards an asynchronous function for exactly as long as a call of it runs: a call while one is
 * still running returns at once without calling it. No timer keeps the lock after the call settles,
 * and a failure reaches the caller.
 */
export const useFunctionLock = <A extends unknown[], R>(fn: (...args: A) => Promise<R>) =>
  useSuperLock(fn, 0);
