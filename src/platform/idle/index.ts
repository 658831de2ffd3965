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

/** The stretch `whenQuiet` looks back over ... */
const QUIET_MS = 1500;
/** ... and the share of it the main thread must have had free. */
const QUIET_SHARE = 0.9;
/** Without idle callbacks (Safari), the work waits this long instead. */
const QUIET_FALLBACK_MS = 2000;

/**
 * Calls `run` once the main thread has had nine tenths of the last second and a half free, so that
 * work the member has not asked for (code for later pages) starts only after the first screen and
 * what it set off, and a full quiet second lies between them: the tail of the start-up's work may
 * stand in the stretch looked back over. Each idle callback tells how long the browser has nothing
 * to do from then on, so the idle time of a stretch is the sum of those; a carousel's turn or a
 * burst of short tasks between them is busy time, however short each task.
 */
export function whenQuiet(run: () => void): void {
  if (typeof window.requestIdleCallback !== 'function') {
    setTimeout(run, QUIET_FALLBACK_MS);
    return;
  }
  const free: [from: number, to: number][] = [];
  let first = Number.NaN;
  const look = (deadline?: IdleDeadline) => {
    const now = performance.now();
    if (Number.isNaN(first)) first = now;
    const since = now - QUIET_MS;
    while (free.length > 0 && free[0][1] <= since) free.shift();
    const idle = free.reduce((sum, [from, to]) => sum + Math.min(to, now) - Math.max(from, since), 0);
    free.push([now, now + (deadline?.timeRemaining() ?? 0)]);
    if (now - first >= QUIET_MS && idle >= QUIET_MS * QUIET_SHARE) run();
    else whenIdle(look);
  };
  whenIdle(look);
}
