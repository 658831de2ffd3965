import { plus, times } from 'number-precision';
import { BuyType, GoodType } from '@/app/enums';
import type { ItemGoodsInfo, OrderConfirmParams } from '@/app/operations/orders';
import type { CartLine } from '@/app/operations/shopCart';
import { plainDecimal, toBoundary, toFixed } from '@/modules/base-kit/utils';

/** A line that can be bought now, with the member's selection. */
export interface ValidLine extends CartLine {
  checked: boolean;
}

/** The cart as the page shows it, each section in the answer's order. */
export interface CartSections {
  valid: ValidLine[];
  /** Lines whose goods are in a marketing activity now: bought on the activity's page. */
  activity: CartLine[];
  lapsed: CartLine[];
}

export const emptyCart: CartSections = { valid: [], activity: [], lapsed: [] };

/**
 * The sections of a cart answer; every earlier selection is dropped. An answer that is no list is
 * no cart, and the page keeps what it shows.
 */
export function splitCart(answer: readonly CartLine[] | null | undefined): CartSections | undefined {
  if (!Array.isArray(answer)) return undefined;
  const sections: CartSections = { valid: [], activity: [], lapsed: [] };
  for (const line of answer) {
    if (line.validity === true) sections.valid.push({ ...line, checked: false });
    // Kind 0 is an activity too.
    else if (line.activityType !== undefined && line.activityType !== null) sections.activity.push(line);
    else sections.lapsed.push(line);
  }
  return sections;
}

/** One row of the cart's list: a line, or the header of the section after it. */
export type CartRow =
  | { kind: 'valid'; line: ValidLine }
  | { kind: 'activity' | 'lapsed'; line: CartLine }
  | { kind: 'activityHeader' | 'lapsedHeader' };

/** The three sections as one list, each after its header; nothing at all for an empty cart. */
export function rowsOf({ valid, activity, lapsed }: CartSections): CartRow[] {
  return [
    ...valid.map((line) => ({ kind: 'valid' as const, line })),
    ...(activity.length > 0 ? [{ kind: 'activityHeader' as const }] : []),
    ...activity.map((line) => ({ kind: 'activity' as const, line })),
    ...(lapsed.length > 0 ? [{ kind: 'lapsedHeader' as const }] : []),
    ...lapsed.map((line) => ({ kind: 'lapsed' as const, line })),
  ];
}

/**
 * What the selected valid lines come to, summed decimal-safely from the amounts the rows show, so
 * three units at 0.1 points are 0.3; the money is rounded only for display.
 */
export function cartTotals(valid: readonly ValidLine[]) {
  const selected = valid.filter((line) => line.checked);
  let money = 0;
  let points = 0;
  for (const { skuPrice = 0, saleScore = 0, buyCounts = 0 } of selected) {
    money = plus(money, times(skuPrice, buyCounts));
    points = plus(points, times(saleScore, buyCounts));
  }
  return { allChecked: valid.every((line) => line.checked), selected, money, points };
}

/** The totals as the settle bar writes them: money and points, points alone, or the money total. */
export function totalsText({ money, points }: { money: number; points: number }): string {
  if (points !== 0 && money !== 0) return `￥${toFixed(money)} + ${plainDecimal(points)}积分`;
  if (points !== 0) return `${plainDecimal(points)}积分`;
  return `合计：￥${toFixed(money)}`;
}

/** The settle button's label, the count shown as "99+" above 99. */
export const settleText = (count: number) => `结算(${toBoundary(count)})`;

/** More points are selected than the member can spend; unknown points stop nothing. */
export const pointsShort = (points: number, availableScore: unknown) =>
  typeof availableScore === 'number' && points > availableScore;

/** The goods lines order confirmation gets from the cart: what identifies each, and nothing of its price. */
export const settleLinesOf = (selected: readonly ValidLine[]): Omit<ItemGoodsInfo, 'saleScore'>[] =>
  selected.map(({ skuNo, goodsNo, buyCounts, virtualType, channelId }) => ({
    skuNo: skuNo ?? '',
    goodsNo: goodsNo ?? '',
    buyCounts: buyCounts ?? 0,
    virtualType: virtualType ?? 0,
    channelId: channelId ?? '',
  }));

/** Why the selection cannot be settled, or nothing: one virtual line goes with any others, two do not. */
export function settleRefusal(lines: readonly Pick<ItemGoodsInfo, 'virtualType'>[]): string | undefined {
  if (lines.length === 0) return '结算的商品不能为空';
  if (lines.filter((line) => line.virtualType === 1).length > 1) return '虚拟商品无法批量结算';
  return undefined;
}

/** A cart order: nothing but the buy type and the goods type. */
export const cartOrderParams: Pick<OrderConfirmParams, 'type' | 'goodsType'> = {
  type: BuyType.ShopCart,
  goodsType: GoodType.Normal,
};

/** The question before a removal, and what its toast says once it is done. */
export const deleteLabels = { selected: '删除选中商品', lapsed: '清除无效商品' } as const;
export type DeleteLabel = (typeof deleteLabels)[keyof typeof deleteLabels];
export const doneText = (label: DeleteLabel) => `${label.slice(0, 2)}成功`;
