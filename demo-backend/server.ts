import { createServer, type IncomingMessage, type Server, type ServerResponse } from 'node:http';
import type { Socket } from 'node:net';
import { isMembersOnly, notSignedIn, signedInMember } from './auth';
import { isBackendPath } from './backendPaths';
import { DEFAULT_BODY_LIMIT, hasBody, readBody } from './body';
import { type Envelope, fail } from './envelope';
import { EventStreamBody, sendEventStream } from './eventStream';
import { backendAnswer, corsHeaders, everyAnswer, lastingAnswer, namesThisServer } from './headers';
import { operations as defaultOperations } from './operations';
import { servedText } from './served';
import { createState, type LogoutCheck, type SampleMember, type VersionUpdate } from './state';
import { serveApp } from './static';
import type { DemoAnswer, DemoRequest, Method, Operation } from './types';

export interface DemoServerOptions {
  /** The built app to serve next to the operations; nothing is served when absent. */
  distDir?: string;
  operations?: Operation[];
  /** Origins allowed to call across origins, besides loopback addresses on any port. */
  allowedOrigins?: string[];
  /** What the version check answers; no update when not given. */
  versionUpdate?: VersionUpdate;
  /** The sample member whose token the app holds; the default member when not given. */
  member?: SampleMember;
  /** Where the server writes its log; the console when not given. */
  log?: (line: string) => void;
  /** What the account-closing pre-check finds; nothing when not given. */
  logoutCheck?: LogoutCheck;
  /** The control routes under `/demo/` change state, as the end-to-end roads need; off when not given. */
  testControls?: boolean;
}

// Enough for the app and its tests; a flood of clients or one that trickles its request is cut off.
const MAX_CONNECTIONS = 256;
/**
 * Connections with no request under way (headers still coming, or kept alive idle) may hold this
 * many; the rest of the cap stays for connections whose request is being answered.
 */
const WAITING_SHARE = 192;
const HEADERS_TIMEOUT = 5_000;
const KEEP_ALIVE_TIMEOUT = 3_000;
const REQUEST_TIMEOUT = 15_000;
const RETRY_AFTER_SECONDS = 1;
/**
 * How long, and how much, the server goes on reading a refused body: long enough for the client to
 * read the answer before the connection ends, so that it sees the answer and not a reset.
 */
const LINGER_MS = 2_000;
const LINGER_BYTES = 32 * 1024 * 1024;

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

function find(compiled: CompiledOperation[], method: string, pathname: string) {
  for (const entry of compiled) {
    if (entry.operation.method !== method) continue;
    const found = entry.pattern.exec(pathname);
    if (!found) continue;
    const params: Record<string, string> = {};
    entry.names.forEach((name, i) => {
      try {
        params[name] = decodeURIComponent(found[i + 1]);
      } catch {
        params[name] = found[i + 1];
      }
    });
    return { operation: entry.operation, params };
  }
  return undefined;
}

// The bytes of the last envelope written around each served sample: a busy sample is encoded once
// for all the requests of its second rather than once a request.
const envelopeBytes = new WeakMap<object, { code: unknown; msg: unknown; bytes: Buffer }>();

/** An answer's JSON bytes: an envelope around a served sample takes the sample's text as it was made. */
function jsonOf(body: unknown): Buffer {
  const envelope = body as Envelope;
  const data = servedText(envelope?.data);
  if (data === undefined || Object.keys(envelope).length !== 3) return Buffer.from(JSON.stringify(body));
  const held = envelopeBytes.get(envelope.data as object);
  if (held?.code === envelope.code && held.msg === envelope.msg) return held.bytes;
  const bytes = Buffer.from(
    `{"code":${JSON.stringify(envelope.code)},"msg":${JSON.stringify(envelope.msg)},"data":${data}}`,
  );
  envelopeBytes.set(envelope.data as object, { code: envelope.code, msg: envelope.msg, bytes });
  return bytes;
}

