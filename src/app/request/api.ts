import { answerReaders } from '@/app/operations/answers';
import {
  type ArgumentList,
  type BackendOperations,
  type DataOf,
  type ResponseEnvelope as Envelope,
  encodePathValue,
  type FieldsOf,
  getNetworkType,
  type HasPathValues,
  type KeyOf,
  missingPathValue,
  type PathValues,
  readAnswer,
} from '@/modules/base-kit/request';
import { apiRequestInstance } from './apiRequestInstance';
import type { RequestConfig, ResponseEnvelope } from './types';

/** What every call may carry besides the operation's fields. */
export interface ApiExtras {
  /** Entries of the request configuration: `errorToast`, `headers`, `data` (a DELETE's body). */
  requestConfig?: Partial<RequestConfig>;
  /** Query parameters, sent with POST and PUT; a source of path values for every method. */
  query?: Record<string, unknown>;
}

/** A call's argument: the operation's fields, with the path values as fields or in the query. */
export type ApiArgument<Ops, K extends KeyOf<Ops>> = FieldsOf<Ops, K> &
  ApiExtras &
  (HasPathValues<K> extends true
    ? PathValues<K> | { query: PathValues<K> & Record<string, unknown> }
    : unknown);

/**
 * Resolves with the whole envelope for code 0 with HTTP 200, with nothing when the phone is offline;
 * rejects with the `RawResponse`, or with the path-value error before anything is sent.
 */
export type ApiOperation<Ops, K extends KeyOf<Ops>> = (
  ...args: ArgumentList<ApiArgument<Ops, K>>
) => Promise<ResponseEnvelope<DataOf<Ops, K>> | undefined>;

/** The operations by key; a test of the table's own rules passes a table that takes any key. */
export type ApiTable<Ops = BackendOperations> = { readonly [K in KeyOf<Ops>]: ApiOperation<Ops, K> };

/** The named entries leave the record at every depth; the record is rebuilt as JSON on the way. */
function withoutNames(record: Record<string, unknown>, names: ReadonlySet<string>): Record<string, unknown> {
  return JSON.parse(JSON.stringify(record, (key, value) => (names.has(key) ? undefined : value)));
}

/** Fills each "{name}" segment from the fields, else from the query. */
function fillPath(path: string, fields: Record<string, unknown>, query: Record<string, unknown>) {
  let filled = path;
  const names = new Set<string>();
  for (const segment of path.split('/')) {
    if (!segment.startsWith('{') || !segment.endsWith('}')) continue;
    const name = segment.slice(1, -1);
    const value = fields[name] ?? query[name];
    if (!value) throw missingPathValue(name);
    const encoded = encodePathValue(name, value);
    filled = filled.replace(segment, () => encoded);
    names.add(name);
  }
  return { filled, names };
}

async function callOperation(
  key: string,
  argument: ApiExtras & Record<string, unknown> = {},
): Promise<unknown> {
  const [path, method] = key.split('_');
  const { requestConfig = {}, query: givenQuery = {}, ...givenFields } = argument;
  const config: RequestConfig = { method, ...requestConfig, url: path };
  let fields: Record<string, unknown> = givenFields;
  let query = givenQuery;
  if (path.includes('{')) {
    const { filled, names } = fillPath(path, fields, query);
    config.url = filled;
    fields = withoutNames(fields, names);
    query = withoutNames(query, names);
  }
  if (method === 'POST' || method === 'PUT') {
    config.data = fields;
    if (Object.keys(query).length > 0) config.params = query;
  } else {
    config.params = fields;
  }
  if (!(await getNetworkType())) return undefined;
  return readAnswer(answerReaders, key, (await apiRequestInstance(config)) as Envelope);
}

/**
 * The backend operations, each named by its key: the path, "_" and the method. A name that is no
 * backend path is no operation, so the table is never taken for a promise (`then`) or the like.
 */
export const api = new Proxy(
  {},
  {
    get: (_table, key) =>
      typeof key === 'string' && key.startsWith('/')
        ? (argument?: ApiExtras & Record<string, unknown>) => callOperation(key, argument)
        : undefined,
  },
) as ApiTable;
