import { noMemberStorage } from '@/platform/storage/index.server';
import { createWebStorage } from '@/platform/storage/webStorage';
import type { CredentialStore } from './types';

export type { CredentialStore } from './types';

// The server draws for nobody signed in: it holds no token.
const area = createWebStorage(noMemberStorage, 'tavilo.credential:');

export const credentials: CredentialStore = {
  get: (name) => area.readItem(name).catch(() => null),
  set: (name, value) => area.setItem(name, value),
  remove: (name) => area.removeItem(name),
  clear: () => area.clear(),
};
