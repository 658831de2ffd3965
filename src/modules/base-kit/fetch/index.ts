export { createFetch, type DispatchConfig, type FetchDispatcher, type FetchSetup } from './createFetch';
export {
  anonymousDeviceHeaders,
  type DeviceHeaders,
  deviceHeaders,
  readDeviceHeaders,
} from './deviceHeaders';
export { AppForcedUpdate, emitForcedUpdate, FORCED_UPDATE_CODE } from './emitForcedUpdate';
export { getNetworkType, NETWORK_ERROR } from './getNetworkType';
export { Interceptor, type InterceptorHandler } from './Interceptor';
export { requestInterceptor, responseInterceptor } from './interceptors';
export { isRecord } from './isRecord';
export { joinUrl } from './joinUrl';
export { log } from './log';
export { encodePathValue, missingPathValue } from './pathValue';
export { platformRequestAdapter } from './platformRequestAdapter';
export { defaultConfig, Request } from './Request';
export { redactAnswer, redactRequest } from './redactForLog';
export { UNKNOWN_ERROR } from './texts';
export type {
  AuthCode,
  FetchAdapter,
  FetchConfig,
  FetchFailure,
  FetchHeaders,
  FetchLogProps,
  FetchMethod,
  FetchOptions,
  FetchParams,
  FetchResponse,
  ResponseEnvelope,
} from './types';
export { type FetchCallOptions, useFetch } from './useFetch';
export { withoutAuthorization } from './withoutAuthorization';
