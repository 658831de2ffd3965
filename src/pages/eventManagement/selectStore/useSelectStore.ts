import { useRef, useState } from 'react';
import type { BookStore } from '@/app/operations/booking';
import { api } from '@/app/request';
import { useGlobalStore } from '@/app/store';
import type { PageContext } from '@/modules/base-kit/components';
import { useFlatList } from '@/modules/design';

export const STORE_PAGE_SIZE = 20;

/**
 * The select-store page's logic: the stores that offer the route's service, 20 to a page, searched
 * by name; a tap makes the store the booking's and goes back to the confirmation.
 */
export function useSelectStore({ params, back }: PageContext) {
  const { bookingStore, setBookingStore } = useGlobalStore();
  const [searchText, setSearchText] = useState('');
  const holder = useRef({
    classifyId: '' as const,
    title: '' as const,
    bookGoodsId: typeof params.id === 'string' ? params.id : '',
    storeName: '',
  });

  const [, listProps] = useFlatList<BookStore>({
    params: { pageSize: STORE_PAGE_SIZE },
    getData: (page) =>
      api['/wechat/bookStore/available_GET']({
        pageNum: page.pageNum,
        pageSize: page.pageSize,
        ...holder.current,
      }),
  });

  return {
    ...listProps,
    chosenId: bookingStore.id,
    searchText,
    onSearchText: setSearchText,
    onSearch: (text: string) => {
      holder.current.storeName = text.trim();
      listProps.onRefresh();
    },
    onPick: (store: BookStore) => {
      setBookingStore(store);
      back();
    },
  };
}

export type SelectStoreValues = ReturnType<typeof useSelectStore>;
