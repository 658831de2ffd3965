import { answerTable } from '@/modules/base-kit/request';
import { activityAnswers } from './activity';
import { addressAnswers } from './address';
import { balanceAnswers } from './balance';
import { bankCardAnswers } from './bankCard';
import { bookingAnswers } from './booking';
import { buyerManageAnswers } from './buyerManage';
import { collectionAnswers } from './collection';
import { commentAnswers } from './comment';
import { couponAnswers } from './coupon';
import { farmVPAnswers } from './farmVP';
import { goodsAnswers } from './goods';
import { goodsCommentsAnswers } from './goodsComments';
import { hotelAnswers } from './hotel';
import { hotelOrderAnswers } from './hotelOrder';
import { informationAnswers } from './information';
import { mallConfigAnswers } from './mallConfig';
import { memberAnswers } from './member';
import { orderCommentsAnswers } from './orderComments';
import { ordersAnswers } from './orders';
import { postsAnswers } from './posts';
import { provideActivityAnswers } from './provideActivity';
import { pushMsgAnswers } from './pushMsg';
import { refundAnswers } from './refund';
import { richtextAnswers } from './richtext';
import { scoreAnswers } from './score';
import { selfPickUpSiteAnswers } from './selfPickUpSite';
import { shopCartAnswers } from './shopCart';
import { signinAnswers } from './signin';
import { virtualCoinAnswers } from './virtualCoin';
import { withdrawRecordAnswers } from './withdrawRecord';

/**
 * How both request stacks read the `data` of an accepted answer, by operation; a family names its
 * readers beside its records and adds them here. An operation with no reader passes as it came.
 */
export const answerReaders = answerTable({
  ...activityAnswers,
  ...addressAnswers,
  ...balanceAnswers,
  ...bookingAnswers,
  ...bankCardAnswers,
  ...buyerManageAnswers,
  ...collectionAnswers,
  ...farmVPAnswers,
  ...couponAnswers,
  ...goodsAnswers,
  ...goodsCommentsAnswers,
  ...mallConfigAnswers,
  ...hotelAnswers,
  ...hotelOrderAnswers,
  ...commentAnswers,
  ...informationAnswers,
  ...memberAnswers,
  ...postsAnswers,
  ...provideActivityAnswers,
  ...orderCommentsAnswers,
  ...ordersAnswers,
  ...pushMsgAnswers,
  ...refundAnswers,
  ...richtextAnswers,
  ...scoreAnswers,
  ...selfPickUpSiteAnswers,
  ...shopCartAnswers,
  ...signinAnswers,
  ...virtualCoinAnswers,
  ...withdrawRecordAnswers,
});
