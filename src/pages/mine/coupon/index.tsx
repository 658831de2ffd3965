/*
 * Shows the member's coupons under a strip of three tabs. `useCoupon` owns the active status and
 * feeds both the navigation and the list, so a change of tab goes through it and comes back as new
 * data. The cards on show all get that one status, which decides how they look.
 */
import { View } from 'react-native';
import { Tabs } from '@/components/custom/tabs';
import { definePage, Navigation, type PageValues } from '@/modules/base-kit/components';
import { QXEmpty, QXFlashList, styleVar } from '@/modules/design';
import { createStyles } from '@/platform/framework';
import { CouponItem } from './CouponItem';
import { tabsData } from './coupons';
import emptyCoupons from './images/empty-coupons.svg';
import { type CouponValues, useCoupon } from './useCoupon';

const EMPTY_PICTURE = { width: 102, height: 102 };

function CouponPage({
  data,
  state,
  noMore,
  onRefresh,
  onScrollToLower,
  status,
  onCard,
}: PageValues<CouponValues>) {
  return (
    <QXFlashList
      data={data}
      state={state}
      noMore={noMore}
      onRefresh={onRefresh}
      onScrollToLower={onScrollToLower}
      noMoreText="没有更多了"
      renderItem={({ item }) => <CouponItem data={item} status={status} onClick={onCard} />}
      empty={<QXEmpty text="暂无优惠券" src={emptyCoupons} imgStyle={EMPTY_PICTURE} />}
      emptyHeight={500}
    />
  );
}

export default definePage(CouponPage, {
  custom: true,
  setUp: useCoupon,
  // The strip counts from 0 and the status from 1: `Used`, which is 2, lights index 1. The order
  // of `tabsData` must therefore follow the enum.
  renderNav: ({ status, onTabChange }) => (
    <View style={styles.head}>
      <Navigation title="我的优惠券" />
      <Tabs data={tabsData} activeIndex={status - 1} onTabChange={onTabChange} style={styles.tabs} />
    </View>
  ),
});

const styles = createStyles({
  head: { backgroundColor: styleVar.gray1 },
  tabs: { height: 41 },
});
