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

/**
 * Calls `run` once the browser has painted the frame it is about to draw, so that what waits for it
 * takes no time from that frame. Answers a step that calls it off.
 */
export function afterPaint(run: () => void): () => void {
  let timer: ReturnType<typeof setTimeout> | undefined;
  const frame = requestAnimationFrame(() => {
    timer = setTimeout(run, 0);
  });
  return () => {
    cancelAnimationFrame(frame);
    clearTimeout(timer);
  };
}

/** A stretch the main thread must have been free for before `whenQuiet` runs its work. */
const QUIET_MS = 1000;
/** Idle callbacks further apart than this had the main thread busy in between. */
const BUSY_GAP_MS = 100;
/** Without idle callbacks (Safari), the work waits this long instead. */
const QUIET_FALLBACK_MS = 2000;

/**
 * Calls `run` once the main thread has been free for a second on end, so that work the member has
 * not asked for (code for later pages) starts only after the first screen and what it set off. The
 * browser calls back whenever it is idle, so callbacks close together mean a free main thread and a
 * gap between two a busy one.
 */
export function whenQuiet(run: () => void): void {
  if (typeof window.requestIdleCallback !== 'function') {
    setTimeout(run, QUIET_FALLBACK_MS);
    return;
  }
  let since = Number.NaN;
  let last = Number.NaN;
  const look = () => {
    const now = performance.now();
    if (!(now - last <= BUSY_GAP_MS)) since = now;
    last = now;
    if (now - since >= QUIET_MS) run();
    else whenIdle(look);
  };
  whenIdle(look);
}
