import type { EAddressType } from '@/app/address/EAddressType';
import type { ArgumentType } from '@/app/enums/ArgumentType';
import type { EActivityType } from '@/app/enums/EActivityType';
import type { OrderConfirmParams } from '@/app/operations/orders';
import type { routeNames } from '@/app/routeNames';
import type { NoParams } from '@/modules/base-kit/navigation';

/**
 * An id taken from a record whose field may be missing. The opener must pass it; a missing or empty
 * one is left out of the query, and the page opens without it.
 */
type Id = string | number | undefined;

/**
 * What each page is opened with, by route key; a route not named here opens without parameters.
 * A page that takes parameters adds its route here, in the block of its family of pages, so that
 * every move to it is checked: a wrong key, a missing parameter or one it does not take fails the
 * typecheck. Data too bulky for the query goes through a hand-over atom instead (`useGlobalStore`).
 */
export interface RouteParamsByKey {
  // The shop
  goodsList: { classifyPid1?: Id; classifyId?: Id; groupId?: Id; type?: 'exchange' };
  /** The goods list's own parameters, or none from the search module. */
  goodsSearch: { [name: string]: string | number | undefined };
  eventManagementGroupActivitiesShopDetails: { goodsNo: Id; activityType?: number };
  eventManagementReviewsIndex: { goodsNo: Id };
  eventManagementReviewsReviewsDetalis: { commentId: Id };
  eventManagementGroupActivitiesIndex: { type: EActivityType };
  eventManagementSolitaireActivity: { activityNo: Id; activityType?: number };
  eventManagementActivityDetail: { id: Id };
  eventManagementJelongPeople: { activityNo: Id };
  eventManagementCollaboratingContent: { activityNo: Id; id: Id; orderNo: Id };
  eventManagementMyPublishedActivityDetail: { id: Id };

  // Checkout and orders
  orderConfirm: OrderConfirmParams;
  /** A move from the checkout sends the order's sale kind (`ESaleType`) along. */
  orderDetail: { orderNo: Id; saleType?: number };
  orderSuccess: { orderNo: Id; saleType?: number };
  eventManagementParticipateActivities: { orderNo: Id; saleType?: number };
  orderHotelDetail: { orderNo: Id };
  /** The hotel after-sale record. */
  orderRecordsAfterDetail: { id: Id };
  /** The after-sale application's start: one line (0) or the whole order (1), the order in its atom. */
  afterSalesIndex: { status: number };
  /** The kind page's own parameters, with the after-sale kind chosen (`Type`). */
  afterSalesApplication: { status?: number | string; type: number };
  afterSalesSuccess: { refundNo: Id };
  /** From the after-sale success page, how far its way back goes: to the order detail. */
  orderRecordsDetail: { refundNo: Id; delta?: number };
  /** The follow-up page's mode: a follow-up (0) or a rejected appraisal rewritten (1). */
  appraiseFollowUp: { type: number };

  // The member's pages
  mineAgreement: { type: ArgumentType };
  mineBindPhone: { type: 'bind' | 'change' };
  mineAlter: { type?: 'realName' };
  mineAddressAddressList: { type?: EAddressType };
  mineIncomeRecordTotal: { currentIndex: number };
  mineWithdrawal: { settleBalance: Id };

  // Hotels
  hotelsDetail: { id: Id };
  /** The stay as JSON text of its first and last `StayDay`, the room, and the stay's price for one room. */
  hotelsReserve: { range: string; id: Id; name?: string; step: number; hotelId: Id; calculatePrice: number };
  hotelsSuccess: { orderNo: Id };

  // Store services
  eventManagementAppointmentService: { id?: Id };
  eventManagementServiceDetails: { id: Id };
  eventManagementStoreInformation: { id: Id };
  eventManagementSelectStore: { id: Id };
  eventManagementAppointmentSuccess: { orderNo: Id; id: Id };
  /** A verifier's opening says "shop"; a scanned code ("yes") is opened through the scan call. */
  mineMyServiceDetail: { orderNo: Id; type?: 'shop'; showDeta?: 'yes' };
  mineFarmIndex: { id: Id };
  farmDelivery: { id: Id };

  // Community
  newsPagesDetail: { id: Id };
  newsPagesReplyList: { id: Id; dataId: Id };
  forumsPagesArticleDetail: { id: Id };
  /** With the id of a rejected post, its rewrite; without, a new post. */
  forumsPagesArticlePublish: { id?: Id };
  forumsPagesPublishSuccess: { id: Id };
}

/** Every route key of the table with its parameters. */
export type AppRouteParams = {
  [K in keyof typeof routeNames]: K extends keyof RouteParamsByKey ? RouteParamsByKey[K] : NoParams;
};

declare module '@/modules/base-kit/navigation' {
  interface RouteParams extends AppRouteParams {}
}
