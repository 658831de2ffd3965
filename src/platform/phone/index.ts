/*
 * Dials by opening a `tel:` address; the number is percent-encoded, so a `#` in it goes out as
 * `%23` instead of starting a fragment.
 */
import { linking } from '@/platform/linking';
import type { Phone } from './types';

export type { Phone } from './types';

export const phone: Phone = {
  dial: (number) => linking.openURL(`tel:${encodeURIComponent(number)}`),
};
