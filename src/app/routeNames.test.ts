import { describe, expect, it } from 'vitest';
import { isRouteKey, isTabPage, routeNames, tabbar } from './routeNames';

/** The registry's page-name rule: words split at non-alphanumerics and case changes, camel-cased. */
function camelWords(path: string): string {
  const words = path
    .split(/[^A-Za-z0-9]+/)
    .flatMap((part) => part.match(/[A-Z]+(?![a-z])|[A-Z]?[a-z\d]+/g) ?? []);
  return words
    .map((word, i) => (i === 0 ? word.toLowerCase() : word[0]!.toUpperCase() + word.slice(1).toLowerCase()))
    .join('');
}

const keyRule = (path: string) => camelWords(path.replace(/^\/pages\//, '').replace(/\/index$/, ''));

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

/** The registered page paths by package, as the page registry declares them (108). */
const registered: Record<string, string[]> = {
  pages: [
    'tabBar/home/index',
    'tabBar/mine/index',
    'tabBar/otherComponents/index',
    'tabBar/categorys/index',
    'webview/index',
    'webviewAi/index',
    'decoration/index',
    'goods/list/index',
    'goods/search/index',
    'login/index',
    'spellTogether/index',
    'collection/index',
    'message/index',
    'test/index',
    'logistics/index',
    'customerService/index',
  ],
  'pages/mine': [
    'personalData/index',
    'phoneTip/index',
    'bindPhone/index',
    'alter/index',
    'missionCenter/signIn/index',
    'missionCenter/list/index',
    'address/addressList/index',
    'address/addressManagement/index',
    'wallet/wallet/index',
    'wallet/result/index',
    'wallet/tvl/index',
    'coupon/index',
    'coupon/couponGoods/index',
    'points/index',
    'settings/setting/index',
    'settings/about/index',
    'settings/signOut/index',
    'agreement/index',
    'revenueRanking/index',
    'team/index',
    'withdrawalRecord/index',
    'incomeRecord/index',
    'incomeRecordTotal/index',
    'withdrawal/index',
    'withdrawalSuccess/index',
    'myService/index',
    'myService/detail/index',
    'myService/appointmentServiceManagement/index',
    'myService/storeManagement/index',
    'myService/scanCode/index',
    'farm/list',
    'farm/index',
    'farm/farmDelivery',
    'AI/index',
    'AI/component/dataTraning/index',
    'AI/component/dataTraning/components/fileUpload/index',
  ],
  'pages/forumsPages': [
    'list/index',
    'articlePublish/index',
    'myArticle/index',
    'publishSuccess/index',
    'articleDetail/index',
    'search/index',
  ],
  'pages/newsPages': ['list/index', 'detail/index', 'search/index', 'replyList/index'],
  'pages/order': [
    'list/index',
    'detail/index',
    'confirm/index',
    'success/index',
    'hotel/index',
    'hotelDetail/index',
  ],
  'pages/afterSales': ['index/index', 'application/index', 'success/index'],
  'pages/eventManagement': [
    'solitaireActivity/index',
    'groupActivities/index/index',
    'groupActivities/shopDetails/index',
    'collaboratingContent/index',
    'reviews/index/index',
    'reviews/reviewsDetalis/index',
    'pickUpPoint/index',
    'allStores/index',
    'storeInformation/index',
    'appointmentService/index',
    'serviceDetails/index',
    'appointmentConfirm/index',
    'selectStore/index',
    'appointmentSuccess/index',
    'participateActivities/index',
    'jelongPeople/index',
    'myPublishedActivity/index',
    'publishActivity/index',
    'goodsList/index',
    'myPublishedActivityDetail/index',
    'activityDetail/index',
    'activitiesAttended/index',
    'groupActivities/indentor/index',
    'activityList/index',
  ],
  'pages/appraise': ['list/index', 'commodity/index', 'followUp/index', 'success/index'],
  'pages/orderRecords': ['list/index', 'detail/index', 'afterDetail/index'],
  'pages/hotels': ['list/index', 'detail/index', 'reserve/index', 'success/index'],
  'pages/bankCard': ['list/index', 'detail/index'],
};

describe('routeNames', () => {
  const entries = Object.entries(routeNames);

  it('holds 110 keys with distinct page paths under /pages/', () => {
    expect(entries).toHaveLength(110);
    expect(new Set(Object.values(routeNames)).size).toBe(110);
    for (const [, path] of entries) expect(path).toMatch(/^\/pages\/[A-Za-z]/);
  });

  it('makes every key but seven from its path by the page-name rule', () => {
    const irregularKeys = new Set(irregular.map(([key]) => key));
    const regular = entries.filter(([key]) => !irregularKeys.has(key));
    expect(regular).toHaveLength(103);
    for (const [key, path] of regular) expect([key, keyRule(path)]).toEqual([key, key]);
  });

  it('names each registered page by exactly one key, and two paths without a page', () => {
    const pages = Object.entries(registered).flatMap(([root, paths]) =>
      paths.map((path) => `/${root}/${path}`),
    );
    expect(pages).toHaveLength(108);
    const unregistered = entries.filter(([, path]) => !pages.includes(path)).map(([key]) => key);
    expect(unregistered).toEqual(['liveIndex', 'tvlIndex']);
    expect(new Set(Object.values(routeNames))).toEqual(
      new Set([...pages, routeNames.liveIndex, routeNames.tvlIndex]),
    );
  });

  it.each(irregular)('%s names %s, where the rule would give %s', (key, path, ruled) => {
    expect(routeNames[key as keyof typeof routeNames]).toBe(path);
    expect(keyRule(path)).toBe(ruled);
  });

  it.each([
    ['orderDetail', '/pages/order/detail/index'],
    ['afterSalesIndex', '/pages/afterSales/index/index'],
    ['mineFarmList', '/pages/mine/farm/list'],
    ['test', '/pages/test/index'],
    ['eventManagementReviewsReviewsDetalis', '/pages/eventManagement/reviews/reviewsDetalis/index'],
  ])('%s gives %s', (key, path) => {
    expect(routeNames[key as keyof typeof routeNames]).toBe(path);
  });

  it('knows only its own keys, not inherited names', () => {
    expect(isRouteKey('orderDetail')).toBe(true);
    expect(isRouteKey('/pages/order/detail/index')).toBe(false);
    expect(isRouteKey('toString')).toBe(false);
  });
});

describe('tab test', () => {
  it('lists the four tab pages in tab order', () => {
    expect(tabbar.map((tab) => tab.url)).toEqual([
      routeNames.tabBarHome,
      routeNames.tabBarCategorys,
      routeNames.tabBarOtherComponents,
      routeNames.tabBarMine,
    ]);
  });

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
