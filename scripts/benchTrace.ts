// When a page's main thread went quiet, read from a Chromium trace of its load: the tasks the
// renderer's main thread ran, as the browser's own scheduler saw them.

interface TraceEvent {
  name: string;
  ph: string;
  pid: number;
  tid: number;
  ts: number;
  dur?: number;
  args?: { name?: string; data?: { documentLoaderURL?: string } };
}

/** The categories the trace needs. */
export const TRACE_CATEGORIES = ['toplevel', 'blink.user_timing', '__metadata'];

/** A stretch of this long ... */
const WINDOW = 1000;
/** ... is quiet when its main thread is busy for less than this share of it. */
const QUIET_SHARE = 0.1;

/**
 * The moment (ms after the navigation began) from which the page's main thread stays busy less than
 * a tenth of the next second: the end of the last task before the first such second. Tasks nested
 * in others count once.
 */
export function quietAfter(trace: Buffer, url: string): number {
  const parsed = JSON.parse(trace.toString()) as { traceEvents?: TraceEvent[] } | TraceEvent[];
  const events = Array.isArray(parsed) ? parsed : (parsed.traceEvents ?? []);
  const start = events.find(
    (event) => event.name === 'navigationStart' && event.args?.data?.documentLoaderURL === url,
  );
  if (!start) throw new Error(`the trace holds no navigation to ${url}`);
  const main = events.find(
    (event) =>
      event.name === 'thread_name' && event.pid === start.pid && event.args?.name === 'CrRendererMain',
  );
  const tid = main?.tid ?? start.tid;
  const tasks = events
    .filter(
      (event) =>
        event.pid === start.pid &&
        event.tid === tid &&
        event.ph === 'X' &&
        event.name === 'ThreadControllerImpl::RunTask' &&
        event.ts >= start.ts,
    )
    .map((event) => [(event.ts - start.ts) / 1000, (event.ts + (event.dur ?? 0) - start.ts) / 1000] as const)
    .sort((a, b) => a[0] - b[0]);
  const merged: [number, number][] = [];
  for (const [from, to] of tasks) {
    const last = merged.at(-1);
    if (last && from <= last[1]) last[1] = Math.max(last[1], to);
    else merged.push([from, to]);
  }
  // A second that runs past the end of the trace is not known to be quiet.
  const end = (events.reduce((last, event) => Math.max(last, event.ts), start.ts) - start.ts) / 1000;
  for (let i = 0; i < merged.length; i += 1) {
    const from = merged[i][1];
    if (from + WINDOW > end) break;
    let busy = 0;
    for (let j = i + 1; j < merged.length && merged[j][0] < from + WINDOW; j += 1) {
      busy += Math.min(merged[j][1], from + WINDOW) - merged[j][0];
    }
    if (busy < WINDOW * QUIET_SHARE) return from;
  }
  return end;
}
