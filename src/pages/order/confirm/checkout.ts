import { minus, plus, times } from 'number-precision';
import {
  ActivityType,
  CouponType,
  EPayType,
  ESaleType,
  OrderType,
  PromotionConditionType,
  PromotionType,
} from '@/app/enums';
import type { AddressInfo } from '@/app/operations/address';
import {
  type CalculateBody,
  type CouponChoice,
  type CreateOrderBody,
  EGoodMessageType,
  type GoodsMessageField,
  type ItemGoodsInfo,
  type OrderCalculation,
  type OrderLine,
  type OrderPromotion,
  type PickUpPoint,
} from '@/app/operations/orders';
import { isRecord } from '@/modules/base-kit/request';
import { plainDecimal, toFixed } from '@/modules/base-kit/utils';
import { isIDCard, isMobilePhone } from '@/modules/design';

// The checkout's rules, apart from its views: what the backend's calculation makes of the order,
// the coupon sheet's arithmetic, and the bodies sent. Money goes through decimal-safe arithmetic
// everywhere, so a rate of 0.57 reads 5.7, never 5.699999999999999.

/** `couponNo` once the member chose to use no coupon. */
export const NO_COUPON = 'NOSELECT';

/** The delivery tabs: delivery to an address, or pick-up at a site. */
export const DELIVERY_TAB = 0;
export const PICK_UP_TAB = 1;

/** An amount the answer left out counts 0. */
const amount = (value: number | undefined): number => value ?? 0;

const sum = <T>(entries: readonly T[], of: (entry: T) => number | undefined): number =>
  entries.reduce((total, entry) => plus(total, amount(of(entry))), 0);

/** The route's `scoreBO`, which travels as JSON text; anything else is no `scoreBO` at all. */
export function readScoreBO(text: string | undefined): Record<string, unknown> | undefined {
  if (text === undefined) return undefined;
  try {
    const value: unknown = JSON.parse(text);
    return isRecord(value) ? value : undefined;
  } catch {
    return undefined;
  }
}

/** The route parameters as they travel on: texts, with `scoreBO` an object again (or left out). */
export function orderParamsOf(route: Record<string, string>): Record<string, unknown> {
  const { scoreBO, ...rest } = route;
  const parsed = readScoreBO(scoreBO);
  return parsed ? { ...rest, scoreBO: parsed } : rest;
}

/** A mutual-help order, which changes several rules. */
export const isSupplyOrder = (route: Record<string, unknown>) => route.orderType === String(OrderType.supply);

/** The pay type of a direct payment: the in-app currency, points, or money still to pay. */
export function payTypeOf(kind: ESaleType): EPayType {
  if (kind === ESaleType.Currency) return EPayType.Tvl;
  if (kind === ESaleType.Integral) return EPayType.Integral;
  return EPayType.Cash;
}

/** 1 when a line is money only, else 2 when a line is money and balance only, else 0. */
export function cashOnlyFlagOf(items: readonly OrderLine[]): 0 | 1 | 2 {
  const flags = items.map((line) => line.cashOnlyFlag);
  if (flags.includes(1)) return 1;
  if (flags.includes(2)) return 2;
  return 0;
}

/** Points the order earns; a mutual-help order earns ten times as many. */
export function scopeOf(items: readonly OrderLine[], supply: boolean): number {
  const earned = sum(items, (line) => line.itemScore);
  return supply ? times(earned, 10) : earned;
}

/** The goods after every promotion but the coupons, never below 0. */
export function beforeDeductionOf({ goodsAmount, marketingActivityList = [] }: OrderCalculation): number {
  const promotions = marketingActivityList.filter((entry) => entry.marketingType !== ActivityType.Coupon);
  return Math.max(
    minus(
      amount(goodsAmount),
      sum(promotions, (entry) => entry.discountAmount),
    ),
    0,
  );
}

const ADDRESS_FIRST = '选择收货地址后计算';

/** The freight and its waiver, known only once an address is chosen. */
export function freightTexts(
  { realFreightAmount, freeShippingAmount }: OrderCalculation,
  addressId: unknown,
): { freight: string; deductions: string } {
  if (addressId === undefined || addressId === null || addressId === '') {
    return { freight: ADDRESS_FIRST, deductions: ADDRESS_FIRST };
  }
  return {
    freight: `￥${toFixed(amount(realFreightAmount))}`,
    deductions: `-￥${toFixed(amount(freeShippingAmount))}`,
  };
}

