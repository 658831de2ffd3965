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
