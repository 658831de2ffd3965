import { useRouterParams } from '@/app/hooks/useRouterParams';
import { useGoodsShare } from '@/components/shareModal/useShareModal';
import type { PageContext } from '@/modules/base-kit/components';
import type { PageOptions } from '@/platform/framework';
import { useGoodsActivity } from './goodsActivity';
import { memberForGoods, prepareGoods, useGoodsDetail } from './useGoodsDetail';
import { useGoodsPurchase } from './useGoodsPurchase';

/** The channel the goods page shows its goods in. */
const CHANNEL = '1';

/** Asks for the route's goods as a move to the goods page begins (`prepare` of the page). */
export const prepareGoodsPage = ({ goodsNo }: PageOptions) => prepareGoods(goodsNo, CHANNEL);

/**
 * The goods page's logic: the goods of the route's `goodsNo` (channel "1"), its governing activity,
 * the purchase wired to the SKU popup, and the share poster.
 */
export function useGoodsPage({ switchTab }: PageContext) {
  const [{ goodsNo = '' }] = useRouterParams();
  const detail = useGoodsDetail(goodsNo, CHANNEL);
  const { earlyActivity } = useGoodsActivity(detail.good);
  const purchase = useGoodsPurchase({
    good: detail.good,
    earlyActivity,
    myScore: detail.myScore,
    groupPeople: detail.groupPeople,
    getCartCount: detail.getCartCount,
  });
  const [shareRef, openShare] = useGoodsShare();
  return {
    detail,
    earlyActivity,
    purchase,
    shareRef,
    // The poster names the sharer: a member still loading is waited for, never shown as "用户".
    onShare: async () => openShare(detail.good, await memberForGoods()),
    onHome: () => switchTab('tabBarHome'),
  };
}

export type GoodsPageValues = ReturnType<typeof useGoodsPage>;
