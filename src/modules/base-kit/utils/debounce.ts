const DEBOUNCE_WAIT_MS = 300;

/** Runs once, with the last call's arguments, when the calls have paused for 300 ms. */
export function debounce<A extends unknown[]>(operation: (...args: A) => unknown): (...args: A) => void {
  let timer: ReturnType<typeof setTimeout> | undefined;
  return (...args: A) => {
    clearTimeout(timer);
    timer = setTimeout(() => operation(...args), DEBOUNCE_WAIT_MS);
  };
}
