import { type KeyValueStorage, StorageKeyMissingError } from './types';

/**
 * Storage over a Web Storage area. Keys live under a prefix so that `clear` removes only
 * what this app wrote, never what other code on the same origin keeps there. The area is reached
 * on each call: a browser that refuses site data throws on reaching it, and that must fail the
 * call, not the loading of the app.
 */
export function createWebStorage(areaOf: () => Storage, prefix: string): KeyValueStorage {
  const ownKeys = () => {
    const area = areaOf();
    const keys: string[] = [];
    for (let i = 0; i < area.length; i += 1) {
      const key = area.key(i);
      if (key?.startsWith(prefix)) keys.push(key.slice(prefix.length));
    }
    return keys;
  };
  const read = (key: string) => areaOf().getItem(prefix + key);
  return {
    async getItem(key) {
      const value = read(key);
      if (value === null) throw new StorageKeyMissingError(key);
      return value;
    },
    // A key never written is the common case of a visitor (no token): no error is built for it.
    async readItem(key) {
      return read(key);
    },
    async setItem(key, value) {
      areaOf().setItem(prefix + key, value);
    },
    async removeItem(key) {
      areaOf().removeItem(prefix + key);
    },
    async getAllKeys() {
      return ownKeys();
    },
    async clear() {
      const area = areaOf();
      for (const key of ownKeys()) area.removeItem(prefix + key);
    },
  };
}
