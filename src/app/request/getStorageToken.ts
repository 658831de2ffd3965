import { getStorage } from '@/modules/base-kit/utils';

// Printable ASCII with no space at either end: what every request may carry as a header value.
const HEADER_VALUE = /^[\x21-\x7e](?:[\x20-\x7e]*[\x21-\x7e])?$/;

/** The stored text itself, or the text it holds when a writer encoded it as JSON once more. */
function unwrapped(stored: string): unknown {
  try {
    const inner: unknown = JSON.parse(stored);
    return typeof inner === 'string' && inner !== '' ? inner : stored;
  } catch {
    return stored;
  }
}

/**
 * The login token, or nothing. Some writers store it JSON-encoded once more; that layer is taken off,
 * so every request sends the token itself. A token that cannot be read, or that no request could
 * carry as a header, counts as none.
 */
export async function getStorageToken(): Promise<string | undefined> {
  const stored = await getStorage('token').catch(() => null);
  if (typeof stored !== 'string') return undefined;
  const token = unwrapped(stored);
  return typeof token === 'string' && HEADER_VALUE.test(token) ? token : undefined;
}
