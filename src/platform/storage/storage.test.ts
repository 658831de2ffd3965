/*
 * Runs the app's storage against the browser's localStorage to pin down how missing keys, removal,
 * the key prefix and a browser that refuses site data each reach the caller.
 */
import { beforeEach, describe, expect, it, vi } from 'vitest';
import { storage } from '@/platform/storage';
import { StorageKeyMissingError } from './types';

describe('storage', () => {
  beforeEach(() => storage.clear());

  it('rejects when getting a key that was never written, and reads it as null', async () => {
    await expect(storage.getItem('never')).rejects.toBeInstanceOf(StorageKeyMissingError);
    expect(await storage.readItem('never')).toBeNull();
    await storage.setItem('never', '1');
    expect(await storage.readItem('never')).toBe('1');
  });

  it('keeps text and forgets removed keys', async () => {
    await storage.setItem('a', '{"x":1}');
    expect(await storage.getItem('a')).toBe('{"x":1}');
    await storage.removeItem('a');
    await expect(storage.getItem('a')).rejects.toThrow('data not found');
  });

  it('clears only its own keys', async () => {
    window.localStorage.setItem('foreign', '1');
    await storage.setItem('a', '1');
    await storage.setItem('b', '2');
    // Web Storage promises no key order, so the names are sorted before comparing; they come back
    // without the prefix.
    expect((await storage.getAllKeys()).sort()).toEqual(['a', 'b']);
    await storage.clear();
    expect(await storage.getAllKeys()).toEqual([]);
    expect(window.localStorage.getItem('foreign')).toBe('1');
  });

  it('fails its calls, not the loading of the app, where the browser refuses site data', async () => {
    const refused = vi.spyOn(window, 'localStorage', 'get').mockImplementation(() => {
      throw new DOMException('Access is denied for this document.', 'SecurityError');
    });
    try {
      // Without the reset, the import would return the module already loaded at the top. Loading
      // it afresh while the getter throws proves that only the calls reach localStorage.
      vi.resetModules();
      const { storage: refusing } = await import('@/platform/storage');
      const { credentials } = await import('@/platform/credentials');
      await expect(refusing.getItem('a')).rejects.toThrow('Access is denied');
      await expect(refusing.setItem('a', '1')).rejects.toThrow('Access is denied');
      await expect(credentials.get('token')).resolves.toBeNull();
    } finally {
      // Restored even when an expectation fails, or any later use of localStorage, such as the
      // clear before a test, would throw too.
      refused.mockRestore();
    }
  });
});
