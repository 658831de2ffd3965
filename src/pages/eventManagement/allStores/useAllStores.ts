import { useRef, useState } from 'react';
import type { BookStore, StoreSortType } from '@/app/operations/booking';
import { api } from '@/app/request';
import type { PageContext } from '@/modules/base-kit/components';
import { useMount } from '@/modules/base-kit/hooks';
import { confirm } from '@/modules/base-kit/utils';
import { useFlatList } from '@/modules/design';
import { geoLocation } from '@/platform/location';
import { permissions } from '@/platform/permissions';

/** The sort tabs: as the backend lists the stores, or the nearest first. */
export const SORT_TABS = [
  { name: '综合', id: 0 },
  { name: '距我最近', id: 1 },
] as const satisfies readonly { name: string; id: StoreSortType }[];

const LOCATION_REFUSED = '请在手机设置内开启位置权限  获取距您最近的门店信息';

interface StoreQuery {
  sortType: StoreSortType;
  storeName: string;
  nowLat: number | '';
  nowLng: number | '';
}

/**
 * The all-stores page's logic: the whole list at once, searched by name and ordered as the backend
 * lists it or by distance from the phone, whose position is asked at opening and again when the
 * nearest-first tab finds none held.
 */
export function useAllStores({ push }: PageContext) {
  const holder = useRef<StoreQuery>({ sortType: 0, storeName: '', nowLat: '', nowLng: '' });
  const [activeTab, setActiveTab] = useState<StoreSortType>(0);
  const [searchText, setSearchText] = useState('');

  const [, listProps] = useFlatList<BookStore>({
    getData: async () => {
      const answer = await api['/wechat/bookStore_GET']({ ...holder.current });
      // One answer is the whole list: no further page is asked for.
      return answer && { data: { list: answer.data ?? [], hasNextPage: false } };
    },
  });
  const { onRefresh } = listProps;

  /** Holds the phone's position; answers whether one came. */
  const locate = async () => {
    try {
      const { latitude, longitude } = await geoLocation.getCurrentPosition();
      holder.current.nowLat = latitude;
      holder.current.nowLng = longitude;
      return true;
    } catch {
      return false;
    }
  };

  const sortBy = (sortType: StoreSortType) => {
    holder.current.sortType = sortType;
    setActiveTab(sortType);
    onRefresh();
  };

  // The first load does not wait for the position; a search made later sends what came.
  useMount(() => void locate());

  const onTab = async (tab: (typeof SORT_TABS)[number]) => {
    if (tab.id === 0) {
      holder.current.nowLat = '';
      holder.current.nowLng = '';
      sortBy(0);
      return;
    }
    if (holder.current.nowLat !== '' || (await locate())) {
      sortBy(1);
      return;
    }
    try {
      await confirm(LOCATION_REFUSED, '提示');
    } catch {
      return;
    }
    await permissions.openSettings();
  };

  return {
    ...listProps,
    activeTab,
    onTab: (tab: (typeof SORT_TABS)[number]) => void onTab(tab),
    searchText,
    onSearchText: setSearchText,
    onSearch: (text: string) => {
      holder.current.storeName = text.trim();
      onRefresh();
    },
    onOpenStore: (store: BookStore) => void push('eventManagementStoreInformation', { id: store.id }),
  };
}

export type AllStoresValues = ReturnType<typeof useAllStores>;
