import { afterEach, describe, expect, it, vi } from 'vitest';
import { type DeviceInfo, device } from '@/platform/device';
import { deviceFake } from '@/platform/device/fake';

/**
 * The bar's module as the app loads it on the given phone. The device facility (its fake) was loaded
 * before the reset and survives it, so the reloaded module reads the phone set here.
 */
async function loadOn(phone: Partial<DeviceInfo>) {
  deviceFake.set(phone);
  expect(device.getInfo()).toMatchObject(phone);
  vi.resetModules();
  return import('./index');
}

afterEach(() => {
  deviceFake.reset();
});

describe('useNavigationHeight', () => {
  it.each([
    ['a status bar of 44', 44, { statusBarHeight: 44, navHeight: 40, navigationHeight: 84 }],
    ['no top inset', 0, { statusBarHeight: 0, navHeight: 40, navigationHeight: 40 }],
    ['no status-bar height at all', undefined, { statusBarHeight: 21, navHeight: 40, navigationHeight: 61 }],
  ])('on a phone with %s', async (_, statusBarHeight, heights) => {
    const { useNavigationHeight, QXNavigation } = await loadOn({ statusBarHeight });
    expect(useNavigationHeight()).toEqual(heights);
    expect(QXNavigation.navigationHeight).toBe(heights.navigationHeight);
  });
});
