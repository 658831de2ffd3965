/*
 * Lists the goods one coupon may be spent on, a page at a time, and opens a product when its row
 * is tapped. `useCouponGoods` supplies the rows, the paging callbacks and the tap handler; the
 * component only lays them out.
 */
import { View } from 'react-native';
import { GoodListItem } from '@/components/good';
import { definePage, type PageValues } from '@/modules/base-kit/components';
import { EQXEmpty, QXEmpty, QXFlashList } from '@/modules/design';
import { createStyles } from '@/platform/framework';
import { type CouponGoodsValues, useCouponGoods } from './useCouponGoods';

function CouponGoodsPage({
  data,
  state,
  noMore,
  onScrollToLower,
  onRefresh,
  onGoods,
}: PageValues<CouponGoodsValues>) {
  return (
    <QXFlashList
      data={data}
      state={state}
      noMore={noMore}
      onRefresh={onRefresh}
      onScrollToLower={onScrollToLower}
      disablePull
      noMoreText="没有更多了"
      renderItem={({ item, index }) => (
        <View style={[styles.goods, index === 0 && styles.first]}>
          <GoodListItem data={item} onClick={() => onGoods(item)} />
        </View>
      )}
      empty={<QXEmpty type={EQXEmpty.record} text="暂无商品" fixed />}
      emptyHeight={500}
    />
  );
}

export default definePage(CouponGoodsPage, {
  title: '可用商品',
  custom: true,
  setUp: useCouponGoods,
});

/**
 * `first` comes after `goods` in the row's style array, so its 15 replaces the 12 above the top
 * row.
 */
const styles = createStyles({
  goods: { marginHorizontal: 12, marginTop: 12 },
  first: { marginTop: 15 },
});
