import { appConfig } from '@/app/config/appConfig';
import { tabBarConfig } from '@/app/config/tabBar';
import type { PageConfig } from '@/platform/framework';
import { buildPageList } from './pageList';

/** The application configuration: the design measures first, then the app configuration with its tab bar. */
export function buildAppConfig() {
  return Object.assign(
    {},
    { designWidth: 375, deviceRatio: { 375: 2, 640: 1.17, 750: 1, 828: 0.905 } },
    { ...appConfig, tabBar: tabBarConfig },
  );
}

/** Built once at start and read-only afterwards. */
export function buildRegistry(sharedPageConfig: PageConfig) {
  return { appConfig: buildAppConfig(), pageList: buildPageList(sharedPageConfig) };
}
