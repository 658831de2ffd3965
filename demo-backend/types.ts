import type { Envelope } from './envelope';
import type { DemoState } from './state';

export type Method = 'GET' | 'POST' | 'PUT' | 'DELETE';

export interface DemoRequest {
  method: Method;
  path: string;
  /** Values of the path's {placeholders}. */
  params: Record<string, string>;
  query: URLSearchParams;
  headers: Record<string, string | undefined>;
  body: unknown;
  state: DemoState;
}

/** A handler answers an envelope (sent with HTTP 200) or a full answer of its own. */
export type DemoAnswer = Envelope | { status: number; body: unknown };

export interface Operation {
  method: Method;
  /** Backend path; `{name}` marks a path segment handed over in `params`. */
  path: string;
  handle(request: DemoRequest): DemoAnswer | Promise<DemoAnswer>;
}
