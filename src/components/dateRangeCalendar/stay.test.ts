/*
 * Checks how a stay is read from storage and how it is saved. The reading tests put a value under
 * the storage key, load it against a fixed today, and expect either the stored days or a fallback
 * of today and tomorrow. The saving test watches the writes themselves, since their order and
 * number matter.
 */
import dayjs from 'dayjs';
import { describe, expect, it, vi } from 'vitest';
import { storage } from '@/platform/storage';
import { loadStay, STAY_STORAGE_KEY, saveStay } from './stay';

/**
 * Mid-morning on purpose to the comparison: days are measured from the start of today, so a
 * check-in on 10 March has not passed.
 */
const today = dayjs('2025-03-10T09:30:00');
/**
 * The placeholder labels can never match real ones, so correct labels in a result must come from
 * the date.
 */
const entry = (date: string) => ({ date, week: '?', time: '?' });
/**
 * A string is stored as it stands, which lets a row hold text that is not JSON.
 */
const stored = (value: unknown) =>
  storage.setItem(STAY_STORAGE_KEY, typeof value === 'string' ? value : JSON.stringify(value));

describe('the stored stay', () => {
  it.each([
    ['nothing stored', undefined, ['2025-03-10', '2025-03-11'], 1],
    [
      'a stay from today with two nights counted',
      { range: ['2025-03-10', '2025-03-11', '2025-03-12'].map(entry), days: 2 },
      ['2025-03-10', '2025-03-11', '2025-03-12'],
      2,
    ],
    [
      'a stay from yesterday',
      { range: ['2025-03-09', '2025-03-10', '2025-03-11'].map(entry), days: 2 },
      ['2025-03-10', '2025-03-11'],
      1,
    ],
    [
      'three days without a count',
      { range: ['2025-03-12', '2025-03-13', '2025-03-14'].map(entry) },
      ['2025-03-12', '2025-03-13', '2025-03-14'],
      2,
    ],
    ['text that is not JSON', '{range:', ['2025-03-10', '2025-03-11'], 1],
    [
      'a day that is not a date',
      { range: [entry('2025-03-12'), entry('明天')] },
      ['2025-03-10', '2025-03-11'],
      1,
    ],
    ['one day alone', { range: [entry('2025-03-12')] }, ['2025-03-10', '2025-03-11'], 1],
  ])('%s', async (_, value, dates, nights) => {
    if (value !== undefined) await stored(value);
    // Spied on after the row's value is stored, so that write is not counted against loadStay.
    const write = vi.spyOn(storage, 'setItem');
    const { initRange, initStep } = await loadStay(today);
    expect(initRange.map((day) => day.date)).toEqual(dates);
    expect(initStep).toBe(nights);
    expect(write).not.toHaveBeenCalled();
  });

  it('rebuilds each day from its date, whatever label was stored', async () => {
    await stored({ range: [entry('2025-03-15'), entry('2025-03-16')] });
    expect((await loadStay(today)).initRange).toEqual([
      { date: '2025-03-15', week: '六', time: '03月15日' },
      { date: '2025-03-16', week: '日', time: '03月16日' },
    ]);
  });

  it('writes the days, then the days with the count', async () => {
    const write = vi.spyOn(storage, 'setItem');
    await saveStay({ range: ['2025-03-10', '2025-03-11', '2025-03-12'], days: 2 });
    const days = [
      { week: '一', time: '03月10日', date: '2025-03-10' },
      { week: '二', time: '03月11日', date: '2025-03-11' },
      { week: '三', time: '03月12日', date: '2025-03-12' },
    ];
    expect(write.mock.calls.map(([key, text]) => [key, JSON.parse(text)])).toEqual([
      [STAY_STORAGE_KEY, { range: days }],
      [STAY_STORAGE_KEY, { range: days, days: 2 }],
    ]);
    // Drops the two earlier calls, so the report without a count is seen to write once.
    write.mockClear();
    await saveStay({ range: ['2025-03-10', '2025-03-11'] });
    expect(write.mock.calls.map(([, text]) => JSON.parse(text))).toEqual([{ range: days.slice(0, 2) }]);
  });
});
