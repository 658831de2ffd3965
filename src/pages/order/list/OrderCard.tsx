/*
 * Draws one order of the list and leads its taps on. The goods' sale type, read from the items,
 * decides how the paid amount is written and is handed to the button table too. The goods area
 * opens the order's detail by itself, while the buttons work through the actions that the list
 * passes in. The card holds no state, and memo spares a redraw as long as both props keep their
 * identity.
 */
import { memo } from 'react';
import { Pressable, Text, View } from 'react-native';
import type { Order } from '@/app/operations/orders';
import type { OrderActions } from '@/components/order';
import {
  amountText,
  getIntegral,
  getSaleType,
  OrderButtons,
  OUTSIDE_SHOP,
  orderListActions,
  PickUpBadge,
  renderOrderLines,
} from '@/components/order';
import { useNavigation } from '@/modules/base-kit/navigation';
import { toFixed } from '@/modules/base-kit/utils';
import { appColor, styleVar } from '@/modules/design';
import { createStyles } from '@/platform/framework';

/** A pick-up order's number is cut to this many characters, to leave room for its badge. */
const PICK_UP_NUMBER_LENGTH = 16;

export interface OrderCardProps {
  order: Order;
  /**
   * Handed on unchanged to the function that builds the buttons; a new object on each draw of the
   * list would redraw every card.
   */
  actions: OrderActions;
}

/** One order of the list: its number and status, its goods, what was paid and its buttons. */
export const OrderCard = memo(function OrderCard({ order, actions }: OrderCardProps) {
  const { push } = useNavigation();
  const orderNo = order.orderNo ?? '';
  const items = order.items ?? [];
  const saleType = getSaleType(items);
  // Buttons are found by the status name as the backend writes it. An order from the outside shop
  // gets null and an unknown or absent status gets undefined; both leave the button area out.
  const row =
    order.orderChannelType === OUTSIDE_SHOP
      ? null
      : orderListActions[order.orderStatusName ?? '']?.(order, actions, saleType);
  // A pick-up number such as TV202406110830120017 is shown as its first 16 characters,
  // "TV20240611083012...", but the detail page is opened with the whole number. Freight is left
  // out for pick-up; on other orders an absent freight counts as 0.
  return (
    <View style={styles.card} testID="order-card">
      <View style={styles.head}>
        <Text style={styles.number} numberOfLines={1}>
          {`订单编号:${order.selfPicked ? `${orderNo.slice(0, PICK_UP_NUMBER_LENGTH)}...` : orderNo}`}
        </Text>
        {order.selfPicked && <PickUpBadge />}
        <Text style={styles.status}>{order.orderStatusName ?? ''}</Text>
      </View>
      <Pressable accessibilityRole="button" onPress={() => push('orderDetail', { orderNo })}>
        {renderOrderLines(items)}
      </Pressable>
      <View style={styles.total}>
        <Text style={styles.totalLabel}>实付款</Text>
        <Text style={styles.amount}>{amountText(saleType, order.payAmount, getIntegral(items))}</Text>
        {!order.selfPicked && (
          <Text style={styles.freight}>{`(含运费¥${toFixed(order.freightAmount ?? 0)})`}</Text>
        )}
      </View>
      {row && (
        <View style={styles.buttons}>
          <OrderButtons buttons={row} />
        </View>
      )}
    </View>
  );
});

/**
 * The automatic left margin pushes the status to the right edge, and the number may shrink, so a
 * long one is cut before it reaches the status.
 */
const styles = createStyles({
  card: {
    marginHorizontal: 12,
    marginTop: 10,
    padding: 12,
    borderRadius: 8,
    backgroundColor: styleVar.gray1,
  },
  head: { flexDirection: 'row', alignItems: 'center', marginBottom: 4 },
  number: { flexShrink: 1, fontSize: 12, color: styleVar.fontColorSecondary },
  status: { marginLeft: 'auto', paddingLeft: 8, fontSize: 13, color: appColor.red },
  total: { flexDirection: 'row', justifyContent: 'flex-end', alignItems: 'baseline', marginTop: 6 },
  totalLabel: { fontSize: 12, color: styleVar.fontColor },
  amount: { marginLeft: 4, fontSize: 15, fontWeight: '600', color: appColor.red },
  freight: { marginLeft: 2, fontSize: 12, color: styleVar.fontColorSecondary },
  buttons: { marginTop: 10, paddingTop: 10, borderTopWidth: 1, borderTopColor: styleVar.gray3 },
});
