/*
 * An app state for tests, held in a variable and moved by hand through appStateFake.
 */
import type { AppState, AppStateStatus } from './types';

export type { AppState, AppStateStatus } from './types';

let status: AppStateStatus = 'active';
const listeners = new Set<(status: AppStateStatus) => void>();

export const appState: AppState = {
  current: () => status,
  subscribe(listener) {
    listeners.add(listener);
    return () => listeners.delete(listener);
  },
};

/** Moves the app between foreground and background as a phone would. */
export const appStateFake = {
  set(next: AppStateStatus) {
    if (next === status) return;
    status = next;
    // Loops over a copy, so listeners may subscribe or unsubscribe while being called.
    for (const listener of [...listeners]) listener(next);
  },
  reset() {
    // Tells no listener and leaves them subscribed.
    status = 'active';
  },
};
