/*
 * Tracks the launch screen as one module-level state that `splash` changes and `splashFake` reads;
 * it outlives a test until `reset` is called.
 */
import type { SplashScreen } from './types';

export type { SplashScreen } from './types';

let state: 'auto' | 'held' | 'hidden' = 'auto';

export const splash: SplashScreen = {
  preventAutoHide() {
    // Holding works only from `auto`, so a late call cannot bring back a screen already hidden.
    if (state === 'auto') state = 'held';
  },
  async hide() {
    state = 'hidden';
  },
};

export const splashFake = {
  state: () => state,
  reset() {
    state = 'auto';
  },
};
