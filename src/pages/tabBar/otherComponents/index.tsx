import { Pressable, Text, View } from 'react-native';
import { PageWrapper } from '@/app/page-wrapper';
import { systemInfo } from '@/components/page-frames';
import { TabbarContainer, tabBarHeight } from '@/custom-tab-bar';
import { definePage, type PageValues } from '@/modules/base-kit/components';
import {
  QXButton,
  QXEmpty,
  QXFlashList,
  QXFlatListRefreshState,
  QXNavigation,
  styleVar,
} from '@/modules/design';
import { createStyles } from '@/platform/framework';
import { ActivityHeader, LapsedHeader, OtherRow, ValidRow } from './CartRows';
import type { CartRow } from './cart';
import emptyCart from './images/empty-cart.svg';
import { SettleBar } from './SettleBar';
import { type CartValues, useCart } from './useCart';

const keyOf = (row: CartRow, index: number) =>
  'line' in row ? `${row.kind}:${row.line.skuNo}:${index}` : row.kind;

// A cart line is a large row: the list keeps an eighth of a screen of lines above and below the one
// shown, draws a few at a time as a fling brings them near, and first draws seven (which a list never
// lets go), a screen and two lines more. It knows every row's place before drawing it, so a fling
// never waits at the end of what is drawn.
const cartWindow = { windowSize: 1.25, initialNumToRender: 7, maxToRenderPerBatch: 3 } as const;
const NO_PLACE = { offset: 0, length: 0 };

// The list scrolls by itself between the title bar and the tab bar, so that only its rows near the
// screen are drawn.
const listHeight =
  systemInfo.windowHeight - QXNavigation.navigationHeight - tabBarHeight - PageWrapper.spaceHeight;

function CartPage(values: PageValues<CartValues>) {
  const { valid, rows, places, managing, loading, onManage } = values;
  const hasValid = valid.length > 0;

  const renderRow = ({ item }: { item: CartRow }) => {
    switch (item.kind) {
      case 'valid':
        return (
          <ValidRow
            line={item.line}
            onCheck={values.setChecked}
            onCount={values.onCount}
            onSkuChanged={values.onReload}
            onDelete={values.onSwipeDelete}
          />
        );
      case 'activityHeader':
        return <ActivityHeader />;
      case 'lapsedHeader':
        return <LapsedHeader onClear={values.onClearLapsed} />;
      default:
        return (
          <OtherRow
            line={item.line}
            lapse={item.kind === 'lapsed'}
            onOpen={values.onOpenGoods}
            onDelete={values.onSwipeDelete}
          />
        );
    }
  };

  return (
    <TabbarContainer
      scrollViewProps={{ scrollY: false }}
      renderFixedHead={() => (
        <QXNavigation
          place={false}
          title="购物车"
          renderRight={
            hasValid ? (
              <Pressable onPress={onManage} accessibilityRole="button" hitSlop={8}>
                <Text style={styles.manage}>{managing ? '完成' : '管理'}</Text>
              </Pressable>
            ) : undefined
          }
        />
      )}
      fixedBottomSlot={
        hasValid ? (
          <SettleBar
            allChecked={values.allChecked}
            managing={managing}
            money={values.money}
            points={values.points}
            pointsShort={values.pointsShort}
            checkedCount={values.checkedCount}
            onCheckAll={values.onCheckAll}
            onCollect={values.onCollect}
            onDeleteSelected={values.onDeleteSelected}
            onSettle={values.onSettle}
          />
        ) : null
      }
    >
      <QXFlashList<CartRow>
        height={listHeight}
        data={rows}
        // The whole cart comes in one answer: nothing more to load, and no end line under it.
        state={loading && rows.length === 0 ? QXFlatListRefreshState.refreshing : QXFlatListRefreshState.none}
        noMore
        noMoreText={false}
        onRefresh={values.onReload}
        onScrollToLower={() => undefined}
        disablePull
        renderItem={renderRow}
        flatListProps={{
          keyExtractor: keyOf,
          testID: 'cart-list',
          getItemLayout: (_, index) => ({ index, ...(places[index] ?? NO_PLACE) }),
          ...cartWindow,
        }}
        empty={
          <QXEmpty
            src={emptyCart}
            imgStyle={styles.emptyPicture}
            text="购物车空空如也~"
            suffix={<QXButton text="去购物" style={styles.shopping} onClick={values.onShopping} />}
          />
        }
        emptyHeight={500}
        // Room under the last line, so that the settle bar hides none of it.
        renderFooter={<View style={styles.end} />}
      />
    </TabbarContainer>
  );
}

/**
 * renderNav draws nothing because CartPage puts its own title bar in the fixed head.
 */
export default definePage(CartPage, { setUp: useCart, custom: true, renderNav: () => null });

const styles = createStyles({
  manage: { fontSize: 14, color: styleVar.gray7 },
  emptyPicture: { width: 160, height: 120 },
  shopping: { width: 150, marginTop: 20 },
  end: { height: 75 },
});
