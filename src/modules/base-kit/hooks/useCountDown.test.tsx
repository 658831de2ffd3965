/*
 * Exercises the countdown hook and the verification-code hook built on it under fake timers, so a
 * minute of counting takes no real time. Each count is started inside an async act, which flushes
 * the draw that onCountDown waits for before it sets its interval. The start is not awaited there,
 * because its promise settles only after the clock has moved; tick moves it and lets the redraw
 * settle.
 */
import { act, renderHook } from '@testing-library/react';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { useCaptcha } from './useCaptcha';
import { useCountDown } from './useCountDown';

beforeEach(() => {
  vi.useFakeTimers();
});

afterEach(() => {
  vi.useRealTimers();
});

const tick = (ms = 1000) => act(() => vi.advanceTimersByTimeAsync(ms));

describe('useCountDown', () => {
  it('shows 2 and 1, then the given 3 again, and completes about 3 s after the start with onEnd', async () => {
    const onEnd = vi.fn(() => 'ended');
    const { result } = renderHook(() => useCountDown({ time: 3, formatTime: (s) => `${s}秒`, onEnd }));
    let finished: unknown;
    await act(async () => {
      void result.current.onCountDown().then((value) => {
        finished = value;
      });
    });
    // Before the first tick the seconds show as given.
    expect(result.current.time).toBe(3);
    await tick();
    expect(result.current.time).toBe('2秒');
    await tick();
    expect(result.current.time).toBe('1秒');
    // Now 3 - 3 = 0 seconds are left, so nothing is formatted: the interval is cleared, the given
    // 3 goes back and onEnd's result settles the promise.
    await tick();
    expect(result.current.time).toBe(3);
    expect(finished).toBe('ended');
    expect(onEnd).toHaveBeenCalledTimes(1);
  });

  it('stops on abort, and a restart counts from the given seconds', async () => {
    const onEnd = vi.fn();
    const { result } = renderHook(() => useCountDown({ time: 5, onEnd }));
    await act(async () => void result.current.onCountDown());
    await tick(2000);
    expect(result.current.time).toBe(3);
    await act(async () => void result.current.onAbort());
    expect(result.current.time).toBe(5);
    // Twice the full count passes; an unchanged 5 and a silent onEnd show that the abort cleared
    // the interval.
    await tick(10000);
    expect(result.current.time).toBe(5);
    expect(onEnd).not.toHaveBeenCalled();

    await act(async () => void result.current.onCountDown());
    await tick();
    expect(result.current.time).toBe(4);
  });

  it('stops its timer when the view is removed', async () => {
    const { result, unmount } = renderHook(() => useCountDown({ time: 3 }));
    await act(async () => void result.current.onCountDown());
    unmount();
    expect(vi.getTimerCount()).toBe(0);
  });
});

describe('useCaptcha', () => {
  it('counts 59s after the code is sent, ignores a second ask, and gives the tip back after 60 s', async () => {
    const fetcher = vi.fn(async () => undefined);
    const { result } = renderHook(() => useCaptcha({ tip: '获取验证码', fetcher }));
    await act(async () => void result.current.getCaptcha());
    // The first ask has set the busy ref, which stays set through the whole count, so this one
    // returns before reaching the fetcher.
    await act(async () => void result.current.getCaptcha());
    expect(fetcher).toHaveBeenCalledTimes(1);
    expect(result.current.tip).toBe('获取验证码');
    await tick();
    expect(result.current.tip).toBe('59s');
    // 59 - 58 = 1; the tick after these is the sixtieth, which ends the count and clears the busy
    // ref.
    await tick(58000);
    expect(result.current.tip).toBe('1s');
    await tick();
    expect(result.current.tip).toBe('获取验证码');
    await act(async () => void result.current.getCaptcha());
    expect(fetcher).toHaveBeenCalledTimes(2);
  });

  it('gives the tip back at once when the code cannot be sent, and a new ask is taken', async () => {
    const fetcher = vi.fn().mockRejectedValueOnce(new Error('发送失败')).mockResolvedValue(undefined);
    const { result } = renderHook(() => useCaptcha({ tip: '获取验证码', fetcher, time: 3 }));
    await act(() => result.current.getCaptcha());
    // A rejected fetcher skips the countdown, so a passing second must not turn the tip into a
    // number.
    await tick();
    expect(result.current.tip).toBe('获取验证码');
    await act(async () => void result.current.getCaptcha());
    await tick();
    expect(result.current.tip).toBe('2s');
  });

  it('without autoReset keeps its last text and takes no further ask', async () => {
    const fetcher = vi.fn(async () => undefined);
    const { result } = renderHook(() =>
      useCaptcha({ tip: '获取验证码', fetcher, time: 2, autoReset: false, formatTip: (s) => `${s}秒后重发` }),
    );
    await act(async () => void result.current.getCaptcha());
    await tick();
    // This tick ends the count of 2: the time returns to its given value, for which no tip is
    // written, so the text for 1 stays. The busy ref stays set too.
    await tick();
    await tick();
    expect(result.current.tip).toBe('1秒后重发');
    await act(async () => void result.current.getCaptcha());
    expect(fetcher).toHaveBeenCalledTimes(1);
  });
});
