/*
 * Exercises the countdown hooks and their pure helpers on a fake clock that starts each test at
 * the same local moment. Moments are written as offsets from that start, turned into date-time
 * text and handed to a hook; the test then advances the clock and reads the counts, the callbacks,
 * the number of drawings or the timers still pending. The first half covers a countdown to one
 * moment, the second the phases of an activity built from two such countdowns.
 */
import { act, renderHook } from '@testing-library/react';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { navigateBack, navigateTo } from '@/platform/framework';
import { renderApp, testPage } from '@/platform/testing';
import {
  countsTo,
  type EndTimeCountdown,
  type EndTimeCountdownOptions,
  untilNextCount,
  useEndTimeCountdown,
} from './useEndTimeCountdown';
import { type TimeRangeOptions, useTimeRange } from './useTimeRange';

/**
 * Falls on a whole second, so a text made from it plus whole seconds reads back as exactly the
 * same moment.
 */
const NOW = new Date(2024, 4, 18, 10, 0, 0).getTime();
const SECOND = 1000;
const MINUTE = 60 * SECOND;
const HOUR = 60 * MINUTE;
const DAY = 24 * HOUR;

beforeEach(() => {
  vi.useFakeTimers();
  vi.setSystemTime(NOW);
});
afterEach(() => {
  vi.useRealTimers();
});

/**
 * React draws when `act` returns, so several ticks inside one call end in one drawing. Tests that
 * count drawings therefore advance in small steps.
 */
const advance = (ms: number) => act(() => vi.advanceTimersByTime(ms));

/** The backend's local date-time text of a moment. */
function text(ms: number): string {
  // Local getters match the way the hook parses such a text. Milliseconds are dropped, so a moment
  // with a fraction has to be passed as a Date instead.
  const d = new Date(ms);
  const two = (n: number) => String(n).padStart(2, '0');
  return `${d.getFullYear()}-${two(d.getMonth() + 1)}-${two(d.getDate())} ${two(d.getHours())}:${two(d.getMinutes())}:${two(d.getSeconds())}`;
}

describe('countsTo', () => {
  // Each row gives the offset from now, the count level and the expected day, hour, minute and
  // seconds. At level "hour" nothing is split off as days, so 3 days and 5 hours read as 3 × 24 +
  // 5 = 77 hours.
  it.each<[string, number, string, [number, number, number, number]]>([
    [
      'splits days, hours, minutes and whole seconds',
      DAY + 2 * HOUR + 3 * MINUTE + 4.5 * SECOND,
      'day',
      [1, 2, 3, 4],
    ],
    ['lets the hours run past 23 without days', 3 * DAY + 5 * HOUR, 'hour', [0, 77, 0, 0]],
    ['shows zeros under one second', 999, 'day', [0, 0, 0, 0]],
    ['never counts a passed moment below zero', -5 * SECOND, 'day', [0, 0, 0, 0]],
  ])('%s', (_, ahead, level, [day, hour, minute, seconds]) => {
    expect(countsTo(NOW + ahead, NOW, level)).toEqual({ day, hour, minute, seconds });
  });
});

