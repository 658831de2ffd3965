/**
 * Guards a handler against calls that arrive while an earlier call is still running: those
 * return at once and do nothing. The guard opens again when the handler settles, also when it
 * fails; a failure goes on to the caller.
 */
export function lock<A extends unknown[]>(handler: (...args: A) => unknown): (...args: A) => Promise<void> {
  let running = false;
  return async (...args: A) => {
    if (running) return;
    running = true;
    try {
      await handler(...args);
    } finally {
      running = false;
    }
  };
}
