/*
 * Checks when styles are made and how they are scaled, by counting calls to `StyleSheet.create`.
 * The first test reads styles directly; the second lets the idle pass make them under fake timers.
 */
import { StyleSheet } from 'react-native';
import { describe, expect, it, vi } from 'vitest';
import { deviceFake } from '@/platform/device/fake';
import { createDpStyles, createStyles, makeStylesWhenIdle } from './index';

describe('style sheets', () => {
  it('make a style when it is first read, for the window as it is then, and once only', () => {
    const create = vi.spyOn(StyleSheet, 'create');
    const sheet = createStyles({ box: { width: 100, flex: 1 }, line: { height: StyleSheet.hairlineWidth } });
    const dp = createDpStyles({ mark: { width: 100 } });
    expect(create).not.toHaveBeenCalled();

    deviceFake.set({ windowWidth: 750 });
    // The factor is 750 ÷ 375 = 2, so 100 becomes 200, while `flex` is a ratio and stays 1.
    expect(StyleSheet.flatten(sheet.box)).toEqual({ width: 200, flex: 1 });
    expect(sheet.box).toBe(sheet.box);
    expect(StyleSheet.flatten(dp.mark)).toEqual({ width: 100 });
    // One call for `box` and one for `mark`; `line` has not been read yet.
    expect(create).toHaveBeenCalledTimes(2);

    // A sheet spread into another still hands over every style.
    expect(StyleSheet.flatten({ ...sheet }.line)).toEqual({ height: StyleSheet.hairlineWidth });
    expect(Object.keys(sheet)).toEqual(['box', 'line']);
  });

  it('are made while the app is idle, a slice of time at a time, each once', () => {
    vi.useFakeTimers();
    try {
      const sheets = Array.from({ length: 40 }, (_, n) =>
        createDpStyles({ a: { width: n }, b: { height: n } }),
      );
      // Made ahead of the idle pass, which must then step over it.
      sheets[0].a;
      const create = vi.spyOn(StyleSheet, 'create');
      // Every style takes a little time to make, so that one slice cannot make them all.
      create.mockImplementation((styles) => {
        vi.advanceTimersByTime(1);
        return styles;
      });
      // A made style has a plain value where its getter was, so looking at the descriptor counts
      // styles without making them.
      const made = () =>
        sheets.flatMap((sheet) =>
          ['a', 'b'].filter((name) => !Object.getOwnPropertyDescriptor(sheet, name)?.get),
        );
      makeStylesWhenIdle();
      vi.advanceTimersByTime(200);
      expect(made().length).toBeLessThan(80);
      vi.advanceTimersByTime(10_000);
      expect(made()).toHaveLength(80);
      // None made twice.
      const styles = create.mock.calls.flatMap(([named]) => Object.values(named));
      // `createDpStyles` passes on the very objects it was given, so a style made twice would
      // appear here as the same object twice.
      expect(new Set(styles).size).toBe(styles.length);
    } finally {
      vi.useRealTimers();
    }
  });
});
