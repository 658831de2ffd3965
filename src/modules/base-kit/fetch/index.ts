export { createFetch, type DispatchConfig, type FetchDispatcher, type FetchSetup } from './createFetch';
export { requestInterceptor, responseInterceptor } from './interceptors';
export { platformRequestAdapter } from './platformRequestAdapter';
export { defaultConfig, Request } from './Request';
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
} from './types';
export { type FetchCallOptions, type FetchVerb, type FetchVerbs, fetchStack, useFetch } from './useFetch';
