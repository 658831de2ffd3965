/*
 * Draws the top band of the order page, steered by the status name: it picks the icon, is written
 * as the title, and decides which extra is shown. An unpaid order gets the time left, and one
 * waiting for pick-up gets its code. The component keeps no state, so the running time comes in
 * from the caller as ready text.
 */
import { Text, View } from 'react-native';
import {
  CLOSED,
  PARTLY_SHIPPED,
  PICK_UP,
  SHIPPED,
  UNPAID,
  UNSHIPPED,
  UNSHIPPED_ERP,
} from '@/components/order';
import { styleVar } from '@/modules/design';
import { createStyles } from '@/platform/framework';
import { Image } from '@/platform/picture';
import background from './images/background.svg';
import closeIcon from './images/close.svg';
import completeIcon from './images/complete.svg';
import paymentIcon from './images/payment.svg';
import receiptIcon from './images/receipt.svg';
import shippingIcon from './images/shipping.svg';

/**
 * A status with no entry takes completeIcon where the map is read, so a new status shows the
 * completed picture until it is added here.
 */
const icons: Record<string, string> = {
  [UNPAID]: paymentIcon,
  [UNSHIPPED]: shippingIcon,
  [UNSHIPPED_ERP]: shippingIcon,
  [PARTLY_SHIPPED]: shippingIcon,
  [SHIPPED]: receiptIcon,
  [PICK_UP]: receiptIcon,
  [CLOSED]: closeIcon,
};

export interface OrderStatusHeaderProps {
  /**
   * Compared with the status constants and also drawn as it is, so it must be exactly the name
   * they hold.
   */
  status?: string;
  /** The pay time left, for an unpaid order. */
  time: string;
  /**
   * Read only in the pick-up status. If it is missing there, the box still appears, with its label
   * over an empty value.
   */
  receiveCode?: string;
}

/** The status over the header picture, with the pick-up code or the pay time left. */
export function OrderStatusHeader({ status = '', time, receiveCode }: OrderStatusHeaderProps) {
  // The background is positioned absolutely and comes first among the children, so the icon and
  // the texts are painted over it.
  return (
    <View style={styles.header} testID="order-status-header">
      <Image source={{ uri: background }} style={styles.background} resizeMode="stretch" />
      <Image source={{ uri: icons[status] ?? completeIcon }} style={styles.icon} />
      <View style={styles.texts}>
        <Text style={styles.status}>{status}</Text>
        {status === UNPAID && <Text style={styles.time}>{`剩余付款时间 ${time}`}</Text>}
      </View>
      {status === PICK_UP && (
        <View style={styles.code}>
          <Text style={styles.codeLabel}>提货码</Text>
          <Text style={styles.codeValue}>{receiveCode ?? ''}</Text>
        </View>
      )}
    </View>
  );
}

const styles = createStyles({
  header: { height: 86, flexDirection: 'row', alignItems: 'center', paddingHorizontal: 20 },
  background: { position: 'absolute', top: 0, left: 0, right: 0, bottom: 0, opacity: 0.85 },
  icon: { width: 40, height: 40 },
  texts: { flex: 1, marginLeft: 12 },
  status: { fontSize: 18, fontWeight: '600', color: styleVar.gray1 },
  time: { marginTop: 4, fontSize: 13, color: styleVar.gray1 },
  code: {
    alignItems: 'center',
    paddingHorizontal: 12,
    paddingVertical: 4,
    borderRadius: 6,
    backgroundColor: styleVar.gray1,
  },
  codeLabel: { fontSize: 11, color: styleVar.fontColorSecondary },
  codeValue: { fontSize: 22, fontWeight: '700', letterSpacing: 2, color: styleVar.fontColor },
});
