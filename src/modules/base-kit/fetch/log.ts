/*
 * Builds the development log entry of a request from its configuration and answer, then passes it
 * to the console helper. Query, body and answer are redacted before they are shown or given to a
 * custom handler.
 */
import { log as consoleLog, isNone } from '@/modules/base-kit/utils';
import { redactAnswer, redactRequest } from './redactForLog';
import type { FetchFailure } from './types';

function resultOf({ data, errMsg }: Pick<FetchFailure, 'data' | 'errMsg'>): unknown {
  // Unwraps the envelope: { code: 0, data: { ok: true } } logs { ok: true }.
  if (typeof data === 'object' && data !== null && 'data' in data) return data.data;
  return data ?? errMsg;
}

/** The development log of one request; secrets and personal numbers never reach it. */
export function log(title: string, response: FetchFailure): void {
  const { config } = response;
  if (!config || config.logProps.disable) return;
  const { color, handler } = config.logProps;
  const data: Record<string, unknown> = {};
  if (!isNone(config.query)) data.query = redactRequest(config.query);
  if (!isNone(config.body)) data.body = redactRequest(config.body);
  // The redacted fields come after the spread so that they replace the raw ones.
  const shown = { ...response, config: redactRequest(config), data: redactAnswer(response.data, config.url) };
  data.result = resultOf(shown);
  void consoleLog({
    title: `${title}【${config.method}】请求接口：${config.url}`,
    color,
    data,
    handler: handler && (() => handler(shown)),
  });
}
