import { createReadStream } from 'node:fs';
import { stat } from 'node:fs/promises';
import { createServer, type IncomingMessage, type Server, type ServerResponse } from 'node:http';
import { extname, join, normalize, resolve, sep } from 'node:path';
import { isBackendPath } from './backendPaths';
import { fail } from './envelope';
import { operations as defaultOperations } from './operations';
import { createState } from './state';
import type { DemoAnswer, DemoRequest, FormPart, Method, MultipartBody, Operation } from './types';

export interface DemoServerOptions {
  /** The built app to serve next to the operations; nothing is served when absent. */
  distDir?: string;
  operations?: Operation[];
  /** Origins allowed to call across origins, besides loopback addresses on any port. */
  allowedOrigins?: string[];
}

const MAX_BODY = 10 * 1024 * 1024;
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
  });
  res.end(text);
}

// The phone's type declarations give FormData no iterator; Node's own answer has one.
type FormEntries = Iterable<[string, string | File]>;

async function readMultipart(raw: Buffer, type: string): Promise<MultipartBody> {
  const form = await new Response(new Uint8Array(raw), { headers: { 'Content-Type': type } }).formData();
  const parts: FormPart[] = [];
  for (const [name, value] of form as unknown as FormEntries) {
    if (typeof value === 'string') parts.push({ name, value });
    else {
      const data = new Uint8Array(await value.arrayBuffer());
      parts.push({ name, file: { name: value.name, type: value.type, data } });
    }
  }
  return { kind: 'multipart', parts };
}

async function readBody(req: IncomingMessage): Promise<unknown> {
  const chunks: Buffer[] = [];
  let size = 0;
  for await (const chunk of req) {
    size += (chunk as Buffer).length;
    if (size > MAX_BODY) throw new Error('body too large');
    chunks.push(chunk as Buffer);
  }
  const raw = Buffer.concat(chunks);
  if (raw.length === 0) return undefined;
  const type = req.headers['content-type'] ?? '';
  if (type.includes('application/json')) return JSON.parse(raw.toString('utf8'));
  if (type.includes('multipart/form-data')) return readMultipart(raw, type);
  return raw.toString('utf8');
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

  return createServer(async (req, res) => {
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

    let body: unknown;
    try {
      body = await readBody(req);
    } catch {
      send(res, 400, fail(400, '请求内容无法解析'));
      return;
    }
    const request: DemoRequest = {
      method: method as Method,
      path: url.pathname,
      params: match.params,
      query: url.searchParams,
      headers: req.headers as Record<string, string | undefined>,
      body,
      state,
    };
    try {
      const answer: DemoAnswer = await match.operation.handle(request);
      if ('status' in answer) send(res, answer.status, answer.body, answer.type);
      else send(res, 200, answer);
    } catch (error) {
      console.error('demo backend: operation failed', error);
      send(res, 500, fail(500, '服务器开小差了'));
    }
  });
}
