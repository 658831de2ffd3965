import type { HttpMethod } from '@/platform/http';

export type { ResponseEnvelope } from '@/modules/base-kit/request';

export interface RequestConfig {
  /** Upper-cased when the request starts; GET when missing. */
  method?: string;
  /** The backend path, placeholders already filled. */
  url: string;
  baseUrl?: string;
  headers?: Record<string, string>;
  /** The body, carried as it is. */
  data?: unknown;
  /** Query parameters. */
  params?: Record<string, unknown>;
  /** false: no error toast for this call. */
  errorToast?: boolean;
}

/** The configuration as it is sent: method known, headers present. */
export interface SentConfig extends RequestConfig {
  method: HttpMethod;
  headers: Record<string, string>;
}

/** What a request produced; every failed `api` call rejects with it, and callers read `data.msg`. */
export interface RawResponse {
  /** HTTP status; 500 for a transport failure that has none. */
  statusCode: number;
  /** The parsed answer, normally a `ResponseEnvelope`. */
  data: unknown;
  header: Record<string, string>;
  errMsg: string;
  config: SentConfig;
  /** The full URL with its query. */
  href: string;
}
