/*
 * Checks the storage functions against the two stores beneath them, reading those stores directly
 * where it matters which one holds a key. Values travel as JSON text, and the key alone decides
 * the store.
 */
import { describe, expect, it } from 'vitest';
import { credentials } from '@/platform/credentials';
import { storage } from '@/platform/storage';
import { getStorage, removeStorage, setStorage } from './storage';

describe('storage', () => {
  it('keeps JSON values, answers null for a missing key and fails on text that is not JSON', async () => {
    await setStorage('hotelRange', { from: '2024-05-01', nights: 2 });
    expect(await getStorage('hotelRange')).toEqual({ from: '2024-05-01', nights: 2 });
    // `JSON.stringify(undefined)` gives no text, so "null" is written in its place and reads back
    // as null, the same answer as for a key never written.
    await setStorage('flag', undefined);
    expect(await getStorage('flag')).toBeNull();
    expect(await getStorage('never')).toBeNull();
    // Written past `setStorage`, which can only produce valid JSON.
    await storage.setItem('broken', '{not json');
    await expect(getStorage('broken')).rejects.toThrow(SyntaxError);
  });

  it('keeps the token in the credential store, not in the general storage', async () => {
    await setStorage('token', 'Bearer abc');
    // The inner quotes show that the token is stored as JSON text too.
    expect(await credentials.get('token')).toBe('"Bearer abc"');
    expect(await storage.getAllKeys()).toEqual([]);
    expect(await getStorage('token')).toBe('Bearer abc');
    await removeStorage('token');
    expect(await getStorage('token')).toBeNull();
  });

  it('removes one key, a list of keys, or with "*" everything, the token included', async () => {
    // "token" goes to the other store, so "*" has to clear both.
    for (const key of ['a', 'b', 'c', 'd', 'token']) await setStorage(key, key);
    await removeStorage('a');
    await removeStorage(['b', 'c']);
    expect((await storage.getAllKeys()).sort()).toEqual(['d']);
    await removeStorage('*');
    expect(await storage.getAllKeys()).toEqual([]);
    expect(await getStorage('token')).toBeNull();
  });
});
