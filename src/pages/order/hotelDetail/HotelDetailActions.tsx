/*
 * Decides whether a hotel order has a bottom bar and draws its buttons. The owner asks
 * hasHotelDetailActions first and renders HotelDetailActions only on true, because the component
 * does not repeat that check.
 */
import { memo } from 'react';
import { View } from 'react-native';
import { EHotelOrderStatus } from '@/app/enums';
import type { HotelOrder } from '@/app/operations/hotelOrder';
import { QXButton, QXButtonSize, QXButtonType } from '@/modules/design';
import { noRefund, textOf } from '@/pages/order/hotel/hotelOrderRecord';
import { createStyles } from '@/platform/framework';

interface HotelDetailActionsProps {
  data: HotelOrder;
  onCancel: (orderNo: string) => void;
  /**
   * Gets the whole order, since paying also needs its payScore and payType.
   */
  onPay: (orderNo: string, order: HotelOrder) => unknown;
  onAfterSales: () => void;
}

/**
 * The refundStatus that takes the bar away from a paid order.
 */
const AFTER_SALE_DONE = 2;

/** Whether the order has a bottom bar: an unpaid one, and a paid one that after-sales may still take. */
export function hasHotelDetailActions(data: HotelOrder): boolean {
  const status = data.orderStatus;
  if (status === EHotelOrderStatus.Unpaid) return true;
  // A paid order with refundStatus 1 keeps its bar, labelled "售后中"; with 2, or with isHidden set,
  // it has none.
  return status === EHotelOrderStatus.ToUse && data.refundStatus !== AFTER_SALE_DONE && !data.isHidden;
}

/** The bottom bar by status: cancel and pay an unpaid order; the after-sale button of a paid one. */
export const HotelDetailActions = memo(function HotelDetailActions({
  data,
  onCancel,
  onPay,
  onAfterSales,
}: HotelDetailActionsProps) {
  // A missing number becomes empty text and a numeric one its digits, so both callbacks get a
  // string.
  const orderNo = textOf(data.orderNo);
  if (data.orderStatus === EHotelOrderStatus.Unpaid) {
    return (
      <View style={styles.bar}>
        <QXButton
          text="取消订单"
          type={QXButtonType.border}
          size={QXButtonSize.small}
          className={styles.button}
          onClick={() => onCancel(orderNo)}
        />
        <QXButton
          text="去付款"
          size={QXButtonSize.small}
          className={styles.button}
          onClick={() => onPay(orderNo, data)}
        />
      </View>
    );
  }
  // Every status but unpaid ends up here, so a used or closed order would show the after-sale
  // button too if drawn.
  return (
    <View style={styles.bar}>
      <QXButton
        text={noRefund(data) ? '申请售后' : '售后中'}
        type={QXButtonType.border}
        size={QXButtonSize.small}
        className={styles.button}
        onClick={onAfterSales}
      />
    </View>
  );
});

const styles = createStyles({
  bar: { flexDirection: 'row', justifyContent: 'flex-end', gap: 10 },
  button: { width: 96, borderRadius: 16 },
});
