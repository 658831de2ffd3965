import { useRouterParams } from '@/app/hooks/useRouterParams';
import { useGlobalStore } from '@/app/store';
import { useGoodsShare } from '@/components/shareModal/useShareModal';
import type { PageContext } from '@/modules/base-kit/components';
import { useGoodsActivity } from './goodsActivity';
import { useGoodsDetail } from './useGoodsDetail';
import { useGoodsPurchase } from './useGoodsPurchase';

/**
 * The goods page's logic: the goods of the route's `goodsNo` (channel "1"), its governing activity,
 * the purchase wired to the SKU popup, and the share poster.
 */
export function useGoodsPage({ switchTab }: PageContext) {
  const [{ goodsNo = '' }] = useRouterParams();
  const { user } = useGlobalStore();
  const detail = useGoodsDetail(goodsNo, '1');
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
    onShare: () => void openShare(detail.good, user),
    onHome: () => switchTab('tabBarHome'),
  };
}

export type GoodsPageValues = ReturnType<typeof useGoodsPage>;
