// @vitest-environment node
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { debounce } from './debounce';
import { throttle } from './throttle';

// The clock must be faked before a limiter is called, because its setTimeout then moves only with
// advanceTimersByTime.
beforeEach(() => vi.useFakeTimers());
afterEach(() => vi.useRealTimers());

describe('throttle', () => {
  // Dropped calls don't lengthen the window: the one at 499 ms is ignored, yet the call at 500 ms
  // runs.
  it('passes the first call at once and drops calls for 500 ms', () => {
    const op = vi.fn((n: number) => n * 2);
    const limited = throttle(op);
    expect(limited(1)).toBe(2);
    expect(limited(2)).toBeUndefined();
    vi.advanceTimersByTime(499);
    limited(3);
    expect(op.mock.calls).toEqual([[1]]);
    vi.advanceTimersByTime(1);
    expect(limited(4)).toBe(8);
    expect(op.mock.calls).toEqual([[1], [4]]);
  });
});

describe('debounce', () => {
  // The second call at 200 ms restarts the wait, so the run falls at 500 ms; at 499 ms nothing has
  // happened.
  it('runs once with the last arguments 300 ms after a burst', () => {
    const op = vi.fn();
    const delayed = debounce(op);
    delayed('a');
    vi.advanceTimersByTime(200);
    delayed('ab');
    vi.advanceTimersByTime(299);
    expect(op).not.toHaveBeenCalled();
    vi.advanceTimersByTime(1);
    expect(op.mock.calls).toEqual([['ab']]);
    delayed('abc');
    vi.advanceTimersByTime(300);
    expect(op.mock.calls).toEqual([['ab'], ['abc']]);
  });
});
