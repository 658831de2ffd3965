/**
 * The app configuration: which pages exist and how they group into the main package and the
 * sub-packages loaded on demand, the tab bar, the window's default look and the navigator options.
 * Paths here carry no leading "/".
 */
export interface SubPackage {
  /**
   * Joined to each page with a "/" by `allPagePaths`, so it carries none at its end. To tell which
   * package a path belongs to, compare with that slash included: "pages/orderRecords/list/index"
   * also begins with "pages/order".
   */
  root: string;
  /**
   * Paths relative to `root`: "farm/list" under "pages/mine" is the page "pages/mine/farm/list".
   * The list may be empty, as for "pages/tvlExchange"; such a package adds no path to the
   * registry.
   */
  pages: string[];
}

/**
 * All four tabs use this one picture, selected or not, so the icon alone tells neither the tabs
 * nor their states apart.
 */
const tabIcon = './custom-tab-bar/images/add.png';

/**
 * Tab entries repeat full paths from the main `pages` list, so a renamed tab page has to change in
 * both places. The two orders are independent: "mine" stands second among the pages but last in
 * the tab bar. `satisfies` checks the shape of the sub-packages without replacing their inferred
 * type, and the assertion on `linking` gives the empty list an element type that the literal
 * itself cannot supply. The tab bar is marked custom, and `tabBarStyle` hides the navigator's own
 * with `display: 'none'`.
 */
export const appConfig = {
  pages: [
    'pages/tabBar/home/index',
    'pages/tabBar/mine/index',
    'pages/tabBar/otherComponents/index',
    'pages/tabBar/categorys/index',
    'pages/webview/index',
    'pages/webviewAi/index',
    'pages/decoration/index',
    'pages/goods/list/index',
    'pages/goods/search/index',
    'pages/login/index',
    'pages/spellTogether/index',
    'pages/collection/index',
    'pages/message/index',
    'pages/test/index',
    'pages/logistics/index',
    'pages/customerService/index',
  ],
  subPackages: [
    {
      root: 'pages/mine',
      pages: [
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
    },
    {
      root: 'pages/forumsPages',
      pages: [
        'list/index',
        'articlePublish/index',
        'myArticle/index',
        'publishSuccess/index',
        'articleDetail/index',
        'search/index',
      ],
    },
    { root: 'pages/newsPages', pages: ['list/index', 'detail/index', 'search/index', 'replyList/index'] },
    {
      root: 'pages/order',
      pages: [
        'list/index',
        'detail/index',
        'confirm/index',
        'success/index',
        'hotel/index',
        'hotelDetail/index',
      ],
    },
    { root: 'pages/afterSales', pages: ['index/index', 'application/index', 'success/index'] },
    {
      root: 'pages/eventManagement',
      pages: [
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
    },
    { root: 'pages/appraise', pages: ['list/index', 'commodity/index', 'followUp/index', 'success/index'] },
    { root: 'pages/orderRecords', pages: ['list/index', 'detail/index', 'afterDetail/index'] },
    { root: 'pages/hotels', pages: ['list/index', 'detail/index', 'reserve/index', 'success/index'] },
    { root: 'pages/tvlExchange', pages: [] },
    { root: 'pages/bankCard', pages: ['list/index', 'detail/index'] },
  ] satisfies SubPackage[],
  tabBar: {
    custom: true,
    list: [
      { text: '1', pagePath: 'pages/tabBar/home/index', iconPath: tabIcon, selectedIconPath: tabIcon },
      { text: '2', pagePath: 'pages/tabBar/categorys/index', iconPath: tabIcon, selectedIconPath: tabIcon },
      {
        text: '3',
        pagePath: 'pages/tabBar/otherComponents/index',
        iconPath: tabIcon,
        selectedIconPath: tabIcon,
      },
      { text: '4', pagePath: 'pages/tabBar/mine/index', iconPath: tabIcon, selectedIconPath: tabIcon },
    ],
  },
  window: {
    navigationStyle: 'custom',
    navigationBarTitleText: 'WeChat',
    navigationBarBackgroundColor: '#FFFFFF',
    navigationBarTextStyle: 'black',
    backgroundTextStyle: 'light',
  },
  rn: {
    linking: [] as string[],
    screenOptions: {},
    tabOptions: { tabBarStyle: { display: 'none' } },
    options: {},
  },
};

/** Every page path in registry order: the main package, then each sub-package in turn. */
export function allPagePaths(): string[] {
  // Builds a new array on each call, so a caller may sort or filter it without touching the
  // configuration. The 16 main pages take the indexes 0 to 15, and index 16 is
  // "pages/mine/personalData/index", the first sub-package's root and first page joined. Nothing
  // removes duplicates: a path listed in the main package and again through a sub-package would
  // appear twice.
  return [
    ...appConfig.pages,
    ...appConfig.subPackages.flatMap((pkg) => pkg.pages.map((page) => `${pkg.root}/${page}`)),
  ];
}
