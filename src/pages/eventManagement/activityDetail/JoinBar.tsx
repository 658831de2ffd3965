/*
 * Draws the bottom bar in one of three forms, chosen by the activity's state: a disabled button,
 * nothing, or the cart with its total and the join button. Count and total come ready from the
 * caller. The bar reports taps without checking the choice, so `onJoin` is also called when
 * nothing is chosen.
 */
import { memo } from 'react';
import { Pressable, Text, View } from 'react-native';
import { EProvideActivityState } from '@/app/enums';
import { toFixed } from '@/modules/base-kit/utils';
import { appColor, EIconFontValue, QXButton, QXButtonType, QXIconFont, styleVar } from '@/modules/design';
import { createStyles } from '@/platform/framework';

export interface JoinBarProps {
  /**
   * Undefined matches neither state, so nothing is drawn.
   */
  activityState?: number;
  total: number;
  /** Chosen lines, not pieces. */
  count: number;
  onChosen: () => void;
  onJoin: () => void;
}

/** The bottom bar: the choice and "我要参与" while the activity runs, "互助已结束" once it has ended. */
export const JoinBar = memo(function JoinBar({
  activityState,
  total,
  count,
  onChosen,
  onJoin,
}: JoinBarProps) {
  // Has to come before the next test, which returns nothing for each state but running.
  if (activityState === EProvideActivityState.Ended)
    return <QXButton text="互助已结束" disabled className={styles.ended} testID="join-bar-ended" />;
  if (activityState !== EProvideActivityState.Running) return null;
  // Two decimals: 10 becomes "10.00" and an empty choice "0.00".
  const amount = toFixed(total);
  // The badge needs a chosen line and a total other than 0, so three pieces of one line priced 0
  // show no badge. Comparing `count > 0` also keeps a bare 0 from being rendered outside a `Text`.
  return (
    <View style={styles.bar} testID="join-bar">
      <Pressable style={styles.choice} onPress={onChosen} accessibilityRole="button" testID="join-bar-choice">
        <View>
          <QXIconFont value={EIconFontValue.Cart} size={26} color={styleVar.gray7} />
          {count > 0 && total !== 0 && (
            <View style={styles.badge}>
              <Text style={styles.badgeText}>{count}</Text>
            </View>
          )}
        </View>
        <Text style={styles.amount}>¥{amount}</Text>
      </Pressable>
      <QXButton text="我要参与" type={QXButtonType.primary} className={styles.join} onClick={onJoin} />
    </View>
  );
});

const styles = createStyles({
  bar: { flex: 1, flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between' },
  choice: { flexDirection: 'row', alignItems: 'center' },
  amount: { marginLeft: 12, fontSize: 18, fontWeight: 'bold', color: appColor.red },
  badge: {
    position: 'absolute',
    top: -6,
    right: -10,
    minWidth: 16,
    height: 16,
    paddingHorizontal: 3,
    borderRadius: 8,
    backgroundColor: appColor.red,
    alignItems: 'center',
    justifyContent: 'center',
  },
  badgeText: { fontSize: 10, color: styleVar.gray1 },
  join: { width: 144, height: 44 },
  ended: { flex: 1, height: 44 },
});
