interface Burst<R> {
  promise: Promise<R>;
  resolve: (value: R) => void;
  reject: (reason: unknown) => void;
}

function newBurst<R>(): Burst<R> {
  let resolve!: (value: R) => void;
  let reject!: (reason: unknown) => void;
  const promise = new Promise<R>((done, fail) => {
    resolve = done;
    reject = fail;
  });
  return { promise, resolve, reject };
}

/**
 * A burst of calls less than `wait` ms apart runs the operation once, `wait` ms after the last call,
 * with the last call's arguments. Every call of the burst answers the same promise; a call made while
 * the operation runs answers the running promise and starts nothing.
 */
export function sharedDebounce<A extends unknown[], R>(
  operation: (...args: A) => R | Promise<R>,
  wait = 200,
): (...args: A) => Promise<R> {
  let timer: ReturnType<typeof setTimeout> | undefined;
  let running = false;
  let shared: Burst<R> | undefined;

  return (...args: A) => {
    clearTimeout(timer);
    shared ??= newBurst<R>();
    const burst = shared;
    if (!running) {
      timer = setTimeout(async () => {
        running = true;
        try {
          burst.resolve(await operation(...args));
        } catch (error) {
          burst.reject(error);
        } finally {
          running = false;
          shared = undefined;
        }
      }, wait);
    }
    return burst.promise;
  };
}
