/*
 * Checks the room kept for the home indicator on different phones. The height is worked out once,
 * while the page wrapper module loads, so each case loads the module anew after choosing its
 * phone.
 */
import { render, screen } from '@testing-library/react';
import { describe, expect, it, vi } from 'vitest';
import type { DeviceInfo } from '@/platform/device';

/** The module as the app loads it on the given phone. */
async function loadOn(phone: Partial<DeviceInfo>) {
  // The reset precedes both imports, so the fake and the page wrapper come from the same fresh set
  // of modules.
  vi.resetModules();
  const { deviceFake } = await import('@/platform/device/fake');
  deviceFake.set(phone);
  return (await import('./PageWrapper')).PageWrapper;
}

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
    // A height of 0 must render no element, not an empty box.
    const { container } = render(<PageWrapper.Space />);
    expect(container.innerHTML).toBe('');
  });
});
