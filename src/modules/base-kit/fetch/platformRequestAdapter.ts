import { isRecord, type ResponseEnvelope, UNKNOWN_ERROR } from '@/modules/base-kit/request';
import { readNumber } from '@/modules/base-kit/utils/readNumber';
import { DEFAULT_TIMEOUT, http } from '@/platform/http';
import type { FetchConfig, FetchResponse } from './types';

const messageOf = (msg: unknown) => (typeof msg === 'string' && msg !== '' ? msg : UNKNOWN_ERROR);

/**
 * The app's transport: the platform's HTTP request. Every answer whose body is a JSON object becomes
 * a response (an envelope without `code` takes the HTTP status as its code); an answer without
 * one, a time-out or a network failure rejects with a record whose `errMsg` says what happened.
 */
export async function platformRequestAdapter(config: FetchConfig): Promise<FetchResponse> {
  const body = config.transformRequestBody(config);
  const answer = await http
    .request({
      url: config.transformRequestUrl(config),
      method: config.method,
      headers: config.headers,
      body: body === undefined ? undefined : { kind: 'json', value: body },
      timeout: DEFAULT_TIMEOUT,
    })
    .catch((error: unknown) => {
      throw { errMsg: error instanceof Error ? error.message : UNKNOWN_ERROR, headers: {}, config };
    });
  const { status, headers, data } = answer;
  if (!isRecord(data)) throw { errMsg: UNKNOWN_ERROR, status, headers, data, config };
  // A code written as text ("0") is the same code.
  const envelope = { ...data, code: readNumber(data.code) ?? status } as ResponseEnvelope;
  return { status, errMsg: messageOf(envelope.msg), headers, data: envelope, config };
}
