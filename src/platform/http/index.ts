/*
 * Sends a request through the global fetch and resolves with the answer whatever its status. The
 * body is encoded before the call because encoding may change the headers sent with it; the answer
 * is then read whole as text and parsed. A failure on the way rejects as an HttpError, whose kind
 * depends on whether the request's timer had fired.
 */
import { type Http, type HttpBody, HttpError, type HttpRequest, type HttpResponse } from './types';

export type { Http, HttpBody, HttpMethod, HttpRequest, HttpResponse, MultipartFile } from './types';
export { HttpError } from './types';

export const DEFAULT_TIMEOUT = 60000;

async function encodeBody(body: HttpBody | undefined, headers: Headers): Promise<BodyInit | undefined> {
  if (!body) return undefined;
  switch (body.kind) {
    case 'json':
      if (!headers.has('content-type')) headers.set('content-type', 'application/json');
      // An undefined value has no JSON form and would leave the request without a body, so it is
      // sent as `null`.
      return JSON.stringify(body.value ?? null);
    case 'text':
      return body.value;
    case 'multipart': {
      // The browser writes the multipart boundary itself; a preset content type would lack it.
      headers.delete('content-type');
      const form = new FormData();
      for (const [name, value] of Object.entries(body.fields)) form.append(name, value);
      for (const file of body.files) {
        const blob = typeof file.source === 'string' ? await (await fetch(file.source)).blob() : file.source;
        // Wrapping the bytes in a new Blob sets the type that the form part declares.
        form.append(file.field, file.type ? new Blob([blob], { type: file.type }) : blob, file.fileName);
      }
      return form;
    }
  }
}

/** A body as the app reads it: JSON where it is JSON, else its text ("" for an empty body). */
export function readData(text: string): unknown {
  if (text === '') return '';
  try {
    return JSON.parse(text);
  } catch {
    return text;
  }
}

export const http: Http = {
  async request(request: HttpRequest): Promise<HttpResponse> {
    const { url, method = 'GET', timeout = DEFAULT_TIMEOUT } = request;
    const controller = new AbortController();
    // An abort reaches the catch as just another error; this flag tells a time-out from a network
    // failure.
    let timedOut = false;
    const timer = setTimeout(() => {
      timedOut = true;
      controller.abort();
    }, timeout);
    try {
      const headers = new Headers(request.headers);
      const body = await encodeBody(request.body, headers);
      const response = await fetch(url, { method, headers, body, signal: controller.signal });
      // Read inside the try, so a time-out while the body is still arriving is reported as one
      // too.
      const text = await response.text();
      const answerHeaders: Record<string, string> = {};
      response.headers.forEach((value, name) => {
        answerHeaders[name.toLowerCase()] = value;
      });
      return { status: response.status, headers: answerHeaders, data: readData(text) };
    } catch (error) {
      if (timedOut) throw new HttpError('timeout', 'request:fail timeout');
      throw new HttpError(
        'network',
        `request:fail ${error instanceof Error ? error.message : String(error)}`,
      );
    } finally {
      clearTimeout(timer);
    }
  },
};
