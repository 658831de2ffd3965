import { apiUrl, isPrd } from '@/app/config';
import {
  anonymousDeviceHeaders,
  deviceHeaders,
  emitForcedUpdate,
  FORCED_UPDATE_CODE,
  isRecord,
  logExchange,
  toastMessage,
  UNKNOWN_ERROR,
} from '@/modules/base-kit/request';
import { removeStorage } from '@/modules/base-kit/utils';
import { readNumber } from '@/modules/base-kit/utils/readNumber';
import { showToast } from '@/platform/system-ui';
import { getStorageToken } from './getStorageToken';
import { httpClient } from './HttpClient';
import { PrivacyManager } from './PrivacyManager';
import { redirectToLogin } from './redirectToLogin';
import type { RawResponse, ResponseEnvelope, SentConfig } from './types';

/**
 * Matched against the envelope's code by strict value, not against the HTTP status: the text "401"
 * is no match.
 */
const LOGOUT_CODES: ReadonlySet<unknown> = new Set([401, 403, 40003]);

/** Operations whose pages answer a failure with a dialog of their own. */
const OWN_ERROR_DIALOG: ReadonlySet<string> = new Set([
  '/wechat/bookGoods/stock/adjust',
  '/wechat/provideActivity/create',
  '/wechat/bookOrder/scan',
]);

/** The token, and the device only once the member has agreed to the privacy policy. */
export async function withTokenAndDevice(config: SentConfig): Promise<SentConfig> {
  const token = await getStorageToken();
  const agreed = await PrivacyManager.getInstance().getPrivacyStatus();
  const headers: Record<string, string> = {
    ...config.headers,
    ...(agreed ? deviceHeaders : anonymousDeviceHeaders),
  };
  // Set after the spreads, so a stored token replaces an Authorization header given by the caller.
  if (token) headers.Authorization = token;
  return { ...config, headers };
}

/** Success, logout, forced update or a message for the member, by the envelope's code. */
export async function readEnvelope(value: unknown): Promise<ResponseEnvelope> {
  const response = value as RawResponse;
  if (!isPrd) {
    const { config } = response;
    logExchange({
      title: `【${config.method}】${config.baseUrl ?? ''}${config.url}`,
      url: config.url,
      query: config.params,
      body: config.data,
      answer: response.data,
    });
  }
  // A code written as text ("0") is the same code, for this step and for whoever reads a rejection.
  if (isRecord(response.data)) response.data = { ...response.data, code: readNumber(response.data.code) };
  const envelope = isRecord(response.data) ? response.data : {};
  if (LOGOUT_CODES.has(envelope.code)) {
    try {
      await removeStorage('token');
    } finally {
      redirectToLogin().catch(() => {});
    }
    throw response;
  }
  if (envelope.code === FORCED_UPDATE_CODE) {
    emitForcedUpdate(envelope);
    throw response;
  }
  if (envelope.code === 0 && response.statusCode === 200) return envelope as unknown as ResponseEnvelope;
  const quiet = response.config.errorToast === false || OWN_ERROR_DIALOG.has(response.config.url);
  if (!quiet) {
    const msg = typeof envelope.msg === 'string' && envelope.msg !== '' ? envelope.msg : UNKNOWN_ERROR;
    showToast({ title: toastMessage(msg), icon: 'none' });
  }
  throw response;
}

/** The app's one client for the operation table. */
export const apiRequestInstance = httpClient.create({ baseUrl: apiUrl });
apiRequestInstance.requestInterceptors.use(withTokenAndDevice);
apiRequestInstance.responseInterceptors.use(readEnvelope);
