/*
 * Draws the order list page: a search box and stage tabs on top, the paged orders below, and a
 * payment sheet. Both components take the values returned by `useOrderList`, which is handed to
 * `definePage` as `setUp` and holds the state. A tab change or confirmed search changes that
 * hook's list key, and the resulting `data`, `state` and `noMore` reach the list as props.
 */
import { View } from 'react-native';
import type { Order } from '@/app/operations/orders';
import { MySearch } from '@/components/custom';
import { Tabs } from '@/components/custom/tabs';
import { PayActionSheet } from '@/components/payActionSheet';
import { definePage, Empty, Navigation, type PageValues } from '@/modules/base-kit/components';
import { QXFlashList, styleVar } from '@/modules/design';
import { createStyles } from '@/platform/framework';
import emptyOrders from './images/empty.svg';
import { OrderCard } from './OrderCard';
import { type OrderListValues, useOrderList } from './useOrderList';

/** The title bar with the goods search and the stage tabs. */
function OrderListNav({
  tabs,
  active,
  onChangeActive,
  typed,
  onType,
  onSearch,
}: PageValues<OrderListValues>) {
  return (
    <View style={styles.nav}>
      <Navigation title="我的订单" />
      <View style={styles.search}>
        <MySearch placeholder="输入搜索关键词" value={typed} onChange={onType} onConfirm={onSearch} />
      </View>
      <Tabs data={tabs} activeIndex={active} onTabChange={onChangeActive} />
    </View>
  );
}

function OrderListPage({
  data,
  state,
  noMore,
  onRefresh,
  onScrollToLower,
  order,
}: PageValues<OrderListValues>) {
  // The one `order` object goes to each card as `actions` and also drives the payment sheet, so a
  // single sheet beside the list serves all the orders instead of one per row.
  return (
    <View style={styles.page}>
      <QXFlashList<Order>
        data={data}
        state={state}
        noMore={noMore}
        onRefresh={onRefresh}
        onScrollToLower={onScrollToLower}
        renderItem={({ item }) => <OrderCard order={item} actions={order} />}
        empty={<Empty url={emptyOrders} text="暂无订单" color={styleVar.primaryColor} />}
        emptyHeight={500}
      />
      <PayActionSheet
        showAction={order.visible}
        payType={order.payType}
        onClosed={order.onClose}
        onActionClick={order.onSelect}
        handleResult={order.onHandleResult}
      />
    </View>
  );
}

export default definePage(OrderListPage, {
  custom: true,
  setUp: useOrderList,
  renderNav: (values) => <OrderListNav {...values} />,
});

/**
 * Declared below its users, which works because they read it only while rendering, after the
 * module has run.
 */
const styles = createStyles({
  nav: { backgroundColor: styleVar.gray1, borderBottomWidth: 1, borderBottomColor: styleVar.gray3 },
  search: { paddingHorizontal: 15, paddingVertical: 6 },
  page: { flex: 1 },
});