/** A backend answer or an error: an envelope, a short text, the bytes of a stored file or an event stream. */
function send(res: ServerResponse, status: number, body: unknown, type?: string, lasting = false): void {
  if (body instanceof EventStreamBody) {
    sendEventStream(res, body);
    return;
  }
  if (body instanceof Uint8Array) {
    res.writeHead(status, {
      ...(lasting ? lastingAnswer : backendAnswer),
      'Content-Type': type ?? 'application/octet-stream',
      'Content-Length': body.length,
    });
    res.end(body);
    return;
  }
  const bytes = typeof body === 'string' ? Buffer.from(body) : jsonOf(body);
  res.writeHead(status, {
    ...backendAnswer,
    'Content-Type':
      typeof body === 'string' ? 'text/plain; charset=utf-8' : 'application/json; charset=utf-8',
    'Content-Length': bytes.length,
  });
  res.end(bytes);
}

/** A whole answer written to a socket the HTTP server never reads from. */
function rawAnswer(status: string, headers: Record<string, string | number>, body = ''): string {
  const lines = Object.entries({
    ...headers,
    'Content-Length': Buffer.byteLength(body),
    Connection: 'close',
  });
  return `HTTP/1.1 ${status}\r\n${lines.map(([name, value]) => `${name}: ${value}\r\n`).join('')}\r\n${body}`;
}

const busyAnswer = rawAnswer(
  '503 Service Unavailable',
  {
    ...everyAnswer,
    ...backendAnswer,
    'Retry-After': RETRY_AFTER_SECONDS,
    'Content-Type': 'application/json; charset=utf-8',
  },
  JSON.stringify(fail(503, '服务繁忙，请稍后再试')),
);
const headersTooSlowAnswer = rawAnswer('408 Request Timeout', everyAnswer);

/**
 * Reads what the client still sends of a body that will not be used and drops it, for a moment,
 * so that it reads the answer rather than a reset; a body that goes on past that ends the connection.
 */
function dropRest(req: IncomingMessage): void {
  if (req.complete || !hasBody(req)) return;
  let dropped = 0;
  const cut = () => req.socket.destroy();
  const timer = setTimeout(cut, LINGER_MS);
  req.on('data', (chunk: Buffer) => {
    dropped += chunk.length;
    if (dropped > LINGER_BYTES) cut();
  });
  req.once('end', () => clearTimeout(timer));
  req.once('close', () => clearTimeout(timer));
  req.resume();
}

/** Answers without reading the body the client is sending; what it goes on sending is dropped. */
function refuse(req: IncomingMessage, res: ServerResponse, status: number, body: unknown): void {
  send(res, status, body);
  dropRest(req);
}

/**
 * Keeps the connections within the cap, and the ones with no request under way within their share
 * of it: a new connection past that share, or at the cap, closes the one that has waited longest
 * (an idle one simply, one whose headers are still coming with 408), so slow or idle clients never
 * lock ordinary requests out. Only when every connection has a request under way is a new one
 * answered 503 with Retry-After.
 */
function guardConnections(server: Server): void {
  const open = new Set<Socket>();
  // In the order they began to wait, the longest first.
  const waiting = new Set<Socket>();
  const answered = new WeakSet<Socket>();
  // The HTTP server's own handling of a connection, run only for the connections let in.
  const handlers = server.listeners('connection') as ((socket: Socket) => void)[];
  server.removeAllListeners('connection');

  const turnAway = (socket: Socket) => {
    socket.on('error', () => socket.destroy());
    const timer = setTimeout(() => socket.destroy(), LINGER_MS);
    socket.once('close', () => clearTimeout(timer));
    // The request that comes is read and dropped, so the close that follows the answer is no reset.
    socket.once('end', () => socket.destroy());
    socket.resume();
    socket.end(busyAnswer);
  };
  // The connection that has waited longest gives way; it no longer counts from here on.
  const closeLongestWaiting = () => {
    const [socket] = waiting;
    if (!socket) return false;
    waiting.delete(socket);
    open.delete(socket);
    if (answered.has(socket)) socket.destroy();
    else socket.end(headersTooSlowAnswer, () => socket.destroy());
    return true;
  };

  server.on('connection', (socket: Socket) => {
    if (open.size >= MAX_CONNECTIONS && !closeLongestWaiting()) {
      turnAway(socket);
      return;
    }
    open.add(socket);
    waiting.add(socket);
    socket.once('close', () => {
      open.delete(socket);
      waiting.delete(socket);
    });
    for (const handle of handlers) handle.call(server, socket);
    if (waiting.size > WAITING_SHARE) closeLongestWaiting();
  });
  server.on('request', ({ socket }: IncomingMessage, res: ServerResponse) => {
    waiting.delete(socket);
    res.once('finish', () => {
      if (socket.destroyed || !open.has(socket)) return;
      answered.add(socket);
      waiting.add(socket);
    });
  });
}

