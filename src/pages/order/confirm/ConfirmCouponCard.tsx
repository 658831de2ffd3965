/*
 * Shows one coupon row as a ticket with two controls: the upper part toggles its mark, and the
 * stepper below sets how many to use. The card holds no state; both controls report to the parent,
 * which passes back a new `row` and a new selected total. That total, compared with the amount
 * before coupons, limits what every card in the sheet still lets the member do.
 */
import { memo } from 'react';
import { Pressable, Text, View } from 'react-native';
import { CouponType } from '@/app/enums';
import { systemInfo } from '@/components/page-frames';
import { plainDecimal } from '@/modules/base-kit/utils';
import { appColor, QXStepper, styleVar } from '@/modules/design';
import { createStyles } from '@/platform/framework';
import { ImageBackground } from '@/platform/picture';
import type { CouponRow } from './checkout';
import ticket from './images/coupon-ticket.svg';
import { Mark } from './Mark';

/**
 * `currentSelectedPrice` and `beforeDeduction` concern the whole sheet, not this row. A mark is
 * reported by `id` and a count by `index`, so `index` must be the row's position in the list the
 * parent updates. `onTempleChange` receives the mark as it was before the tap.
 */
export interface ConfirmCouponCardProps {
  row: CouponRow;
  index: number;
  currentSelectedPrice: number;
  beforeDeduction: number;
  onTempleChange: (isChecked: boolean, id: string) => void;
  onCountChange: (count: number, index: number) => void;
}

// The ticket keeps its drawing's proportions across phone widths.
const TICKET_HEIGHT = ((systemInfo.windowWidth - 30) / 345) * 142;

/** One coupon template of the sheet: its face, its mark, and how many of it to use. */
export const ConfirmCouponCard = memo(function ConfirmCouponCard({
  row,
  index,
  currentSelectedPrice,
  beforeDeduction,
  onTempleChange,
  onCountChange,
}: ConfirmCouponCardProps) {
  // Once the marked coupons cover the goods, no further one can be marked.
  const full = currentSelectedPrice > beforeDeduction;
  // A marked row is never locked, so the member can still unmark it. With 80 selected against 60,
  // unmarked rows lock; at exactly 60 against 60 they stay open.
  const locked = !row.isChecked && full;
  const count = plainDecimal(row.count);
  // `row.count` is already ten times a discount rate, so it is not scaled again: a rate of 0.57
  // arrives as 5.7 and reads 5.7折, while 50 off reads ¥50.
  const face = row.type === CouponType.Discount ? `${count}折` : `¥${count}`;
  // Once the sheet is full, the stepper's `max` is the row's present count, so it can go down but
  // not up; before that it is the number held.
  return (
    <View style={styles.ticket} testID="confirm-coupon-card">
      <ImageBackground source={{ uri: ticket }} resizeMode="stretch" style={styles.ground}>
        <Pressable
          style={styles.top}
          onPress={() => onTempleChange(row.isChecked, row.id)}
          disabled={locked}
          accessibilityRole="checkbox"
          accessibilityState={{ disabled: locked }}
          aria-checked={row.isChecked}
          accessibilityLabel={`${face} ${row.text}`}
        >
          <View style={styles.face}>
            <Text style={styles.faceText}>{face}</Text>
            <Text style={styles.demand}>{`满${plainDecimal(row.demandPrice)}元可用`}</Text>
          </View>
          <View style={styles.middle}>
            <Text style={styles.name} numberOfLines={2}>
              {row.text}
            </Text>
            <Text style={styles.scope}>{row.subTitle}</Text>
          </View>
          <View style={styles.mark}>
            <Mark value={row.isChecked} grey={locked} />
          </View>
        </Pressable>
        <View style={styles.bottom}>
          <Text style={styles.countLabel}>使用优惠券张数</Text>
          <QXStepper
            value={row.buyCounts}
            min={0}
            max={full ? row.buyCounts : row.num}
            disabled={!row.isChecked}
            onChange={(count) => onCountChange(count, index)}
            inputProps={{ accessibilityLabel: `${row.text}张数` }}
          />
        </View>
        <View style={styles.badge}>
          <Text style={styles.badgeText}>{`全部:(${plainDecimal(row.num)}张)`}</Text>
        </View>
      </ImageBackground>
    </View>
  );
});

/**
 * The side margins of 15 make up the 30 taken off in `TICKET_HEIGHT`. At a window width of 375 the
 * ticket is 142 high, and `top` at 105 leaves 37 for the stepper row.
 */
const styles = createStyles({
  ticket: { marginHorizontal: 15, marginTop: 10 },
  ground: { minHeight: TICKET_HEIGHT },
  top: { flexDirection: 'row', alignItems: 'center', height: 105 },
  face: { width: 100, alignItems: 'center' },
  faceText: { fontSize: 24, fontWeight: 'bold', color: appColor.red },
  demand: { marginTop: 4, fontSize: 11, color: styleVar.fontColorSecondary },
  middle: { flex: 1, paddingHorizontal: 12 },
  name: { fontSize: 15, fontWeight: '600', color: styleVar.fontColor },
  scope: { marginTop: 6, fontSize: 12, color: styleVar.fontColorSecondary },
  mark: { marginRight: 16 },
  bottom: {
    flex: 1,
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    paddingHorizontal: 16,
  },
  countLabel: { fontSize: 13, color: styleVar.fontColorSecondary },
  badge: {
    position: 'absolute',
    top: 0,
    right: 0,
    paddingHorizontal: 8,
    borderTopRightRadius: 8,
    borderBottomLeftRadius: 8,
    backgroundColor: appColor.paleGold,
  },
  badgeText: { fontSize: 11, lineHeight: 18, color: appColor.inkGold },
});
