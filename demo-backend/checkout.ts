/*
 * Turns the goods lines of a request body into a fully priced order, or into a refusal text at the
 * first line that cannot be sold. Control runs one way through calculateOrder: lines are priced
 * first, promotions are taken from the goods amount, coupons from what is left, and gifts and
 * freight are worked out beside them. The order matters, because an applied promotion shuts
 * coupons out. Nothing is stored between calls, so the same body, context and sample data give the
 * same result.
 */
import { minus, plus, times } from 'number-precision';
import type { AddressInfo } from '../src/app/operations/address';
import type {
  CouponTemplate,
  OrderCalculation,
  OrderLine,
  OrderPromotion,
  UsedCoupons,
} from '../src/app/operations/orders';
import sample from './data/checkout.json' with { type: 'json' };
import { goodsOf, isOffShelf } from './operations/goods';

// The demo's order calculator: what the backend makes of the checkout's goods lines, route
// parameters, address, delivery and coupon choice. The rules are the shop's samples
// (data/checkout.json): a freight of 8.00 waived when every parcel line ships free, full discounts
// and reductions, full gifts, money-only lines and the member's coupons by template, which an
// order under a full discount or reduction does not take.

const SALE_CASH = 1;
const SALE_CASH_AND_POINTS = 3;
const SALE_CURRENCY = 4;
const FREE_SHIPPING_TAG = 4;
/**
 * Shares its value with SALE_CURRENCY and FREE_SHIPPING_TAG, but each is compared with a different
 * field, so they are not interchangeable.
 */
const FULL_DISCOUNT = 4;
const COUPON = 6;
const PRESENTED = 5;
const CIRCLES = 1;
const PACKAGES = 0;
const COUPON_DEDUCTION = 0;
const COUPON_DISCOUNT = 1;
/**
 * Sent as the body's couponNo to turn coupons down; without it, an empty selection makes
 * applyCoupons pick one by itself.
 */
export const NO_COUPON = 'NOSELECT';

/**
 * The goods numbers serve matching only; calculateOrder strips them before templates go into the
 * answer.
 */
type Template = CouponTemplate & { goodsNos?: string[] };
/**
 * Keyed by member number; a member without an entry holds no coupons.
 */
const coupons: Record<string, Template[]> = sample.coupons;
const cashOnly: Record<string, number> = sample.cashOnly;

/** One line as calculated, with what the rules read of its goods. */
interface Priced {
  line: OrderLine;
  goodsNo: string;
  /**
   * Price times quantity, before promotions, coupons and freight; points are not part of it.
   */
  money: number;
  freeShipping: boolean;
  virtual: boolean;
}

/** A calculation, or the backend's refusal of the request. */
export type Calculated = { calculation: OrderCalculation; lines: Priced[] } | { refusal: string };

export interface CalculateContext {
  memberNo: string;
  /** The member's address of that id, if it is theirs. */
  addressOf: (id: unknown) => AddressInfo | undefined;
}

/**
 * Gives NaN for anything but a whole number, the string "2" included. NaN fails every comparison,
 * so callers test for what is valid (quantity >= 1) and not for what is invalid.
 */
const count = (value: unknown) => (typeof value === 'number' && Number.isInteger(value) ? value : Number.NaN);
const round2 = (value: number) => Math.round(value * 100) / 100;
/**
 * Adds with number-precision, so that 0.1 and 0.2 make 0.3 and not 0.30000000000000004.
 */
const sumOf = <T>(entries: readonly T[], of: (entry: T) => number) =>
  entries.reduce((total, entry) => plus(total, of(entry)), 0);

/**
 * A string result is the refusal text, an array the priced lines. The first bad entry refuses the
 * whole request.
 */
function priceLines(list: unknown): Priced[] | string {
  if (!Array.isArray(list) || list.length === 0) return '请选择要购买的商品';
  const priced: Priced[] = [];
  for (const entry of list) {
    // A null entry yields undefined fields here instead of throwing.
    const { skuNo, goodsNo, buyCounts } = (entry ?? {}) as Record<string, unknown>;
    const goods = goodsOf(goodsNo);
    const sku = goods?.goodsSkuDetailList?.find((entry) => entry.skuNo === skuNo);
    if (!goods || !sku) return '商品不存在';
    if (isOffShelf(goodsNo)) return '商品已下架';
    const quantity = count(buyCounts);
    if (!(quantity >= 1)) return '购买数量有误';
    const saleType = goods.saleType ?? SALE_CASH;
    // An activity price of 0 still wins over the sales price, since ?? passes over only null and
    // undefined.
    const price = sku.activityPrice ?? sku.salesPrice ?? 0;
    const points = sku.saleScore ?? 0;
    const money = times(price, quantity);
    priced.push({
      goodsNo: String(goodsNo),
      money,
      freeShipping: (goods.goodsTagList ?? []).some((tag) => tag.type === FREE_SHIPPING_TAG),
      virtual: goods.virtualType === 1,
      line: {
        skuImg: sku.skuImg ?? goods.coverImg,
        goodsName: goods.goodsName,
        skuName: sku.specNames || sku.skuName,
        salePrice: price,
        saleQuantity: quantity,
        exchangeIntegral: points,
        gift: false,
        goodsTagList: (goods.goodsTagList ?? []).map(({ name }) => ({ name })),
        shelved: true,
        saleType,
        cashOnlyFlag: cashOnly[String(goodsNo)] ?? 0,
        // A point for every whole yuan paid in money.
        itemScore: saleType === SALE_CURRENCY ? 0 : Math.floor(money),
        itemsExchangeIntegral: times(points, quantity),
      },
    });
  }
  return priced;
}

