/**
 * A failed call hands its configuration back to the caller; the token stays out of it, so a
 * caller that logs or shows the failure cannot leak the login.
 */
export function withoutAuthorization<C extends { headers?: Record<string, string> }>(config: C): C {
  if (!config.headers) return config;
  const headers = Object.fromEntries(
    Object.entries(config.headers).filter(([name]) => name.toLowerCase() !== 'authorization'),
  );
  return { ...config, headers };
}
