import { type KeyValueStorage, StorageKeyMissingError } from './types';

/**
 * Storage over a Web Storage area. Keys live under a prefix so that `clear` removes only
 * what this app wrote, never what other code on the same origin keeps there.
 */
export function createWebStorage(area: Storage, prefix: string): KeyValueStorage {
  const ownKeys = () => {
    const keys: string[] = [];
    for (let i = 0; i < area.length; i += 1) {
      const key = area.key(i);
      if (key?.startsWith(prefix)) keys.push(key.slice(prefix.length));
    }
    return keys;
  };
  return {
    async getItem(key) {
      const value = area.getItem(prefix + key);
      if (value === null) throw new StorageKeyMissingError(key);
      return value;
    },
    async setItem(key, value) {
      area.setItem(prefix + key, value);
    },
    async removeItem(key) {
      area.removeItem(prefix + key);
    },
    async getAllKeys() {
      return ownKeys();
    },
    async clear() {
      for (const key of ownKeys()) area.removeItem(prefix + key);
    },
  };
}