/**
 * Each promotion is judged on its own goods, so one line can count towards several. Lines of
 * another sale type neither help reach the condition nor get reduced.
 */
function promotionsOf(lines: readonly Priced[]): OrderPromotion[] {
  return sample.promotions.flatMap((promotion) => {
    const applies = lines.filter(
      ({ goodsNo, line }) => promotion.goodsNos.includes(goodsNo) && line.saleType === SALE_CASH,
    );
    const pieces = sumOf(applies, ({ line }) => line.saleQuantity ?? 0);
    const money = sumOf(applies, ({ money }) => money);
    const reached = promotion.promotionConditionType === PACKAGES ? pieces : money;
    // The check for no lines is separate because an empty sum of 0 would reach a condition of 0.
    if (applies.length === 0 || reached < promotion.con) return [];
    // A repeating reduction counts whole rounds: with con 100, promo 10 and 250 of goods,
    // floor(2.5) is 2 rounds and 20 comes off.
    const rounds = promotion.promotionType === CIRCLES ? Math.floor(reached / promotion.con) : 1;
    // For a full discount promo is the share still paid: 0.9 on 199 takes off 19.9. Rounds play no
    // part in it.
    const discountAmount =
      promotion.marketingType === FULL_DISCOUNT
        ? round2(times(money, minus(1, promotion.promo)))
        : times(promotion.promo, rounds);
    const { goodsNos: _, name: __, ...entry } = promotion;
    return [{ ...entry, discountAmount }];
  });
}

/** What one coupon of the template takes off an amount. */
const couponSaving = (template: Template, base: number) =>
  template.couponType === COUPON_DISCOUNT
    ? round2(times(base, minus(1, template.discount ?? 1)))
    : (template.price ?? 0);

/** The coupons applied to an amount, and what they take off it all together. */
function applyCoupons(
  usable: readonly Template[],
  body: Record<string, unknown>,
  base: number,
): (UsedCoupons & { off: number })[] {
  // Coupons need an explicit disableCalculateCoupon of false; a body that leaves the field out
  // gets none.
  if (body.couponNo === NO_COUPON || body.disableCalculateCoupon !== false) return [];
  const chosen = Array.isArray(body.selectedCouponNumList) ? body.selectedCouponNumList : [];
  let picks: { template: Template; num: number }[];
  if (chosen.length > 0) {
    picks = chosen.flatMap((entry) => {
      const { couponTemplateNo, num } = (entry ?? {}) as Record<string, unknown>;
      // Looked up among the usable templates only, so a choice the order does not qualify for is
      // dropped without a refusal, and the number wanted is cut to the number held.
      const template = usable.find((candidate) => candidate.couponTemplateNo === couponTemplateNo);
      const wanted = count(num);
      return template && wanted >= 1 ? [{ template, num: Math.min(wanted, template.num ?? 0) }] : [];
    });
  } else {
    // Nothing chosen yet: the one coupon that saves most.
    const best = [...usable].sort((a, b) => couponSaving(b, base) - couponSaving(a, base))[0];
    picks = best ? [{ template: best, num: 1 }] : [];
  }
  // Coupons work one after another on the remainder, so their order counts. From 100, two
  // deductions of 30 leave 40 and a 0.9 discount then takes 4, 64 in all; with the discount first
  // it would be 70.
  let left = base;
  return picks.map(({ template, num }) => {
    const each = couponSaving(template, left);
    // A discount coupon counts once, however many are marked; nothing takes off more than is left.
    const off = Math.min(times(each, template.couponType === COUPON_DEDUCTION ? num : 1), left);
    left = minus(left, off);
    return { couponTemplateNo: template.couponTemplateNo, num, price: each, off };
  });
}

