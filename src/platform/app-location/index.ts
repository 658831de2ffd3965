/*
 * Reads the origin from the browser's window on each call.
 */
import type { AppLocation } from './types';

export type { AppLocation } from './types';

export const appLocation: AppLocation = {
  origin: () => window.location.origin,
};
