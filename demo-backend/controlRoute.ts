import { fail } from './envelope';
import type { Operation } from './types';

/**
 * A control route under `/demo/` stands in for what no walk through the app can do (a payment
 * provider's notice, a failure of the backend), so it changes state only on a server started with
 * its test controls on; any other server answers it as an operation it does not know.
 */
export function controlRoute(route: Operation): Operation {
  return {
    ...route,
    handle: (request) =>
      request.state.testControls
        ? route.handle(request)
        : { status: 404, body: fail(404, `未知的接口：${request.method} ${request.path}`) },
  };
}
