import type { RankEntry } from '@/app/operations/buyerManage';
import { api } from '@/app/request';
import { useScrollNav } from '@/components/page-frames';
import { useResource } from '@/modules/base-kit/hooks';
import { settle } from '@/modules/base-kit/request';

const NO_ROWS: RankEntry[] = [];

/** The income ranking, asked once as the page opens, and how far the title bar has faded in. */
export function useRevenueRanking() {
  const ranking = useResource({
    initial: NO_ROWS,
    load: () => settle(api['/wechat/buyerManage/v1/app/earning/rank_GET']()),
    read: (rows, held) => rows ?? held,
  });
  const { percent, onScroll } = useScrollNav(100);
  return { rows: ranking.value, percent, onScroll };
}

export type RevenueRankingValues = ReturnType<typeof useRevenueRanking>;
