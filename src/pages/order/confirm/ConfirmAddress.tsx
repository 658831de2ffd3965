/*
 * Draws the pressable card that shows where an order goes. The active tab picks which of two
 * records is read, the pick-up site or the delivery address, and that record's `id` decides
 * between the filled and the empty look. The same name, masked phone and place text feed both the
 * visible lines and the accessibility label. The card keeps no state: a press goes to `onPress` in
 * either look.
 */
import { memo } from 'react';
import { Pressable, Text, View } from 'react-native';
import type { AddressInfo } from '@/app/operations/address';
import type { PickUpPoint } from '@/app/operations/orders';
import { setPrivacyPhone } from '@/components/order';
import { EIconFontValue, QXIconFont, styleVar } from '@/modules/design';
import { createStyles } from '@/platform/framework';
import { Image } from '@/platform/picture';
import { PICK_UP_TAB } from './checkout';
import filledIcon from './images/location.svg';
import emptyIcon from './images/location-empty.svg';

export interface ConfirmAddressProps {
  tabActive: number;
  address: AddressInfo;
  ztStore: PickUpPoint;
  onPress: () => void;
}

/**
 * Parts that are not strings are dropped before joining, so a missing district leaves no
 * "undefined" in the text. The parts run together without a separator.
 */
const placeOf = ({ province, city, district, address }: AddressInfo | PickUpPoint) =>
  [province, city, district, address].filter((part) => typeof part === 'string').join('');

/** Where the order goes: the chosen pick-up site or delivery address, or the way to choose one. */
export const ConfirmAddress = memo(function ConfirmAddress({
  tabActive,
  address,
  ztStore,
  onPress,
}: ConfirmAddressProps) {
  const pickUp = tabActive === PICK_UP_TAB;
  const chosen = pickUp ? ztStore : address;
  // A record without an `id`, or with an empty or 0 one, counts as not chosen, even if it carries
  // a name or phone.
  const filled = Boolean(chosen.id);
  const place = `${pickUp ? '自提点：' : '地址：'}${placeOf(chosen)}`;
  // Without the fallback, a missing name would read "undefined".
  const name = String(chosen.name ?? '');
  // Masked here once, so the label read aloud hides the same digits as the screen: 13857125621
  // reads 138****5621.
  const mobile = setPrivacyPhone(chosen.mobile);
  const empty = pickUp ? '选择自提点' : '添加收货地址';
  return (
    <Pressable
      style={styles.card}
      onPress={onPress}
      accessibilityRole="button"
      accessibilityLabel={filled ? `${name} ${mobile} ${place}` : empty}
      testID="confirm-address"
    >
      <Image source={{ uri: filled ? filledIcon : emptyIcon }} style={styles.icon} />
      {filled ? (
        <View style={styles.body}>
          <View style={styles.people}>
            <Text style={styles.name} numberOfLines={1}>
              {name}
            </Text>
            <Text style={styles.mobile}>{mobile}</Text>
          </View>
          <Text style={styles.place} numberOfLines={2}>
            {place}
          </Text>
        </View>
      ) : (
        <Text style={[styles.body, styles.empty]}>{empty}</Text>
      )}
      <QXIconFont value={EIconFontValue.Next} size={12} color={styleVar.gray5} />
    </Pressable>
  );
});

/**
 * `body` is shared by the filled and empty branches; its `flex: 1` keeps the arrow at the right
 * edge in both.
 */
const styles = createStyles({
  card: {
    flexDirection: 'row',
    alignItems: 'center',
    marginHorizontal: 12,
    marginTop: 10,
    paddingHorizontal: 12,
    paddingVertical: 16,
    borderRadius: 8,
    backgroundColor: styleVar.gray1,
  },
  icon: { width: 28, height: 28 },
  body: { flex: 1, marginHorizontal: 10 },
  people: { flexDirection: 'row', alignItems: 'baseline' },
  name: { flexShrink: 1, fontSize: 16, fontWeight: '600', color: styleVar.fontColor },
  mobile: { marginLeft: 20, fontSize: 14, color: styleVar.fontColorSecondary },
  place: { marginTop: 6, fontSize: 13, lineHeight: 18, color: styleVar.fontColorSecondary },
  empty: { fontSize: 15, color: styleVar.fontColor },
});
