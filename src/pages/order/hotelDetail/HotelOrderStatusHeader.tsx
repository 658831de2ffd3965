/*
 * Draws the banner at the top of the hotel order detail from the order's status. Until the order
 * has loaded only the background shows; then come the picture and the label, with one more line
 * for an unpaid or a closed order. The countdown arrives as ready text, so the timer belongs to
 * the owner.
 */
import { memo } from 'react';
import { Text, View } from 'react-native';
import { EHotelOrderStatus, hotelCloseLabel, hotelOrderStatusLabel } from '@/app/enums';
import type { HotelOrder } from '@/app/operations/hotelOrder';
import { styleVar } from '@/modules/design';
import { textOf } from '@/pages/order/hotel/hotelOrderRecord';
import { createStyles } from '@/platform/framework';
import { Image } from '@/platform/picture';
import background from './images/banner-bg.svg';
import closedPicture from './images/status-closed.svg';
import toUsePicture from './images/status-to-use.svg';
import unpaidPicture from './images/status-unpaid.svg';
import usedPicture from './images/status-used.svg';

/**
 * Closed has no entry: that status, and any other not listed, falls back to the closed picture.
 */
const pictures: Record<number, string> = {
  [EHotelOrderStatus.Unpaid]: unpaidPicture,
  [EHotelOrderStatus.ToUse]: toUsePicture,
  [EHotelOrderStatus.Used]: usedPicture,
};

interface HotelOrderStatusHeaderProps {
  data: HotelOrder;
  /** Nothing is shown of a status before the order has loaded. */
  loaded: boolean;
  /** The countdown of an unpaid order. */
  time: string;
}

/** The status with its picture, the time left to pay or the close time, and the close reason under it. */
export const HotelOrderStatusHeader = memo(function HotelOrderStatusHeader({
  data,
  loaded,
  time,
}: HotelOrderStatusHeaderProps) {
  // May be undefined, which the picture lookup tests for explicitly: a plain truth test would also
  // drop status 0, the unpaid one, and show it as closed.
  const status = data.orderStatus;
  // True for the Closed status alone. An order with status 5 gets the closed picture by the
  // fallback, but neither a close time nor a reason.
  const closed = status === EHotelOrderStatus.Closed;
  return (
    <View testID="hotel-order-status">
      <View style={styles.banner}>
        <Image source={{ uri: background }} style={styles.background} resizeMode="stretch" />
        {loaded && (
          <>
            <Image
              source={{ uri: (status !== undefined && pictures[status]) || closedPicture }}
              style={styles.picture}
            />
            <View style={styles.texts}>
              <Text style={styles.label} accessibilityRole="header">
                {hotelOrderStatusLabel(data.orderStatus)}
              </Text>
              {status === EHotelOrderStatus.Unpaid && (
                <Text style={styles.line} testID="hotel-order-time">{`剩余付款时间 ${time}`}</Text>
              )}
              {closed && <Text style={styles.line}>{`关闭时间 ${textOf(data.closeAt)}`}</Text>}
            </View>
          </>
        )}
      </View>
      {loaded && closed && (
        <Text style={styles.reason}>{`关闭原因：${hotelCloseLabel(data.closeType)}`}</Text>
      )}
    </View>
  );
});

/**
 * The background is taken out of the row by its absolute position and comes first, so the picture
 * and texts lie over it. The fixed height keeps the banner the same size before and after loading.
 */
const styles = createStyles({
  banner: { flexDirection: 'row', alignItems: 'center', height: 100, paddingHorizontal: 24, gap: 14 },
  background: { position: 'absolute', top: 0, left: 0, right: 0, bottom: 0 },
  picture: { width: 40, height: 40 },
  texts: { gap: 6 },
  label: { fontSize: 20, fontWeight: '700', color: styleVar.gray1 },
  line: { fontSize: 13, color: styleVar.gray1 },
  reason: {
    paddingHorizontal: 15,
    paddingVertical: 10,
    fontSize: 13,
    color: styleVar.gray7,
    backgroundColor: styleVar.gray1,
  },
});
