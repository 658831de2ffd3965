/*
 * Lays out the all-stores page: a background picture, a transparent bar, the search box, the sort
 * tabs and the list of cards. It holds no state of its own. The values of `useAllStores` come in
 * as props, and each tap, search or scroll goes back through the hook's handlers, which reload the
 * list or open a store.
 */
import { View } from 'react-native';
import type { BookStore } from '@/app/operations/booking';
import { MyEmpty, MySearch, MyTabs } from '@/components/custom';
import { systemInfo } from '@/components/page-frames/systemInfo';
import { definePage, type PageValues } from '@/modules/base-kit/components';
import { QXFlashList, QXNavigation, QXNavigationType, styleVar } from '@/modules/design';
import { createStyles } from '@/platform/framework';
import { Image } from '@/platform/picture';
import background from './images/background.svg';
import { StoreCard } from './StoreCard';
import { type AllStoresValues, SORT_TABS, useAllStores } from './useAllStores';

function AllStoresPage({
  data,
  state,
  noMore,
  onRefresh,
  onScrollToLower,
  activeTab,
  onTab,
  searchText,
  onSearchText,
  onSearch,
  onOpenStore,
}: PageValues<AllStoresValues>) {
  return (
    <View style={styles.page}>
      <Image source={{ uri: background }} style={styles.background} resizeMode="stretch" />
      <QXNavigation title="全部门店" type={QXNavigationType.Transparent} color={styleVar.fontColor} />
      <View style={styles.search}>
        <MySearch
          placeholder="输入搜索关键词"
          value={searchText}
          onChange={onSearchText}
          onConfirm={onSearch}
        />
      </View>
      <MyTabs data={SORT_TABS} activeId={activeTab} onTabChange={onTab} scroll noLine />
      <View style={styles.list}>
        <QXFlashList<BookStore>
          data={data}
          state={state}
          noMore={noMore}
          onRefresh={onRefresh}
          onScrollToLower={onScrollToLower}
          renderItem={({ item }) => <StoreCard store={item} onPress={onOpenStore} />}
          empty={<MyEmpty text="暂无服务" mt={150} />}
        />
      </View>
    </View>
  );
}

/**
 * The page draws its own bar so that the background shows through behind it; `renderNav` returns
 * null to keep a second bar from appearing above.
 */
export default definePage(AllStoresPage, { custom: true, setUp: useAllStores, renderNav: () => null });

/**
 * The background is taken out of the flow and rendered first, so the other parts lie over it.
 * `list` has `flex: 1` to fill the height left under the tabs, which gives the list a bounded area
 * to scroll in.
 */
const styles = createStyles({
  page: { flex: 1 },
  background: { position: 'absolute', top: 0, left: 0, right: 0, height: systemInfo.windowHeight },
  search: { paddingHorizontal: 15, paddingTop: 4, paddingBottom: 6 },
  list: { flex: 1, paddingTop: 6 },
});
