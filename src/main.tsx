// The entry: the first code that runs. Importing the root component holds the launch screen;
// importing the configuration sets up the fetch stack, so no page can render before it is in place.

import { pageConfig } from '@/app/config';
import { App } from '@/entry/App';
import { buildRegistry } from '@/entry/registry';
import { createApp, launchUrlFromHost, registerApplication } from '@/platform/framework';

const registry = buildRegistry(pageConfig);

// The framework opens the first registered page, the home tab; in a browser the address may name another.
registerApplication('Tavilo', () =>
  createApp(
    { ...registry.appConfig, pages: registry.pageList },
    { root: App, initialUrl: launchUrlFromHost() },
  ),
);
