// @vitest-environment node
import { describe, expect, it } from 'vitest';
import { deviceFake } from '@/platform/device/fake';
import { Interceptor } from './Interceptor';

describe('device headers', () => {
  it('leaves a device field the phone does not report empty', async () => {
    // Both fields are empty but fall back differently: the brand to an empty text, the version to
    // "1.0".
    deviceFake.set({ brand: '', appVersion: '' });
    // Loading the module already reads the device for its constant, so the import waits until the
    // fake is set.
    const { readDeviceHeaders } = await import('./deviceHeaders');
    expect(readDeviceHeaders()).toEqual({ QXDevice: '["Android","14","","23127PN0CC"]', Version: '1.0' });
  });
});

describe('Interceptor', () => {
  it('runs its steps in the order added, once each, and fails with a failing step', async () => {
    const steps = new Interceptor<string>();
    const a = async (v: string) => `${v}a`;
    steps.use(a);
    steps.use((v) => `${v}b`);
    // The handlers are a `Set`: adding `a` again changes nothing, giving "ab" and not "aba".
    steps.use(a);
    await expect(steps.notify('')).resolves.toBe('ab');
    steps.use(() => {
      throw new Error('stop');
    });
    await expect(steps.notify('')).rejects.toThrow('stop');
  });
});
