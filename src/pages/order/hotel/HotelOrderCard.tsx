/*
 * Draws one hotel order as a card and reports presses through its callbacks, changing nothing
 * itself. Fields of the record go through helpers such as textOf, dayLabel and picturesOf on their
 * way to the screen. The order status gives the label in the footer and decides whether the cancel
 * and pay buttons appear.
 */
import { memo } from 'react';
import { Text, View } from 'react-native';
import { EHotelOrderStatus, hotelOrderStatusLabel } from '@/app/enums';
import type { HotelOrder } from '@/app/operations/hotelOrder';
import { GoodItem } from '@/components/good/goodItem';
import { PriceItem } from '@/components/priceItem';
import { QXButton, QXButtonSize, QXButtonType, styleVar } from '@/modules/design';
import { facilitiesOf, picturesOf } from '@/pages/hotels/detail/hotelRecords';
import { hotelCard } from '@/pages/hotels/hotelCard';
import { createStyles } from '@/platform/framework';
import { dayLabel, textOf } from './hotelOrderRecord';

/**
 * memo compares these props by identity. A callback created anew on each render of the parent
 * defeats it, and an order changed in place, not replaced by a new object, may stay on screen with
 * its old values.
 */
interface HotelOrderCardProps {
  order: HotelOrder;
  onOpen: (orderNo: string) => void;
  onCancel: (orderNo: string) => void;
  /**
   * Gets the record along with its number, so the handler can read the order's fields without
   * looking it up again.
   */
  onPay: (orderNo: string, order: HotelOrder) => void;
}

/** One order: the hotel, the room with its stay, the price, and the status with an unpaid order's actions. */
export const HotelOrderCard = memo(function HotelOrderCard({
  order,
  onOpen,
  onCancel,
  onPay,
}: HotelOrderCardProps) {
  // Converted once, so opening, cancelling and paying all name the order by the same text.
  const orderNo = textOf(order.orderNo);
  const unpaid = order.orderStatus === EHotelOrderStatus.Unpaid;
  // The press that opens the order belongs to the room row, not to the whole card, which keeps it
  // apart from the footer's buttons. The first room picture is used, and a missing room count is
  // passed on as 0.
  return (
    <View style={[hotelCard.card, styles.card]} testID="hotel-order-card">
      <Text style={styles.hotel} numberOfLines={1}>
        {textOf(order.hotelName)}
      </Text>
      <GoodItem
        url={picturesOf(order.roomImg)[0]}
        size={100}
        text={textOf(order.roomName)}
        onClick={() => onOpen(orderNo)}
        style={styles.room}
      >
        <GoodItem.Hotel
          type="afterSales"
          area={textOf(order.area)}
          people={textOf(order.userCounts)}
          describe={facilitiesOf(order.supportingService)}
          start={dayLabel(order.startDate)}
          end={dayLabel(order.endDate)}
          step={textOf(order.stayDays)}
          count={order.roomNum ?? 0}
        />
      </GoodItem>
      <View style={styles.price}>
        <PriceItem price={order.orderAmount} integral={order.orderScore} size={18} />
      </View>
      <View style={styles.footer}>
        <Text style={styles.status}>{hotelOrderStatusLabel(order.orderStatus)}</Text>
        {unpaid && (
          <View style={styles.actions}>
            <QXButton
              text="取消订单"
              type={QXButtonType.border}
              size={QXButtonSize.mini}
              className={styles.button}
              onClick={() => onCancel(orderNo)}
            />
            <QXButton
              text="去付款"
              size={QXButtonSize.mini}
              className={styles.button}
              onClick={() => onPay(orderNo, order)}
            />
          </View>
        )}
      </View>
    </View>
  );
});

/**
 * Each button is 88 wide, so the pair takes 186 with the gap of 10, and the status label gets the
 * rest of the row. The footer's minimum height holds when the label stands there alone.
 */
const styles = createStyles({
  card: { padding: 15 },
  // The card holds the row's own spacing.
  room: { paddingTop: 0, paddingHorizontal: 0 },
  hotel: { marginBottom: 10, fontSize: 15, fontWeight: '700', color: styleVar.gray7 },
  price: { alignItems: 'flex-end', marginTop: 8 },
  footer: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    minHeight: 32,
    marginTop: 10,
    paddingTop: 10,
    borderTopWidth: 1,
    borderTopColor: styleVar.borderColor,
  },
  status: { fontSize: 14, color: styleVar.primaryColor },
  actions: { flexDirection: 'row', gap: 10 },
  button: { width: 88, borderRadius: 14 },
});
