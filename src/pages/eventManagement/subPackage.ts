import type { ComponentType } from 'react';
import ActivitiesAttendedIndex from './activitiesAttended/index';
import ActivityDetailIndex from './activityDetail/index';
import ActivityListIndex from './activityList/index';
import AllStoresIndex from './allStores/index';
import AppointmentConfirmIndex from './appointmentConfirm/index';
import AppointmentServiceIndex from './appointmentService/index';
import AppointmentSuccessIndex from './appointmentSuccess/index';
import CollaboratingContentIndex from './collaboratingContent/index';
import GoodsListIndex from './goodsList/index';
import GroupActivitiesIndentorIndex from './groupActivities/indentor/index';
import GroupActivitiesIndexIndex from './groupActivities/index/index';
import GroupActivitiesShopDetailsIndex from './groupActivities/shopDetails/index';
import JelongPeopleIndex from './jelongPeople/index';
import MyPublishedActivityIndex from './myPublishedActivity/index';
import MyPublishedActivityDetailIndex from './myPublishedActivityDetail/index';
import ParticipateActivitiesIndex from './participateActivities/index';
import PickUpPointIndex from './pickUpPoint/index';
import PublishActivityIndex from './publishActivity/index';
import ReviewsIndexIndex from './reviews/index/index';
import ReviewsReviewsDetalisIndex from './reviews/reviewsDetalis/index';
import SelectStoreIndex from './selectStore/index';
import ServiceDetailsIndex from './serviceDetails/index';
import SolitaireActivityIndex from './solitaireActivity/index';
import StoreInformationIndex from './storeInformation/index';

/** The pages of this sub-package, by path under its root; loaded when one of them first opens. */
export const pages: Record<string, ComponentType> = {
  'solitaireActivity/index': SolitaireActivityIndex,
  'groupActivities/index/index': GroupActivitiesIndexIndex,
  'groupActivities/shopDetails/index': GroupActivitiesShopDetailsIndex,
  'collaboratingContent/index': CollaboratingContentIndex,
  'reviews/index/index': ReviewsIndexIndex,
  'reviews/reviewsDetalis/index': ReviewsReviewsDetalisIndex,
  'pickUpPoint/index': PickUpPointIndex,
  'allStores/index': AllStoresIndex,
  'storeInformation/index': StoreInformationIndex,
  'appointmentService/index': AppointmentServiceIndex,
  'serviceDetails/index': ServiceDetailsIndex,
  'appointmentConfirm/index': AppointmentConfirmIndex,
  'selectStore/index': SelectStoreIndex,
  'appointmentSuccess/index': AppointmentSuccessIndex,
  'participateActivities/index': ParticipateActivitiesIndex,
  'jelongPeople/index': JelongPeopleIndex,
  'myPublishedActivity/index': MyPublishedActivityIndex,
  'publishActivity/index': PublishActivityIndex,
  'goodsList/index': GoodsListIndex,
  'myPublishedActivityDetail/index': MyPublishedActivityDetailIndex,
  'activityDetail/index': ActivityDetailIndex,
  'activitiesAttended/index': ActivitiesAttendedIndex,
  'groupActivities/indentor/index': GroupActivitiesIndentorIndex,
  'activityList/index': ActivityListIndex,
};
