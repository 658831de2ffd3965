import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { whenQuiet } from './index';

/**
 * Idle callbacks as the browser gives them: 50 ms apart while free, none while `busy` holds, each
 * told the time left until the next work (at most 50 ms).
 */
function idleCallbacks(busy: (at: number) => boolean) {
  vi.stubGlobal('requestIdleCallback', (run: IdleRequestCallback) => {
    let at = Date.now() + 50;
    while (busy(at)) at += 10;
    let left = 0;
    while (left < 50 && !busy(at + left)) left += 1;
    return setTimeout(() => run({ didTimeout: false, timeRemaining: () => left }), at - Date.now());
  });
}

beforeEach(() => {
  vi.useFakeTimers();
  vi.setSystemTime(0);
});
afterEach(() => {
  vi.unstubAllGlobals();
  vi.useRealTimers();
});

describe('whenQuiet', () => {
  it.each<[string, (at: number) => boolean, number | undefined]>([
    ['a main thread free from the start', () => false, 1550],
    ['busy for its first 600 ms', (at) => at < 600, 2100],
    // The last second and a half holds 150 ms of work: nine tenths of it were free.
    ['busy now and then until 1.3 s', (at) => at % 400 < 150 && at < 1300, 2400],
    // Short tasks close together: a fifth of every 100 ms is never quiet, however short each gap.
    ['busy for 20 ms in every 100', (at) => at % 100 < 20, undefined],
  ])('runs the work once nine tenths of a second and a half were free: %s', (_, busy, at) => {
    idleCallbacks(busy);
    const run = vi.fn(() => Date.now());
    whenQuiet(run);
    vi.advanceTimersByTime(5000);
    expect(run.mock.results.map((result) => result.value)).toEqual(at === undefined ? [] : [at]);
  });

  it('waits two seconds where the browser has no idle callbacks', () => {
    vi.stubGlobal('requestIdleCallback', undefined);
    const run = vi.fn();
    whenQuiet(run);
    vi.advanceTimersByTime(1999);
    expect(run).not.toHaveBeenCalled();
    vi.advanceTimersByTime(1);
    expect(run).toHaveBeenCalledTimes(1);
  });
});
