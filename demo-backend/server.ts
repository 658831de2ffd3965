import { createReadStream } from 'node:fs';
import { stat } from 'node:fs/promises';
import { createServer, type IncomingMessage, type Server, type ServerResponse } from 'node:http';
import { extname, join, normalize, resolve, sep } from 'node:path';
import { isMembersOnly, notSignedIn, signedInMember } from './auth';
import { isBackendPath } from './backendPaths';
import { DEFAULT_BODY_LIMIT, hasBody, readBody } from './body';
import { fail } from './envelope';
import { operations as defaultOperations } from './operations';
import { createState } from './state';
import type { DemoAnswer, DemoRequest, Method, Operation } from './types';

export interface DemoServerOptions {
  /** The built app to serve next to the operations; nothing is served when absent. */
  distDir?: string;
  operations?: Operation[];
  /** Origins allowed to call across origins, besides loopback addresses on any port. */
  allowedOrigins?: string[];
}

// Enough for the app and its tests; a flood of clients or one that trickles its request is cut off.
const MAX_CONNECTIONS = 256;
const HEADERS_TIMEOUT = 10_000;
const REQUEST_TIMEOUT = 15_000;
const loopbackOrigin = /^https?:\/\/(localhost|127\.0\.0\.1|\[::1\])(:\d+)?$/;
const allowedHeaders = 'Authorization, Content-Type, QXDevice, Version';

const mimeTypes: Record<string, string> = {
  '.html': 'text/html; charset=utf-8',
  '.js': 'text/javascript; charset=utf-8',
  '.css': 'text/css; charset=utf-8',
  '.json': 'application/json; charset=utf-8',
  '.png': 'image/png',
  '.jpg': 'image/jpeg',
  '.svg': 'image/svg+xml',
  '.ttf': 'font/ttf',
  '.woff2': 'font/woff2',
  '.ico': 'image/x-icon',
  '.webp': 'image/webp',
};

interface CompiledOperation {
  operation: Operation;
  pattern: RegExp;
  names: string[];
}

function compile(operation: Operation): CompiledOperation {
  const names: string[] = [];
  const source = operation.path
    .split(/(\{[^}]+\})/)
    .map((part) => {
      const name = /^\{([^}]+)\}$/.exec(part)?.[1];
      if (!name) return part.replace(/[.*+?^${}()|[\]\\]/g, '\\$&');
      names.push(name);
      return '([^/]+)';
    })
    .join('');
  return { operation, pattern: new RegExp(`^${source}$`), names };
}

function send(res: ServerResponse, status: number, body: unknown, type?: string): void {
  if (body instanceof Uint8Array) {
    res.writeHead(status, {
      'Content-Type': type ?? 'application/octet-stream',
      'Content-Length': body.length,
    });
    res.end(body);
    return;
  }
  const text = typeof body === 'string' ? body : JSON.stringify(body);
  res.writeHead(status, {
    'Content-Type':
      typeof body === 'string' ? 'text/plain; charset=utf-8' : 'application/json; charset=utf-8',
    'Content-Length': Buffer.byteLength(text),
  });
  res.end(text);
}

/**
 * Answers without reading the body the client is sending, and closes the connection after the
 * answer, so that the rest of that body is never read.
 */
function refuse(req: IncomingMessage, res: ServerResponse, status: number, body: unknown): void {
  if (hasBody(req)) res.setHeader('Connection', 'close');
  send(res, status, body);
}

function corsHeaders(req: IncomingMessage, allowed: string[]): Record<string, string> {
  const origin = req.headers.origin;
  if (!origin || !(loopbackOrigin.test(origin) || allowed.includes(origin))) return {};
  return {
    'Access-Control-Allow-Origin': origin,
    'Access-Control-Allow-Headers': allowedHeaders,
    'Access-Control-Allow-Methods': 'GET, POST, PUT, DELETE, OPTIONS',
    'Access-Control-Max-Age': '600',
    Vary: 'Origin',
  };
}

