/** Where the backend's operations live; every other path belongs to the app itself. */
export const backendPathPrefixes = ['/wechat/', '/circle/', '/demo/'] as const;

export const isBackendPath = (pathname: string): boolean =>
  backendPathPrefixes.some((prefix) => pathname.startsWith(prefix));
