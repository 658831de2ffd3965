/*
 * Checks that the device metrics are cached between window resizes, by counting how often the root
 * element's width is read.
 */
import { describe, expect, it, vi } from 'vitest';

/**
 * importActual loads the real module even if the test setup mocks it.
 */
const { device } = await vi.importActual<typeof import('./index')>('./index');

describe('the window measurement', () => {
  it('reads the root once, and again after the window changes size', () => {
    const root = document.createElement('div');
    root.id = 'root';
    document.body.append(root);
    let width = 375;
    let reads = 0;
    // An own property shadows the inherited clientWidth, so every read passes through the counter.
    Object.defineProperty(root, 'clientWidth', {
      get: () => {
        reads += 1;
        return width;
      },
    });

    expect(device.getInfo().windowWidth).toBe(375);
    expect(device.getInfo().safeArea.width).toBe(375);
    width = 414;
    // The root is 414 wide by now, but without a resize event the cached 375 is still answered.
    expect(device.getInfo().windowWidth).toBe(375);
    expect(reads).toBe(1);

    window.dispatchEvent(new Event('resize'));
    expect(device.getInfo().windowWidth).toBe(414);
    expect(device.getInfo().windowWidth).toBe(414);
    expect(reads).toBe(2);
    root.remove();
  });
});
