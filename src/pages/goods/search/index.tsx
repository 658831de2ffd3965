/*
 * Lays out the goods search page: a head with title and field above a grid of goods cards.
 * definePage runs useGoodsSearch and hands its values to the component as props, so a submitted
 * text leaves through onSearch and the goods found come back through data.
 */
import { View } from 'react-native';
import type { GoodsRecord } from '@/app/operations/goods';
import { GoodCard, goodsGrid, goodsGridListProps } from '@/components/good';
import { systemInfo } from '@/components/page-frames';
import { definePage, type PageValues } from '@/modules/base-kit/components';
import { EQXEmpty, pageColor, QXEmpty, QXFlashList, QXNavigation, styleVar } from '@/modules/design';
import { createStyles } from '@/platform/framework';
import { SearchInput } from './SearchInput';
import { type GoodsSearchValues, useGoodsSearch } from './useGoodsSearch';

// The field keeps the proportions of its picture across the window.
const FIELD_HEIGHT = Math.floor((systemInfo.windowWidth / 342) * 36);

/**
 * The head is as tall as the navigation bar, the field and 14 more. In a window 375 wide the field
 * is floor(375 / 342 * 36) = 39, so the head adds 53 to the bar.
 */
function GoodsSearchPage({
  data,
  state,
  noMore,
  onRefresh,
  onScrollToLower,
  onSearch,
  onGoodsClick,
}: PageValues<GoodsSearchValues>) {
  return (
    <View style={styles.page}>
      <View style={[styles.head, { height: QXNavigation.navigationHeight + FIELD_HEIGHT + 14 }]}>
        <QXNavigation title="搜索" />
        <SearchInput height={FIELD_HEIGHT} type="search" onSearch={onSearch} style={styles.field} />
      </View>
      <QXFlashList<GoodsRecord>
        data={data}
        state={state}
        noMore={noMore}
        onRefresh={onRefresh}
        onScrollToLower={onScrollToLower}
        renderItem={({ item }) => (
          <View style={goodsGrid.cell}>
            <GoodCard data={item} onClick={() => onGoodsClick(item)} />
          </View>
        )}
        flatListProps={goodsGridListProps}
        empty={<QXEmpty type={EQXEmpty.data} text="未找到相关内容" />}
      />
    </View>
  );
}

/**
 * renderNav gives nothing because the head already draws its own QXNavigation.
 */
export default definePage(GoodsSearchPage, { setUp: useGoodsSearch, custom: true, renderNav: () => null });

const styles = createStyles({
  page: { flex: 1, backgroundColor: pageColor },
  head: { backgroundColor: styleVar.gray1 },
  field: { marginHorizontal: 16 },
});
