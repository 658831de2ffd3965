import { useEffect, useState } from 'react';
import {
  type FetchCallOptions,
  type FetchMethod,
  type FetchParams,
  type FetchVerb,
  useFetch,
} from '@/modules/base-kit/fetch';
import type {
  BackendOperations,
  DataOf,
  FieldsOf,
  KeyOf,
  LooseOperations,
  PathValues,
} from '@/modules/base-kit/request';
import { useLatest } from './useLatest';

export interface ApiOptions<T, P, Data = unknown> {
  /** Ask when the view mounts; true when not given. */
  immediate?: boolean;
  formatData?: (answer: Data | undefined) => T;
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

/** What a key's call sends: its fields and path values, of which the later calls may bring some. */
export type ApiParams<Ops, K extends KeyOf<Ops>> = Partial<FieldsOf<Ops, K> & PathValues<K>> &
  Record<string, unknown>;

/**
 * One backend resource through the fetch stack, named by its key, path and method
 * (`/wechat/orders/{orderNo}_GET`), whose operation types the parameters and the answer.
 */
export function useApi<
  Ops = BackendOperations,
  K extends KeyOf<Ops> = KeyOf<Ops>,
  T = DataOf<Ops, K> | undefined,
  P extends ApiParams<Ops, K> = ApiParams<Ops, K>,
>(
  key: K,
  params?: P,
  { immediate = true, formatData, formatParams, config }: ApiOptions<T, P, DataOf<Ops, K>> = {},
): ApiHandle<T> {
  const [data, setData] = useState<T | undefined>(undefined);
  const fetch = useFetch<LooseOperations>();

  const onRequest = useLatest(async (extra: Record<string, unknown> = {}): Promise<T> => {
    const { path, verb } = splitKey(key);
    // The extra fields are written into the given parameters, so later calls of this draw keep them.
    const merged = (params ? Object.assign(params, extra) : extra) as P;
    const sent = formatParams ? formatParams(merged) : (merged as FetchParams);
    // The key was checked against the table where the hook is called; the call goes by its path.
    const send: FetchVerb<LooseOperations, FetchMethod> = fetch[verb];
    const answer = (await send(path, sent, config)) as DataOf<Ops, K> | undefined;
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
