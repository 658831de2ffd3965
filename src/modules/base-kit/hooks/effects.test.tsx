/*
 * Checks when the effect hooks run their steps, by rendering each in a test view and drawing it
 * again with the same or changed values. Fake timers are in place for each test, so the next-tick
 * check decides itself when a pending timer fires.
 */
import { renderHook } from '@testing-library/react';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { useAsyncEffect } from './useAsyncEffect';
import { useLatest } from './useLatest';
import { useNextTick } from './useNextTick';
import { useUpdate } from './useUpdate';

beforeEach(() => {
  vi.useFakeTimers();
});

afterEach(() => {
  vi.useRealTimers();
});

describe('effect hooks', () => {
  it('useAsyncEffect hands its effect and clean-up one holder, and takes a list as second argument', () => {
    const seen: string[] = [];
    const { rerender, unmount } = renderHook(
      ({ id }) =>
        useAsyncEffect(
          (holder) => {
            holder.id = id;
            seen.push(`run ${id}`);
          },
          (holder) => seen.push(`clean ${holder.id}`),
          [id],
        ),
      { initialProps: { id: 1 } },
    );
    rerender({ id: 1 });
    // The clean-up runs before the new effect writes its id, so the shared holder still says 1 and
    // the log reads "clean 1" before "run 2".
    rerender({ id: 2 });
    unmount();
    expect(seen).toEqual(['run 1', 'clean 1', 'run 2', 'clean 2']);

    const once = vi.fn();
    const view = renderHook(() => useAsyncEffect(once, []));
    view.rerender();
    expect(once).toHaveBeenCalledTimes(1);
  });

  // Each list holds the calls counted after the mount and after n becomes 1, stays 1 and becomes
  // 2. The repeated 1 must add nothing.
  it.each([
    ['with the default, not on mount', 1, [0, 1, 1, 2]],
    ['with 0, on mount too', 0, [1, 2, 2, 3]],
    ['with 2, from the second change on', 2, [0, 0, 0, 1]],
  ])('useUpdate runs after a change %s', (_, skip, counts) => {
    const step = vi.fn();
    const { rerender } = renderHook(({ n }) => useUpdate(step, [n], skip), { initialProps: { n: 0 } });
    const seen = [step.mock.calls.length];
    for (const n of [1, 1, 2]) {
      rerender({ n });
      seen.push(step.mock.calls.length);
    }
    expect(seen).toEqual(counts);
  });

  it('useLatest keeps one operation that runs the newest; useNextTick runs after the draw', () => {
    const { result, rerender } = renderHook(({ n }) => useLatest(() => n), { initialProps: { n: 1 } });
    const first = result.current;
    rerender({ n: 2 });
    expect(result.current).toBe(first);
    // The function taken at the first draw must see the newest value, not the 1 it was created
    // with.
    expect(first()).toBe(2);

    const step = vi.fn();
    renderHook(() => useNextTick(step));
    expect(step).not.toHaveBeenCalled();
    vi.advanceTimersByTime(0);
    expect(step).toHaveBeenCalledTimes(1);
  });
});
