import { deviceHeaders, emitForcedUpdate, FORCED_UPDATE_CODE, joinUrl } from '@/modules/base-kit/request';
import { filterNone } from '@/modules/base-kit/utils';
import { logFetch } from './logFetch';
import type { FetchConfig, FetchResponse } from './types';

/** Full URL, headers with the device and the token, and no empty header or query entry. */
export async function requestInterceptor(config: FetchConfig): Promise<FetchConfig> {
  const headers = await config.onHeader({ ...config.headers, ...deviceHeaders });
  return {
    ...config,
    url: joinUrl(config.baseURL, config.url),
    headers: filterNone(headers) ?? {},
    query: config.query && filterNone(config.query),
  };
}

/** Passes only code 0 below HTTP 400; code 99900 also asks for the version check. */
export async function responseInterceptor(response: FetchResponse): Promise<FetchResponse> {
  if (response.data.code === FORCED_UPDATE_CODE) emitForcedUpdate(response.data);
  if (response.status >= 400 || response.data.code !== 0) throw response;
  logFetch('Success', response);
  return response;
}
