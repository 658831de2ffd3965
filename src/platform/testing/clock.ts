import { AsyncLocalStorage } from 'node:async_hooks';
import { act, configure } from '@testing-library/react';
import { afterEach, beforeEach, vi } from 'vitest';
import { toastShown } from './toasts';

// Taken before any test fakes the timers, so that a wait can still let real work (a module that
// loads, a file that is read) move on between its steps.
const realImmediate = globalThis.setImmediate;

// A test that runs out of time is given up on, not stopped: its body goes on from where it waited
// while the tests after it run. Each test gets a turn of its own, which its body carries along its
// awaits; a step of the clock taken in the turn of a test that has ended throws, so a body given up
// on stops there instead of moving the next test's clock and pressing on its page.
const turnOfBody = new AsyncLocalStorage<number>();
let turn = 0;
beforeEach(() => {
  turn += 1;
  turnOfBody.enterWith(turn);
});
afterEach(() => {
  turn += 1;
});

const ended = () => {
  const own = turnOfBody.getStore();
  return own !== undefined && own !== turn;
};

/** Runs one step of a wait, which throws if its test has ended before or meanwhile. */
async function clockStep(run: () => Promise<unknown>): Promise<void> {
  if (!ended()) await run();
  if (ended()) throw new Error('a step of a test that has ended: it had run out of time');
}

// Testing Library would leave a step's error unhandled and its wait pending: a wait of a test that
// has ended stays where it is instead.
const stopsThere = new Promise<never>(() => {});

// Testing Library moves a fake clock itself in its waits once it finds this; each step runs in
// `act`, so that the views settle before the next check.
Object.assign(globalThis, { jest: { advanceTimersByTime: (ms: number) => vi.advanceTimersByTime(ms) } });
configure({
  unstable_advanceTimersWrapper: (step) =>
    clockStep(async () => {
      await act(step);
      await new Promise((resolve) => realImmediate(resolve));
    }).catch(() => stopsThere),
});

/**
 * Puts a fake clock in place for every test of the file, or of the `describe` block, that calls it:
 * toasts, locks, delays and countdowns wait for the test, not for real time. `waitFor` and the
 * `findBy` queries move it on as they wait, so their time-out counts on the fake clock too, however
 * slowly a busy machine draws.
 */
export function fakeClock(): void {
  beforeEach(() => {
    vi.useFakeTimers();
  });
  afterEach(() => {
    vi.useRealTimers();
  });
}

const STEP_MS = 50;

/** Moves the fake clock on by `ms`, in steps, letting the views settle after each as on a phone. */
export async function passTime(ms: number): Promise<void> {
  for (let left = ms; left > 0; left -= STEP_MS) {
    await clockStep(() => act(() => vi.advanceTimersByTimeAsync(Math.min(STEP_MS, left))));
  }
}

// Longer than any queue of toasts a page shows.
const TOASTS_AT_MOST_MS = 30_000;

const toastOnScreen = () =>
  toastShown() !== null || document.querySelector('[data-testid="toast-box"]') !== null;

/**
 * Moves the fake clock on until no toast shows, the system's or the design host's, and what waited
 * for the last one to go (a page move, as a rule) has run.
 */
export async function passToasts(): Promise<void> {
  for (let passed = 0; toastOnScreen(); passed += STEP_MS) {
    if (passed > TOASTS_AT_MOST_MS) throw new Error('a toast still shows after 30 s');
    await passTime(STEP_MS);
  }
  await passTime(STEP_MS);
}
