// @vitest-environment node
import { describe, expect, it } from 'vitest';
import { deviceFake } from '@/platform/device/fake';
import { getIsNewIphone, judgmentNewPhone } from './judgmentNewPhone';

// Rows are model, width, height and expected answer. The pattern is case-sensitive and allows one
// space at most, so "iphone 12" and "iPhone  12" with two spaces both fail. The last row holds the
// screen rule to its order: 667 × 375 is not 375 × 667, so the model alone decides.
describe('judgmentNewPhone', () => {
  it.each([
    ['iPhone X', 375, 812, true],
    ['iPhone 8', 375, 667, false],
    // The identifier qualifies, the screen of a phone with a home button refuses it.
    ['iPhone12,8', 375, 667, false],
    ['iPhone11,2', 375, 812, true],
    ['iPhone 16 Pro Max', 440, 956, true],
    ['iPhoneXR', 414, 896, true],
    ['iPhone SE (3rd generation)', 375, 667, false],
    ['unknown device, iPhone', 414, 896, true],
    ['iPhone  12', 390, 844, false],
    ['iphone 12', 390, 844, false],
    ['SM-S9180', 412, 915, false],
    ['23127PN0CC', 393, 873, false],
    ['iPhone 13', 667, 375, true],
  ])('%s on %i × %i: %s', (model, width, height, expected) => {
    expect(judgmentNewPhone(model, width, height)).toBe(expected);
  });

  // The phone changes between the two calls, so an answer kept from the first would fail the
  // second.
  it('asks the device afresh at every call', () => {
    deviceFake.set({ platform: 'ios', model: 'iPhone 14', screenWidth: 390, screenHeight: 844 });
    expect(getIsNewIphone()).toBe(true);
    deviceFake.set({ model: 'iPhone 8', screenWidth: 375, screenHeight: 667 });
    expect(getIsNewIphone()).toBe(false);
  });
});
