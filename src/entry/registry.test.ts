/*
 * Checks the page registry that the app starts from against the app configuration and the modules
 * that hold the pages. One registry is built from a small shared configuration, and the first
 * three tests read its page list and app configuration. The last two skip the registry and compare
 * the declared paths with what each package exports. A page absent from its package would
 * otherwise throw only when it is opened.
 */
import { describe, expect, it } from 'vitest';
import { appConfig } from '@/app/config/appConfig';
import { pageName } from '@/app/pageName';
import { mainPackage } from '@/pages/mainPackage';
import { pages } from '@/pages/mainPackagePages';
import { buildRegistry } from './registry';

// Every page's code, loaded with the file rather than within a test: it takes seconds to compile.
const subPackages = import.meta.glob<{ pages: Record<string, unknown> }>('/src/pages/*/subPackage.ts', {
  eager: true,
});

const shared = { disableScroll: true, disableSwipeBack: true };

describe('page registry', () => {
  const { appConfig: config, pageList } = buildRegistry(shared);

  it('holds the 108 pages once each, main package first, then the sub-packages in order', () => {
    expect(pageList).toHaveLength(108);
    expect(new Set(pageList.map((p) => p.name)).size).toBe(108);
    expect(new Set(pageList.map((p) => p.pagePath)).size).toBe(108);
    expect(pageList[0].pagePath).toBe('/pages/tabBar/home/index');
    // Slots 0 to 15 are the main package's 16 pages and 16 to 107 the sub-packages' 92, so adding
    // a page shifts these indexes.
    expect(pageList[15].pagePath).toBe('/pages/customerService/index');
    expect(pageList[16].pagePath).toBe('/pages/mine/personalData/index');
    expect(pageList[107].pagePath).toBe('/pages/bankCard/detail/index');
    expect(pageList.some((p) => p.pagePath.startsWith('/pages/tvlExchange'))).toBe(false);
    for (const page of pageList) expect(page.name).toBe(pageName(page.pagePath));
  });

  it('gives every page a configuration of its own with its path: 44 shared, 42 own scrolling, 22 bare', () => {
    const kinds = { shared: 0, ownScroll: 0, bare: 0 };
    for (const { config, pagePath } of pageList) {
      expect(config.pagePath).toBe(pagePath);
      const { pagePath: _, ...rest } = config;
      // The shared configuration sets both flags, so this test must come first; otherwise its
      // pages would count as `ownScroll`.
      if (rest.disableSwipeBack) kinds.shared += 1;
      else if (rest.disableScroll) kinds.ownScroll += 1;
      else if (Object.keys(rest).length === 0) kinds.bare += 1;
    }
    expect(kinds).toEqual({ shared: 44, ownScroll: 42, bare: 22 });
    const home = pageList[0].config;
    // Changed after the registry was built: a page holding the shared object itself would turn
    // false here, while a copy keeps true.
    shared.disableScroll = false;
    expect(home.disableScroll).toBe(true);
    shared.disableScroll = true;
  });

  it('lists the four tab pages in order, without icons that could show', () => {
    expect(config.tabBar.list.map((t) => t.pagePath)).toEqual([
      'pages/tabBar/home/index',
      'pages/tabBar/categorys/index',
      'pages/tabBar/otherComponents/index',
      'pages/tabBar/mine/index',
    ]);
    expect(config.tabBar.custom).toBe(true);
    expect(config.tabBar.list.every((t) => t.iconPath.startsWith('data:image/png;base64,'))).toBe(true);
    expect(config).toMatchObject({
      designWidth: 375,
      deviceRatio: { 375: 2, 640: 1.17, 750: 1, 828: 0.905 },
    });
    expect(config.window.navigationStyle).toBe('custom');
  });

  it('finds every main-package page in the start-up module or the later chunk, in order', () => {
    expect(Object.keys(mainPackage)).toEqual(['pages/tabBar/home/index', 'pages/test/index']);
    const later = appConfig.pages.filter((path) => !(path in mainPackage));
    expect(Object.keys(pages)).toEqual(later);
  });

  it('finds every sub-package page in its package module', () => {
    for (const pkg of appConfig.subPackages.filter((sub) => sub.pages.length > 0)) {
      const module = subPackages[`/src/${pkg.root}/subPackage.ts`];
      expect(module, pkg.root).toBeDefined();
      // Keys are relative to the package root, as the page lookup slices them:
      // `pages/mine/personalData/index` is found under `personalData/index` in `pages/mine`.
      expect(Object.keys(module.pages)).toEqual(pkg.pages);
    }
  });
});
