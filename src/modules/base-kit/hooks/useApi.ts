import { useEffect, useState } from 'react';
import { type FetchCallOptions, type FetchParams, useFetch } from '@/modules/base-kit/fetch';
import { useLatest } from './useLatest';

export interface ApiOptions<T, P> {
  /** Ask when the view mounts; true when not given. */
  immediate?: boolean;
  formatData?: (answer: unknown) => T;
  formatParams?: (params: P) => FetchParams;
  /** Request options handed to the fetch stack. */
  config?: FetchCallOptions;
}

export interface ApiHandle<T> {
  /** The last formatted answer; absent until the first success. */
  data: T | undefined;
  setData(value: T | undefined): void;
  /** Sends the request with `extra` written into the parameters and answers the formatted answer. */
  onRequest(extra?: Record<string, unknown>): Promise<T>;
}

const verbs = { GET: 'get', POST: 'post', PUT: 'put', DEL: 'del', DELETE: 'del' } as const;

function splitKey(key: string): { path: string; verb: (typeof verbs)[keyof typeof verbs] } {
  const cut = key.lastIndexOf('_');
  const method = key.slice(cut + 1).toUpperCase();
  if (cut === -1 || !Object.hasOwn(verbs, method)) throw new Error(`useApi: no method in the key ${key}`);
  return { path: key.slice(0, cut), verb: verbs[method as keyof typeof verbs] };
}

/** One backend resource through the fetch stack, named by its path and method (`/wechat/orders/{orderNo}_GET`). */
export function useApi<T = unknown, P extends Record<string, unknown> = Record<string, unknown>>(
  key: string,
  params?: P,
  { immediate = true, formatData, formatParams, config }: ApiOptions<T, P> = {},
): ApiHandle<T> {
  const [data, setData] = useState<T | undefined>(undefined);
  const fetch = useFetch();

  const onRequest = useLatest(async (extra: Record<string, unknown> = {}): Promise<T> => {
    const { path, verb } = splitKey(key);
    // The extra fields are written into the given parameters, so later calls of this draw keep them.
    const merged = (params ? Object.assign(params, extra) : extra) as P;
    const sent = formatParams ? formatParams(merged) : (merged as FetchParams);
    const answer = await fetch[verb](path, sent, config);
    const formatted = formatData ? formatData(answer) : (answer as T);
    setData(formatted);
    return formatted;
  });

  useEffect(() => {
    // A failure on mount has been shown by the fetch stack; there is no caller to hand it to.
    if (immediate) onRequest().catch(() => undefined);
  }, [immediate, onRequest]);

  return { data, setData, onRequest };
}
