/*
 * Lays out the goods picker: a title bar with the search toggle, the paged list with the search
 * panel, and the selection bar below. It has no state of its own. useGoodsPicker supplies one set
 * of values to both the title bar and the body, so a tap on "查询" in the bar opens the panel in the
 * body and hides the selection bar.
 */
import { Pressable, Text, View } from 'react-native';
import type { ReleaseGoods } from '@/app/operations/provideActivity';
import { definePage, type PageValues } from '@/modules/base-kit/components';
import { EIconFontValue, QXEmpty, QXFlashList, QXIconFont, QXNavigation, styleVar } from '@/modules/design';
import { createStyles } from '@/platform/framework';
import { GoodsSearchPanel } from './GoodsSearchPanel';
import { GoodsSelectionBar } from './GoodsSelectionBar';
import emptyGoods from './images/empty-goods.svg';
import { SelectableGoodsCard } from './SelectableGoodsCard';
import { type GoodsPickerValues, useGoodsPicker } from './useGoodsPicker';

function GoodsPickerNav({ panelOpen, onPanel }: PageValues<GoodsPickerValues>) {
  // Text and arrow share this colour; while the panel is open the arrow also changes from Up to
  // Down.
  const color = panelOpen ? styleVar.primaryColor : styleVar.fontColor;
  return (
    <QXNavigation
      title="选择商品"
      style={styles.title}
      renderRight={
        <Pressable
          style={styles.search}
          onPress={onPanel}
          accessibilityRole="button"
          accessibilityLabel="查询"
          accessibilityState={{ expanded: panelOpen }}
          hitSlop={8}
        >
          <Text style={[styles.searchText, { color }]}>查询</Text>
          <QXIconFont value={panelOpen ? EIconFontValue.Down : EIconFontValue.Up} size={10} color={color} />
        </Pressable>
      }
    />
  );
}

function GoodsPickerPage({
  data,
  state,
  noMore,
  onRefresh,
  onScrollToLower,
  chosenIds,
  onToggle,
  tree,
  panelOpen,
  onClosePanel,
  onSearch,
  selection,
  onRemove,
  onConfirm,
}: PageValues<GoodsPickerValues>) {
  // A tap changes chosenIds but not data, and a FlatList skips its rows while its props are the
  // same. Passing the set as extraData makes it draw them again; the hook builds a new Set on each
  // render, so the change is noticed.
  return (
    <View style={styles.page}>
      <View style={styles.list}>
        <QXFlashList<ReleaseGoods>
          data={data}
          state={state}
          noMore={noMore}
          noMoreText="没有更多了"
          onRefresh={onRefresh}
          onScrollToLower={onScrollToLower}
          renderItem={({ item }) => (
            <SelectableGoodsCard goods={item} chosen={chosenIds.has(item.id)} onToggle={onToggle} />
          )}
          flatListProps={{ extraData: chosenIds }}
          empty={<QXEmpty src={emptyGoods} text="暂无数据" imgStyle={styles.empty} />}
        />
        <GoodsSearchPanel open={panelOpen} tree={tree} onClose={onClosePanel} onSearch={onSearch} />
      </View>
      <GoodsSelectionBar
        selection={selection}
        onRemove={onRemove}
        onConfirm={onConfirm}
        panelOpen={panelOpen}
      />
    </View>
  );
}

/**
 * What the hook returns becomes the props of both components, so a value renamed there must be
 * renamed in each.
 */
export default definePage(GoodsPickerPage, {
  custom: true,
  setUp: useGoodsPicker,
  renderNav: (values) => <GoodsPickerNav {...values} />,
});

/**
 * On the web a flex item does not shrink below its content by default. The minHeight of 0 lets a
 * long list scroll inside its box rather than push the selection bar off the page.
 */
const styles = createStyles({
  page: { flex: 1 },
  title: { fontWeight: 'normal' },
  search: { flexDirection: 'row', alignItems: 'center' },
  searchText: { marginRight: 3, fontSize: 14 },
  list: { flex: 1, minHeight: 0 },
  empty: { width: 150, height: 150 },
});
