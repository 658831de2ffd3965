// The entry: the first code that runs. Importing the root component holds the launch screen; the
// services are set up before the registry is built, so no page can render before they are in place.
import { DEFAULT_AVATAR_URL, pageConfig } from '@/app/config';
// Sets the goods parts on the base kit's goods row, so that every page finds them on it from the start.
import '@/components/good/goodItem';
import { setUpFetch } from '@/app/request';
import { routeNames } from '@/app/routeNames';
import { App, readFlagsEarly } from '@/entry/App';
import { buildRegistry } from '@/entry/registry';
import { setRouteNames } from '@/modules/base-kit/navigation';
import { setDefaultAvatar } from '@/modules/design/avatar';
import { createApp, registerApplication } from '@/platform/framework';

// The agreement flags are read while the rest of the start-up runs; the root takes the read up.
readFlagsEarly();
setUpFetch();
setRouteNames(routeNames);
setDefaultAvatar(DEFAULT_AVATAR_URL);

const registry = buildRegistry(pageConfig);

// The framework opens the first registered page, the home tab; in a browser the address may name
// another, and the browser's history follows the page stack.
registerApplication('Tavilo', () =>
  createApp({ ...registry.appConfig, pages: registry.pageList }, { root: App, followBrowser: true }),
);
