/** An absolute https address with a host: what the app fetches packages from and opens outside itself. */
export const isHttpsAddress = (url: unknown): url is string =>
  typeof url === 'string' && /^https:\/\/[^/?#\s]/i.test(url);
