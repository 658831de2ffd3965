/** The address a web view may load: https, or one of the given origins; never a script or data address. */
export function loadableAddress(url: string, allowedOrigins: readonly string[] = []): string | undefined {
  try {
    const parsed = new URL(url);
    if (parsed.protocol === 'https:' && parsed.host) return parsed.href;
    if (parsed.protocol === 'http:' && allowedOrigins.includes(parsed.origin)) return parsed.href;
  } catch {
    // Not an absolute address.
  }
  return undefined;
}
