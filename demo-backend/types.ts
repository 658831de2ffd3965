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

/** One part of a multipart form: a text field or a file. */
export type FormPart =
  { name: string; value: string } | { name: string; file: { name: string; type: string; data: Uint8Array } };

/** The body of a multipart form, its parts in the order sent. */
export interface MultipartBody {
  kind: 'multipart';
  parts: FormPart[];
}

/**
 * A handler answers an envelope (sent with HTTP 200) or a full answer of its own; bytes are sent
 * as they are, with their content type. Every answer is stored by no one, but one marked
 * `lasting`, which never changes under its address and may be kept by the browser for a day.
 */
export type DemoAnswer = Envelope | { status: number; body: unknown; type?: string; lasting?: boolean };

export interface Operation {
  method: Method;
  /** Backend path; `{name}` marks a path segment handed over in `params`. */
  path: string;
  /**
   * The largest body it reads, in bytes; a longer one is answered with 413 and not read. GET
   * takes none; the others take up to `DEFAULT_BODY_LIMIT` unless they say otherwise (an upload
   * form its own larger size).
   */
  maxBody?: number;
  /**
   * A form upload's check of the text fields before its first file, run as soon as they have come
   * (at once for a body that is no form): an answer refuses the request before the file is read.
   */
  checkFields?(fields: ReadonlyMap<string, string>, request: DemoRequest): DemoAnswer | undefined;
  handle(request: DemoRequest): DemoAnswer | Promise<DemoAnswer>;
}
