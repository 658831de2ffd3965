export { createApp } from './createApp';
export { describeFailure } from './describeFailure';
export {
  useFrameworkState,
  usePageHide,
  usePageInstance,
  usePageLoad,
  usePageReady,
  usePageShow,
  usePageUnload,
  useRouter,
} from './hooks';
export { launchUrlFromHost, registerApplication } from './host';
export { lazyPage } from './lazyPage';
export { parseUrl, safeDecode } from './query';
export { createStyles, px, styleScale } from './scale';
export {
  currentPage,
  getCurrentPages,
  getDefinition,
  isTabRoute,
  navigateBack,
  navigateTo,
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
