import { getStorage } from '@/modules/base-kit/utils';

/**
 * The login token, or nothing. Some writers store it JSON-encoded once more; that layer is taken off,
 * so every request sends the token itself. A token that cannot be read counts as none.
 */
export async function getStorageToken(): Promise<string | undefined> {
  const stored = await getStorage('token').catch(() => null);
  if (typeof stored !== 'string' || stored === '') return undefined;
  try {
    const inner: unknown = JSON.parse(stored);
    return typeof inner === 'string' && inner !== '' ? inner : stored;
  } catch {
    return stored;
  }
}
