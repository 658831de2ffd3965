import { createWebStorage } from '@/platform/storage/webStorage';
import type { CredentialStore } from './types';

export type { CredentialStore } from './types';

// A browser has no keychain; the credentials keep to a namespace of their own in the origin's storage.
const area = createWebStorage(() => window.localStorage, 'tavilo.credential:');

export const credentials: CredentialStore = {
  get: (name) => area.readItem(name).catch(() => null),
  set: (name, value) => area.setItem(name, value),
  remove: (name) => area.removeItem(name),
  clear: () => area.clear(),
};