/** The coupon line: none usable, how many are, or what the applied ones take off. */
export function actionTextOf(data: OrderCalculation, beforeDeduction: number): string {
  const usable = data.memCouponVoList ?? [];
  if (usable.length === 0) return '暂无可用优惠';
  if ((data.usedCouponNumList ?? []).length === 0) return `${usable.length}张可用`;
  const off = minus(amount(data.discountAmount), minus(beforeDeduction, amount(data.goodsAmount)));
  return `-￥${toFixed(off)}`;
}

/** One text per full-reduction and full-discount promotion, in the calculation's order. */
export function activityCellsTextOf(promotions: readonly OrderPromotion[]): string[] {
  return promotions.flatMap((entry) => {
    const kind = entry.marketingType;
    if (kind !== ActivityType.Deduction && kind !== ActivityType.Discount) return [];
    const prefix = entry.promotionType === PromotionType.Circles ? '每' : '';
    const packages = entry.promotionConditionType === PromotionConditionType.Packages;
    const condition = `${plainDecimal(amount(entry.con))}${packages ? '件' : ''}`;
    return kind === ActivityType.Discount
      ? [`${prefix}满${condition}打${plainDecimal(times(amount(entry.promo), 10))}折`]
      : [`${prefix}满${condition}减${plainDecimal(amount(entry.promo))}`];
  });
}

/**
 * What is left to pay: the balance, when used, pays first; an order in the in-app currency is paid
 * in full by the currency, which the balance's yuan never make up.
 */
export function restPayAmountOf(
  kind: ESaleType,
  payAmount: number | undefined,
  balance: number,
  balanceFlag: boolean,
): number {
  const due = amount(payAmount);
  return balanceFlag && kind !== ESaleType.Currency ? Math.max(minus(due, balance), 0) : due;
}

/** One coupon template in the coupon sheet, with the member's marks. */
export interface CouponRow {
  id: string;
  text: string;
  subTitle: string;
  demandPrice: number;
  /** The face value: money off, or ten times a discount rate. */
  count: number;
  /** A `CouponType`. */
  type: number | undefined;
  price: number;
  /** How many the member holds. */
  num: number;
  isChecked: boolean;
  /** How many are marked for use. */
  buyCounts: number;
}

/** The sheet's rows from a calculation, those it applied marked, and the face value of what it applied. */
export function couponRowsOf({ memCouponNumVoList = [], usedCouponNumList = [] }: OrderCalculation): {
  rows: CouponRow[];
  currentSelectedPrice: number;
} {
  const rows = memCouponNumVoList.map((template): CouponRow => {
    const id = String(template.couponTemplateNo ?? '');
    const type = template.couponType;
    const used = usedCouponNumList.find((entry) => String(entry.couponTemplateNo ?? '') === id);
    return {
      id,
      text: String(template.couponName ?? ''),
      subTitle: template.acceptGoodsType === 1 ? '指定商品可用' : '全部商品可用',
      demandPrice: amount(template.demandPrice),
      count: type === CouponType.Deduction ? amount(template.price) : times(amount(template.discount), 10),
      type,
      price: amount(template.price),
      num: amount(template.num),
      isChecked: used !== undefined,
      buyCounts: used ? amount(used.num) : 0,
    };
  });
  return {
    rows,
    currentSelectedPrice: sum(usedCouponNumList, (entry) => times(amount(entry.price), amount(entry.num))),
  };
}

/** The face value of the marked coupons. */
export const markedPrice = (rows: readonly CouponRow[]) =>
  sum(rows, (row) => times(row.count, row.buyCounts));

/** Flips a row's mark; an unmarked row holds none. */
export const toggleCoupon = (rows: readonly CouponRow[], isChecked: boolean, id: string): CouponRow[] =>
  rows.map((row) =>
    row.id === id ? { ...row, isChecked: !isChecked, buyCounts: isChecked ? 0 : row.buyCounts } : row,
  );

/**
 * A new count for one row, taken only while the coupons overshoot the goods by less than that
 * row's face value; nothing when refused.
 */
