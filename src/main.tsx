import { createApp, launchUrlFromHost, registerApplication } from '@/platform/framework';
import { App } from './app/App';
import { buildRegistry } from './app/registry';

const registry = buildRegistry({ disableScroll: true, disableSwipeBack: true });

registerApplication('Tavilo', () =>
  createApp(
    { ...registry.appConfig, pages: registry.pageList },
    { root: App, initialUrl: launchUrlFromHost() },
  ),
);
