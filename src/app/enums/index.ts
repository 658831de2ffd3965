export { ArgumentKeyMap, ArgumentType, ArgumentTypeMap } from './ArgumentType';
export { EActivityStatus, MActivityStatus, OActivityStatus } from './EActivityStatus';
export { EActivityType } from './EActivityType';
export { EAgreementType, MAgreementType, OAgreementType } from './EAgreementType';
export {
  EGroupFilter,
  EGroupRecordStatus,
  MGroupFilter,
  MGroupRecordStatus,
  OGroupFilter,
  OGroupRecordStatus,
} from './EGroupRecordStatus';
export { EmitterType } from './EmitterType';
export { EPayType, EPayTypeMap, getPayTypeName, P5PayType } from './EPayType';
export {
  EProvideActivityState,
  ESituationAuditState,
  MProvideActivityBanner,
  MProvideActivityState,
  OProvideActivityState,
} from './EProvideActivityState';
export {
  EHotelCloseType,
  EHotelOrderStatus,
  EHotelPayModel,
  hotelCloseLabel,
  hotelOrderStatusLabel,
  MHotelCloseType,
  MHotelOrderStatus,
} from './hotel';
export {
  ActivityType,
  BuyType,
  CouponType,
  EActivityStep,
  EBuyLimitQuantity,
  EGoodTagType,
  ESaleType,
  FULL_GIFT_ORDER_TYPE,
  GOODS_OFF_CODE,
  GoodType,
  MActivityType,
  MBuyLimitQuantity,
  OActivityType,
  OBuyLimitQuantity,
  OrderType,
  PromotionConditionType,
  PromotionType,
} from './shop';