/** The order as the backend calculates it from a calculate or create body. */
export function calculateOrder(body: Record<string, unknown>, context: CalculateContext): Calculated {
  const lines = priceLines(body.itemGoodsInfoList);
  if (typeof lines === 'string') return { refusal: lines };
  const items = lines.map(({ line }) => line);
  const kinds = new Set(items.map((line) => line.saleType));
  const currency = kinds.has(SALE_CURRENCY);
  // Currency lines are settled alone; a mix with any other sale type is refused.
  if (currency && kinds.size > 1) return { refusal: 'Tavilo商品需单独结算' };
  const goodsAmount = sumOf(lines, ({ money }) => money);
  const pieces = sumOf(items, (line) => line.saleQuantity ?? 0);

  const promotions = promotionsOf(lines);
  const promotionOff = sumOf(promotions, (entry) => entry.discountAmount ?? 0);
  // Held at zero, as promotions are summed independently and may exceed the goods amount.
  const beforeCoupons = Math.max(minus(goodsAmount, promotionOff), 0);

  const cashOnlyLine = items.some((line) => (line.cashOnlyFlag ?? 0) !== 0);
  const inOrder = new Set(lines.map(({ goodsNo }) => goodsNo));
  // Coupons do not go with the full discounts and reductions, nor with money-only lines.
  const held = currency || cashOnlyLine || promotions.length > 0 ? [] : (coupons[context.memberNo] ?? []);
  // The minimum spend is compared with the whole order. A template with acceptGoodsType 1 needs at
  // least one of its goods in the order, and matches nothing when it lists none.
  const usable = held.filter(
    (template) =>
      (template.demandPrice ?? 0) <= beforeCoupons &&
      (template.acceptGoodsType !== 1 || (template.goodsNos ?? []).some((no) => inOrder.has(no))),
  );
  const applied = applyCoupons(usable, body, beforeCoupons);
  const couponOff = sumOf(applied, ({ off }) => off);

  const gifts = sample.gifts.flatMap((rule) => {
    const bought = sumOf(
      lines.filter(({ goodsNo }) => goodsNo === rule.goodsNo),
      ({ line }) => line.saleQuantity ?? 0,
    );
    // One gift for each full minCount bought: 5 pieces at a minCount of 2 give 2. Gifts stay out
    // of items and of the piece count.
    const given = Math.floor(bought / rule.minCount);
    if (given < 1) return [];
    const line: OrderLine = {
      ...rule.gift,
      saleQuantity: given,
      gift: true,
      shelved: !isOffShelf(rule.gift.goodsNo),
      goodsTagList: [],
    };
    return [{ line, entry: { marketingType: PRESENTED, discountAmount: 0, relNo: rule.relNo } }];
  });

  const pickUp = body.selfTake === 1 && body.selfPicked === 1;
  // Only these lines can cause freight; an order without them has none.
  const parcels = lines.filter(
    ({ virtual, line }) =>
      !virtual && (line.saleType === SALE_CASH || line.saleType === SALE_CASH_AND_POINTS),
  );
  const address = context.addressOf(body.addressId);
  // Without a known address no freight is charged yet, so the amount can rise once one is chosen.
  const freight = parcels.length > 0 && !pickUp && address ? sample.freight : 0;
  // One parcel line without free shipping keeps the freight for the whole order.
  const freeShippingAmount = freight > 0 && parcels.every(({ freeShipping }) => freeShipping) ? freight : 0;
  const discountAmount = plus(promotionOff, couponOff);
  // The goods part is floored at zero before freight is added, so a discount cannot eat into
  // freight: 50 of goods less 60, with 8 of freight, leaves 8 to pay.
  const payAmount = plus(Math.max(minus(goodsAmount, discountAmount), 0), minus(freight, freeShippingAmount));

  // The number ends in 01 like the first memCouponNo listed for the template below, however many
  // coupons were used.
  const couponEntries: OrderPromotion[] = applied.map(({ couponTemplateNo, off }) => ({
    marketingType: COUPON,
    discountAmount: off,
    relNo: `MC${couponTemplateNo}01`,
  }));
  // Waived freight stays in realFreightAmount and is repeated in freeShippingAmount. The coupon
  // lists hold all usable coupons, applied or not.
  const calculation: OrderCalculation = {
    items,
    goodNum: pieces,
    goodsAmount,
    payAmount,
    realFreightAmount: freight,
    freeShippingAmount,
    discountAmount,
    totalDiscountAmount: plus(discountAmount, freeShippingAmount),
    selfTake: !currency && lines.every(({ virtual }) => !virtual),
    giftItemList: gifts.map(({ line }) => line),
    marketingActivityList: [...promotions, ...couponEntries, ...gifts.map(({ entry }) => entry)],
    memCouponNumVoList: usable.map(({ goodsNos: _, ...template }) => template),
    memCouponVoList: usable.flatMap((template) =>
      Array.from({ length: template.num ?? 0 }, (_, index) => ({
        memCouponNo: `MC${template.couponTemplateNo}${String(index + 1).padStart(2, '0')}`,
        couponTemplateNo: template.couponTemplateNo,
      })),
    ),
    usedCouponNumList: applied.map(({ off: _, ...entry }) => entry),
  };
  return { calculation, lines };
}
