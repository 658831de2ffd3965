/*
 * Puts a search box above a list of stores, with state and actions from `useSelectStore`. Typing
 * only updates the box's text; confirming it reloads the list under the new name. A tap on a card
 * passes its store to the hook, which stores it for the booking and goes back.
 */
import { View } from 'react-native';
import type { BookStore } from '@/app/operations/booking';
import { MyEmpty, MySearch } from '@/components/custom';
import { definePage, type PageValues } from '@/modules/base-kit/components';
import { QXFlashList } from '@/modules/design';
import { createStyles } from '@/platform/framework';
import emptyStores from './images/empty.svg';
import { SelectStoreCard } from './SelectStoreCard';
import { type SelectStoreValues, useSelectStore } from './useSelectStore';

function SelectStorePage({
  data,
  state,
  noMore,
  onRefresh,
  onScrollToLower,
  chosenId,
  searchText,
  onSearchText,
  onSearch,
  onPick,
}: PageValues<SelectStoreValues>) {
  // A card is marked only if the booking has a store id. Without that check, a store lacking an id
  // would equal a missing choice and be marked.
  return (
    <View style={styles.page}>
      <View style={styles.search}>
        <MySearch
          placeholder="请输入门店名称"
          value={searchText}
          onChange={onSearchText}
          onConfirm={onSearch}
        />
      </View>
      <View style={styles.list}>
        <QXFlashList<BookStore>
          data={data}
          state={state}
          noMore={noMore}
          onRefresh={onRefresh}
          onScrollToLower={onScrollToLower}
          renderItem={({ item }) => (
            <SelectStoreCard
              store={item}
              chosen={chosenId !== undefined && item.id === chosenId}
              onPick={onPick}
            />
          )}
          empty={<MyEmpty image={emptyStores} text="暂无可服务门店" mt={150} />}
        />
      </View>
    </View>
  );
}

export default definePage(SelectStorePage, { title: '选择门店', custom: true, setUp: useSelectStore });

/**
 * Page and list both take the free height, leaving the list what the search box doesn't use.
 */
const styles = createStyles({
  page: { flex: 1 },
  search: { paddingHorizontal: 15, paddingVertical: 10 },
  list: { flex: 1 },
});
