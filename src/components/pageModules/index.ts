export { appendQuery } from './appendQuery';
export { askFirstScreen, loadHandedModules } from './askFirstScreen';
export { defaultPageModules } from './defaultPageModules';
export { type LoadRules, type LoadTarget, loadDesignedPage } from './loadDesignedPage';
export { navByLink } from './navByLink';
export { ELivePageType, EPageType, PageContext, type PageContextValue, usePageContext } from './PageContext';
export { PageModules, type PageModulesProps } from './PageModules';
export { throttle } from './throttle';
export { type DesignedPage, useDecorationPage, usePageModules } from './usePageModules';
