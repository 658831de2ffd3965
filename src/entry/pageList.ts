import type { ComponentType } from 'react';
import { allPagePaths, appConfig } from '@/app/config/appConfig';
import { pageConfigOf } from '@/app/config/pageConfigs';
import { pageName } from '@/app/pageName';
import { mainPackage } from '@/pages/mainPackage';
import { lazyPage, type PageConfig, type PageRegistration } from '@/platform/framework';

type SubPackageModule = Promise<{ pages: Record<string, ComponentType> }>;

// One chunk per sub-package, fetched when the first of its pages opens.
const subPackageLoaders: Record<string, () => SubPackageModule> = {
  'pages/mine': () => import('@/pages/mine/subPackage'),
  'pages/forumsPages': () => import('@/pages/forumsPages/subPackage'),
  'pages/newsPages': () => import('@/pages/newsPages/subPackage'),
  'pages/order': () => import('@/pages/order/subPackage'),
  'pages/afterSales': () => import('@/pages/afterSales/subPackage'),
  'pages/eventManagement': () => import('@/pages/eventManagement/subPackage'),
  'pages/appraise': () => import('@/pages/appraise/subPackage'),
  'pages/orderRecords': () => import('@/pages/orderRecords/subPackage'),
  'pages/hotels': () => import('@/pages/hotels/subPackage'),
  'pages/bankCard': () => import('@/pages/bankCard/subPackage'),
};

function subPackagePage(root: string, page: string): ComponentType {
  const load = subPackageLoaders[root];
  return lazyPage(async () => {
    const component = (await load()).pages[page];
    if (!component) throw new Error(`page ${root}/${page} is missing from its package`);
    return { default: component };
  });
}

function componentOf(path: string): ComponentType {
  const own = mainPackage[path];
  if (own) return own;
  const pkg = appConfig.subPackages.find((sub) => path.startsWith(`${sub.root}/`));
  if (!pkg) throw new Error(`page ${path} belongs to no package`);
  return subPackagePage(pkg.root, path.slice(pkg.root.length + 1));
}

/**
 * The page registry, in declaration order. Each page gets a configuration object of its own
 * (a copy of the shared one where it takes that) carrying its `pagePath`.
 */
export function buildPageList(sharedPageConfig: PageConfig): PageRegistration[] {
  return allPagePaths().map((path) => {
    const pagePath = `/${path}`;
    return {
      name: pageName(pagePath),
      pagePath,
      component: componentOf(path),
      config: { ...pageConfigOf(path, sharedPageConfig), pagePath },
    };
  });
}
