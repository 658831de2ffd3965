/*
 * Maps the browser's page visibility onto the app's foreground and background states.
 */
import type { AppState, AppStateStatus } from './types';

export type { AppState, AppStateStatus } from './types';

const read = (): AppStateStatus => (window.document.visibilityState === 'hidden' ? 'background' : 'active');

export const appState: AppState = {
  current: read,
  subscribe(listener) {
    // Each subscription remembers its own last state, so an event that brings no change is not
    // passed on.
    let last = read();
    const onChange = () => {
      const next = read();
      if (next !== last) {
        last = next;
        listener(next);
      }
    };
    window.document.addEventListener('visibilitychange', onChange);
    return () => window.document.removeEventListener('visibilitychange', onChange);
  },
};
