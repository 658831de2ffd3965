import { setUpFetch } from '@/app/request';
import { routeNames } from '@/app/routeNames';
import { setRouteNames } from '@/modules/base-kit/navigation';
import { createApp, launchUrlFromHost, registerApplication } from '@/platform/framework';
import { FixtureRoot, fixtureApp } from './pages';

// The services the app's own pages here expect, set up as the app's entry sets them up.
setUpFetch();
setRouteNames(routeNames);

registerApplication('Tavilo', () =>
  createApp(fixtureApp, { root: FixtureRoot, initialUrl: launchUrlFromHost() }),
);
