import { memo } from 'react';
import { Pressable, Text, View } from 'react-native';
import { PriceItem } from '@/components/priceItem';
import { plainDecimal } from '@/modules/base-kit/utils/plainDecimal';
import {
  EIconFontValue,
  QXButton,
  QXButtonSize,
  QXButtonType,
  QXCheckbox,
  QXIconFont,
  styleVar,
} from '@/modules/design';
import { createStyles } from '@/platform/framework';

export interface ReserveFooterBarProps {
  /** The member has signed, or need not. */
  autograph: boolean;
  onSign: () => void;
  /** Neither the balance line nor the cost details show for a room with a points price. */
  score: number;
  balance: number;
  balanceFlag: boolean;
  onToggleBalance: () => void;
  /** The money of the rooms, when known. */
  total: number | undefined;
  scoreTotal: number;
  /** The cost details are open. */
  costOpen: boolean;
  onToggleCost: () => void;
  /** The points fall short of the rooms. */
  short: boolean;
  /** The room and the points have answered. */
  ready: boolean;
  onPay: () => unknown;
}

/** The strip to sign, the balance, the total with the cost details' toggle, and the pay button. */
export const ReserveFooterBar = memo(function ReserveFooterBar({
  autograph,
  onSign,
  score,
  balance,
  balanceFlag,
  onToggleBalance,
  total,
  scoreTotal,
  costOpen,
  onToggleCost,
  short,
  ready,
  onPay,
}: ReserveFooterBarProps) {
  const disabled = !ready || short;
  return (
    <View testID="reserve-footer">
      {!autograph && (
        <Pressable style={styles.sign} onPress={onSign} accessibilityRole="button">
          <Text style={styles.signText}>前往签字</Text>
          <QXIconFont value={EIconFontValue.Next} size={14} color={styleVar.gray1} />
        </Pressable>
      )}
      {score === 0 && (
        <View style={styles.balance} testID="reserve-balance">
          <Text style={styles.label}>余额支付</Text>
          {balance !== 0 ? (
            <QXCheckbox
              value={balanceFlag}
              onChange={onToggleBalance}
            >{`可用余额：¥${plainDecimal(balance)}`}</QXCheckbox>
          ) : (
            <Text style={styles.none}>无可用余额</Text>
          )}
        </View>
      )}
      <View style={styles.row}>
        <View style={styles.sum}>
          <View style={styles.total}>
            <Text style={styles.label}>合计：</Text>
            <PriceItem price={total} integral={scoreTotal} size={20} />
          </View>
          {score === 0 && (
            <Pressable
              style={styles.toggle}
              onPress={onToggleCost}
              accessibilityRole="button"
              aria-expanded={costOpen}
            >
              <Text style={styles.toggleText}>费用明细</Text>
              <QXIconFont
                value={costOpen ? EIconFontValue.Down : EIconFontValue.Up}
                size={12}
                color={styleVar.gray6}
              />
            </Pressable>
          )}
        </View>
        <QXButton
          text={short ? '积分不足' : '去支付'}
          type={disabled ? QXButtonType.disable : QXButtonType.primary}
          size={QXButtonSize.small}
          disabled={disabled}
          onClick={onPay}
          style={styles.pay}
          testID="reserve-pay"
        />
      </View>
    </View>
  );
});

const styles = createStyles({
  // Laid just above the bar: across its whole width, over its inner spacing.
  sign: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'center',
    gap: 4,
    height: 34,
    marginTop: -10,
    marginHorizontal: -15,
    marginBottom: 8,
    backgroundColor: styleVar.primaryColor,
  },
  signText: { fontSize: 13, color: styleVar.gray1 },
  balance: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    height: 36,
    marginBottom: 6,
    borderBottomWidth: 1,
    borderBottomColor: styleVar.borderColor,
  },
  label: { fontSize: 14, color: styleVar.gray7 },
  none: { fontSize: 13, color: styleVar.gray6 },
  row: { flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between' },
  sum: { flex: 1 },
  total: { flexDirection: 'row', alignItems: 'center' },
  toggle: { flexDirection: 'row', alignItems: 'center', gap: 2, marginTop: 2 },
  toggleText: { fontSize: 12, color: styleVar.gray6 },
  pay: { width: 110 },
});
