/*
 * Binds the app's key-value storage to the browser's `localStorage`, under its own prefix.
 */
import type { KeyValueStorage } from './types';
import { createWebStorage } from './webStorage';

export type { KeyValueStorage } from './types';
export { StorageKeyMissingError } from './types';

export const storage: KeyValueStorage = createWebStorage(() => window.localStorage, 'tavilo:');
