import type { Visibility } from './types';

export type { Visibility } from './types';

interface Watch {
  onNear: () => void;
  done: boolean;
}

let held = false;
const watches: Watch[] = [];

/** Test double: every view is near at once, unless the test holds them far and brings them near itself. */
export const visibility: Visibility = {
  whenNear(_view, onNear) {
    const watch: Watch = { onNear, done: false };
    if (held) watches.push(watch);
    else bring(watch);
    return () => {
      watch.done = true;
    };
  },
};

function bring(watch: Watch): void {
  if (watch.done) return;
  watch.done = true;
  watch.onNear();
}

export const visibilityFake = {
  /** Views watched from now on stay far until `bringNear`. */
  holdFar() {
    held = true;
  },
  /** Brings the first `count` views still watched near, in the order they were watched. */
  bringNear(count = Number.POSITIVE_INFINITY) {
    for (const watch of watches.filter((entry) => !entry.done).slice(0, count)) bring(watch);
  },
  /** How many views are watched and not yet near. */
  watching: () => watches.filter((entry) => !entry.done).length,
  reset() {
    held = false;
    watches.length = 0;
  },
};
