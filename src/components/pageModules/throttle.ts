/**
 * Runs `operation` only when more than `wait` ms have passed since its last run; calls inside that
 * window are dropped, not deferred. The first window counts from the moment the function is made.
 */
export function throttle<A extends unknown[], R, T = undefined>(
  operation: (this: T, ...args: A) => R,
  wait = 200,
  receiver?: T,
): (...args: A) => R | undefined {
  let last = Date.now();
  return (...args: A) => {
    const now = Date.now();
    if (now - last <= wait) return undefined;
    last = now;
    return operation.apply(receiver as T, args);
  };
}