describe('useEndTimeCountdown', () => {
  const engine = (options: EndTimeCountdownOptions) => renderHook(() => useEndTimeCountdown(options));

  it('writes texts with a leading zero, or without it, or numbers', () => {
    const endTime = text(NOW + 7 * SECOND);
    expect(engine({ endTime }).result.current.seconds).toBe('07');
    expect(engine({ endTime, paratope: false }).result.current.seconds).toBe('7');
    expect(engine({ endTime, timeType: 'number' }).result.current.seconds).toBe(7);
  });

  it('counts down second by second and ends once at the moment', () => {
    const onTimeEnd = vi.fn();
    const { result } = engine({ endTime: text(NOW + 2 * SECOND), timeType: 'number', onTimeEnd });
    expect(result.current.seconds).toBe(2);
    advance(1000);
    expect(result.current.seconds).toBe(1);
    advance(1000);
    expect(result.current.seconds).toBe(0);
    expect(onTimeEnd).toHaveBeenCalledTimes(1);
    advance(5000);
    expect(onTimeEnd).toHaveBeenCalledTimes(1);
    expect(vi.getTimerCount()).toBe(0);
  });

  // Starting 70 ms late leaves 9930 ms, shown as 9. After 25 steps of 200 ms 4930 ms are left,
  // shown as 4: five changes, hence five drawings. The steps are shorter than a second so that no
  // two changes share a drawing.
  it('draws only as its shown text changes, however the clock stands against the ticks', () => {
    vi.setSystemTime(NOW + 70);
    let draws = 0;
    const { result } = renderHook(() => {
      draws += 1;
      return useEndTimeCountdown({ endTime: text(NOW + 10 * SECOND), timeType: 'number' });
    });
    const before = draws;
    for (let step = 0; step < 25; step += 1) advance(200);
    expect(result.current.seconds).toBe(4);
    expect(draws - before).toBe(5);
  });

  // With 9930 ms left the first wait is 931 ms, to 8999 ms left, and each later one is 1000 ms.
  // The clock stops at 4931 ms, just as the fifth tick runs: one timer set at mounting and one by
  // each tick make six.
  it('ticks once for each second it shows, just past the second', () => {
    vi.setSystemTime(NOW + 70);
    const timers = vi.spyOn(globalThis, 'setTimeout');
    const { result } = engine({ endTime: text(NOW + 10 * SECOND), timeType: 'number' });
    advance(929);
    expect(result.current.seconds).toBe(9);
    advance(2);
    expect(result.current.seconds).toBe(8);
    advance(4 * SECOND);
    expect(result.current.seconds).toBe(4);
    expect(timers).toHaveBeenCalledTimes(6);
  });

  // The first ticks are due after 1 ms and 31 ms, so they share one task at 31 ms; the next shared
  // ones run at 1031 and 2031 ms, giving three drawings in 3 seconds. Dates are used because the
  // text form would lose the 30 ms. A new Date on every drawing does not restart the count, as the
  // hook compares moments by their milliseconds.
  it('draws two countdowns whose seconds turn within 50 ms of each other in one pass', () => {
    let draws = 0;
    const onTimeEnd = vi.fn();
    const { result } = renderHook(() => {
      draws += 1;
      return [
        useEndTimeCountdown({ endTime: new Date(NOW + 10 * SECOND), timeType: 'number' }),
        useEndTimeCountdown({ endTime: new Date(NOW + 3 * SECOND + 30), timeType: 'number', onTimeEnd }),
      ];
    });
    const before = draws;
    // Each step draws what it changed at its end, as the browser's tasks would.
    for (let step = 0; step < 300; step += 1) advance(10);
    expect(result.current.map(({ seconds }) => seconds)).toEqual([7, 0]);
    expect(draws - before).toBe(3);
    // The one that ends at 3.03 s ends there, 30 ms after its neighbour's second: never early.
    expect(onTimeEnd).not.toHaveBeenCalled();
    advance(30);
    expect(onTimeEnd).toHaveBeenCalledTimes(1);
  });

  // Unless under a second is left, the wait goes 1 ms past the whole second, because at exactly
  // 2000 ms the count still reads 2. From 1500 ms, 501 ms lead to 999 left, which shows 0; from
  // 999 ms the next stop is the end itself.
  it.each([
    [2000, 1],
    [1500, 501],
    [1001, 2],
    [1000, 1],
    [999, 999],
  ])('with %i ms left, waits %i ms for the next count', (left, wait) => {
    expect(untilNextCount(left)).toBe(wait);
  });

  it('draws nothing on a covered page, ends there on time, and shows the time left as it shows again', async () => {
    let draws = 0;
    const onTimeEnd = vi.fn();
    let shown: EndTimeCountdown | undefined;
    function Counting() {
      draws += 1;
      shown = useEndTimeCountdown({ endTime: text(NOW + 10 * SECOND), timeType: 'number', onTimeEnd });
      return null;
    }
    const view = renderApp({
      pages: [testPage('pages/counting/index', Counting), testPage('pages/cover/index')],
    });
    await view.act(() => navigateTo({ url: '/pages/cover/index' }));
    // Read after the navigation, so that a drawing caused by covering the page is not counted
    // against the countdown.
    const before = draws;
    advance(6 * SECOND);
    expect(draws - before).toBe(0);
    await view.act(() => navigateBack());
    expect(shown?.seconds).toBe(4);
    await view.act(() => navigateTo({ url: '/pages/cover/index' }));
    const covered = draws;
    advance(4 * SECOND);
    expect(onTimeEnd).toHaveBeenCalledTimes(1);
    // Only the end draws: its zeros.
    expect(draws - covered).toBe(1);
  });

  // Without `start` the counts stay zero until `start()` is called, even though the moment lies
  // ahead. `triggerInInitFinished` ticks once on mounting regardless, and that tick finds the
  // moment passed and reports the end.
  it('waits for start() when told not to start, and ends a passed moment at once when told to', () => {
    const onTimeEnd = vi.fn();
    const { result } = engine({ endTime: text(NOW + 5 * SECOND), start: false, timeType: 'number' });
    expect(result.current.seconds).toBe(0);
    act(() => result.current.start());
    expect(result.current.seconds).toBe(5);
    engine({ endTime: text(NOW - SECOND), start: false, triggerInInitFinished: true, onTimeEnd });
    expect(onTimeEnd).toHaveBeenCalledTimes(1);
  });

  // 30 days are 2,592,000,000 ms, more than the 2,147,483,647 a timer can hold, so the wait is
  // split in two. The first timer to fire finds time left and must set another instead of
  // reporting the end.
  it('keeping no counts, waits for a moment weeks ahead and ends there once', () => {
    const onTimeEnd = vi.fn();
    const { result } = engine({
      endTime: text(NOW + 30 * DAY),
      timeType: 'number',
      counts: false,
      onTimeEnd,
    });
    advance(DAY);
    expect(result.current.day).toBe(0);
    expect(onTimeEnd).not.toHaveBeenCalled();
    advance(29 * DAY);
    expect(onTimeEnd).toHaveBeenCalledTimes(1);
    expect(vi.getTimerCount()).toBe(0);
  });

  // Each new moment has to call off the pending tick before setting its own; otherwise five
  // changes would leave older timers running beside the newest.
  it('keeps one pending tick however often the moment changes, and none once gone', () => {
    const { rerender, unmount } = renderHook((endTime: string) => useEndTimeCountdown({ endTime }), {
      initialProps: text(NOW + HOUR),
    });
    for (let step = 1; step <= 5; step++) rerender(text(NOW + HOUR + step * SECOND));
    expect(vi.getTimerCount()).toBe(1);
    unmount();
    expect(vi.getTimerCount()).toBe(0);
  });
});

