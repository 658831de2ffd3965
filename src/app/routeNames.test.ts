// @vitest-environment node
import { describe, expect, it } from 'vitest';
import { allPagePaths } from './config/appConfig';
import { tabBarConfig } from './config/tabBar';
import { pageName } from './pageName';
import { isTabPage, routeNames, tabbar } from './routeNames';

/**
 * Only one trailing '/index' is cut, so '/pages/afterSales/index/index' becomes 'afterSales/index'
 * and then 'afterSalesIndex'.
 */
const keyRule = (path: string) => pageName(path.replace(/^\/pages\//, '').replace(/\/index$/, ''));

/**
 * Each entry holds the key, its path and the key the rule would have made. Adding or removing one
 * changes the count of 103 regular keys below.
 */
const irregular: [string, string, string][] = [
  ['mineFarmIndex', '/pages/mine/farm/index', 'mineFarm'],
  ['farmDelivery', '/pages/mine/farm/farmDelivery', 'mineFarmFarmDelivery'],
  ['AIIndex', '/pages/mine/AI/index', 'mineAi'],
  ['liveIndex', '/pages/mine/live/index', 'mineLive'],
  ['tvlIndex', '/pages/mine/tvl/index', 'mineTvl'],
  ['dataTraning', '/pages/mine/AI/component/dataTraning/index', 'mineAiComponentDataTraning'],
  [
    'fileUpload',
    '/pages/mine/AI/component/dataTraning/components/fileUpload/index',
    'mineAiComponentDataTraningComponentsFileUpload',
  ],
];

describe('routeNames', () => {
  const entries = Object.entries(routeNames);

  it('holds 110 keys with distinct page paths under /pages/', () => {
    expect(entries).toHaveLength(110);
    // The set drops repeats, so a size of 110 means that no two keys share a path.
    expect(new Set(Object.values(routeNames)).size).toBe(110);
    for (const [, path] of entries) expect(path).toMatch(/^\/pages\/[A-Za-z]/);
  });

  it('makes every key but seven from its path by the page-name rule', () => {
    const irregularKeys = new Set(irregular.map(([key]) => key));
    const regular = entries.filter(([key]) => !irregularKeys.has(key));
    expect(regular).toHaveLength(103);
    // The key stands on both sides so that a failure shows which entry broke the rule.
    for (const [key, path] of regular) expect([key, keyRule(path)]).toEqual([key, key]);
  });

  it('names each registered page by exactly one key, and two paths without a page', () => {
    // Registered paths carry no leading slash, while the values of routeNames do.
    const pages = allPagePaths().map((path) => `/${path}`);
    expect(pages).toHaveLength(108);
    // The filter keeps the order of routeNames, so the expected list below depends on that order
    // too.
    const unregistered = entries.filter(([, path]) => !pages.includes(path)).map(([key]) => key);
    expect(unregistered).toEqual(['liveIndex', 'tvlIndex']);
    // 108 registered pages and the two unregistered paths make up the 110 distinct paths, which
    // leaves one key for each page.
    expect(new Set(Object.values(routeNames))).toEqual(
      new Set([...pages, routeNames.liveIndex, routeNames.tvlIndex]),
    );
  });

  it.each(irregular)('%s names %s, where the rule would give %s', (key, path, ruled) => {
    expect(routeNames[key as keyof typeof routeNames]).toBe(path);
    expect(keyRule(path)).toBe(ruled);
  });

  // These keys follow the rule. They cover a doubled 'index', a path that does not end in '/index'
  // and a spelling taken over from its folder.
  it.each([
    ['orderDetail', '/pages/order/detail/index'],
    ['afterSalesIndex', '/pages/afterSales/index/index'],
    ['mineFarmList', '/pages/mine/farm/list'],
    ['test', '/pages/test/index'],
    ['eventManagementReviewsReviewsDetalis', '/pages/eventManagement/reviews/reviewsDetalis/index'],
  ])('%s gives %s', (key, path) => {
    expect(routeNames[key as keyof typeof routeNames]).toBe(path);
  });
});

describe('tab test', () => {
  it('lists the four tab pages in the tab order of the registry', () => {
    expect(tabbar.map((tab) => tab.url)).toEqual([
      routeNames.tabBarHome,
      routeNames.tabBarCategorys,
      routeNames.tabBarOtherComponents,
      routeNames.tabBarMine,
    ]);
    // The first comparison ties the tabs to the route keys, this one to the registry, so a tab
    // moved in one place alone fails here.
    expect(tabbar.map((tab) => tab.url)).toEqual(tabBarConfig.list.map((item) => `/${item.pagePath}`));
  });

  // The path before the first '?' must match in full: a missing leading slash or a missing
  // '/index' gives false, and so does a tab path that stands only in the query.
  it.each([
    ['/pages/tabBar/mine/index', true],
    ['/pages/tabBar/home/index?sid=1&x=2', true],
    ['/pages/tabBar/home', false],
    ['pages/tabBar/home/index', false],
    ['/pages/order/list/index', false],
    ['/pages/order/list/index?/pages/tabBar/home/index', false],
  ])('%s is a tab page: %s', (path, expected) => {
    expect(isTabPage(path)).toBe(expected);
  });
});
