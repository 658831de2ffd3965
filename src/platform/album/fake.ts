/*
 * An in-memory album for tests: it notes each address instead of saving an image.
 */
import type { Album } from './types';

export type { Album } from './types';

const saved: string[] = [];
let failure: Error | null = null;

export const album: Album = {
  async saveImage(source) {
    // A set failure rejects every save, unrecorded, until fail(null) or reset.
    if (failure) throw failure;
    saved.push(source);
  },
};

export const albumFake = {
  saved: (): readonly string[] => saved,
  fail(error: Error | null) {
    failure = error;
  },
  reset() {
    saved.length = 0;
    failure = null;
  },
};
