/*
 * Checks the tap guard under fake timers: the wait after a success, the unlock after a failure,
 * and an explicit unLock. An unlock goes through a timer even at 0 ms, so the clock has to move
 * before a run that was taken can settle, and act wraps that move because the unlock also redraws.
 */
import { act, renderHook } from '@testing-library/react';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { useLock } from './useLock';

beforeEach(() => {
  vi.useFakeTimers();
});

afterEach(() => {
  vi.useRealTimers();
});

describe('useLock', () => {
  it('refuses a second run while locked and takes one 250 ms after the first finished', async () => {
    const action = vi.fn(async (n: number) => n * 2);
    const { result } = renderHook(() => useLock(action));
    let first: Promise<number> | undefined;
    let second: Promise<number> | undefined;
    act(() => {
      first = result.current.done(1);
      // Called before any redraw: the refusal comes from the ref that the first call set
      // synchronously, not from the lock state.
      second = result.current.done(2);
    });
    await expect(second).rejects.toThrow('useLock Lock');
    expect(result.current.lock).toBe(true);
    await act(() => vi.advanceTimersByTimeAsync(250));
    await expect(first).resolves.toBe(2);
    expect(result.current.lock).toBe(false);
    await act(async () => {
      const third = result.current.done(3);
      await vi.advanceTimersByTimeAsync(250);
      await expect(third).resolves.toBe(6);
    });
    expect(action).toHaveBeenCalledTimes(2);
  });

  it('unlocks at once after a failure and passes it on', async () => {
    const failure = new Error('提交失败');
    const action = vi.fn().mockRejectedValueOnce(failure).mockResolvedValue('ok');
    const { result } = renderHook(() => useLock(action));
    await act(async () => {
      // The rejection handler is attached before the clock moves, since the failure surfaces only
      // once the 0 ms unlock timer fires.
      const run = expect(result.current.done()).rejects.toBe(failure);
      await vi.advanceTimersByTimeAsync(0);
      await run;
    });
    expect(result.current.lock).toBe(false);
    await act(async () => {
      const again = result.current.done();
      await vi.advanceTimersByTimeAsync(250);
      await expect(again).resolves.toBe('ok');
    });
  });

  it('lets the first unlock timer to fire cancel the others', async () => {
    const { result } = renderHook(() => useLock(async () => 'ok', 1000));
    await act(async () => {
      void result.current.done();
      // Lets the action finish, so that its 1000 ms timer is already pending when the 100 ms one
      // joins it.
      await vi.advanceTimersByTimeAsync(0);
      void result.current.unLock(100);
      await vi.advanceTimersByTimeAsync(100);
    });
    expect(result.current.lock).toBe(false);
    expect(vi.getTimerCount()).toBe(0);
  });
});
