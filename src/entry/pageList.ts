import type { ComponentType } from 'react';
import { allPagePaths, appConfig } from '@/app/config/appConfig';
import { pageConfigOf } from '@/app/config/pageConfigs';
import { pageName } from '@/app/pageName';
import { mainPackage } from '@/pages/mainPackage';
import { type LazyPage, lazyPage, type PageConfig, type PageRegistration } from '@/platform/framework';

type PackageModule = { pages: Record<string, ComponentType> };

/** A package's module, fetched once; once it is here, the loader hands it over at once. */
function packageLoader(load: () => Promise<PackageModule>): () => PackageModule | Promise<PackageModule> {
  let loaded: PackageModule | undefined;
  let pending: Promise<PackageModule> | undefined;
  return () => {
    if (loaded) return loaded;
    pending ??= load().then(
      (module) => {
        loaded = module;
        return module;
      },
      (error: unknown) => {
        pending = undefined;
        throw error;
      },
    );
    return pending;
  };
}

// One chunk per package, fetched when the first of its pages opens, or once the first page shows.
const packageLoaders: Record<string, () => PackageModule | Promise<PackageModule>> = {
  // The main package's pages besides the ones loaded with the app.
  pages: packageLoader(() => import('@/pages/mainPackagePages')),
  'pages/mine': packageLoader(() => import('@/pages/mine/subPackage')),
  'pages/forumsPages': packageLoader(() => import('@/pages/forumsPages/subPackage')),
  'pages/newsPages': packageLoader(() => import('@/pages/newsPages/subPackage')),
  'pages/order': packageLoader(() => import('@/pages/order/subPackage')),
  'pages/afterSales': packageLoader(() => import('@/pages/afterSales/subPackage')),
  'pages/eventManagement': packageLoader(() => import('@/pages/eventManagement/subPackage')),
  'pages/appraise': packageLoader(() => import('@/pages/appraise/subPackage')),
  'pages/orderRecords': packageLoader(() => import('@/pages/orderRecords/subPackage')),
  'pages/hotels': packageLoader(() => import('@/pages/hotels/subPackage')),
  'pages/bankCard': packageLoader(() => import('@/pages/bankCard/subPackage')),
};

/** A page of a package; once its package is here (another of its pages opened), it draws at once. */
function packagePage(root: string, page: string): ComponentType {
  const load = packageLoaders[root];
  const pick = (pkg: PackageModule) => {
    const component = pkg.pages[page];
    if (!component) throw new Error(`page ${page} is missing from the package ${root}`);
    // A page with a chunk of its own inside its package comes with it, so it too draws at once.
    const own = (component as Partial<LazyPage>).preload?.();
    return own ? own.then(() => ({ default: component })) : { default: component };
  };
  return lazyPage(() => {
    const pkg = load();
    return pkg instanceof Promise ? pkg.then(pick) : pick(pkg);
  });
}

function componentOf(path: string): ComponentType {
  const own = mainPackage[path];
  if (own) return own;
  if (appConfig.pages.includes(path)) return packagePage('pages', path);
  const pkg = appConfig.subPackages.find((sub) => path.startsWith(`${sub.root}/`));
  if (!pkg) throw new Error(`page ${path} belongs to no package`);
  return packagePage(pkg.root, path.slice(pkg.root.length + 1));
}

/**
 * The page registry, in declaration order. Each page gets a configuration object of its own
 * (a copy of the shared one where it takes that) carrying its `pagePath`. A page's name is worked
 * out when a page of it opens, not for all 108 at start.
 */
export function buildPageList(sharedPageConfig: PageConfig): PageRegistration[] {
  return allPagePaths().map((path) => {
    const pagePath = `/${path}`;
    return {
      get name() {
        return pageName(pagePath);
      },
      pagePath,
      component: componentOf(path),
      config: { ...pageConfigOf(path, sharedPageConfig), pagePath },
    };
  });
}
