import { logExchange, redactAnswer, redactRequest } from '@/modules/base-kit/request';
import type { FetchFailure } from './types';

/** The fetch stack logs the envelope's payload, else the answer, else what the failure says. */
const payloadOr = (errMsg: string) => (data: unknown) => {
  if (typeof data === 'object' && data !== null && 'data' in data) return data.data;
  return data ?? errMsg;
};

/** The fetch stack's log of one request, unless its configuration turns the log off. */
export function logFetch(title: string, response: FetchFailure): void {
  const { config } = response;
  if (!config || config.logProps.disable) return;
  const { color, handler } = config.logProps;
  const shown = {
    ...response,
    config: redactRequest(config, config.url),
    data: redactAnswer(response.data, config.url),
  };
  logExchange({
    title: `${title}【${config.method}】请求接口：${config.url}`,
    url: config.url,
    query: config.query,
    body: config.body,
    answer: response.data,
    result: payloadOr(response.errMsg),
    color,
    handler: handler && (() => handler(shown)),
  });
}
