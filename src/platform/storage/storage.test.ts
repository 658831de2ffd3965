import { beforeEach, describe, expect, it } from 'vitest';
import { storage } from '@/platform/storage';
import { StorageKeyMissingError } from './types';

describe('storage', () => {
  beforeEach(() => storage.clear());

  it('rejects when reading a key that was never written', async () => {
    await expect(storage.getItem('never')).rejects.toBeInstanceOf(StorageKeyMissingError);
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
    expect((await storage.getAllKeys()).sort()).toEqual(['a', 'b']);
    await storage.clear();
    expect(await storage.getAllKeys()).toEqual([]);
    expect(window.localStorage.getItem('foreign')).toBe('1');
  });
});