export function countCoupon(
  rows: readonly CouponRow[],
  index: number,
  value: number,
  beforeDeduction: number,
): { rows: CouponRow[]; currentSelectedPrice: number } | undefined {
  const row = rows[index];
  if (!row) return undefined;
  const next = rows.map((entry, at) => (at === index ? { ...entry, buyCounts: value } : entry));
  const total = markedPrice(next);
  if (minus(total, beforeDeduction) >= row.count) return undefined;
  return { rows: next, currentSelectedPrice: total };
}

/** The member's choice as the calculation takes it: every marked row with a count, in row order. */
export const couponChoiceOf = (rows: readonly CouponRow[]): CouponChoice[] =>
  rows
    .filter((row) => row.isChecked && row.buyCounts > 0)
    .map((row) => ({ couponTemplateNo: row.id, num: row.buyCounts }));

/** Why the buyer data cannot go with the order, the first field's reason; nothing when it can. */
export function goodsMessageProblem(
  fields: readonly GoodsMessageField[],
  values: readonly string[],
): string | undefined {
  for (const [index, field] of fields.entries()) {
    const value = values[index] ?? '';
    const name = String(field.columnName ?? '');
    const type = field.columnType;
    if (field.requiredState && value.trim() === '') return `${name}不能为空`;
    if (value === '') continue;
    if (type === EGoodMessageType.Mobile && !isMobilePhone(value)) return `${name}不是正确的手机号`;
    if (type === EGoodMessageType.IdCard && !isIDCard(value)) return `${name}不是正确的身份证`;
  }
  return undefined;
}

/** What the order is calculated and created from, besides the coupons. */
export interface OrderInput {
  goods: readonly ItemGoodsInfo[];
  address: AddressInfo;
  ztStore: PickUpPoint;
  tabActive: number;
  /** The route parameters, `scoreBO` parsed. */
  params: Record<string, unknown>;
  couponNo: string | undefined;
}

/** The pick-up tab's keys: the site and its consignee go along. */
const pickUpKeys = ({ tabActive, ztStore }: OrderInput) =>
  tabActive === PICK_UP_TAB ? { selfTake: 1 as const, selfPicked: 1 as const, userAddressDto: ztStore } : {};

/** The calculation's body; a route parameter of the same name replaces an earlier key's value. */
export function calculateBody(
  input: OrderInput,
  coupons: { couponNoList: string[]; selectedCouponNumList: CouponChoice[]; disableCalculateCoupon: boolean },
): CalculateBody {
  return {
    itemGoodsInfoList: [...input.goods],
    addressId: input.address.id,
    orderChannelType: 'WebApp',
    couponNo: input.couponNo,
    couponNoList: coupons.couponNoList,
    selectedCouponNumList: coupons.selectedCouponNumList,
    disableCalculateCoupon: coupons.disableCalculateCoupon,
    ...input.params,
    ...pickUpKeys(input),
  };
}

/** The creation's body: the coupons the last calculation applied, not the member's choice. */
export function createOrderBody(
  input: OrderInput,
  order: {
    newCouponNoList: string[];
    userComments: string;
    payType: EPayType;
    balanceFlag: boolean;
    fields: readonly GoodsMessageField[];
    values: readonly string[];
  },
): CreateOrderBody {
  const goodsMessage =
    order.fields.length > 0
      ? JSON.stringify(order.fields.map((field, index) => ({ ...field, value: order.values[index] ?? '' })))
      : undefined;
  return {
    itemGoodsInfoList: [...input.goods],
    addressId: input.address.id,
    orderChannelType: 'WebApp',
    couponNo: input.couponNo,
    couponNoList: order.newCouponNoList,
    userComments: order.userComments,
    payType: order.payType,
    balanceFlag: order.balanceFlag,
    ...(goodsMessage === undefined ? null : { goodsMessage }),
    ...input.params,
    ...pickUpKeys(input),
  };
}

/** The `relNo` of every promotion applied, coupons or not: the creation sends them back. */
export const relNosOf = (promotions: readonly OrderPromotion[]): string[] =>
  promotions.flatMap(({ relNo }) => (typeof relNo === 'string' && relNo ? [relNo] : []));
