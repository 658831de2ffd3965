import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { whenQuiet } from './index';

/** Idle callbacks every 50 ms of fake time, each finding the time left that `free` gives then. */
function idleEvery50ms(free: (at: number) => number) {
  vi.stubGlobal('requestIdleCallback', (run: IdleRequestCallback) =>
    setTimeout(() => run({ didTimeout: false, timeRemaining: () => free(Date.now()) }), 50),
  );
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
  it.each<[string, (at: number) => number, number]>([
    ['a main thread free from the start', () => 50, 1050],
    ['busy for its first 600 ms', (at) => (at <= 600 ? 5 : 50), 1650],
    ['busy now and then, every 400 ms', (at) => (at % 400 === 0 && at <= 1200 ? 5 : 50), 2250],
  ])('runs the work once after a second free on end: %s', (_, free, at) => {
    idleEvery50ms(free);
    const run = vi.fn(() => Date.now());
    whenQuiet(run);
    vi.advanceTimersByTime(5000);
    expect(run).toHaveBeenCalledTimes(1);
    expect(run.mock.results[0].value).toBe(at);
  });
});
