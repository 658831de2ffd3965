import type { GoodsGroups } from '@/app/operations/activity';
import type { GoodsRecord } from '@/app/operations/goods';
import type { ScoreBalance } from '@/app/operations/score';
import type { GoodSkuPopupProps } from '@/components/good/sku';
import { useLatest } from '@/modules/base-kit/hooks';
import type { GoverningActivity } from './goodsActivity';
import type { BuyLine } from './handOver';
import { SkuPopupFooter } from './SkuPopupFooter';
import { useArrivalNotice } from './useArrivalNotice';
import { useBuyNow } from './useBuyNow';
import { useGoodsSku, usePurchaseCount } from './useGoodsSku';
import { useGroupChoice } from './useGroupChoice';

export interface GoodsPurchaseOptions {
  good: GoodsRecord;
  earlyActivity: GoverningActivity | undefined;
  myScore: Partial<ScoreBalance>;
  groupPeople: GoodsGroups;
  /** Reloads the cart count after an add to cart. */
  getCartCount: () => unknown;
  liveId?: string;
}

/**
 * Every purchase of the goods detail, wired together: the purchase count, the SKU popup with its
 * footer, the buy checks and hand-over, the arrival notice and the choice of an open group.
 */
export function useGoodsPurchase({
  good,
  earlyActivity,
  myScore,
  groupPeople,
  getCartCount,
  liveId = '1',
}: GoodsPurchaseOptions) {
  const [buyCounts, setBuyCounts] = usePurchaseCount(good);
  const buyNow = useLatest((line: BuyLine) => onBuyNow(line));
  const sku = useGoodsSku({ liveId, buyCounts, setBuyCounts, onAddCart: getCartCount, onBuy: buyNow });
  const openSku = () => sku.open(good);
  const groups = useGroupChoice({ groupPeople, openSku });
  const onBuyNow = useBuyNow({ good, earlyActivity, myScore, buyCounts, chosenGroup: groups.chosenGroup });
  const onNotify = useArrivalNotice({ good, selectSku: sku.selectSku, close: sku.close });
  const type = earlyActivity?.activityType;

  const skuPopupProps: GoodSkuPopupProps = {
    ...sku.skuProps,
    // The popup always works on the page's own goods, so its first SKU is chosen before it opens.
    good,
    type,
    footer: good.goodsNo
      ? (count, stock) => (
          <SkuPopupFooter
            type={type}
            disabled={sku.cannotBuy}
            addSku={groups.chosenGroup}
            buyCounts={count}
            stock={stock}
            saleType={good.saleType}
            onBuy={sku.onBuy}
            onAddCart={sku.onAddCart}
            onNotify={onNotify}
          />
        )
      : undefined,
  };

  return {
    ...groups,
    buyCounts,
    selectSku: sku.selectSku,
    cannotBuy: sku.cannotBuy,
    openSku,
    onNotify,
    skuPopupProps,
  };
}

export type GoodsPurchase = ReturnType<typeof useGoodsPurchase>;
