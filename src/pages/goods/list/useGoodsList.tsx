import { useEffect, useRef, useState } from 'react';
import { ESaleType } from '@/app/enums';
import { useDialog, useToast } from '@/app/handles';
import { useRouterParams } from '@/app/hooks/useRouterParams';
import type { GoodsRecord, GoodsSortType } from '@/app/operations/goods';
import { api } from '@/app/request';
import { useGlobalStore } from '@/app/store';
import type { SubCategoryPair } from '@/components/categoryBrowser';
import { DialogNote } from '@/components/dialog-note/DialogNote';
import { useShareModal } from '@/components/shareModal/useShareModal';
import type { PageContext } from '@/modules/base-kit/components';
import { settle } from '@/modules/base-kit/request';
import { useFlatList } from '@/modules/design';
import { EXCHANGE_SORT_VALUES, SORT_ITEMS, type SortDirection, type SortItem, sortTypeOf } from './Sorts';

/** How the goods are laid out: two columns of cards, or one of rows. */
export enum EGoodListType {
  Grid = 0,
  Item = 1,
}

/** A filter replaces the one before it whole: a pair of categories, or what a higher grade opens. */
type GoodsFilter =
  | Record<string, never>
  | SubCategoryPair
  | { classifyPid1: ''; classifyId: ''; buyerGrade: number; toUp: true };

/** The drawer closes before the detail opens, so the two moves do not run over each other. */
const DETAIL_AFTER_DRAWER_MS = 300;

/**
 * The goods list's logic: goods of the route's category or group (or, in exchange mode, those
 * sold for the in-app currency), sorted, filtered by the drawer's category or by the grade gate.
 * Every route parameter but `type` goes into every request.
 */
export function useGoodsList({ push }: PageContext) {
  const [{ type, ...routeParams }] = useRouterParams();
  const exchange = type === 'exchange';
  const { user } = useGlobalStore(true);
  const [toast] = useToast();
  const dialog = useDialog();
  const [shareRef, openShare] = useShareModal();
  const [selectSortType, setSelectSortType] = useState<GoodsSortType>('1');
  const [filter, setFilter] = useState<GoodsFilter>({});
  const [layout, setLayout] = useState(EGoodListType.Grid);
  const [drawerVisible, setDrawerVisible] = useState(false);

  const [, listProps] = useFlatList<GoodsRecord>({
    // A new sort or filter, and only they, refresh the list.
    key: [selectSortType, filter],
    getData: async (page) => {
      // Taps wait for the page without a spinner of their own; the message lapses by itself.
      toast?.loading({ hidden: true });
      try {
        const reply = await settle(
          api['/wechat/goods_POST']({
            ...page,
            ...routeParams,
            ...filter,
            selectSortType,
            ...(exchange ? { saleType: ESaleType.Currency } : {}),
          }),
        );
        // A refused page counts as an empty last one, so the list ends; offline nothing was asked,
        // and the next scroll asks for the page again.
        if (reply.kind === 'refused') return { data: { list: [], hasNextPage: false } };
        return reply.kind === 'answered' ? reply.envelope : undefined;
      } finally {
        toast?.hideLoading();
      }
    },
  });

  const detailTimer = useRef<ReturnType<typeof setTimeout>>(undefined);
  useEffect(() => () => clearTimeout(detailTimer.current), []);
  const openDetail = (goods: GoodsRecord) =>
    push('eventManagementGroupActivitiesShopDetails', { goodsNo: goods.goodsNo });

  const onGoodsClick = (goods: GoodsRecord) => {
    if (goods.buyBool) {
      openDetail(goods);
      return;
    }
    dialog?.show({
      title: '资格不足',
      content: <DialogNote text="当前等级无法购买该商品，请升级后再进行购买" />,
      okText: '去升级',
      onOk: () =>
        setFilter({ classifyPid1: '', classifyId: '', buyerGrade: user.buyerGradeId ?? 0, toUp: true }),
    });
  };

  return {
    exchange,
    sorts: exchange ? SORT_ITEMS.filter((item) => EXCHANGE_SORT_VALUES.includes(item.value)) : SORT_ITEMS,
    onSortChange: (_: SortItem, value: string, direction?: SortDirection) => {
      const next = sortTypeOf(value, direction);
      if (next) setSelectSortType(next);
    },
    ...listProps,
    layout,
    onToggleLayout: () =>
      setLayout((held) => (held === EGoodListType.Grid ? EGoodListType.Item : EGoodListType.Grid)),
    onGoodsClick,
    onSearch: () =>
      push('goodsSearch', { ...routeParams, ...(exchange ? { saleType: ESaleType.Currency } : {}) }),
    shareRef,
    onShare: () => void openShare({ user }),
    drawerVisible,
    onOpenDrawer: () => setDrawerVisible(true),
    onCloseDrawer: () => setDrawerVisible(false),
    onDrawerSubCategory: (pair: SubCategoryPair) => {
      setFilter({ classifyPid1: pair.classifyPid1, classifyId: pair.classifyId });
      setDrawerVisible(false);
    },
    onDrawerGoods: (goods: GoodsRecord) => {
      setDrawerVisible(false);
      clearTimeout(detailTimer.current);
      detailTimer.current = setTimeout(() => openDetail(goods), DETAIL_AFTER_DRAWER_MS);
    },
  };
}

export type GoodsListValues = ReturnType<typeof useGoodsList>;
