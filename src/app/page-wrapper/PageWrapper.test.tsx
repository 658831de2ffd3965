import { render, screen } from '@testing-library/react';
import { afterEach, describe, expect, it, vi } from 'vitest';
import { type DeviceInfo, device } from '@/platform/device';
import { deviceFake } from '@/platform/device/fake';

/**
 * The module as the app loads it on the given phone. The device facility (its fake) was loaded
 * before the reset and survives it, so the reloaded module reads the phone set here.
 */
async function loadOn(phone: Partial<DeviceInfo>) {
  deviceFake.set(phone);
  expect(device.getInfo()).toMatchObject(phone);
  vi.resetModules();
  return (await import('./PageWrapper')).PageWrapper;
}

afterEach(() => {
  deviceFake.reset();
});

describe('PageWrapper', () => {
  it('leaves 34 for the home indicator on a notched iPhone', async () => {
    const PageWrapper = await loadOn({
      platform: 'ios',
      model: 'iPhone 15',
      screenWidth: 393,
      screenHeight: 852,
    });
    expect(PageWrapper.spaceHeight).toBe(34);
    render(<PageWrapper.Space />);
    expect(screen.getByTestId('page-wrapper-space').style.height).toBe('34px');
  });

  it.each([
    ['an Android phone', { platform: 'android', model: '23127PN0CC' }],
    ['a 375 × 667 screen', { platform: 'ios', model: 'iPhone12,8', screenWidth: 375, screenHeight: 667 }],
  ] as const)('draws nothing at all on %s', async (_, phone) => {
    const PageWrapper = await loadOn(phone);
    expect(PageWrapper.spaceHeight).toBe(0);
    const { container } = render(<PageWrapper.Space />);
    expect(container.innerHTML).toBe('');
  });
});
