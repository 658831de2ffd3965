import type { SplashScreen } from './types';

export type { SplashScreen } from './types';

// The server's drawing is what shows first; there is no launch screen to hold.
export const splash: SplashScreen = { preventAutoHide() {}, hide: async () => {} };
