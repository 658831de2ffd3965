/*
 * Joins the operation lists of the separate modules into one flat array. Nothing is discovered
 * automatically: a module's operations are in the array only if its list is both imported and
 * spread here. The array is built once, when this module loads and after its imports have run, so
 * entries pushed onto a module's list later would not show up in it.
 */
import type { Operation } from '../types';
import { activityOperations } from './activity';
import { addressOperations } from './address';
import { arrivalNoticeOperations } from './arrivalNotice';
import { authOperations } from './auth';
import { balanceOperations } from './balance';
import { bankCardOperations } from './bankCard';
import { bookingOperations } from './booking';
import { bookOrderOperations } from './bookOrders';
import { buyerManageOperations } from './buyerManage';
import { chatOperations } from './chat';
import { collectionOperations } from './collection';
import { commentOperations } from './comment';
import { couponOperations } from './coupon';
import { farmVPOperations } from './farmVP';
import { goodsOperations } from './goods';
import { goodsCommentsOperations } from './goodsComments';
import { hotelOperations } from './hotel';
import { hotelOrderOperations } from './hotelOrder';
import { informationOperations } from './information';
import { logoutOperations } from './logout';
import { mallConfigOperations } from './mallConfig';
import { memberOperations } from './member';
import { orderCommentsOperations } from './orderComments';
import { ordersOperations } from './orders';
import { ossOperations } from './oss';
import { pageOperations } from './page';
import { postsOperations } from './posts';
import { provideActivityOperations } from './provideActivity';
import { pushMsgOperations } from './pushMsg';
import { refundOperations } from './refund';
import { richtextOperations } from './richtext';
import { scoreOperations } from './score';
import { selfPickUpSiteOperations } from './selfPickUpSite';
import { shopCartOperations } from './shopCart';
import { signinOperations } from './signin';
import { userAgreementOperations } from './userAgreement';
import { versionOperations } from './version';
import { virtualCoinOperations } from './virtualCoin';
import { walletOperations } from './wallet';
import { withdrawRecordOperations } from './withdrawRecord';
import { yspayOperations } from './yspay';

/**
 * Spreading keeps each module's own order and drops no duplicates. That order matters to any
 * reader taking the first match: `hotelOrderOperations` lists `/wechat/hotelOrder/payStatus_GET`
 * ahead of `/wechat/hotelOrder/{orderNo}_GET`, and both patterns fit the same URL. Entries need
 * not come from `operation`; `hotelOperations` also brings a `controlRoute`. The sequence here is
 * independent of the alphabetical imports above.
 */
export const operations: Operation[] = [
  ...versionOperations,
  ...authOperations,
  ...memberOperations,
  ...scoreOperations,
  ...chatOperations,
  ...userAgreementOperations,
  ...ossOperations,
  ...goodsOperations,
  ...shopCartOperations,
  ...collectionOperations,
  ...activityOperations,
  ...richtextOperations,
  ...arrivalNoticeOperations,
  ...goodsCommentsOperations,
  ...pushMsgOperations,
  ...informationOperations,
  ...commentOperations,
  ...buyerManageOperations,
  ...signinOperations,
  ...pageOperations,
  ...mallConfigOperations,
  ...logoutOperations,
  ...addressOperations,
  ...farmVPOperations,
  ...bankCardOperations,
  ...balanceOperations,
  ...virtualCoinOperations,
  ...orderCommentsOperations,
  ...ordersOperations,
  ...refundOperations,
  ...yspayOperations,
  ...hotelOperations,
  ...hotelOrderOperations,
  ...bookingOperations,
  ...postsOperations,
  ...provideActivityOperations,
  ...walletOperations,
  ...bookOrderOperations,
  ...selfPickUpSiteOperations,
  ...couponOperations,
  ...withdrawRecordOperations,
];
