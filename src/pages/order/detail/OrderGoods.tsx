import { View } from 'react-native';
import type { Order, OrderItem } from '@/app/operations/orders';
import {
  COMPLETED,
  OUTSIDE_SHOP,
  PARTLY_SHIPPED,
  PICK_UP,
  renderOrderLines,
  SHIPPED,
  Status,
  TRACK_ONLY_TYPE,
  UNSHIPPED,
  UNSHIPPED_ERP,
} from '@/components/order';
import { QXButton, QXButtonSize, QXButtonType, styleVar } from '@/modules/design';
import { createStyles } from '@/platform/framework';

/** The statuses in which a line may go to after-sales. */
const AFTER_SALE_STATUSES = new Set([UNSHIPPED, UNSHIPPED_ERP, SHIPPED, PARTLY_SHIPPED, PICK_UP, COMPLETED]);

/** The after-sale button of a line by its after-sale state: under way, done, or none yet. */
export function afterSaleButtonOf(item: OrderItem): { text: string; type: QXButtonType } {
  if (item.refundStatus === 1) return { text: '售后中', type: QXButtonType.primary };
  if (item.refundStatus === 2) return { text: '已售后', type: QXButtonType.disable };
  return { text: '申请售后', type: QXButtonType.default };
}

/** Whether a line of the order offers its after-sale button. */
export const offersAfterSale = (order: Order, item: OrderItem) =>
  AFTER_SALE_STATUSES.has(order.orderStatusName ?? '') &&
  !item.gift &&
  !order.isHideRefund &&
  order.orderChannelType !== OUTSIDE_SHOP &&
  order.orderType !== TRACK_ONLY_TYPE;

export interface OrderGoodsProps {
  order: Order;
  onAfterSales: (index: number, status: Status) => unknown;
  onGoods: (goodsNo: string) => unknown;
}

/** The order's lines, each opening its goods, with the after-sale button where one is offered. */
export function OrderGoods({ order, onAfterSales, onGoods }: OrderGoodsProps) {
  const items = order.items ?? [];
  return (
    <View style={styles.block}>
      {renderOrderLines(
        items,
        (_line, index) => {
          const item = items[index];
          if (!item || !offersAfterSale(order, item)) return null;
          const button = afterSaleButtonOf(item);
          return (
            <View style={styles.afterSale}>
              <QXButton
                text={button.text}
                type={button.type}
                size={QXButtonSize.tiny}
                onClick={() => onAfterSales(index, Status.One)}
              />
            </View>
          );
        },
        (index) => onGoods(items[index]?.goodsNo ?? ''),
      )}
    </View>
  );
}

const styles = createStyles({
  block: { paddingHorizontal: 12, borderRadius: 8, backgroundColor: styleVar.gray1 },
  afterSale: { alignItems: 'flex-end', paddingBottom: 8 },
});
