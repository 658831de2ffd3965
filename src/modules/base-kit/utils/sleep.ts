/**
 * Even at 0 ms it resolves from a timer, after pending microtasks.
 */
export function sleep(ms = 0): Promise<void> {
  return new Promise((resolve) => setTimeout(resolve, ms));
}
