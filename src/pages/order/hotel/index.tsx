/*
 * Puts the hotel order list on the screen: the tabs in the bar, the cards under it and the payment
 * sheet over both. The useHotelOrderList hook runs as the page's setUp, and its result feeds the
 * page body as well as renderNav. A card's cancel and pay buttons go to the shared order actions,
 * whose payment state in turn opens the sheet.
 */
import type { HotelOrder } from '@/app/operations/hotelOrder';
import { PayActionSheet } from '@/components/payActionSheet';
import { definePage, Empty, type PageValues } from '@/modules/base-kit/components';
import { QXFlatList, styleVar } from '@/modules/design';
import { createStyles } from '@/platform/framework';
import { HotelOrderCard } from './HotelOrderCard';
import { HotelOrderNav } from './HotelOrderNav';
import emptyOrders from './images/empty-orders.svg';
import { type HotelOrderListValues, useHotelOrderList } from './useHotelOrderList';

function HotelOrderPage({
  data,
  state,
  noMore,
  onRefresh,
  onScrollToLower,
  order,
  push,
}: PageValues<HotelOrderListValues>) {
  // The detail page gets only the order number, so it has to load the order itself.
  const onOpen = (orderNo: string) => void push('orderHotelDetail', { orderNo });
  return (
    <>
      <QXFlatList<HotelOrder>
        data={data}
        status={state}
        noMore={noMore}
        onRefresh={onRefresh}
        onPull={onScrollToLower}
        renderItem={(item) => (
          <HotelOrderCard order={item} onOpen={onOpen} onCancel={order.onCancel} onPay={order.paySumbit} />
        )}
        renderEmpty={
          <Empty
            url={emptyOrders}
            size={[160, 130]}
            text="暂无订单"
            color={styleVar.primaryColor}
            style={styles.empty}
          />
        }
      />
      <PayActionSheet
        showAction={order.visible}
        payType={order.payType}
        onClosed={order.onClose}
        onActionClick={order.onSelect}
        handleResult={order.onHandleResult}
      />
    </>
  );
}

export default definePage(HotelOrderPage, {
  custom: true,
  setUp: useHotelOrderList,
  // A tab change goes back into the hook's `active`, which is also the list's key, so the new tab
  // starts from its first page.
  renderNav: ({ tabs, active, onChangeActive }) => (
    <HotelOrderNav tabs={tabs} active={active} onChange={onChangeActive} />
  ),
});

const styles = createStyles({ empty: { height: 500, flexGrow: 0 } });
