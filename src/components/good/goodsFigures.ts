import { plus } from 'number-precision';
import { EBuyLimitQuantity, MBuyLimitQuantity } from '@/app/enums/shop';
import type { GoodsRecord, SkuRecord } from '@/app/operations/goods';

/** The sales shown for a goods: what was sold plus the shop's own offset. */
export const goodsSales = ({ actualSales, customStartSales }: GoodsRecord): number =>
  plus(actualSales ?? 0, customStartSales ?? 0);

/** A SKU's stock: its activity stock whenever it carries one, else its own. */
export const skuStock = ({ activityStock, stock }: SkuRecord): number => (activityStock ?? stock) || 0;

/**
 * The purchase-limit tag, "每天限购2件"; a once-only limit reads "限购1件". None without a limit
 * type or count, or for a type the app does not know.
 */
export function purchaseLimitText({
  purchaseLimitType,
  purchaseLimitQuantity,
}: GoodsRecord): string | undefined {
  if (purchaseLimitType === undefined || purchaseLimitType === null) return undefined;
  if (purchaseLimitType === EBuyLimitQuantity.None) return undefined;
  const period = MBuyLimitQuantity[purchaseLimitType as EBuyLimitQuantity];
  // A tag without its count would tell the buyer nothing.
  if (period === undefined || purchaseLimitQuantity === undefined) return undefined;
  return `${period}限购${purchaseLimitQuantity}件`;
}
