import { currentFetch } from './createFetch';
import { defaultConfig } from './Request';
import type { FetchMethod, FetchOptions, FetchParams } from './types';

export interface FetchCallOptions extends FetchOptions {
  /** A record that the answer's entries are copied into; the call then answers this record. */
  defaultValue?: unknown;
}

type Verb = <T = unknown>(
  url: string,
  params?: FetchParams,
  options?: FetchCallOptions,
) => Promise<T | undefined>;

function verb(method: FetchMethod): Verb {
  return async <T>(
    url: string,
    params?: FetchParams,
    { defaultValue, ...options }: FetchCallOptions = {},
  ) => {
    const answer = await currentFetch().request.onRequest<T>(method, url, params, options);
    if (typeof defaultValue !== 'object' || defaultValue === null) return answer;
    if (typeof answer === 'object') Object.assign(defaultValue, answer);
    return defaultValue as T;
  };
}

const verbs = { get: verb('GET'), post: verb('POST'), put: verb('PUT'), del: verb('DELETE') };

/** The fetch stack's calls; holds no view state, so any code may use it. */
export function useFetch() {
  return {
    ...verbs,
    get instance() {
      return currentFetch().dispatcher;
    },
    defaultConfig,
  };
}
