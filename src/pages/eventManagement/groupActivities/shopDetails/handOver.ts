import { BuyType, EActivityType, ESaleType, FULL_GIFT_ORDER_TYPE, GoodType, OrderType } from '@/app/enums';
import type { GroupRecord } from '@/app/operations/activity';
import type { ActivityRecord, GoodsRecord } from '@/app/operations/goods';
import type { ItemGoodsInfo, OrderConfirmParams } from '@/app/operations/orders';

/** The goods line the SKU popup hands to the buy handler, always with the page's channel. */
export type BuyLine = Omit<ItemGoodsInfo, 'virtualType' | 'channelId'> & { channelId: string };

/** The order type of a buy-now order: the first rule that matches. */
export function orderTypeOf(good: GoodsRecord, activity: ActivityRecord | undefined): number {
  if (good.saleType === ESaleType.Currency) return OrderType.Tvl;
  switch (activity?.activityType) {
    case EActivityType.Group:
      return OrderType.Group;
    case EActivityType.FlashSale:
      return OrderType.Flash;
    case EActivityType.FullGift:
      return FULL_GIFT_ORDER_TYPE;
    case EActivityType.Solitaire:
      return OrderType.Group;
    default:
      return OrderType.Normal;
  }
}

/** The route parameters of order confirmation; a group joined only when the governing activity is one. */
export function orderConfirmParams(
  good: GoodsRecord,
  activity: ActivityRecord | undefined,
  line: BuyLine,
  chosenGroup: GroupRecord,
): OrderConfirmParams {
  const params: OrderConfirmParams = {
    orderType: orderTypeOf(good, activity),
    goodsType: GoodType.Normal,
    type: BuyType.Normal,
    scoreBO: { usedScore: line.saleScore ?? 0 },
  };
  if (activity?.activityType === EActivityType.Group && chosenGroup.id) params.groupRecordId = chosenGroup.id;
  return params;
}

/** The one goods line written into the goods atom. */
export const itemGoodsInfoOf = (good: GoodsRecord, line: BuyLine): ItemGoodsInfo => ({
  skuNo: line.skuNo,
  goodsNo: line.goodsNo,
  buyCounts: line.buyCounts,
  channelId: line.channelId,
  ...(line.saleScore === undefined ? null : { saleScore: line.saleScore }),
  virtualType: good.virtualType ?? 0,
});

/** The most units one order may hold in the governing activity, or none. */
export const orderBuyLimitOf = (activity: ActivityRecord | undefined): number | undefined =>
  activity?.marketingActivityGoodsParams?.[0]?.orderBuyLimit ?? undefined;
