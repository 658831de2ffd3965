/** Activity kinds, as the activity records' `activityType` numbers them; usable both ways. */
export enum EActivityType {
  Group = 0,
  Presell = 1,
  FlashSale = 2,
  FullReduction = 3,
  FullDiscount = 4,
  FullGift = 5,
  Coupon = 6,
  MemberDiscount = 7,
  Integral = 8,
  FreeShipping = 9,
  Solitaire = 10,
}
