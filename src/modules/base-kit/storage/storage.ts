import { credentials } from '@/platform/credentials';
import { storage } from '@/platform/storage';

// The login token is a secret: it lives in the credential store (the keychain on a phone),
// with the same JSON text and the same absent-means-null answers as every other key.
const SECRET_KEYS: ReadonlySet<string> = new Set(['token']);

async function readText(key: string): Promise<string | null> {
  if (SECRET_KEYS.has(key)) return credentials.get(key);
  return storage.readItem(key).catch(() => null);
}

/** The stored value, or null for a key never written; stored text that is not JSON fails. */
export async function getStorage<T = unknown>(key: string): Promise<T | null> {
  const text = await readText(key);
  return text === null ? null : (JSON.parse(text) as T);
}

export function setStorage(key: string, value: unknown): Promise<void> {
  // An absent value is kept as null, so that it reads back instead of failing as "undefined".
  const text = JSON.stringify(value) ?? 'null';
  return SECRET_KEYS.has(key) ? credentials.set(key, text) : storage.setItem(key, text);
}

const removeOne = (key: string) => (SECRET_KEYS.has(key) ? credentials.remove(key) : storage.removeItem(key));

/** "*" removes every stored key, the token included; a key or a list of keys removes those. */
export async function removeStorage(keys: string | readonly string[]): Promise<void> {
  if (keys === '*') {
    await Promise.all([storage.clear(), credentials.clear()]);
    return;
  }
  await Promise.all((typeof keys === 'string' ? [keys] : keys).map(removeOne));
}
