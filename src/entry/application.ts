// The application as both starts make it, the browser's and the server's first drawing: the
// services are set up before the registry is built, so no page can render before they are in place.
import { DEFAULT_AVATAR_URL, pageConfig } from '@/app/config';
// Sets the goods parts on the base kit's goods row, so that every page finds them on it from the start.
import '@/components/good/goodItem';
import { setUpFetch } from '@/app/request';
import { routeNames } from '@/app/routeNames';
import { App } from '@/entry/App';
import { buildRegistry } from '@/entry/registry';
import { setRouteNames } from '@/modules/base-kit/navigation';
import { setDefaultAvatar } from '@/modules/design/avatar';
import { type CreateAppOptions, createApp } from '@/platform/framework';

/** The name the host starts the application by. */
export const APPLICATION = 'Tavilo';

/** Sets the services up once and answers the factory of the application, opened as `options` say. */
export function application(options: Omit<CreateAppOptions, 'root'>) {
  setUpFetch();
  setRouteNames(routeNames);
  setDefaultAvatar(DEFAULT_AVATAR_URL);
  const registry = buildRegistry(pageConfig);
  // The framework opens the first registered page, the home tab, unless told otherwise.
  return () => createApp({ ...registry.appConfig, pages: registry.pageList }, { root: App, ...options });
}
