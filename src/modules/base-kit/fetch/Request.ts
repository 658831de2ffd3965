import {
  encodePathValue,
  getNetworkType,
  Interceptor,
  isRecord,
  missingPathValue,
  type ResponseEnvelope,
  readAnswer,
  UNKNOWN_ERROR,
  withoutAuthorization,
} from '@/modules/base-kit/request';
import { deepClone, transformUrlParams } from '@/modules/base-kit/utils';
import { logFetch } from './logFetch';
import { platformRequestAdapter } from './platformRequestAdapter';
import type {
  FetchConfig,
  FetchFailure,
  FetchMethod,
  FetchOptions,
  FetchParams,
  FetchResponse,
} from './types';

/** Timer labels in use: a second call to one path at once is timed under a label of its own. */
const runningTimers = new Set<string>();

function startTimer(url: string): string {
  let label = url;
  for (let n = 2; runningTimers.has(label); n += 1) label = `${url} (${n})`;
  runningTimers.add(label);
  console.time(label);
  return label;
}

function stopTimer(label: string) {
  console.timeEnd(label);
  runningTimers.delete(label);
}

/**
 * The defaults of every call. One shared record: the set-up copies the app's options into it, and
 * `useFetch` hands it out.
 */
export const defaultConfig: FetchConfig = {
  baseURL: '',
  headers: { 'Content-Type': 'application/json' },
  authCode: [{ code: 401, errMsg: '用户信息已过期，请重新登录' }],
  toast: true,
  adapter: platformRequestAdapter,
  onHeader: (headers) => headers,
  onError: () => {},
  onLogout: () => {},
  transformRequestUrl: ({ url, query }) => url + transformUrlParams(query ?? {}),
  transformRequestBody: ({ body }) => body,
  logProps: {},
  answers: new Map(),
  method: 'GET',
  url: '',
};

const isFailure = (error: unknown): error is FetchFailure =>
  isRecord(error) && typeof error.errMsg === 'string';

/** Anything a call can fail with, as a record the caller can read. */
function asFailure(error: unknown, config: FetchConfig): FetchFailure {
  if (isFailure(error)) return error;
  const errMsg = error instanceof Error && error.message ? error.message : UNKNOWN_ERROR;
  return { errMsg, headers: {}, config };
}

export class Request {
  readonly config: FetchConfig;
  readonly interceptors = {
    request: new Interceptor<FetchConfig>(),
    response: new Interceptor<FetchResponse>(),
  };

  constructor(options: FetchOptions = {}) {
    this.config = Object.assign(defaultConfig, options);
  }

  get = <T = unknown>(url: string, params?: FetchParams, options?: FetchOptions) =>
    this.onRequest<T>('GET', url, params, options);

  post = <T = unknown>(url: string, params?: FetchParams, options?: FetchOptions) =>
    this.onRequest<T>('POST', url, params, options);

  put = <T = unknown>(url: string, params?: FetchParams, options?: FetchOptions) =>
    this.onRequest<T>('PUT', url, params, options);

  del = <T = unknown>(url: string, params?: FetchParams, options?: FetchOptions) =>
    this.onRequest<T>('DELETE', url, params, options);

  /**
   * Resolves with the envelope's `data` (with `keepalive`, with the prepared configuration, less
   * its token), with nothing when the phone is offline; rejects with the failure.
   */
  async onRequest<T>(
    method: FetchMethod,
    url: string,
    params: FetchParams = {},
    options: FetchOptions = {},
  ): Promise<T | undefined> {
    const answer = await this.exchange(method, url, params, options);
    if (answer === undefined) return undefined;
    return ('prepared' in answer ? answer.prepared : answer.envelope.data) as T;
  }

  /**
   * Resolves with the whole envelope of an accepted answer, which tells an answer without `data`
   * apart from no answer at all (offline: nothing); rejects with the failure.
   */
  async onEnvelope<T>(
    method: FetchMethod,
    url: string,
    params: FetchParams = {},
    options: FetchOptions = {},
  ): Promise<ResponseEnvelope<T> | undefined> {
    const answer = await this.exchange(method, url, params, { ...options, keepalive: false });
    return answer && 'envelope' in answer ? (answer.envelope as ResponseEnvelope<T>) : undefined;
  }

  private async exchange(
    method: FetchMethod,
    url: string,
    params: FetchParams,
    options: FetchOptions,
  ): Promise<{ envelope: ResponseEnvelope } | { prepared: FetchConfig } | undefined> {
    // The caller's mistake is reported before anything else happens, offline or not.
    const rest = deepClone(params);
    const path = this.replaceUrlParams(url, rest);
    if (!(await this.getNetworkType())) return undefined;
    let config: FetchConfig = { ...this.config, ...options, method, url: path };
    const timer = config.logProps.disable ? undefined : startTimer(url);
    try {
      config = this.mergeParams(config, rest);
      config = await this.interceptors.request.notify(config);
      if (config.keepalive) return { prepared: withoutAuthorization(config) };
      const response = await this.interceptors.response.notify(await config.adapter(config));
      return { envelope: readAnswer(config.answers, `${url}_${method}`, response.data) };
    } catch (error) {
      const failure = asFailure(error, config);
      await this.errorHandler(failure);
      throw failure.config ? { ...failure, config: withoutAuthorization(failure.config) } : failure;
    } finally {
      if (timer) stopTimer(timer);
    }
  }

  /** Fills each "{name}" from the parameter of that name, which then leaves the parameters. */
  replaceUrlParams(url: string, params: FetchParams): string {
    return url.replace(/\{(\w+)\}/g, (_segment, name: string) => {
      if (!(name in params) || params[name] === undefined || params[name] === null) {
        throw missingPathValue(name);
      }
      const value = encodePathValue(name, params[name]);
      delete params[name];
      return value;
    });
  }

  /**
   * GET and DELETE send the parameters as the query, POST and PUT as the body; a list of them is the
   * body as it is, for an operation that takes a list.
   */
  mergeParams(config: FetchConfig, params: FetchParams): FetchConfig {
    if (Array.isArray(params) && config.method !== 'GET' && config.method !== 'DELETE') {
      return { ...config, body: params };
    }
    if (config.method === 'GET' || config.method === 'DELETE') {
      return { ...config, query: { ...(isRecord(config.query) ? config.query : {}), ...params } };
    }
    return { ...config, body: { ...(isRecord(config.body) ? config.body : {}), ...params } };
  }

  getNetworkType(): Promise<boolean> {
    return getNetworkType();
  }

  async errorHandler(failure: FetchFailure): Promise<void> {
    const config = failure.config ?? this.config;
    const envelopeCode = isRecord(failure.data) ? failure.data.code : undefined;
    const logout = config.authCode.find(({ code }) => code === failure.status || code === envelopeCode);
    if (logout) {
      // Leaving for the login page must not turn into a second failure of the call.
      await Promise.resolve()
        .then(() => config.onLogout(failure))
        .catch(() => {});
      config.onError({ ...failure, code: logout.code, errMsg: logout.errMsg });
    } else if (config.toast) {
      config.onError(failure);
    }
    logFetch('Fail', failure);
  }
}
