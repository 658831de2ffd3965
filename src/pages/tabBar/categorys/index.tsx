/*
 * Fills the categories tab with a category browser between the title bar and the tab bar.
 * `useCategorys` works out the height left for the browser and turns its taps into page changes;
 * the page component just passes these values on.
 */
import { View } from 'react-native';
import type { GoodsRecord } from '@/app/operations/goods';
import { CategoryBrowser, type SubCategoryPair } from '@/components/categoryBrowser';
import { PageLayout } from '@/components/page-frames';
import { TabbarContainer, tabBarHeight } from '@/custom-tab-bar';
import { definePage, type PageContext, type PageValues } from '@/modules/base-kit/components';
import { QXNavigation } from '@/modules/design';

function useCategorys({ push, container }: PageContext) {
  // The height is held at 0 or above, so a container smaller than its bars together never gives
  // the view a negative height.
  return {
    // The frame's body stands still: the browser's two panes scroll, in the room between the bars.
    browserHeight: Math.max(
      0,
      container.height - QXNavigation.navigationHeight - tabBarHeight - PageLayout.spaceHeight,
    ),
    // The pair goes on unchanged as the route's parameters, so its field names are the ones the
    // goods list receives.
    onSubCategoryClick: (pair: SubCategoryPair) => push('goodsList', pair),
    onGoodItemClick: (goods: GoodsRecord) =>
      push('eventManagementGroupActivitiesShopDetails', { goodsNo: goods.goodsNo }),
  };
}

type CategorysValues = ReturnType<typeof useCategorys>;

function CategorysPage({ browserHeight, onSubCategoryClick, onGoodItemClick }: PageValues<CategorysValues>) {
  return (
    <TabbarContainer
      scrollViewProps={{ scrollY: false }}
      renderFixedHead={() => <QXNavigation title="全部商品" shadow place={false} />}
    >
      <View style={{ height: browserHeight }}>
        <CategoryBrowser onSubCategoryClick={onSubCategoryClick} onGoodItemClick={onGoodItemClick} />
      </View>
    </TabbarContainer>
  );
}

/**
 * The title bar is drawn as the fixed head of `TabbarContainer`, so `renderNav` returns null; a
 * bar here as well would show the title twice.
 */
export default definePage(CategorysPage, { setUp: useCategorys, custom: true, renderNav: () => null });
