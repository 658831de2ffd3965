/** The address the browser reached this backend by, for the addresses inside sample data. */
export function originOf(headers: Record<string, string | undefined>): string {
  // Behind the development server the browser's host is the forwarded one.
  const forwarded = headers['x-forwarded-host']?.split(',')[0]?.trim();
  const host =
    forwarded && /^(localhost|127\.0\.0\.1|\[::1\]):\d+$/i.test(forwarded) ? forwarded : headers.host;
  return `http://${host ?? '127.0.0.1'}`;
}
