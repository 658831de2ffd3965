import { Interceptor, joinUrl, withoutAuthorization } from '@/modules/base-kit/request';
import { transformUrlParams } from '@/modules/base-kit/utils';
import { DEFAULT_TIMEOUT, type HttpMethod, type HttpResponse, http } from '@/platform/http';
import type { RawResponse, RequestConfig, SentConfig } from './types';

const NETWORK_FAILURE = '网络连接失败！请检查网络！';
const methods: readonly string[] = ['GET', 'POST', 'PUT', 'DELETE'] satisfies HttpMethod[];
const isMethod = (method: string): method is HttpMethod => methods.includes(method);

type Answer = Omit<RawResponse, 'config' | 'href'>;

/** A body the backend did not send as JSON: kept as text, or marked when it only looks like JSON. */
function paseTextData({ status, headers, data }: HttpResponse & { data: string }): Answer {
  let parsed: unknown = data;
  if (/^[[{"]/.test(data)) {
    try {
      parsed = JSON.parse(data);
    } catch {
      parsed = 'JSON parse 失败';
    }
  }
  return { statusCode: status, errMsg: 'request:fail invalid JSON', header: headers, data: parsed };
}

/** No answer came: a time-out or a network failure. */
function getErrorData(error: unknown): Answer {
  const errMsg = error instanceof Error && error.message ? error.message : NETWORK_FAILURE;
  return { statusCode: 500, errMsg, header: {}, data: { error: { message: NETWORK_FAILURE } } };
}

/**
 * A request client with request and response steps. A failing response step makes the request
 * reject with the `RawResponse` itself.
 */
export class HttpClient {
  readonly requestInterceptors = new Interceptor<SentConfig>();
  readonly responseInterceptors = new Interceptor<unknown>();

  constructor(readonly defaults: Partial<RequestConfig> = {}) {}

  setConfig(config: RequestConfig): SentConfig {
    // The body is carried as it is; the defaults' records are merged into the call's.
    const { data, ...rest } = config;
    const { defaults } = this;
    const method = (rest.method ?? defaults.method ?? 'GET').toUpperCase();
    if (!isMethod(method)) throw new Error(`request:fail method ${method} is not supported`);
    const params = defaults.params || rest.params ? { ...defaults.params, ...rest.params } : undefined;
    return {
      ...defaults,
      ...rest,
      method,
      headers: { 'Content-Type': 'application/json', ...defaults.headers, ...rest.headers },
      params,
      data,
    };
  }

  handleRequestInterceptor(config: SentConfig): Promise<SentConfig> {
    return this.requestInterceptors.notify(config);
  }

  async handleResponseInterceptor(response: RawResponse): Promise<unknown> {
    try {
      return await this.responseInterceptors.notify(response);
    } catch {
      throw response;
    }
  }

  async request(config: RequestConfig): Promise<unknown> {
    const sent = await this.handleRequestInterceptor(this.setConfig(config));
    const href = joinUrl(sent.baseUrl ?? '', sent.url) + transformUrlParams(sent.params ?? {});
    let answer: Answer;
    try {
      const response = await http.request({
        url: href,
        method: sent.method,
        headers: sent.headers,
        body:
          sent.data === undefined || sent.method === 'GET' ? undefined : { kind: 'json', value: sent.data },
        timeout: DEFAULT_TIMEOUT,
      });
      answer =
        typeof response.data === 'string'
          ? paseTextData({ ...response, data: response.data })
          : {
              statusCode: response.status,
              errMsg: 'request:ok',
              header: response.headers,
              data: response.data,
            };
    } catch (error) {
      answer = getErrorData(error);
    }
    return this.handleResponseInterceptor({ ...answer, config: withoutAuthorization(sent), href });
  }
}

export type CallableClient = HttpClient['request'] &
  Pick<HttpClient, 'defaults' | 'requestInterceptors' | 'responseInterceptors'> & {
    /** Another client with these defaults and empty interceptor lists. */
    create(defaults: Partial<RequestConfig>): CallableClient;
  };

/** A client that can be called itself, with the client's operations and lists on it. */
export function createInstance(defaults: Partial<RequestConfig> = {}): CallableClient {
  const client = new HttpClient(defaults);
  return Object.assign(client.request.bind(client), {
    defaults: client.defaults,
    requestInterceptors: client.requestInterceptors,
    responseInterceptors: client.responseInterceptors,
    create: createInstance,
  });
}

export const httpClient = createInstance();
