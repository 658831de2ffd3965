/*
 * Draws the goods list page: a navigation bar with search, layout switch and share, then the sort
 * bar, the goods and a full-width category drawer. The state of the page lives in `useGoodsList`,
 * whose values feed both the bar and the body, so a tap in one can change what the other shows.
 * Presses go back to the hook's callbacks, and the sort bar alone keeps its own choice besides.
 */
import { Pressable, Text, View } from 'react-native';
import type { GoodsRecord } from '@/app/operations/goods';
import { CategoryBrowser } from '@/components/categoryBrowser';
import { GoodCard, GoodListItem, goodsGrid, goodsGridListProps } from '@/components/good';
import { LazyShareModal } from '@/components/shareModal/LazyShareModal';
import { definePage, type PageValues } from '@/modules/base-kit/components';
import {
  EIconFontValue,
  EQXEmpty,
  QXDrawer,
  QXEmpty,
  QXFlashList,
  QXIconFont,
  QXNavigation,
  styleVar,
} from '@/modules/design';
import { createStyles } from '@/platform/framework';
import { GoodsSearchBar } from './GoodsSearchBar';
import { Sorts } from './Sorts';
import { EGoodListType, type GoodsListValues, useGoodsList } from './useGoodsList';

const ICON = 18;
// The design's gold, which the accessibility check accepts on white.
const CATEGORY_COLOUR = styleVar.primaryColor;

function GoodsListNav({ layout, onToggleLayout, onSearch, onShare }: PageValues<GoodsListValues>) {
  // Icon and label both show where a tap leads, not the current layout: with cards on screen the
  // button offers the list.
  const grid = layout === EGoodListType.Grid;
  return (
    <QXNavigation
      renderRight={
        <View style={styles.icons}>
          <Pressable
            onPress={onToggleLayout}
            accessibilityRole="button"
            accessibilityLabel={grid ? '列表排列' : '网格排列'}
            testID="goods-layout"
          >
            <QXIconFont value={grid ? EIconFontValue.List : EIconFontValue.Class} size={ICON} />
          </Pressable>
          <Pressable onPress={onShare} accessibilityRole="button" accessibilityLabel="分享">
            <QXIconFont value={EIconFontValue.Share} size={ICON} />
          </Pressable>
        </View>
      }
    >
      <GoodsSearchBar style={styles.search} onClick={onSearch} />
    </QXNavigation>
  );
}

/**
 * Goods tapped in either layout go through `onGoodsClick` and so meet the grade gate, while those
 * in the drawer go to `onDrawerGoods`, which has none. Keep the two handlers apart when changing
 * either list.
 */
function GoodsListPage({
  exchange,
  sorts,
  onSortChange,
  data,
  state,
  noMore,
  onRefresh,
  onScrollToLower,
  layout,
  onGoodsClick,
  shareRef,
  drawerVisible,
  onOpenDrawer,
  onCloseDrawer,
  onDrawerSubCategory,
  onDrawerGoods,
}: PageValues<GoodsListValues>) {
  // The list's key, its item component and its `flatListProps` all depend on the layout and have
  // to change together, or cards would be laid out with the settings meant for rows.
  const grid = layout === EGoodListType.Grid;
  return (
    <View style={styles.page}>
      <View style={styles.filters}>
        <View style={exchange ? styles.fewSorts : styles.sorts}>
          <Sorts data={sorts} onSortChange={onSortChange} />
        </View>
        {exchange && <View style={styles.sortsRest} />}
        <Pressable
          style={styles.category}
          onPress={onOpenDrawer}
          accessibilityRole="button"
          accessibilityLabel="分类"
        >
          <Text style={styles.categoryText}>分类</Text>
          <QXIconFont value={EIconFontValue.Filtrate} size={14} color={CATEGORY_COLOUR} />
        </Pressable>
      </View>
      <QXFlashList<GoodsRecord>
        // A new column count takes a new list; the goods stay as they are.
        key={layout}
        data={data}
        state={state}
        noMore={noMore}
        onRefresh={onRefresh}
        onScrollToLower={onScrollToLower}
        renderItem={({ item, index }) =>
          grid ? (
            <View style={goodsGrid.cell}>
              <GoodCard data={item} onClick={() => onGoodsClick(item)} />
            </View>
          ) : (
            <View style={[styles.row, index === 0 && styles.firstRow]}>
              <GoodListItem data={item} onClick={() => onGoodsClick(item)} />
            </View>
          )
        }
        flatListProps={grid ? goodsGridListProps : undefined}
        empty={<QXEmpty type={EQXEmpty.data} text="未搜索到相关数据" />}
      />
      <QXDrawer
        visible={drawerVisible}
        width="100%"
        footer={false}
        accessibilityLabel="商品分类"
        onCancel={onCloseDrawer}
      >
        <QXNavigation
          title="商品分类"
          beforeNavBack={() => {
            // The drawer covers the whole page, so its back arrow has to close the drawer;
            // returning false keeps the arrow from leaving the goods list as well.
            onCloseDrawer();
            return false;
          }}
        />
        <CategoryBrowser onSubCategoryClick={onDrawerSubCategory} onGoodItemClick={onDrawerGoods} />
      </QXDrawer>
      <LazyShareModal ref={shareRef} />
    </View>
  );
}

/**
 * The hook is passed as `setUp`, so a value it returns reaches the components here as a prop;
 * renaming one there means renaming it in the parameters above.
 */
export default definePage(GoodsListPage, {
  setUp: useGoodsList,
  custom: true,
  // The bar gets the same values as the body, which is how its layout button switches the list
  // below.
  renderNav: (values) => <GoodsListNav {...values} />,
});

/**
 * In exchange mode the sort bar takes 0.7 of the space beside the category button and an empty
 * view the other 0.3, so three items get about 23% each rather than a third; the usual five get
 * 20%. `firstRow` follows `row` in the style array, so its top margin of 15 wins over 12.
 */
const styles = createStyles({
  page: { flex: 1 },
  icons: { flexDirection: 'row', alignItems: 'center', gap: 12 },
  search: { alignSelf: 'stretch', marginRight: 30 },
  filters: {
    height: 50,
    flexDirection: 'row',
    alignItems: 'center',
    backgroundColor: styleVar.gray1,
  },
  sorts: { flex: 1, height: '100%' },
  fewSorts: { flex: 0.7, height: '100%' },
  sortsRest: { flex: 0.3 },
  category: { flexDirection: 'row', alignItems: 'center', gap: 2, paddingHorizontal: 15, height: '100%' },
  categoryText: { fontSize: 14, color: CATEGORY_COLOUR },
  row: { marginHorizontal: 12, marginTop: 12 },
  firstRow: { marginTop: 15 },
});
