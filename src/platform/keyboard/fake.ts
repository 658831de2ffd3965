import type { Keyboard } from './types';

export type { Keyboard } from './types';

let current = 0;
let dismissals = 0;
const listeners = new Set<(height: number) => void>();

function set(height: number) {
  current = height;
  for (const listener of [...listeners]) listener(height);
}

/** Test double: the keyboard is closed until a test opens it. */
export const keyboard: Keyboard = {
  height: () => current,
  subscribe(listener) {
    listeners.add(listener);
    return () => listeners.delete(listener);
  },
  dismiss() {
    dismissals += 1;
    if (current !== 0) set(0);
  },
};

export const keyboardFake = {
  /** Opens the keyboard to `height`, or closes it with 0. */
  set,
  /** How often the app has closed the keyboard. */
  dismissals: () => dismissals,
  reset() {
    current = 0;
    dismissals = 0;
    listeners.clear();
  },
};
