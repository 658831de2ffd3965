/** Key-value storage of the device. Values are text; the app stores JSON text in them. */
export interface KeyValueStorage {
  /** Resolves with the stored text; rejects with `StorageKeyMissingError` when the key was never written. */
  getItem(key: string): Promise<string>;
  /** Resolves with the stored text, or null when the key was never written. */
  readItem(key: string): Promise<string | null>;
  setItem(key: string, value: string): Promise<void>;
  removeItem(key: string): Promise<void>;
  getAllKeys(): Promise<string[]>;
  /** Removes every key the app wrote. */
  clear(): Promise<void>;
}

export class StorageKeyMissingError extends Error {
  constructor(readonly key: string) {
    super(`getStorage:fail data not found: ${key}`);
    this.name = 'StorageKeyMissingError';
  }
}
