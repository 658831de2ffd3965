import { toastMessage } from '@/modules/base-kit/request';
import { throttle, toast } from '@/modules/base-kit/utils';
import { requestInterceptor, responseInterceptor } from './interceptors';
import { Request } from './Request';
import type { FetchConfig, FetchMethod, FetchOptions } from './types';

/** The app decides where the token comes from and how a login ends. */
export type FetchSetup = FetchOptions & Pick<FetchConfig, 'onHeader' | 'onLogout'>;

export interface DispatchConfig extends Omit<FetchOptions, 'method'> {
  method: 'get' | 'post' | 'put' | 'delete';
  url: string;
}

export type FetchDispatcher = (<T = unknown>(config: DispatchConfig) => Promise<T | undefined>) &
  Pick<Request, 'config' | 'interceptors' | 'get' | 'post' | 'put' | 'del'>;

const verbs: Record<DispatchConfig['method'], FetchMethod> = {
  get: 'GET',
  post: 'POST',
  put: 'PUT',
  delete: 'DELETE',
};

let setUp: { request: Request; dispatcher: FetchDispatcher } | undefined;

/** The one request of the app and its dispatcher, once `createFetch` has made them. */
export function currentFetch() {
  if (!setUp) throw new Error('the fetch stack is not set up: call createFetch first');
  return setUp;
}

/**
 * Sets up the fetch stack once: the app's defaults, the interceptors and the dispatcher. The logout
 * is throttled, so that a burst of expired answers leaves for the login page once.
 */
export function createFetch(options: FetchSetup): FetchDispatcher {
  const request = new Request({
    onError: (failure) => {
      void toast(toastMessage(failure.errMsg));
    },
    ...options,
    onLogout: throttle(options.onLogout),
  });
  request.interceptors.request.use(requestInterceptor);
  request.interceptors.response.use(responseInterceptor);
  const dispatch = <T = unknown>({ method, url, ...rest }: DispatchConfig) =>
    request.onRequest<T>(verbs[method], url, undefined, rest);
  const dispatcher: FetchDispatcher = Object.assign(dispatch, {
    config: request.config,
    interceptors: request.interceptors,
    get: request.get,
    post: request.post,
    put: request.put,
    del: request.del,
  });
  setUp = { request, dispatcher };
  return dispatcher;
}
