/**
 * Route keys of the app's pages. Code that opens a page names it by key; the navigation replaces
 * a key by its path. Two keys (`liveIndex`, `tvlIndex`) name paths without a page: nothing opens them.
 */
export const routeNames = {
  tabBarHome: '/pages/tabBar/home/index',
  tabBarMine: '/pages/tabBar/mine/index',
  tabBarOtherComponents: '/pages/tabBar/otherComponents/index',
  tabBarCategorys: '/pages/tabBar/categorys/index',
  webview: '/pages/webview/index',
  webviewAi: '/pages/webviewAi/index',
  decoration: '/pages/decoration/index',
  goodsList: '/pages/goods/list/index',
  goodsSearch: '/pages/goods/search/index',
  login: '/pages/login/index',
  spellTogether: '/pages/spellTogether/index',
  collection: '/pages/collection/index',
  message: '/pages/message/index',
  test: '/pages/test/index',
  logistics: '/pages/logistics/index',
  customerService: '/pages/customerService/index',

  minePersonalData: '/pages/mine/personalData/index',
  minePhoneTip: '/pages/mine/phoneTip/index',
  mineBindPhone: '/pages/mine/bindPhone/index',
  mineAlter: '/pages/mine/alter/index',
  mineMissionCenterSignIn: '/pages/mine/missionCenter/signIn/index',
  mineMissionCenterList: '/pages/mine/missionCenter/list/index',
  mineAddressAddressList: '/pages/mine/address/addressList/index',
  mineAddressAddressManagement: '/pages/mine/address/addressManagement/index',
  mineWalletWallet: '/pages/mine/wallet/wallet/index',
  mineWalletResult: '/pages/mine/wallet/result/index',
  mineWalletTvl: '/pages/mine/wallet/tvl/index',
  mineCoupon: '/pages/mine/coupon/index',
  mineCouponCouponGoods: '/pages/mine/coupon/couponGoods/index',
  minePoints: '/pages/mine/points/index',
  mineSettingsSetting: '/pages/mine/settings/setting/index',
  mineSettingsAbout: '/pages/mine/settings/about/index',
  mineSettingsSignOut: '/pages/mine/settings/signOut/index',
  mineAgreement: '/pages/mine/agreement/index',
  mineRevenueRanking: '/pages/mine/revenueRanking/index',
  mineTeam: '/pages/mine/team/index',
  mineWithdrawalRecord: '/pages/mine/withdrawalRecord/index',
  mineIncomeRecord: '/pages/mine/incomeRecord/index',
  mineIncomeRecordTotal: '/pages/mine/incomeRecordTotal/index',
  mineWithdrawal: '/pages/mine/withdrawal/index',
  mineWithdrawalSuccess: '/pages/mine/withdrawalSuccess/index',
  mineMyService: '/pages/mine/myService/index',
  mineMyServiceDetail: '/pages/mine/myService/detail/index',
  mineMyServiceAppointmentServiceManagement: '/pages/mine/myService/appointmentServiceManagement/index',
  mineMyServiceStoreManagement: '/pages/mine/myService/storeManagement/index',
  mineMyServiceScanCode: '/pages/mine/myService/scanCode/index',
  mineFarmList: '/pages/mine/farm/list',
  mineFarmIndex: '/pages/mine/farm/index',
  farmDelivery: '/pages/mine/farm/farmDelivery',
  AIIndex: '/pages/mine/AI/index',
  liveIndex: '/pages/mine/live/index',
  tvlIndex: '/pages/mine/tvl/index',
  dataTraning: '/pages/mine/AI/component/dataTraning/index',
  fileUpload: '/pages/mine/AI/component/dataTraning/components/fileUpload/index',

  forumsPagesList: '/pages/forumsPages/list/index',
  forumsPagesArticlePublish: '/pages/forumsPages/articlePublish/index',
  forumsPagesMyArticle: '/pages/forumsPages/myArticle/index',
  forumsPagesPublishSuccess: '/pages/forumsPages/publishSuccess/index',
  forumsPagesArticleDetail: '/pages/forumsPages/articleDetail/index',
  forumsPagesSearch: '/pages/forumsPages/search/index',

  newsPagesList: '/pages/newsPages/list/index',
  newsPagesDetail: '/pages/newsPages/detail/index',
  newsPagesSearch: '/pages/newsPages/search/index',
  newsPagesReplyList: '/pages/newsPages/replyList/index',

  orderList: '/pages/order/list/index',
  orderDetail: '/pages/order/detail/index',
  orderConfirm: '/pages/order/confirm/index',
  orderSuccess: '/pages/order/success/index',
  orderHotel: '/pages/order/hotel/index',
  orderHotelDetail: '/pages/order/hotelDetail/index',

  afterSalesIndex: '/pages/afterSales/index/index',
  afterSalesApplication: '/pages/afterSales/application/index',
  afterSalesSuccess: '/pages/afterSales/success/index',

  eventManagementSolitaireActivity: '/pages/eventManagement/solitaireActivity/index',
  eventManagementGroupActivitiesIndex: '/pages/eventManagement/groupActivities/index/index',
  eventManagementGroupActivitiesShopDetails: '/pages/eventManagement/groupActivities/shopDetails/index',
  eventManagementCollaboratingContent: '/pages/eventManagement/collaboratingContent/index',
  eventManagementReviewsIndex: '/pages/eventManagement/reviews/index/index',
  eventManagementReviewsReviewsDetalis: '/pages/eventManagement/reviews/reviewsDetalis/index',
  eventManagementPickUpPoint: '/pages/eventManagement/pickUpPoint/index',
  eventManagementAllStores: '/pages/eventManagement/allStores/index',
  eventManagementStoreInformation: '/pages/eventManagement/storeInformation/index',
  eventManagementAppointmentService: '/pages/eventManagement/appointmentService/index',
  eventManagementServiceDetails: '/pages/eventManagement/serviceDetails/index',
  eventManagementAppointmentConfirm: '/pages/eventManagement/appointmentConfirm/index',
  eventManagementSelectStore: '/pages/eventManagement/selectStore/index',
  eventManagementAppointmentSuccess: '/pages/eventManagement/appointmentSuccess/index',
  eventManagementParticipateActivities: '/pages/eventManagement/participateActivities/index',
  eventManagementJelongPeople: '/pages/eventManagement/jelongPeople/index',
  eventManagementMyPublishedActivity: '/pages/eventManagement/myPublishedActivity/index',
  eventManagementPublishActivity: '/pages/eventManagement/publishActivity/index',
  eventManagementGoodsList: '/pages/eventManagement/goodsList/index',
  eventManagementMyPublishedActivityDetail: '/pages/eventManagement/myPublishedActivityDetail/index',
  eventManagementActivityDetail: '/pages/eventManagement/activityDetail/index',
  eventManagementActivitiesAttended: '/pages/eventManagement/activitiesAttended/index',
  eventManagementGroupActivitiesIndentor: '/pages/eventManagement/groupActivities/indentor/index',
  eventManagementActivityList: '/pages/eventManagement/activityList/index',

  appraiseList: '/pages/appraise/list/index',
  appraiseCommodity: '/pages/appraise/commodity/index',
  appraiseFollowUp: '/pages/appraise/followUp/index',
  appraiseSuccess: '/pages/appraise/success/index',

  orderRecordsList: '/pages/orderRecords/list/index',
  orderRecordsDetail: '/pages/orderRecords/detail/index',
  orderRecordsAfterDetail: '/pages/orderRecords/afterDetail/index',

  hotelsList: '/pages/hotels/list/index',
  hotelsDetail: '/pages/hotels/detail/index',
  hotelsReserve: '/pages/hotels/reserve/index',
  hotelsSuccess: '/pages/hotels/success/index',

  bankCardList: '/pages/bankCard/list/index',
  bankCardDetail: '/pages/bankCard/detail/index',
} as const;

