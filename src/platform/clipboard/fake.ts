/*
 * Keeps the clipboard as one string in module memory, which a test can read without awaiting and
 * empties through reset.
 */
import type { Clipboard } from './types';

export type { Clipboard } from './types';

let text = '';

export const clipboard: Clipboard = {
  async setString(value) {
    text = value;
  },
  async getString() {
    return text;
  },
};

export const clipboardFake = {
  text: () => text,
  reset() {
    text = '';
  },
};
