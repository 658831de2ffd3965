/*
 * Draws the address block of an order: the place on one line, and below it the consignee's name
 * and phone. Everything comes from the order passed in, and the phone goes through the caller's
 * setPrivacyPhone before it is drawn. An order with selfPicked set gets both the 自提点 prefix and
 * the badge.
 */
import { Text, View } from 'react-native';
import type { Order } from '@/app/operations/orders';
import { PickUpBadge } from '@/components/order';
import { styleVar } from '@/modules/design';
import { createStyles } from '@/platform/framework';
import { Image } from '@/platform/picture';
import addressIcon from './images/address.svg';

export interface OrderAddressProps {
  order: Order;
  setPrivacyPhone: (mobile: unknown) => string;
}

/** Where the order goes, or the pick-up site it waits at, with the consignee. */
export function OrderAddress({ order, setPrivacyPhone }: OrderAddressProps) {
  // The parts run together without a separator, from the province down to the street address. A
  // null or missing part adds nothing, so an order not yet loaded gives an empty place.
  const place = [order.shippingProvince, order.shippingCity, order.shippingDistrict, order.shippingAddress]
    .map((part) => part ?? '')
    .join('');
  return (
    <View style={styles.block} testID="order-address">
      <Image source={{ uri: addressIcon }} style={styles.icon} />
      <View style={styles.texts}>
        <Text style={styles.place}>{`${order.selfPicked ? '自提点：' : ''}${place}`}</Text>
        <View style={styles.person}>
          <Text style={styles.name}>{order.shippingName || '暂无'}</Text>
          <Text style={styles.name}>{setPrivacyPhone(order.shippingMobile)}</Text>
          {order.selfPicked && <PickUpBadge />}
        </View>
      </View>
    </View>
  );
}

const styles = createStyles({
  block: {
    flexDirection: 'row',
    alignItems: 'center',
    padding: 12,
    borderRadius: 8,
    backgroundColor: styleVar.gray1,
  },
  icon: { width: 22, height: 22 },
  texts: { flex: 1, marginLeft: 10 },
  place: { fontSize: 14, lineHeight: 20, color: styleVar.fontColor },
  person: { flexDirection: 'row', alignItems: 'center', gap: 10, marginTop: 4 },
  name: { fontSize: 12, color: styleVar.fontColorSecondary },
});
