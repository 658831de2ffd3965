const THROTTLE_WINDOW_MS = 500;

/** The first call runs at once; calls in the next 500 ms are dropped, so one tap does one thing. */
export function throttle<A extends unknown[], R>(
  operation: (...args: A) => R,
): (...args: A) => R | undefined {
  let open = false;
  return (...args: A) => {
    if (open) return undefined;
    open = true;
    setTimeout(() => {
      open = false;
    }, THROTTLE_WINDOW_MS);
    return operation(...args);
  };
}
