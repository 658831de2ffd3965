import type {
  ArgumentList,
  BackendOperations,
  DataOf,
  FieldsOf,
  KeyFor,
  PathsFor,
  PathValues,
  ResponseEnvelope,
} from '@/modules/base-kit/request';
import { setOwn } from '@/modules/base-kit/utils/setOwn';
import { currentFetch } from './createFetch';
import { defaultConfig } from './Request';
import type { FetchConfig, FetchMethod, FetchOptions, FetchParams } from './types';

export interface FetchCallOptions extends FetchOptions {
  /** A record that the answer's entries are copied into; the call then answers this record. */
  defaultValue?: unknown;
  /**
   * Answer the whole envelope instead of its `data`, so that an answer without `data` reads apart
   * from no answer at all (offline).
   */
  envelope?: boolean;
}

/**
 * The parameters of a call: the operation's fields and the values its path needs; an operation that
 * takes neither takes no parameter at all.
 */
type ParamsOf<Ops, K extends string> = K extends keyof Ops & string
  ? keyof (FieldsOf<Ops, K> & PathValues<K>) extends never
    ? Record<string, never>
    : FieldsOf<Ops, K> & PathValues<K>
  : never;

/** What a call resolves with: the operation's `data`, its whole envelope, or the prepared request. */
type AnswerOf<O, Data> = O extends { envelope: true }
  ? ResponseEnvelope<Data>
  : O extends { keepalive: true }
    ? FetchConfig
    : Data;

/**
 * A call by path, typed by the operation of that path and method: its parameters, and the `data` it
 * resolves with; with `envelope` it resolves with the whole envelope, and a prepared request
 * (`keepalive`) with its configuration instead.
 */
export type FetchVerb<Ops, M extends FetchMethod> = <
  P extends PathsFor<Ops, M>,
  O extends FetchCallOptions = FetchCallOptions,
>(
  url: P,
  ...args: ArgumentList<ParamsOf<Ops, KeyFor<Ops, P, M>>, [options?: O]>
) => Promise<AnswerOf<O, DataOf<Ops, KeyFor<Ops, P, M>>> | undefined>;

export interface FetchVerbs<Ops = BackendOperations> {
  get: FetchVerb<Ops, 'GET'>;
  post: FetchVerb<Ops, 'POST'>;
  put: FetchVerb<Ops, 'PUT'>;
  del: FetchVerb<Ops, 'DELETE'>;
}

// Names that would reach the default value's prototype: an answer must not choose the caller's.
const UNCOPIED: ReadonlySet<string> = new Set(['__proto__', 'constructor', 'prototype']);

function verb(method: FetchMethod) {
  return async (
    url: string,
    params?: FetchParams,
    { defaultValue, envelope, ...options }: FetchCallOptions = {},
  ) => {
    if (envelope) return currentFetch().request.onEnvelope(method, url, params, options);
    const answer = await currentFetch().request.onRequest(method, url, params, options);
    if (typeof defaultValue !== 'object' || defaultValue === null) return answer;
    if (typeof answer === 'object' && answer !== null) {
      for (const [key, value] of Object.entries(answer)) {
        if (!UNCOPIED.has(key)) setOwn(defaultValue, key, value);
      }
    }
    return defaultValue;
  };
}

/** The fetch stack's calls, for code that is not a view; it holds no state of its own. */
export const fetchStack = {
  get: verb('GET'),
  post: verb('POST'),
  put: verb('PUT'),
  del: verb('DELETE'),
} as FetchVerbs;

/**
 * The fetch stack's calls with its dispatcher and defaults. It holds no view state; a test of the
 * stack's own rules passes a table that takes any path (`LooseOperations`).
 */
export function useFetch<Ops = BackendOperations>() {
  return {
    ...(fetchStack as unknown as FetchVerbs<Ops>),
    get instance() {
      return currentFetch().dispatcher;
    },
    defaultConfig,
  };
}
