import { useRef, useState } from 'react';
import type { BookGoods } from '@/app/operations/booking';
import { api } from '@/app/request';
import type { PageContext } from '@/modules/base-kit/components';
import { useFlatList } from '@/modules/design';

/** The kind filter's choices, in the menu's order: both kinds, catering, fumigation. */
export const KIND_FILTERS = [
  { label: '全部', value: null },
  { label: '餐饮类服务', value: false },
  { label: '熏蒸类服务', value: true },
] as const;

export type KindFilter = (typeof KIND_FILTERS)[number]['value'];

export const SERVICE_PAGE_SIZE = 20;

/**
 * The service list's logic: the services of the route's store (of every store without one), 20 to
 * a page, filtered by kind and by the name last searched.
 */
export function useAppointmentService({ params, push }: PageContext) {
  const [goodsType, setGoodsType] = useState<KindFilter>(null);
  const [searchText, setSearchText] = useState('');
  const [menuVisible, setMenuVisible] = useState(false);
  // What every page request sends besides the paging and the kind; a search rewrites the name.
  const holder = useRef({
    storeId: typeof params.id === 'string' ? params.id : undefined,
    goodsName: null as string | null,
  });
  const kind = useRef(goodsType);
  kind.current = goodsType;

  const [, listProps] = useFlatList<BookGoods>({
    // A new kind clears the list and asks page 1 again.
    key: goodsType,
    params: { pageSize: SERVICE_PAGE_SIZE },
    getData: (page) =>
      api['/wechat/bookGoods_GET']({
        pageNum: page.pageNum,
        pageSize: page.pageSize,
        goodsType: kind.current,
        ...holder.current,
      }),
  });
  const { onRefresh } = listProps;

  return {
    ...listProps,
    goodsType,
    kindLabel: KIND_FILTERS.find((filter) => filter.value === goodsType)?.label ?? '全部',
    searchText,
    onSearchText: setSearchText,
    onSearch: (text: string) => {
      holder.current.goodsName = text.trim();
      onRefresh();
    },
    menuVisible,
    onOpenMenu: () => setMenuVisible(true),
    onPickKind: (value: KindFilter) => {
      setMenuVisible(false);
      setGoodsType(value);
    },
    onOpenService: (service: BookGoods) => void push('eventManagementServiceDetails', { id: service.id }),
  };
}

export type AppointmentServiceValues = ReturnType<typeof useAppointmentService>;
