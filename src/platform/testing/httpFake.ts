import { beforeEach, vi } from 'vitest';
import {
  DEFAULT_TIMEOUT,
  type Http,
  HttpError,
  type HttpMethod,
  type HttpRequest,
  http,
  readData,
} from '@/platform/http';

/** What the app sent, as the backend would read it. */
export interface SentRequest {
  method: HttpMethod;
  /** The full address. */
  url: string;
  path: string;
  /** The query, decoded. */
  query: Record<string, string>;
  /** The headers as the app set them. */
  headers: Record<string, string>;
  /** A JSON body's value, a form's `fields` and `files`, a text, or undefined. */
  body: unknown;
  /** How long the app waits for the answer, ms. */
  timeout: number;
}

export interface Reply {
  status?: number;
  /** Read back as the app reads any answer: a text that is JSON becomes its value. */
  body?: unknown;
  headers?: Record<string, string>;
}

type Answer = Reply | ((request: SentRequest) => Reply | Promise<Reply>);

interface Route {
  method: string;
  pattern: RegExp;
  answer: Answer | 'fail';
}

export interface HttpFake {
  /** Answers a method and a path; `{name}` in the path stands for one segment. The latest route wins. */
  answer(method: string, path: string, answer: Answer): void;
  /** Answers the envelope of a success with `data`. */
  ok(method: string, path: string, data: unknown): void;
  /** Answers the envelope of a success without `data`, as the backend acknowledges an action. */
  acknowledge(method: string, path: string): void;
  /** Answers what no route answers; the demo backend's 404 envelope unless set. */
  otherwise(answer: Answer): void;
  /** The request gets no answer at all: a network failure. */
  fail(method: string, path: string): void;
  /**
   * Holds the answers of a method and a path, or of every request, until the returned release is
   * called; a request held past its time-out fails as a time-out does.
   */
  pause(method?: string, path?: string): () => void;
  /** Everything sent, in order. */
  sent(): SentRequest[];
  /** Forgets the routes, the holds and what was sent, as at the start of a test. */
  reset(): void;
  /** The fake's transport, for a test that loads the HTTP facility afresh (`vi.resetModules`). */
  request: Http['request'];
}

function patternOf(path: string): RegExp {
  const source = path
    .split(/(\{[^}]+\})/)
    .map((part) => (/^\{[^}]+\}$/.test(part) ? '[^/]+' : part.replace(/[.*+?^${}()|[\]\\]/g, '\\$&')))
    .join('');
  return new RegExp(`^${source}$`);
}

function sentOf(request: HttpRequest): SentRequest {
  const url = new URL(request.url);
  const { body } = request;
  return {
    method: request.method ?? 'GET',
    url: url.href,
    path: url.pathname,
    query: Object.fromEntries(url.searchParams),
    headers: { ...request.headers },
    body: body?.kind === 'multipart' ? { fields: body.fields, files: body.files } : body?.value,
    timeout: request.timeout ?? DEFAULT_TIMEOUT,
  };
}

const notFound = (request: SentRequest): Reply => ({
  status: 404,
  body: { code: 404, msg: `未知的接口：${request.method} ${request.path}`, data: null },
});

/**
 * Puts a controllable backend in place of the platform's HTTP facility for every test of the file,
 * or of the `describe` block, that calls it; each test starts with no routes and nothing sent. Both
 * request stacks run unchanged above it.
 */
export function fakeBackend(): HttpFake {
  let routes: Route[] = [];
  let fallback: Answer = notFound;
  let sent: SentRequest[] = [];
  let holds: { method?: string; pattern?: RegExp; released: Promise<void> }[] = [];

  const matches = (method: string, path: string, hold: { method?: string; pattern?: RegExp }) =>
    (!hold.method || hold.method === method) && (!hold.pattern || hold.pattern.test(path));

  async function reply(request: SentRequest): Promise<Reply> {
    const held = holds.filter((hold) => matches(request.method, request.path, hold));
    await Promise.all(held.map((hold) => hold.released));
    const route = routes.findLast((entry) => matches(request.method, request.path, entry));
    if (route?.answer === 'fail') throw new HttpError('network', 'request:fail Failed to fetch');
    const answer = route?.answer ?? fallback;
    return typeof answer === 'function' ? answer(request) : answer;
  }

  async function handle(request: HttpRequest) {
    const seen = sentOf(request);
    sent.push(seen);
    let timer: ReturnType<typeof setTimeout> | undefined;
    const timedOut = new Promise<never>((_resolve, reject) => {
      timer = setTimeout(() => reject(new HttpError('timeout', 'request:fail timeout')), seen.timeout);
    });
    try {
      const { status = 200, body, headers = {} } = await Promise.race([reply(seen), timedOut]);
      const data = typeof body === 'string' ? readData(body) : (body ?? '');
      return { status, headers, data };
    } finally {
      clearTimeout(timer);
    }
  }

  const reset = () => {
    routes = [];
    fallback = notFound;
    sent = [];
    holds = [];
  };

  beforeEach(() => {
    reset();
    // Taken back after each test with every other mock.
    vi.spyOn(http, 'request').mockImplementation(handle);
  });

  const route = (method: string, path: string, answer: Route['answer']) =>
    routes.push({ method: method.toUpperCase(), pattern: patternOf(path), answer });

  return {
    answer: route,
    ok: (method, path, data) => route(method, path, { body: { code: 0, msg: '操作成功', data } }),
    acknowledge: (method, path) => route(method, path, { body: { code: 0, msg: '操作成功' } }),
    otherwise(answer) {
      fallback = answer;
    },
    fail: (method, path) => route(method, path, 'fail'),
    pause(method, path) {
      let release = () => {};
      const released = new Promise<void>((resolve) => {
        release = resolve;
      });
      holds.push({ method: method?.toUpperCase(), pattern: path ? patternOf(path) : undefined, released });
      return release;
    },
    sent: () => sent,
    reset,
    request: handle,
  };
}