/**
 * The union of the literal keys above, so it grows and shrinks with the table: a key removed there
 * fails the typecheck wherever code still names it through this type. The `as const` on the table
 * keeps the values literal as well, so `routeNames['orderList']` has the type
 * '/pages/order/list/index' and not just string.
 */
export type RouteKey = keyof typeof routeNames;

/** The tab pages in tab order. */
export const tabbar: readonly { url: string }[] = [
  { url: '/pages/tabBar/home/index' },
  { url: '/pages/tabBar/categorys/index' },
  { url: '/pages/tabBar/otherComponents/index' },
  { url: '/pages/tabBar/mine/index' },
];

/**
 * Tells a route key from other text and narrows the type, so that a caller may index `routeNames`
 * with the target afterwards. The match is exact and case-sensitive: 'orderList' gives true, while
 * 'orderlist', 'orderList?id=1' and the path '/pages/order/list/index' give false. No key contains
 * a slash, so a page path is never taken for a key. A true answer does not mean that the page
 * exists, since `liveIndex` and `tvlIndex` pass as well.
 */
export function isRouteKey(target: string): target is RouteKey {
  // Looks at the table's own properties only. The `in` operator would also find inherited names,
  // so 'toString' or 'constructor' would pass as route keys and the lookup that follows would give
  // a function instead of a path.
  return Object.hasOwn(routeNames, target);
}

/** A tab page is opened by a tab switch, any other page by a push. A query after "?" does not count. */
export function isTabPage(path: string): boolean {
  // Position of the first '?', or -1 without a query. Later question marks belong to the query, so
  // '/pages/tabBar/home/index?next=a?b' is cut right after 'index'. A path that begins with '?'
  // gives 0 and leaves an empty text, which matches no tab.
  const cut = path.indexOf('?');
  // The case of -1 needs its own branch, because `slice(0, -1)` drops the last character:
  // '/pages/tabBar/mine/index' would become '/pages/tabBar/mine/inde' and no longer count as a tab
  // page. With a query, '/pages/tabBar/home/index?sid=1&x=2' is cut to '/pages/tabBar/home/index'.
  const bare = cut === -1 ? path : path.slice(0, cut);
  // Compares whole paths, so the leading slash and the closing '/index' are both required:
  // 'pages/tabBar/home/index' and '/pages/tabBar/home' give false. A route key such as
  // 'tabBarHome' gives false too, so a key has to be replaced by its path before this test. The
  // tab paths are written out a second time in `tabbar`, so a change to one of them in
  // `routeNames` must be made there as well, or the page is no longer recognised as a tab.
  return tabbar.some((tab) => tab.url === bare);
}
