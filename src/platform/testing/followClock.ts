// Loaded before any other set-up, so that the modules loaded after it (React among them), which keep
// the timer functions they find when they load, keep these: each call goes on to the function in
// place at the time, the fake clock's while a test runs on one. React's pause before it shows a
// view that was waiting for its code then passes on the fake clock too.
if (typeof window !== 'undefined') {
  const real = { setTimeout: globalThis.setTimeout, clearTimeout: globalThis.clearTimeout };
  const following = <K extends keyof typeof real>(name: K) => {
    // The fake clock hands a timer it did not set to the function it found in place, this one:
    // that call goes to the real clock.
    let handing = false;
    const forward = (...args: Parameters<(typeof real)[K]>): unknown => {
      const call = (to: unknown) => (to as (...a: typeof args) => unknown)(...args);
      const current = globalThis[name];
      if (current === forward || handing) return call(real[name]);
      handing = true;
      try {
        return call(current);
      } finally {
        handing = false;
      }
    };
    return forward;
  };
  Object.assign(globalThis, { setTimeout: following('setTimeout'), clearTimeout: following('clearTimeout') });
}