/** Serves a file of the built app; any other path that is not a file gets the app's page. */
async function serveApp(distDir: string, pathname: string, res: ServerResponse): Promise<void> {
  const root = resolve(distDir);
  let decoded: string;
  try {
    decoded = decodeURIComponent(pathname);
  } catch {
    send(res, 400, 'bad path');
    return;
  }
  const candidate = resolve(join(root, normalize(decoded)));
  const inside = candidate === root || candidate.startsWith(root + sep);
  let file = join(root, 'index.html');
  if (inside) {
    const info = await stat(candidate).catch(() => null);
    if (info?.isFile()) file = candidate;
  }
  const info = await stat(file).catch(() => null);
  if (!info) {
    send(res, 404, 'the app is not built: run npm run build');
    return;
  }
  const cache = file.includes(`${sep}assets${sep}`) ? 'public, max-age=31536000, immutable' : 'no-cache';
  res.writeHead(200, {
    'Content-Type': mimeTypes[extname(file)] ?? 'application/octet-stream',
    'Content-Length': info.size,
    'Cache-Control': cache,
  });
  // A file that vanishes between the check and the read ends this answer, not the server.
  createReadStream(file)
    .on('error', () => res.destroy())
    .pipe(res);
}

export function createDemoServer(options: DemoServerOptions = {}): Server {
  const compiled = (options.operations ?? defaultOperations).map(compile);
  const allowed = options.allowedOrigins ?? [];
  const state = createState();

  const server = createServer(
    { headersTimeout: HEADERS_TIMEOUT, requestTimeout: REQUEST_TIMEOUT, connectionsCheckingInterval: 1000 },
    async (req, res) => {
      const cors = corsHeaders(req, allowed);
      for (const [name, value] of Object.entries(cors)) res.setHeader(name, value);
      const url = URL.parse(req.url ?? '/', 'http://demo.local');
      const method = (req.method ?? 'GET').toUpperCase();
      // A request line that is no URL would otherwise end the whole server with it.
      if (!url) {
        send(res, 400, fail(400, '请求地址无法解析'));
        return;
      }

      if (method === 'OPTIONS') {
        res.writeHead(204);
        res.end();
        return;
      }

      if (!isBackendPath(url.pathname)) {
        if (options.distDir && (method === 'GET' || method === 'HEAD')) {
          await serveApp(options.distDir, url.pathname, res);
        } else {
          send(res, 404, fail(404, `未知的接口：${method} ${url.pathname}`));
        }
        return;
      }

      let match: { operation: Operation; params: Record<string, string> } | undefined;
      for (const entry of compiled) {
        if (entry.operation.method !== method) continue;
        const found = entry.pattern.exec(url.pathname);
        if (!found) continue;
        const params: Record<string, string> = {};
        entry.names.forEach((name, i) => {
          try {
            params[name] = decodeURIComponent(found[i + 1]);
          } catch {
            params[name] = found[i + 1];
          }
        });
        match = { operation: entry.operation, params };
        break;
      }
      if (!match) {
        send(res, 404, fail(404, `未知的接口：${method} ${url.pathname}`));
        return;
      }

      const { operation, params } = match;
      const request: DemoRequest = {
        method: method as Method,
        path: url.pathname,
        params,
        query: url.searchParams,
        headers: req.headers as Record<string, string | undefined>,
        body: undefined,
        state,
      };
      // Who sends it and whether the operation takes it are known before a byte of the body is read.
      if (isMembersOnly(operation.handle) && !signedInMember(request)) {
        refuse(req, res, notSignedIn.status, notSignedIn.body);
        return;
      }
      const limit = operation.maxBody ?? (method === 'GET' ? 0 : DEFAULT_BODY_LIMIT);
      const read = await readBody(req, limit).catch(() => undefined);
      // The client went away mid-body: there is no one to answer.
      if (!read) return;
      if (read.kind === 'too large') {
        refuse(req, res, 413, fail(413, '请求内容过大'));
        return;
      }
      if (read.kind === 'unreadable') {
        send(res, 400, fail(400, '请求内容无法解析'));
        return;
      }
      request.body = read.body;
      try {
        const answer: DemoAnswer = await operation.handle(request);
        if ('status' in answer) send(res, answer.status, answer.body, answer.type);
        else send(res, 200, answer);
      } catch (error) {
        console.error('demo backend: operation failed', error);
        send(res, 500, fail(500, '服务器开小差了'));
      }
    },
  );
  server.maxConnections = MAX_CONNECTIONS;
  return server;
}
