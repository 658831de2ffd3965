/*
 * Fills a new array from the browser's `crypto.getRandomValues`, which throws when asked for more
 * than 65536 bytes at once.
 */
import type { SecureRandom } from './types';

export type { SecureRandom } from './types';

export const secureRandom: SecureRandom = {
  bytes: (length) => window.crypto.getRandomValues(new Uint8Array(length)),
};
