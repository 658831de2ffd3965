import { serverOrigin } from '@/platform/first-screen/index.server';
import type { AppLocation } from './types';

export type { AppLocation } from './types';

// On the server the app is drawn for the origin the page is served from.
export const appLocation: AppLocation = { origin: serverOrigin };
