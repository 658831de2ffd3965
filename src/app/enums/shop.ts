import { convertEnum } from '@/app/utils/convertEnum';
import { EActivityType } from './EActivityType';

// The numbers travel to and from the backend: no member may change its number.

/** A goods' `saleType`: it decides how every price of the goods is shown and paid. */
export enum ESaleType {
  Cash = 1,
  Integral = 2,
  CashAndIntegral = 3,
  /** Exchange goods, sold for the in-app currency to advisors only. */
  Currency = 4,
}

/** How order confirmation was reached: a buy-now order or the cart's settle. */
export enum BuyType {
  Normal = 0,
  ShopCart = 1,
}

export enum GoodType {
  Normal = 0,
  Integral = 1,
}

/** The promotion kinds of an order calculation, read from `marketingType`. */
export enum ActivityType {
  SpellTogether = 0,
  PreSale = 1,
  FlashSale = 2,
  Deduction = 3,
  Discount = 4,
  Presented = 5,
  Coupon = 6,
  MemberDiscount = 7,
  Score = 8,
  FreeShipping = 9,
}

export enum CouponType {
  Deduction = 0,
  Discount = 1,
  Present = 2,
  Exchange = 3,
  FreeShipping = 4,
}

/** A full-reduction or full-discount promotion: by steps, or again for every threshold reached. */
export enum PromotionType {
  Step = 0,
  Circles = 1,
}

/** What a promotion's threshold counts: units, or an amount. */
export enum PromotionConditionType {
  Packages = 0,
  Price = 1,
}

/**
 * The `orderType` of order confirmation. The goods detail also sends 6 for full-gift goods, a
 * number the backend knows and this enum does not name.
 */
export enum OrderType {
  Normal = 1,
  Flash = 2,
  Integral = 3,
  Presale = 4,
  Group = 5,
  /** A mutual-help order. */
  supply = 8,
  /** An order of exchange goods. */
  Tvl = 9,
}

/** The order type the goods detail sends for a full-gift goods. */
export const FULL_GIFT_ORDER_TYPE = 6;

/** The `type` of a goods tag. */
export enum EGoodTagType {
  Activity = 1,
  Upgrade = 2,
  /** Reserved for a member grade. */
  Exclusive = 3,
  FreeShipping = 4,
}

/** Where now lies in an activity's time range. */
export enum EActivityStep {
  NotStarted = 0,
  InProgress = 1,
  End = 2,
}

/** A goods' `purchaseLimitType`: the period its purchase limit counts over. */
export enum EBuyLimitQuantity {
  None = -1,
  Daily = 0,
  Monthly = 1,
  Yearly = 2,
  Once = 3,
}

export const [MBuyLimitQuantity, OBuyLimitQuantity] = convertEnum<EBuyLimitQuantity>([
  [EBuyLimitQuantity.Daily, '每天'],
  [EBuyLimitQuantity.Monthly, '每月'],
  [EBuyLimitQuantity.Yearly, '每年'],
  [EBuyLimitQuantity.Once, ''],
]);

export const [MActivityType, OActivityType] = convertEnum<EActivityType>([
  [EActivityType.Group, '拼团'],
  [EActivityType.Presell, '预购'],
  [EActivityType.FlashSale, '显示抢购'],
  [EActivityType.FullReduction, '满减'],
  [EActivityType.FullDiscount],
  [EActivityType.FullGift, '满赠'],
  [EActivityType.Coupon, '优惠券'],
  [EActivityType.MemberDiscount, '会员折扣'],
  [EActivityType.Integral, '积分'],
  [EActivityType.FreeShipping, '包邮'],
  [EActivityType.Solitaire],
]);

/** The failure code of the goods details that says the goods has been taken off the shelf. */
export const GOODS_OFF_CODE = 50000;
