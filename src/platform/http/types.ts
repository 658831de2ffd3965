export type HttpMethod = 'GET' | 'POST' | 'PUT' | 'DELETE';

export interface MultipartFile {
  /** Form field name. */
  field: string;
  fileName: string;
  type?: string;
  /** The file's bytes, or the local address (object URL, http(s)) they are read from. */
  source: Blob | string;
}

export type HttpBody =
  | { kind: 'json'; value: unknown }
  | { kind: 'text'; value: string }
  | { kind: 'multipart'; fields: Record<string, string>; files: MultipartFile[] };

export interface HttpRequest {
  url: string;
  method?: HttpMethod;
  headers?: Record<string, string>;
  body?: HttpBody;
  /** Milliseconds; 60000 when not given. */
  timeout?: number;
}

/** Every answer the server gives, whatever its status. */
export interface HttpResponse {
  status: number;
  /** Header names in lower case. */
  headers: Record<string, string>;
  /** The body read as JSON where it is JSON, else its text ("" for an empty body). */
  data: unknown;
}

export type HttpFailureKind = 'timeout' | 'network';

/** The request got no answer at all. */
export class HttpError extends Error {
  constructor(
    readonly kind: HttpFailureKind,
    message: string,
  ) {
    super(message);
    this.name = 'HttpError';
  }
}

export interface Http {
  request(request: HttpRequest): Promise<HttpResponse>;
}
