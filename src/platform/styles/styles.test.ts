import { StyleSheet } from 'react-native';
import { describe, expect, it, vi } from 'vitest';
import { deviceFake } from '@/platform/device/fake';
import { createDpStyles, createStyles } from './index';

describe('style sheets', () => {
  it('make a style when it is first read, for the window as it is then, and once only', () => {
    const create = vi.spyOn(StyleSheet, 'create');
    const sheet = createStyles({ box: { width: 100, flex: 1 }, line: { height: StyleSheet.hairlineWidth } });
    const dp = createDpStyles({ mark: { width: 100 } });
    expect(create).not.toHaveBeenCalled();

    deviceFake.set({ windowWidth: 750 });
    expect(StyleSheet.flatten(sheet.box)).toEqual({ width: 200, flex: 1 });
    expect(sheet.box).toBe(sheet.box);
    expect(StyleSheet.flatten(dp.mark)).toEqual({ width: 100 });
    expect(create).toHaveBeenCalledTimes(2);

    // A sheet spread into another still hands over every style.
    expect(StyleSheet.flatten({ ...sheet }.line)).toEqual({ height: StyleSheet.hairlineWidth });
    expect(Object.keys(sheet)).toEqual(['box', 'line']);
  });
});