describe('useTimeRange', () => {
  // Numbers are the default here, and a test's own options are spread last so that they can
  // override it.
  const range = (options: TimeRangeOptions) => {
    const onTimeStateChange = vi.fn();
    const hook = renderHook(() => useTimeRange({ timeType: 'number', onTimeStateChange, ...options }));
    return { ...hook, onTimeStateChange };
  };

  // When the start is reached at 10 seconds, the countdown to the end takes over with 110 seconds
  // left, hence 1 minute 50. The initial "notStart" is not reported: the callback hears of moments
  // reached while counting.
  it('counts to the start, then to the end, telling each phase once', () => {
    const { result, onTimeStateChange } = range({
      startTime: text(NOW + 10 * SECOND),
      endTime: text(NOW + 2 * MINUTE),
    });
    expect(result.current).toMatchObject({ timeRangeState: 'notStart', seconds: 10 });
    advance(5 * SECOND);
    expect(result.current.seconds).toBe(5);
    advance(5 * SECOND);
    expect(result.current).toMatchObject({ timeRangeState: 'pending', minute: 1, seconds: 50 });
    expect(onTimeStateChange.mock.calls).toEqual([['pending']]);
    advance(2 * MINUTE);
    expect(result.current).toMatchObject({ timeRangeState: 'end', hour: 0, minute: 0, seconds: 0 });
    expect(onTimeStateChange.mock.calls).toEqual([['pending'], ['end']]);
  });

  // A phase found on mounting is set directly and does not go through the callback. Both
  // comparisons include the moment itself, so an offset of 0 counts as reached.
  it.each<[string, number, number, string, number]>([
    ['both moments passed: over, without a call', -HOUR, -SECOND, 'end', 0],
    ['started and running: the time to the end, without a call', -HOUR, 30 * SECOND, 'pending', 30],
    ['now is the start: running', 0, 30 * SECOND, 'pending', 30],
    ['now is the end: over', -HOUR, 0, 'end', 0],
  ])('%s', (_, start, end, state, seconds) => {
    const { result, onTimeStateChange } = range({ startTime: text(NOW + start), endTime: text(NOW + end) });
    expect(result.current).toMatchObject({ timeRangeState: state, seconds });
    expect(onTimeStateChange).not.toHaveBeenCalled();
  });

  // At the start the end is already a second past, so there is nothing to count: "pending" and
  // "end" are reported one after the other in the same tick, and the state drawn is the last one.
  it('ends an activity whose end is not after its start as soon as it begins', () => {
    const { result, onTimeStateChange } = range({
      startTime: text(NOW + 2 * SECOND),
      endTime: text(NOW + SECOND),
    });
    advance(2 * SECOND);
    expect(result.current.timeRangeState).toBe('end');
    expect(onTimeStateChange.mock.calls).toEqual([['pending'], ['end']]);
  });

  // Two hours go by, past the known end an hour ahead, to show that one moment alone starts no
  // countdown and changes no phase.
  it.each<[string, TimeRangeOptions]>([
    ['no start', { endTime: text(NOW + HOUR) }],
    ['no end', { startTime: text(NOW - HOUR) }],
    ['an empty start', { startTime: '', endTime: text(NOW + HOUR) }],
  ])('stays before the start with zero counts for %s', (_, options) => {
    const { result } = range(options);
    advance(2 * HOUR);
    expect(result.current).toEqual({ day: 0, hour: 0, minute: 0, seconds: 0, timeRangeState: 'notStart' });
  });

  // The second pair of moments moves the phase from "end" back to "notStart" and starts the count
  // to the new start, 60 seconds away. No `timeType` is given, so the counts are texts with a
  // leading zero.
  it('decides afresh, also backwards, when the moments change', () => {
    const { result, rerender } = renderHook((times: TimeRangeOptions) => useTimeRange(times), {
      initialProps: { startTime: text(NOW - HOUR), endTime: text(NOW - SECOND) },
    });
    expect(result.current.timeRangeState).toBe('end');
    rerender({ startTime: text(NOW + MINUTE), endTime: text(NOW + HOUR) });
    expect(result.current).toMatchObject({ timeRangeState: 'notStart', minute: '01', seconds: '00' });
  });
});
