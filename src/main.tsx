import { pageConfig } from '@/app/config';
import { createApp, launchUrlFromHost, registerApplication } from '@/platform/framework';
import { App } from './app/App';
import { buildRegistry } from './app/registry';

// The configuration loads first: it sets up the fetch stack before any page can render.
const registry = buildRegistry(pageConfig);

registerApplication('Tavilo', () =>
  createApp(
    { ...registry.appConfig, pages: registry.pageList },
    { root: App, initialUrl: launchUrlFromHost() },
  ),
);
