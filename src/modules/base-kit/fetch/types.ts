import type { AnswerTable, ResponseEnvelope } from '@/modules/base-kit/request';

export type FetchMethod = 'GET' | 'POST' | 'PUT' | 'DELETE';

export type FetchParams = Record<string, unknown>;

export type FetchHeaders = Record<string, string>;

/** An answer that means the login is no longer valid, with the text the member is shown. */
export interface AuthCode {
  code: number;
  errMsg: string;
}

export interface FetchLogProps {
  disable?: boolean;
  color?: string;
  /** Runs at the end of each request log with the logged (redacted) response. */
  handler?: (response: unknown) => void;
}

/** A failed call: an answer the stack refused, or no usable answer at all. Callers read `errMsg`. */
export interface FetchFailure {
  errMsg: string;
  /** HTTP status; absent when no answer came. */
  status?: number;
  headers?: FetchHeaders;
  /** The envelope when the backend answered with one. */
  data?: unknown;
  config?: FetchConfig;
  /** The logout code that matched, laid over the failure for `onError`. */
  code?: number;
}

export interface FetchResponse<T = unknown> extends FetchFailure {
  status: number;
  headers: FetchHeaders;
  data: ResponseEnvelope<T>;
  config: FetchConfig;
}

export type FetchAdapter = (config: FetchConfig) => Promise<FetchResponse>;

export interface FetchConfig {
  baseURL: string;
  headers: FetchHeaders;
  authCode: AuthCode[];
  /** Show failures through `onError`; logout codes are shown whatever this says. */
  toast: boolean;
  adapter: FetchAdapter;
  onHeader: (headers: FetchHeaders) => FetchHeaders | Promise<FetchHeaders>;
  onError: (failure: FetchFailure) => void;
  onLogout: (failure: FetchFailure) => unknown;
  transformRequestUrl: (config: FetchConfig) => string;
  transformRequestBody: (config: FetchConfig) => unknown;
  logProps: FetchLogProps;
  /** How an accepted answer's `data` is read, by operation (`readAnswer`). */
  answers: AnswerTable;
  /**
   * Answer the prepared request instead of sending it. The token stays out of what is answered, as
   * out of a failure: whoever opens the request adds it with `onHeader` when it opens.
   */
  keepalive?: boolean;
  method: FetchMethod;
  url: string;
  query?: FetchParams;
  body?: unknown;
}

export type FetchOptions = Partial<FetchConfig>;
