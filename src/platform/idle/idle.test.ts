import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { whenQuiet } from './index';

/** Idle callbacks as the browser gives them: 50 ms apart while free, none while `busy` holds. */
function idleCallbacks(busy: (at: number) => boolean) {
  vi.stubGlobal('requestIdleCallback', (run: IdleRequestCallback) => {
    let at = Date.now() + 50;
    while (busy(at)) at += 10;
    return setTimeout(() => run({ didTimeout: false, timeRemaining: () => 50 }), at - Date.now());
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
  it.each<[string, (at: number) => boolean, number]>([
    ['a main thread free from the start', () => false, 1050],
    ['busy for its first 600 ms', (at) => at < 600, 1600],
    ['busy now and then until 1.3 s', (at) => at % 400 < 150 && at < 1300, 2300],
  ])('runs the work once after a second free on end: %s', (_, busy, at) => {
    idleCallbacks(busy);
    const run = vi.fn(() => Date.now());
    whenQuiet(run);
    vi.advanceTimersByTime(5000);
    expect(run).toHaveBeenCalledTimes(1);
    expect(run.mock.results[0].value).toBe(at);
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
