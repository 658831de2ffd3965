/** Settles a promise into what its caller sees: "completed", or the reason it was rejected with. */
export const outcome = (promise: Promise<unknown>) =>
  promise.then(
    () => 'completed' as const,
    (reason: unknown) => ({ rejected: reason }),
  );