export function createDemoServer(options: DemoServerOptions = {}): Server {
  // A path spelt out wins over one with a placeholder that would take it too (`/bookGoods/store`
  // before `/bookGoods/{id}`), whatever the order the families list them in.
  const compiled = (options.operations ?? defaultOperations)
    .map(compile)
    .sort((a, b) => Number(a.names.length > 0) - Number(b.names.length > 0));
  const allowed = options.allowedOrigins ?? [];
  const state = createState(options);

  async function answer(req: IncomingMessage, res: ServerResponse): Promise<void> {
    for (const [name, value] of Object.entries({ ...everyAnswer, ...corsHeaders(req, allowed) })) {
      res.setHeader(name, value);
    }
    if (!namesThisServer(req)) {
      refuse(req, res, 421, fail(421, '请求的主机不是本服务'));
      return;
    }
    const url = URL.parse(req.url ?? '/', 'http://demo.local');
    const requested = (req.method ?? 'GET').toUpperCase();
    // HEAD is answered as GET; the server leaves the body out.
    const method = requested === 'HEAD' ? 'GET' : requested;
    // A request line that is no URL would otherwise end the whole server with it.
    if (!url) {
      refuse(req, res, 400, fail(400, '请求地址无法解析'));
      return;
    }

    if (method === 'OPTIONS') {
      res.writeHead(204, backendAnswer);
      res.end();
      return;
    }

    if (!isBackendPath(url.pathname)) {
      if (options.distDir && method === 'GET') {
        const served = await serveApp(
          options.distDir,
          url.pathname,
          req,
          res,
          requested === 'HEAD' ? 'HEAD' : 'GET',
        );
        if (served.kind === 'refused') send(res, served.status, served.message);
      } else {
        refuse(req, res, 404, fail(404, `未知的接口：${requested} ${url.pathname}`));
      }
      return;
    }

    const match = find(compiled, method, url.pathname);
    if (!match) {
      refuse(req, res, 404, fail(404, `未知的接口：${requested} ${url.pathname}`));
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
    const { checkFields } = operation;
    const check = checkFields && ((fields: ReadonlyMap<string, string>) => checkFields(fields, request));
    const read = await readBody(req, limit, check).catch(() => undefined);
    // The client went away mid-body: there is no one to answer.
    if (!read) return;
    if (read.kind === 'too large') {
      refuse(req, res, 413, fail(413, '请求内容过大'));
      return;
    }
    if (read.kind === 'refused') {
      const { answer: refusal } = read;
      if ('status' in refusal) refuse(req, res, refusal.status, refusal.body);
      else refuse(req, res, 200, refusal);
      return;
    }
    if (read.kind === 'unreadable') {
      send(res, 400, fail(400, '请求内容无法解析'));
      return;
    }
    request.body = read.body;
    try {
      const answered: DemoAnswer = await operation.handle(request);
      if ('status' in answered) send(res, answered.status, answered.body, answered.type, answered.lasting);
      else send(res, 200, answered);
    } catch (error) {
      console.error('demo backend: operation failed', error);
      send(res, 500, fail(500, '服务器开小差了'));
    }
  }

  const server = createServer(
    {
      headersTimeout: HEADERS_TIMEOUT,
      requestTimeout: REQUEST_TIMEOUT,
      keepAliveTimeout: KEEP_ALIVE_TIMEOUT,
      connectionsCheckingInterval: 500,
    },
    answer,
  );
  guardConnections(server);
  return server;
}
