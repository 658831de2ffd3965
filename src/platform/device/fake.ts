/*
 * Answers device metrics from one module variable that starts as the fixed phone below. Overrides
 * from a test pile up on it from call to call, until reset puts the starting phone back.
 */
import type { Device, DeviceInfo } from './types';

export type { Device, DeviceInfo, OsPlatform, SafeArea } from './types';

const base: DeviceInfo = {
  platform: 'android',
  systemName: 'Android',
  systemVersion: '14',
  brand: 'Xiaomi',
  model: '23127PN0CC',
  appVersion: '1.0.0',
  packageId: 'com.tavilo.app',
  isPad: false,
  pixelRatio: 3,
  screenWidth: 375,
  screenHeight: 812,
  windowWidth: 375,
  windowHeight: 812,
  statusBarHeight: 24,
  safeArea: { top: 24, left: 0, right: 375, bottom: 812, width: 375, height: 788 },
};

let current = base;

/** Test double of the device facility: a 375 × 812 Android phone unless a test says otherwise. */
export const device: Device = {
  getInfo: () => current,
};

export const deviceFake = {
  set(overrides: Partial<DeviceInfo>) {
    // The merge is shallow: overriding windowWidth leaves safeArea at its old width, and a
    // safeArea override replaces all its fields at once.
    current = { ...current, ...overrides };
  },
  reset() {
    current = base;
  },
};
