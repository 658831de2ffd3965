import type { BackendOperations, DataOf, KeyOf } from '../src/modules/base-kit/request/operations';
import type { Envelope, Refusal } from './envelope';
import type { DemoRequest, Method, Operation } from './types';

type Key = KeyOf<BackendOperations>;

/** What a handler may answer for a key: the operation's own data, a refusal, or an answer with its own status. */
export type AnswerOf<K extends Key> =
  Envelope<DataOf<BackendOperations, K>> | Refusal | { status: number; body: unknown };

/**
 * The demo backend's answer to one operation of the app's table, named by the same key, so that its
 * sample data is checked against the records the app reads.
 */
export function operation<K extends Key>(
  key: K,
  handle: (request: DemoRequest) => AnswerOf<K> | Promise<AnswerOf<K>>,
): Operation {
  const [path, method = 'GET'] = key.split('_');
  return { method: method.toUpperCase() as Method, path, handle };
}
