/*
 * Covers both jobs of the city storage module: cutting the tree to a level for a view, and keeping
 * a dated copy in storage. The hook is rendered alone for the first job and for the delayed write.
 * The refresh function is called directly with a fixed time, so the age limit is tested without
 * waiting.
 */
import { act, renderHook, waitFor } from '@testing-library/react';
import { afterEach, describe, expect, it, vi } from 'vitest';
import { storage } from '@/platform/storage';
import { loadCityTree } from './cityTreeSource';
import { CITY_DATA_ATOM, refreshStoredCityTree, useCityStorage } from './useCityStorage';

// The tree is a large module of its own: loaded once, before any test, so that none waits for it.
await loadCityTree();

const DAY = 24 * 60 * 60 * 1000;
/**
 * Months count from zero in `Date.UTC`, so this is 1 June.
 */
const NOW = Date.UTC(2025, 5, 1);

/**
 * Rejects while nothing is stored, because `getItem` does; call it only after a write.
 */
const stored = async () =>
  JSON.parse(await storage.getItem(CITY_DATA_ATOM)) as { lastTime: number; data: unknown[] };

afterEach(() => {
  vi.useRealTimers();
});

describe('useCityStorage', () => {
  // An unknown level such as `street` is cut like `city`, to two levels.
  it.each([
    ['district', 3],
    ['province', 1],
    ['city', 2],
    ['street', 2],
  ])('cuts the built-in tree at the %s level to %i levels', async (level, depth) => {
    const { result } = renderHook(() => useCityStorage(level));
    await waitFor(() => expect(result.current[0].length).toBeGreaterThan(30));
    const [province] = result.current[0];
    const city = province?.children?.[0];
    const district = city?.children?.[0];
    // A level that was cut off is undefined and gets filtered out, so the length equals the depth.
    expect([province, city, district].filter(Boolean)).toHaveLength(depth);
    expect(province?.text).toBe('北京市');
  });

  it('stores the built-in tree one second after the view is first shown', async () => {
    // `Date` is faked along with the timer, so the stored time is exactly `NOW + 1000`.
    vi.useFakeTimers({ toFake: ['setTimeout', 'Date'], now: NOW });
    renderHook(() => useCityStorage());
    await act(() => vi.advanceTimersByTimeAsync(999));
    await expect(storage.getItem(CITY_DATA_ATOM)).rejects.toThrow();
    await act(() => vi.advanceTimersByTimeAsync(1));
    // The timer only starts the write, which ends later, so the copy is polled for.
    await vi.waitFor(async () => expect((await stored()).lastTime).toBe(NOW + 1000));
    expect((await stored()).data.length).toBeGreaterThan(30);
  });
});

describe('refreshing the stored copy', () => {
  // The age limit is inclusive: 29 days keeps the copy, exactly 30 replaces it. A copy without a
  // time or that cannot be parsed counts as expired.
  it.each<[string, string | undefined, boolean]>([
    ['none is stored', undefined, true],
    [
      'it was written 29 days ago',
      JSON.stringify({ version: 'old', data: [], lastTime: NOW - 29 * DAY }),
      false,
    ],
    [
      'it was written 30 days ago',
      JSON.stringify({ version: 'old', data: [], lastTime: NOW - 30 * DAY }),
      true,
    ],
    ['it has no time', JSON.stringify({ version: 'old', data: [] }), true],
    ['it is no JSON', '{broken', true],
  ])('when %s, writes: %s', async (_, copy, written) => {
    if (copy !== undefined) await storage.setItem(CITY_DATA_ATOM, copy);
    await refreshStoredCityTree(NOW);
    const after = await storage.getItem(CITY_DATA_ATOM);
    // Comparing raw strings shows whether a write took place, as a rewritten copy has a new time
    // and data.
    expect(after === copy).toBe(!written);
    if (written) expect((await stored()).lastTime).toBe(NOW);
  });

  it('ignores a storage that refuses to write', async () => {
    vi.spyOn(storage, 'setItem').mockRejectedValue(new Error('quota'));
    await expect(refreshStoredCityTree(NOW)).resolves.toBeUndefined();
  });
});
