import { createApp, launchUrlFromHost, registerApplication } from '@/platform/framework';
import { FixtureRoot, fixtureApp } from './pages';

registerApplication('Tavilo', () =>
  createApp(fixtureApp, { root: FixtureRoot, initialUrl: launchUrlFromHost() }),
);
