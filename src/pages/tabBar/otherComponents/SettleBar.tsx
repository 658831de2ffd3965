/*
 * Draws the cart's bottom bar from its props alone: it keeps no state and reports taps through the
 * callbacks. `managing` is tested before `pointsShort`, so the two removals stay within reach even
 * when the selection costs more points than the member has. Outside manage mode the totals are
 * drawn, beside either the inert button or the settle button. `memo` skips a redraw only while
 * each prop keeps its identity, so a callback rebuilt on every parent render defeats it.
 */
import { memo } from 'react';
import { Text, View } from 'react-native';
import { appColor, QXButton, QXButtonSize, QXButtonType, QXCheckbox, styleVar } from '@/modules/design';
import { createStyles } from '@/platform/framework';
import { settleText, totalsText } from './cart';

interface SettleBarProps {
  allChecked: boolean;
  managing: boolean;
  money: number;
  points: number;
  pointsShort: boolean;
  /**
   * Only feeds the button's label. At 0 the button can still be tapped, so `onSettle` has to
   * handle an empty selection.
   */
  checkedCount: number;
  /**
   * Typed to take no value: the owner works out from its own lines whether to tick or clear them.
   */
  onCheckAll: () => void;
  onCollect: () => unknown;
  onDeleteSelected: () => unknown;
  onSettle: () => unknown;
}

/** The bar above the tab bar: select all, the totals, and settle, or in manage mode the two removals. */
export const SettleBar = memo(function SettleBar({
  allChecked,
  managing,
  money,
  points,
  pointsShort,
  checkedCount,
  onCheckAll,
  onCollect,
  onDeleteSelected,
  onSettle,
}: SettleBarProps) {
  return (
    <View style={styles.bar} testID="settle-bar">
      <QXCheckbox value={allChecked} onChange={onCheckAll} style={styles.all}>
        全选
      </QXCheckbox>
      {!managing && (
        <Text style={styles.totals} numberOfLines={1} testID="cart-totals">
          {totalsText({ money, points })}
        </Text>
      )}
      {managing ? (
        <>
          <QXButton text="移入收藏夹" size={QXButtonSize.small} style={styles.collect} onClick={onCollect} />
          <QXButton
            text="删除"
            type={QXButtonType.default}
            size={QXButtonSize.small}
            style={styles.delete}
            onClick={onDeleteSelected}
          />
        </>
      ) : pointsShort ? (
        // Shown for what it says; it does nothing.
        <QXButton
          text="积分不足"
          type={QXButtonType.disable}
          size={QXButtonSize.small}
          disabled
          style={styles.settle}
        />
      ) : (
        <QXButton
          text={settleText(checkedCount)}
          size={QXButtonSize.small}
          style={styles.settle}
          onClick={onSettle}
        />
      )}
    </View>
  );
});

/**
 * The auto margin on `all` pushes the rest to the right edge, and `totals` may shrink, so a long
 * amount is cut short before it crowds the button.
 */
const styles = createStyles({
  bar: {
    flexDirection: 'row',
    alignItems: 'center',
    height: 56,
    paddingHorizontal: 15,
    backgroundColor: styleVar.gray1,
    borderTopWidth: 1,
    borderTopColor: styleVar.borderColor,
  },
  all: { marginRight: 'auto' },
  totals: { flexShrink: 1, marginRight: 10, fontSize: 14, fontWeight: '500', color: appColor.red },
  collect: { width: 110 },
  delete: { width: 80, marginLeft: 10 },
  settle: { minWidth: 100 },
});
