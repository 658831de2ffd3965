/** A package to install is fetched only over https. */
export const isInstallableAddress = (url: unknown): url is string =>
  typeof url === 'string' && /^https:\/\/[^/?#\s]/i.test(url);
