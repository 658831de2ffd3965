/*
 * Draws the chain's bottom bar: an icon with a count badge, the money and points to pay, and the
 * join button. It holds no state: the totals come in already summed, and both presses go back to
 * the caller. The page draws it from the same values as its own bar and as the popup's footer, so
 * the two show the same numbers.
 */
import { Pressable, Text, View } from 'react-native';
import { PriceText } from '@/components/good/price';
import { plainDecimal } from '@/modules/base-kit/utils';
import { appColor, QXButton, QXButtonType, styleVar } from '@/modules/design';
import { createStyles } from '@/platform/framework';
import { Image } from '@/platform/picture';
import chainIcon from './images/chain.svg';
import type { totalsOf } from './solitaire';

const RED = appColor.red;

export interface ChainBarProps {
  /**
   * Money and points are sums over the chosen lines, but `count` is the number of lines, not of
   * pieces.
   */
  totals: ReturnType<typeof totalsOf>;
  joinDisabled: boolean;
  /**
   * In the popup's footer this sets a flag that is already true, so a tap there changes nothing.
   */
  onOpenPopup: () => void;
  /**
   * Also called when nothing is chosen: the button stays open then, and the handler answers with a
   * toast.
   */
  onJoin: () => void;
}

/** The totals of the chosen lines, which open the chosen goods, and "我要接龙". */
export function ChainBar({ totals, joinDisabled, onOpenPopup, onJoin }: ChainBarProps) {
  // Points show only above 0: two pieces at 10 points each read "+20积分".
  const pointsText = totals.points > 0 ? `+${plainDecimal(totals.points)}积分` : '';
  return (
    <View style={styles.bar} testID="chain-bar">
      <Pressable style={styles.totals} onPress={onOpenPopup} accessibilityRole="button" testID="chain-totals">
        <View>
          <Image source={{ uri: chainIcon }} style={styles.icon} />
          {totals.count > 0 && (
            <View style={styles.badge} testID="chain-badge">
              <Text style={styles.badgeText}>{totals.count}</Text>
            </View>
          )}
        </View>
        <View style={styles.amounts}>
          <PriceText value={totals.money} fontSize={[22, 12]} color={RED} />
          {pointsText !== '' && <Text style={styles.points}>{pointsText}</Text>}
        </View>
      </Pressable>
      <QXButton
        text="我要接龙"
        type={QXButtonType.primary}
        disabled={joinDisabled}
        className={styles.join}
        onClick={onJoin}
      />
    </View>
  );
}

/**
 * The badge hangs over the icon's top right corner. Its minimum width equals its height, so one
 * digit sits in a circle, and longer counts widen it.
 */
const styles = createStyles({
  bar: { height: 62, flexDirection: 'row', alignItems: 'center', paddingHorizontal: 15 },
  totals: { flexDirection: 'row', alignItems: 'center', flexShrink: 1 },
  icon: { width: 24, height: 24 },
  badge: {
    position: 'absolute',
    top: -6,
    right: -10,
    minWidth: 16,
    height: 16,
    paddingHorizontal: 4,
    borderRadius: 8,
    borderWidth: 1,
    borderColor: styleVar.gray1,
    backgroundColor: appColor.red,
    alignItems: 'center',
    justifyContent: 'center',
  },
  badgeText: { fontSize: 10, color: styleVar.gray1 },
  amounts: { marginLeft: 12, flexDirection: 'row', alignItems: 'baseline', flexWrap: 'wrap' },
  points: { color: RED, fontWeight: '500', fontSize: 14 },
  join: { flex: 1, marginLeft: 40 },
});
