import { useRef, useState } from 'react';
import { ESaleType } from '@/app/enums';
import type { CategoryNode, GoodsQuery } from '@/app/operations/goods';
import type { ReleaseGoods } from '@/app/operations/provideActivity';
import { api } from '@/app/request';
import { useGlobalStore } from '@/app/store';
import { useStableCallback } from '@/components/custom';
import type { PageContext } from '@/modules/base-kit/components';
import { useResource } from '@/modules/base-kit/hooks';
import { settle } from '@/modules/base-kit/request';
import { useFlatList } from '@/modules/design';
import type { GoodsFilter } from './GoodsSearchPanel';

/** The list query's filter fields: the texts only once "查询" has set them, the categories always. */
export function filterQuery(filter: GoodsFilter | undefined): Partial<GoodsQuery> {
  const [first, second] = filter?.categories ?? [];
  return {
    ...(filter && { goodsNo: filter.goodsNo, goodsName: filter.goodsName }),
    classifyPid1: first?.id ?? '',
    classifyId: second?.id ?? '',
  };
}

/**
 * The goods picker's logic: the shop's money goods, filtered by "查询", and a selection seeded
 * once from the goods already chosen. The selection holds the very records it was given, so
 * the activity stocks entered for them survive; "确定" writes it back, the back button nothing.
 */
export function useGoodsPicker({ back }: PageContext) {
  const { releaseGoodsList, setreleaseGoodsList } = useGlobalStore();
  const [filter, setFilter] = useState<GoodsFilter | undefined>(undefined);
  const [panelOpen, setPanelOpen] = useState(false);
  const [selection, setSelection] = useState<ReleaseGoods[]>([]);
  const seeded = useRef(false);

  const tree = useResource({
    initial: [] as CategoryNode[],
    load: () => settle(api['/wechat/goods/classify_GET']({})),
    read: (data) => data ?? [],
  });

  const [, list] = useFlatList<ReleaseGoods>({
    key: filter,
    getData: async (request) => {
      const answer = await api['/wechat/goods_POST']({
        saleType: ESaleType.Cash,
        ...filterQuery(filter),
        pageNum: request.pageNum,
        pageSize: request.pageSize,
      });
      if (!seeded.current && (answer?.data?.list?.length ?? 0) > 0) {
        seeded.current = true;
        setSelection([...releaseGoodsList]);
      }
      return answer;
    },
  });

  const chosenIds = new Set(selection.map((goods) => goods.id));

  return {
    ...list,
    tree: tree.value,
    panelOpen,
    selection,
    chosenIds,
    onPanel: () => setPanelOpen((open) => !open),
    onClosePanel: () => setPanelOpen(false),
    onSearch: useStableCallback((next: GoodsFilter | undefined) => {
      setFilter(next);
      setPanelOpen(false);
    }),
    onToggle: useStableCallback((goods: ReleaseGoods, chosen: boolean) =>
      setSelection((held) =>
        chosen
          ? held.some((entry) => entry.id === goods.id)
            ? held
            : [...held, goods]
          : held.filter((entry) => entry.id !== goods.id),
      ),
    ),
    onRemove: useStableCallback((goods: ReleaseGoods) =>
      setSelection((held) => held.filter((entry) => entry.id !== goods.id)),
    ),
    onConfirm: useStableCallback(() => {
      if (selection.length === 0) return;
      setreleaseGoodsList([...selection]);
      void back();
    }),
  };
}

export type GoodsPickerValues = ReturnType<typeof useGoodsPicker>;
