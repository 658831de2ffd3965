// Pages and components take their style sheets from here, with the rest of the framework.
export { createDpStyles, createStyles, px, styleScale } from '@/platform/styles';
export { type CreateAppOptions, createApp } from './createApp';
export { describeFailure } from './describeFailure';
export {
  useFrameworkState,
  usePageHide,
  usePageInstance,
  usePageLoad,
  usePageReady,
  usePageRemove,
  usePageShow,
  usePageShownNow,
  usePageUnload,
  useRouter,
} from './hooks';
export { launchUrlFromHost, registerApplication } from './host';
export { type LazyPage, lazyPage } from './lazyPage';
export { type LazyView, lazyView } from './lazyView';
export type { PageRemoval } from './lifecycle';
export { type MoveWithParams, navWithParams } from './navWithParams';
export { prefetchPagesWhenIdle } from './prefetch';
export { PREPARATION_WAIT_MS, type PreparingPage } from './preparation';
export { parseUrl, safeDecode } from './query';
export {
  canGoBack,
  currentPage,
  getCurrentPages,
  getDefinition,
  isTabRoute,
  navigateBack,
  navigateTo,
  prefetchPages,
  redirectTo,
  reLaunch,
  switchTab,
} from './store';
export type {
  AppDefinition,
  NavigationResult,
  PageConfig,
  PageInstance,
  PageOptions,
  PageRegistration,
  TabBarConfig,
  TabBarItem,
} from './types';
export { NavigationError } from './types';
