import { isRecord } from './isRecord';
import type { ResponseEnvelope } from './types';

/** The backend accepted the call (code 0): the whole envelope, whose `data` may be absent. */
export interface Answered<T> {
  kind: 'answered';
  envelope: ResponseEnvelope<T>;
}

/**
 * The call failed, and the request stack has told the member why: the backend refused it (its
 * code), or no usable answer came (a time-out, a network failure, a body that is no envelope),
 * which carries no code.
 */
export interface Refused {
  kind: 'refused';
  code: number | undefined;
  /** What the stack rejected with. */
  failure: unknown;
}

/** Nothing was sent: the phone is offline, and the stack has said so. */
export interface NotSent {
  kind: 'offline';
}

/** How one backend call ended. */
export type Outcome<T> = Answered<T> | Refused | NotSent;

// Both stacks reject with a record that carries `errMsg` once they have shown the failure; an
// Error is the caller's own mistake (a path value left out), which no toast has told.
const isStackFailure = (error: unknown): error is Record<string, unknown> =>
  isRecord(error) && typeof error.errMsg === 'string';

function refusal(failure: unknown, envelope: unknown): Refused {
  const code = isRecord(envelope) && typeof envelope.code === 'number' ? envelope.code : undefined;
  return { kind: 'refused', code, failure };
}

/** The backend's own message of a refusal; the empty text when its answer carried none. */
export function refusalMessage({ failure }: Refused): string {
  const envelope = isRecord(failure) ? failure.data : undefined;
  const message = isRecord(envelope) ? envelope.msg : undefined;
  return typeof message === 'string' ? message : '';
}

/**
 * The outcome of a call of either stack that resolves with the envelope (`api`, or the fetch stack
 * with `envelope`): success is judged by the envelope's code, and an envelope without `data` is
 * still an answer. A mistake of the caller's is no outcome and rejects as it came.
 */
export async function settle<T>(call: Promise<ResponseEnvelope<T> | undefined>): Promise<Outcome<T>> {
  let answer: ResponseEnvelope<T> | undefined;
  try {
    answer = await call;
  } catch (failure) {
    if (!isStackFailure(failure)) throw failure;
    return refusal(failure, failure.data);
  }
  if (answer === undefined) return { kind: 'offline' };
  if (!isRecord(answer) || answer.code !== 0) return refusal(answer, answer);
  return { kind: 'answered', envelope: answer };
}
