import { safeDecode } from '@/platform/framework';

/** A key that a page move adds to make an address unique; it is no parameter of the page. */
const STAMP = 'stamp';

/** The parameters as texts, without the stamp. */
export function withoutStamp(params: Record<string, unknown> | undefined): Record<string, string> {
  const out: Record<string, string> = {};
  for (const [key, value] of Object.entries(params ?? {})) {
    if (key !== STAMP) out[key] = String(value);
  }
  return out;
}

/**
 * The parameters without the stamp, each value percent-decoded into text. A value that is no
 * valid percent-encoding (a lone "%") is kept as it came.
 */
export function calcParams(params?: Record<string, unknown>): Record<string, string> {
  const out = withoutStamp(params);
  for (const key of Object.keys(out)) out[key] = safeDecode(out[key]);
  return out;
}

/** key=value for every key in order, joined by "&", nothing encoded and no leading "?". */
export function sliceParams(params?: Record<string, unknown>): string {
  return Object.entries(params ?? {})
    .map(([key, value]) => `${key}=${String(value)}`)
    .join('&');
}
