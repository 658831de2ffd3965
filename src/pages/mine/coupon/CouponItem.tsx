/*
 * Draws a coupon as a card whose look follows the `status` handed in with it, not anything read
 * from the coupon itself. The status picks the ground, the tint of the face and the stamp, while
 * the coupon's own fields supply the texts. A tap on the card's main part goes out through
 * `onClick` with the whole coupon, whatever the status, so the caller decides whether it leads
 * anywhere. Whether the description is unfolded is kept inside the card, so unfolding it involves
 * neither the list nor the caller.
 */
import { memo, useState } from 'react';
import { Pressable, Text, View } from 'react-native';
import { CouponType } from '@/app/enums';
import { systemInfo } from '@/components/page-frames';
import { plainDecimal } from '@/modules/base-kit/utils';
import { appColor, styleVar } from '@/modules/design';
import { createStyles } from '@/platform/framework';
import { Image, ImageBackground } from '@/platform/picture';
import { type CouponCard, ECouponAcceptGoodsType, EStatus, termOf } from './coupons';
import arrow from './images/arrow.svg';
import greyGround from './images/coupon-grey.svg';
import usableGround from './images/coupon-usable.svg';
import stampExpired from './images/stamp-expired.svg';
import stampUsed from './images/stamp-used.svg';

/**
 * `CouponItem` is wrapped in `memo`, which compares these props shallowly: a new `data` object or
 * a new `onClick` function draws the card again even when its contents are equal.
 */
export interface CouponItemProps {
  data: CouponCard;
  status: EStatus;
  onClick: (coupon: CouponCard) => void;
}

// The design's gold #B68646 and grey #999999, darkened to keep 4.5:1 on the card's grounds.
const GOLD = appColor.inkGold;
/**
 * Serves twice: as the tint of a face that is not usable, and in the stylesheet below for the
 * small texts, which stay grey on a usable card too.
 */
const GREY = styleVar.gray6;
/**
 * A usable coupon has no entry here, so its lookup gives undefined and no stamp is drawn.
 */
const STAMPS: Partial<Record<EStatus, string>> = {
  [EStatus.Used]: stampUsed,
  [EStatus.InValid]: stampExpired,
};

/**
 * Only undefined turns into an empty text; 0 is a real amount. A coupon with price 5 and threshold
 * 0 therefore reads "满0元可用", since 0 differs from 5 and is not taken for a missing value.
 */
const digits = (value: number | undefined) => (value === undefined ? '' : plainDecimal(value));

/** The threshold: none when the face value is the threshold itself, else "满N元可用". */
export const demandTextOf = ({ demandPrice, price }: CouponCard) =>
  demandPrice === price ? '无门槛' : `满${digits(demandPrice)}元可用`;

/** One coupon card: its face and threshold, name, scope and term, count, stamp, and its description on demand. */
export const CouponItem = memo(function CouponItem({ data, status, onClick }: CouponItemProps) {
  // `open` alone does not show the panel: the rendering also asks for a non-empty `detail`, so a
  // card that gets data without one shows neither arrow nor panel, even if it was open before.
  const [open, setOpen] = useState(false);
  const usable = status === EStatus.CanUse;
  // Reaches the amount and the threshold; the "¥" nested in the amount takes the colour over from
  // its parent text. Name, terms and count have fixed colours in the stylesheet.
  const tint = { color: usable ? GOLD : GREY };
  const stamp = STAMPS[status];
  const name = data.couponName ?? '';
  return (
    <View style={styles.item} testID="coupon-item">
      <ImageBackground
        source={{ uri: usable ? usableGround : greyGround }}
        resizeMode="stretch"
        style={styles.card}
      >
        <Pressable style={styles.main} onPress={() => onClick(data)} accessibilityRole="button">
          <View style={styles.face}>
            {data.couponType === CouponType.Deduction && (
              <Text style={[styles.amount, tint]} numberOfLines={1}>
                <Text style={styles.sign}>¥</Text>
                {digits(data.price)}
              </Text>
            )}
            <Text style={[styles.demand, tint]}>{demandTextOf(data)}</Text>
          </View>
          <View style={styles.body}>
            <Text style={styles.name} numberOfLines={1}>
              {name}
            </Text>
            <Text style={styles.small}>
              {data.acceptGoodsType === ECouponAcceptGoodsType.AssignGood ? '指定商品可用' : '全部商品可用'}
            </Text>
            <Text style={styles.small}>{termOf(data)}</Text>
          </View>
          <Text style={styles.quantity}>{`${data.quantity}张`}</Text>
          {stamp && <Image source={{ uri: stamp }} style={styles.stamp} testID="coupon-stamp" />}
        </Pressable>
        {/* The description's line lies beside the card's tap, not in it. */}
        {!!data.detail && (
          <Pressable
            style={styles.toggle}
            onPress={() => setOpen(!open)}
            accessibilityRole="button"
            accessibilityLabel="使用说明"
            aria-expanded={open}
          >
            <Image
              source={{ uri: arrow }}
              style={[styles.arrow, open && styles.arrowOpen]}
              testID="coupon-arrow"
            />
          </Pressable>
        )}
      </ImageBackground>
      {open && !!data.detail && (
        <View style={styles.detail}>
          <Text style={styles.detailText}>{data.detail}</Text>
        </View>
      )}
    </View>
  );
});

/**
 * Several numbers here depend on each other. The card's width is the window less 24, the two side
 * margins of 12, so a 375 window gives 351; it is worked out once, when the module loads. The
 * toggle starts at 109, where the face column ends, and covers the strip from 4 to 28 above the
 * bottom edge. The 30 below the body and under the count keeps both clear of that strip. The
 * panel's margin of -4 pulls it up against the card.
 */
const styles = createStyles({
  item: { width: systemInfo.windowWidth - 24, marginTop: 12, marginHorizontal: 12 },
  card: { minHeight: 104, position: 'relative' },
  main: { flexDirection: 'row', minHeight: 104 },
  face: { width: 109, alignItems: 'center', justifyContent: 'center', paddingHorizontal: 6 },
  amount: { fontSize: 30, fontWeight: '700' },
  sign: { fontSize: 14, fontWeight: '600' },
  demand: { fontSize: 12, marginTop: 4 },
  body: { flex: 1, paddingLeft: 12, paddingRight: 44, paddingTop: 14, paddingBottom: 30 },
  name: { fontSize: 15, fontWeight: '600', color: styleVar.fontColor },
  small: { fontSize: 12, color: GREY, marginTop: 6 },
  toggle: {
    position: 'absolute',
    left: 109,
    right: 0,
    bottom: 4,
    height: 24,
    paddingRight: 12,
    alignItems: 'flex-end',
    justifyContent: 'center',
  },
  arrow: { width: 12, height: 12 },
  arrowOpen: { transform: [{ rotate: '180deg' }] },
  quantity: { position: 'absolute', right: 12, bottom: 30, fontSize: 13, color: GREY },
  stamp: { position: 'absolute', top: 6, right: 40, width: 48, height: 48 },
  detail: {
    backgroundColor: styleVar.gray1,
    marginTop: -4,
    paddingTop: 10,
    paddingBottom: 10,
    paddingHorizontal: 12,
    borderBottomLeftRadius: 8,
    borderBottomRightRadius: 8,
  },
  detailText: { fontSize: 12, color: GREY, lineHeight: 18 },
});
