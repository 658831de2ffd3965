import type { SplashScreen } from './types';

export type { SplashScreen } from './types';

// The launch screen is the `#splash` element of the page, painted before any script runs.
export const splash: SplashScreen = {
  preventAutoHide() {
    window.document.getElementById('splash')?.setAttribute('data-held', 'true');
  },
  async hide() {
    window.document.getElementById('splash')?.remove();
  },
};
