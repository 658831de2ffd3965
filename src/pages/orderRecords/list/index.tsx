/*
 * Puts the after-sale page together from what `useOrderRecordsList` returns. `definePage` runs
 * that hook as its set-up and gives the values to both the navigation and the body, so the tabs
 * and the list share one active index. The body picks the card by that index: goods cards get the
 * actions and the parcel state, hotel cards just a way to open their detail.
 */
import { View } from 'react-native';
import { Tabs } from '@/components/custom/tabs';
import { definePage, Empty, Navigation, type PageValues } from '@/modules/base-kit/components';
import { QXFlashList, styleVar } from '@/modules/design';
import { createStyles } from '@/platform/framework';
import { ReturnParcelSheets } from '../components/ReturnParcelSheets';
import { GoodsRefundItem } from './GoodsRefundItem';
import { HotelRefundItem } from './HotelRefundItem';
import emptyRecords from './images/empty.svg';
import {
  HOTEL_TAB,
  type OrderRecordsListValues,
  type RecordRow,
  useOrderRecordsList,
} from './useOrderRecordsList';

function OrderRecordsListNav({ tabs, active, onChangeActive }: PageValues<OrderRecordsListValues>) {
  return (
    <View style={styles.nav}>
      <Navigation title="我的售后" />
      <Tabs data={tabs} activeIndex={active} onTabChange={onChangeActive} />
    </View>
  );
}

function OrderRecordsListPage({
  data,
  state,
  noMore,
  onRefresh,
  onScrollToLower,
  active,
  order,
  parcel,
  push,
}: PageValues<OrderRecordsListValues>) {
  // Hotel after-sales have their own detail page, found by id. Goods cards go through `order`
  // instead, which pushes `orderRecordsDetail` with the refund number.
  const openHotel = (id: NonNullable<RecordRow['id']>) => void push('orderRecordsAfterDetail', { id });
  // The parcel sheets stand once beside the list and not inside each card, so all goods cards work
  // on the same `parcel` state.
  return (
    <View style={styles.page}>
      <QXFlashList<RecordRow>
        data={data}
        state={state}
        noMore={noMore}
        onRefresh={onRefresh}
        onScrollToLower={onScrollToLower}
        renderItem={({ item }) =>
          active === HOTEL_TAB ? (
            <HotelRefundItem item={item} onOpen={openHotel} />
          ) : (
            <GoodsRefundItem item={item} order={order} parcel={parcel} />
          )
        }
        empty={<Empty url={emptyRecords} text="暂无订单" color={styleVar.primaryColor} />}
        emptyHeight={500}
      />
      <ReturnParcelSheets parcel={parcel} unchosen="请选择物流公司" />
    </View>
  );
}

export default definePage(OrderRecordsListPage, {
  custom: true,
  setUp: useOrderRecordsList,
  renderNav: (values) => <OrderRecordsListNav {...values} />,
});

const styles = createStyles({
  nav: { backgroundColor: styleVar.gray1, borderBottomWidth: 1, borderBottomColor: styleVar.gray3 },
  page: { flex: 1 },
});
