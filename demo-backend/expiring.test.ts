// @vitest-environment node
import { afterEach, describe, expect, it, vi } from 'vitest';
import { ExpiringMap } from './expiring';

const MINUTE = 60_000;

afterEach(() => {
  vi.useRealTimers();
});

describe('a table whose entries lapse', () => {
  it('finds an entry until its time and a taken one no more, and drops the lapsed at a later write', () => {
    // Faking Date alone is enough, as the table reads the clock and sets no timers.
    vi.useFakeTimers({ toFake: ['Date'] });
    const table = new ExpiringMap<number>(5 * MINUTE);
    for (let i = 0; i < 1000; i++) table.set(`key ${i}`, i);
    expect(table.take('key 1')).toBe(1);
    expect(table.take('key 1')).toBeUndefined();
    vi.advanceTimersByTime(4 * MINUTE);
    // Rewritten at minute 4, key 2 now lives until minute 9; this write also sweeps, but finds
    // nothing lapsed.
    table.set('key 2', 2);

    vi.advanceTimersByTime(MINUTE);
    // At exactly its end an entry is already lapsed, and this read removes it: 1000 less the taken
    // key 1 and key 3 leaves 998.
    expect(table.get('key 3')).toBeUndefined();
    // Lapsed entries are dropped by the first write a minute after the last sweep.
    expect(table.size).toBe(998);
    // Minute 6 is two minutes after the last sweep, so the next write clears all but key 2 and
    // itself.
    vi.advanceTimersByTime(MINUTE);
    table.set('fresh', 0);
    expect(table.size).toBe(2);
    expect(table.get('key 2')).toBe(2);
  });

  it('drops every entry whose value matches', () => {
    const table = new ExpiringMap<string>(MINUTE);
    table.set('a', 'member 1');
    table.set('b', 'member 2');
    table.set('c', 'member 1');
    table.deleteWhere((value) => value === 'member 1');
    expect([table.get('a'), table.get('b'), table.get('c')]).toEqual([undefined, 'member 2', undefined]);
  });
});
