/*
 * Checks when the lock refuses a call, when it opens again and what the caller receives. Fake
 * timers move `Date.now` and `setTimeout` together, so the start-time window and the release timer
 * follow one clock.
 */
import { act, renderHook } from '@testing-library/react';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { useSuperLock } from './useSuperLock';

beforeEach(() => {
  vi.useFakeTimers();
});

afterEach(() => {
  vi.useRealTimers();
});

/** An action that takes `ms` and answers how often it ran. */
function slow(ms: number, fail = false) {
  let runs = 0;
  return vi.fn(async () => {
    runs += 1;
    await new Promise((resolve) => setTimeout(resolve, ms));
    if (fail) throw new Error('提交失败');
    return runs;
  });
}

describe('useSuperLock', () => {
  it('refuses a second call 100 ms after the first, before the view has drawn the lock', async () => {
    const action = slow(10);
    const { result } = renderHook(() => useSuperLock(action));
    const [run] = result.current;
    const first = run();
    await vi.advanceTimersByTimeAsync(100);
    // The action ended at 10 ms, yet the call is refused: 100 ms since the start is within the 500
    // ms window.
    await expect(run()).resolves.toBeUndefined();
    await expect(first).resolves.toBe(1);
    expect(action).toHaveBeenCalledTimes(1);
  });

  it('refuses calls while a 2 s action runs and for 500 ms after, then takes one', async () => {
    const action = slow(2000);
    const { result } = renderHook(() => useSuperLock(action));
    await act(async () => {
      void result.current[0]();
    });
    expect(result.current[1]).toBe(true);
    // At 1500 ms the start window has passed, so only `busy` refuses. The action ends at 2000 ms
    // and the release timer fires at 2500, hence the refusal at 2400 and the unlock 100 ms later.
    await act(() => vi.advanceTimersByTimeAsync(1500));
    await act(async () => expect(await result.current[0]()).toBeUndefined());
    await act(() => vi.advanceTimersByTimeAsync(900));
    expect(result.current[1]).toBe(true);
    await act(async () => expect(await result.current[0]()).toBeUndefined());
    await act(() => vi.advanceTimersByTimeAsync(100));
    expect(result.current[1]).toBe(false);
    await act(async () => {
      void result.current[0]();
    });
    expect(action).toHaveBeenCalledTimes(2);
  });

  it('unlocks at once after a failure, which it passes on', async () => {
    // 600 ms outlasts the 500 ms start window; after a quicker failure that window would still
    // refuse the next call.
    const action = slow(600, true);
    const { result } = renderHook(() => useSuperLock(action));
    await act(async () => {
      // The expectation is attached before the clock moves, so the rejection already has a handler
      // when it happens.
      const run = expect(result.current[0]()).rejects.toThrow('提交失败');
      await vi.advanceTimersByTimeAsync(600);
      await run;
    });
    expect(result.current[1]).toBe(false);
    await act(async () => {
      void result.current[0]().catch(() => undefined);
    });
    expect(action).toHaveBeenCalledTimes(2);
  });
});
