import type { KeyValueStorage } from './types';
import { createWebStorage } from './webStorage';

export type { KeyValueStorage } from './types';
export { StorageKeyMissingError } from './types';

/** The server keeps nothing of any member: every read fails as unreadable storage does. */
export const noMemberStorage = (): Storage => {
  throw new Error('the server keeps no storage of a member');
};

export const storage: KeyValueStorage = createWebStorage(noMemberStorage, 'tavilo:');
