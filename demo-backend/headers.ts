import type { IncomingMessage, ServerResponse } from 'node:http';

// Every header the demo backend sends, by the kind of answer: one place to read them and to add.

/** Every answer: a browser takes each one for the type it says it is. */
export const everyAnswer = { 'X-Content-Type-Options': 'nosniff' };

/** Backend answers (and errors) are about one member at one moment: nothing keeps them. */
export const backendAnswer = { 'Cache-Control': 'no-store' };
/** A backend answer that never changes under its address: the sample pictures. */
export const lastingAnswer = { 'Cache-Control': 'public, max-age=86400' };

/**
 * The web build keeps the login token in this origin's storage, so only the app's own scripts may
 * run on its page and no other site may frame it. Styles are written inline by the view library;
 * pictures, videos, web views and designed-page lists come from any https address.
 */
const contentSecurityPolicy = [
  "default-src 'self'",
  // The one script of the app's own inline documents (a hotel's introduction): a frame of inline
  // content keeps this page's policy beside its own.
  "script-src 'self' 'sha256-4JwX/Ki1al2Yskrff+yq2R1qVy0IV2pSYY8+LTKJpN0='",
  "style-src 'self' 'unsafe-inline'",
  "img-src 'self' https: data: blob:",
  "media-src 'self' https: blob:",
  "font-src 'self' data:",
  // Picked files are read back by their object addresses (blob:) when they are uploaded.
  "connect-src 'self' https: blob:",
  // Web views frame https pages, and the demo's own sample pages under either loopback name.
  'frame-src https: http://127.0.0.1:* http://localhost:*',
  "object-src 'none'",
  "base-uri 'none'",
  "form-action 'self'",
  "frame-ancestors 'none'",
].join('; ');

/** The app's page: asked again each time, so a new build is picked up at once. */
export const appPage = { 'Content-Security-Policy': contentSecurityPolicy, 'Cache-Control': 'no-cache' };

/** A built file under assets/ is named after its content and never changes. */
export const builtAsset = { 'Cache-Control': 'public, max-age=31536000, immutable' };

/** Any other file of the build. */
export const buildFile = { 'Cache-Control': 'no-cache' };

/** The encodings of the copies a build keeps beside a file (`a.js.br`, `a.js.gz`), best first. */
export const encodings = [
  { name: 'br', suffix: '.br' },
  { name: 'gzip', suffix: '.gz' },
] as const;

/** Whether Accept-Encoding takes an encoding: named, or by "*", without a weight of 0. */
export function acceptsEncoding(req: IncomingMessage, encoding: string): boolean {
  const weights = new Map<string, number>();
  for (const part of String(req.headers['accept-encoding'] ?? '').split(',')) {
    const [name = '', ...parameters] = part.trim().toLowerCase().split(';');
    const q = parameters.map((p) => /^\s*q=([\d.]+)\s*$/.exec(p)?.[1]).find(Boolean);
    if (name) weights.set(name, q === undefined ? 1 : Number(q));
  }
  const weight = weights.get(encoding) ?? weights.get('*') ?? 0;
  return weight > 0;
}

/**
 * A file that has compressed copies is answered by what the browser accepts, so a cache must
 * keep one answer per Accept-Encoding (beside the Origin that CORS may already vary by).
 */
export function compressedFile(res: ServerResponse, encoding: string | undefined): Record<string, string> {
  const vary = [res.getHeader('Vary'), 'Accept-Encoding'].filter(Boolean).join(', ');
  return encoding ? { 'Content-Encoding': encoding, Vary: vary } : { Vary: vary };
}

const loopbackOrigin = /^https?:\/\/(localhost|127\.0\.0\.1|\[::1\])(:\d+)?$/;
const loopbackHost = /^(localhost|127\.0\.0\.1|\[::1\]):(\d+)$/i;

/** CORS for loopback origins and the configured ones, with the headers the app sends. */
export function corsHeaders(req: IncomingMessage, allowed: readonly string[]): Record<string, string> {
  const origin = req.headers.origin;
  if (!origin || !(loopbackOrigin.test(origin) || allowed.includes(origin))) return {};
  return {
    'Access-Control-Allow-Origin': origin,
    'Access-Control-Allow-Headers': 'Authorization, Content-Type, QXDevice, Version',
    'Access-Control-Allow-Methods': 'GET, POST, PUT, DELETE, OPTIONS',
    'Access-Control-Max-Age': '600',
    Vary: 'Origin',
  };
}

/**
 * Whether the request names this server: a loopback name and the port it came in on. A page of
 * another site that rebinds its name to 127.0.0.1 sends its own name and is refused.
 */
export function namesThisServer(req: IncomingMessage): boolean {
  const [, , port] = loopbackHost.exec(req.headers.host ?? '') ?? [];
  return port !== undefined && Number(port) === req.socket.localPort;
}
