import type { FarmVP } from '@/app/operations/farmVP';
import { api } from '@/app/request';
import type { PageContext } from '@/modules/base-kit/components';
import { useFlatList } from '@/modules/design';

export const FARM_PAGE_SIZE = 20;

/** The member's plots, 20 a page; a card opens its plot, a dimmed one too. */
export function useFarmList({ push }: PageContext) {
  const [, listProps] = useFlatList<FarmVP>({
    params: { pageSize: FARM_PAGE_SIZE },
    getData: ({ pageNum, pageSize }) => api['/wechat/farmVP/queryPageList_GET']({ pageNum, pageSize }),
  });
  return { ...listProps, onOpen: (plot: FarmVP) => void push('mineFarmIndex', { id: plot.id }) };
}

export type FarmListValues = ReturnType<typeof useFarmList>;
