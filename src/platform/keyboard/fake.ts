import type { Keyboard } from './types';

export type { Keyboard } from './types';

let current = 0;
const listeners = new Set<(height: number) => void>();

/** Test double: the keyboard is closed until a test opens it. */
export const keyboard: Keyboard = {
  height: () => current,
  subscribe(listener) {
    listeners.add(listener);
    return () => listeners.delete(listener);
  },
};

export const keyboardFake = {
  /** Opens the keyboard to `height`, or closes it with 0. */
  set(height: number) {
    current = height;
    for (const listener of [...listeners]) listener(height);
  },
  reset() {
    current = 0;
    listeners.clear();
  },
};
