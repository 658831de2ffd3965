import { isNone } from '@/modules/base-kit/utils/isNone';
import { log } from '@/modules/base-kit/utils/log';
import { redactAnswer, redactRequest } from './redactForLog';

export interface Exchange {
  title: string;
  /** The request's URL, which tells whether its answer is a credential. */
  url: string;
  query?: unknown;
  body?: unknown;
  /** What came back, as it came. */
  answer: unknown;
  /** What of the redacted answer the log shows; all of it when not given. */
  result?: (answer: unknown) => unknown;
  color?: string;
  /** Runs inside the log's group, before the details. */
  handler?: () => unknown;
}

/** The development log of one exchange of either stack; the token, codes and personal numbers never reach it. */
export function logExchange({ title, url, query, body, answer, result, color, handler }: Exchange): void {
  const details: Record<string, unknown> = {};
  if (!isNone(query)) details.query = redactRequest(query, url);
  if (!isNone(body)) details.body = redactRequest(body, url);
  const redacted = redactAnswer(answer, url);
  details.result = result ? result(redacted) : redacted;
  void log({ title, color, data: details, handler });
}
