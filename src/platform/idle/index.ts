// Work that waits until the app has nothing else to do.

/** Calls `run` once the browser has nothing else to do; Safari, which has no idle callback, waits a little. */
function whenIdle(run: (deadline?: IdleDeadline) => void): void {
  if (typeof window.requestIdleCallback === 'function') window.requestIdleCallback(run, { timeout: 2000 });
  else setTimeout(run, 200);
}

// What one idle callback spends, so that a tap in between waits for no more than that.
const IDLE_SLICE_MS = 8;

/**
 * Runs `step` again and again while the app is idle, at least once and for at most 8 ms in each
 * idle callback, until it answers that nothing is left; then calls `done`.
 */
export function inIdleSlices(step: () => boolean, done?: () => void): void {
  whenIdle((deadline) => {
    const until = performance.now() + Math.min(IDLE_SLICE_MS, deadline?.timeRemaining() ?? IDLE_SLICE_MS);
    let more: boolean;
    do more = step();
    while (more && performance.now() < until);
    if (more) inIdleSlices(step, done);
    else done?.();
  });
}

/** A stretch the main thread must have been free for before `whenQuiet` runs its work. */
const QUIET_MS = 1000;
/** An idle callback with this much left found the browser with nothing to do at all. */
const FREE_MS = 40;

/**
 * Calls `run` once the main thread has been free for a second on end, so that work the member has
 * not asked for (code for later pages) starts only after the first screen and what it set off.
 */
export function whenQuiet(run: () => void): void {
  let since: number | undefined;
  const look = (deadline?: IdleDeadline) => {
    const now = performance.now();
    if (!deadline || deadline.timeRemaining() >= FREE_MS) since ??= now;
    else since = undefined;
    if (since !== undefined && now - since >= QUIET_MS) run();
    else whenIdle(look);
  };
  whenIdle(look);
}
