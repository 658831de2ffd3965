export { getNetworkType } from '@/modules/base-kit/request';
export { type ApiArgument, type ApiExtras, type ApiOperation, type ApiTable, api } from './api';
export { apiRequestInstance } from './apiRequestInstance';
export { getStorageToken } from './getStorageToken';
export { type CallableClient, createInstance, HttpClient, httpClient } from './HttpClient';
export { PRIVACY_AGREED_KEY, PrivacyManager } from './PrivacyManager';
export { setUpFetch } from './setUpFetch';
export { sharedDebounce } from './sharedDebounce';
export type { RawResponse, RequestConfig, ResponseEnvelope } from './types';
