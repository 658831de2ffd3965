/*
 * Chooses the footer buttons by early returns: a flash sale first, then a group, then everything
 * else. Only the last branch looks at the stock and the sale type, so the first two never offer
 * the arrival notice or the cart.
 */
import { memo } from 'react';
import { View } from 'react-native';
import { EActivityType, ESaleType } from '@/app/enums';
import type { GroupRecord } from '@/app/operations/activity';
import { QXButton, QXButtonType } from '@/modules/design';
import { createStyles } from '@/platform/framework';

export interface SkuPopupFooterProps {
  /** The governing activity's kind. */
  type?: number;
  /** No SKU chosen, or none in stock. */
  disabled?: boolean;
  /** The open group chosen. */
  addSku?: GroupRecord;
  buyCounts?: number;
  stock?: number;
  saleType?: number;
  /**
   * Serves every buying label alike, whether buy, open a group, join a group or exchange; the
   * caller has to tell them apart.
   */
  onBuy?: () => unknown;
  onAddCart?: () => unknown;
  onNotify?: () => unknown;
}

const RED = 'rgba(199, 55, 55, 1)';
const GOLD = 'rgba(204, 161, 104, 1)';

/** The SKU popup's buttons on the goods detail, by the governing activity and the stock. */
export const SkuPopupFooter = memo(function SkuPopupFooter({
  type,
  disabled = false,
  addSku,
  buyCounts = 0,
  stock = 0,
  saleType,
  onBuy,
  onAddCart,
  onNotify,
}: SkuPopupFooterProps) {
  // The dead flag falls back to the footer's own disabled state; the arrival notice passes false
  // to stay clickable.
  const button = (text: string, color: string, onClick?: () => unknown, dead = disabled) => (
    <View style={styles.slot} key={text}>
      <QXButton text={text} color={color} disabled={dead} onClick={onClick} />
    </View>
  );

  if (type === EActivityType.FlashSale)
    return <View style={styles.row}>{button('立即购买', RED, onBuy)}</View>;
  if (type === EActivityType.Group) {
    // The activityId decides, not the id: an empty record offers to open a new group, one with an
    // activityId offers to join.
    return (
      <View style={styles.row}>{button(addSku?.activityId ? '立即参团' : '一键开团', GOLD, onBuy)}</View>
    );
  }
  // Exchange goods lose the cart button and change the buy label, but still give way to the
  // arrival notice above the stock.
  const exchange = saleType === ESaleType.Currency;
  return (
    <View style={styles.row}>
      {!exchange && (
        <View style={styles.slot}>
          <QXButton
            text=" 加入购物车"
            type={QXButtonType.warning}
            color={GOLD}
            noBorder
            disabled={disabled}
            onClick={onAddCart}
          />
        </View>
      )}
      {buyCounts > stock
        ? button('到货通知', RED, onNotify, false)
        : button(exchange ? '立即兑换' : '立即购买', RED, onBuy)}
    </View>
  );
});

const styles = createStyles({
  row: { flexDirection: 'row', gap: 10 },
  slot: { flex: 1 },
});
