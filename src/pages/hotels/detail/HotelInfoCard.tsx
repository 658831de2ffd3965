/*
 * Draws the card that introduces a hotel and offers sharing, copying the address and calling. It
 * holds no state: the hotel comes in as a prop, and each tap goes out through a callback with the
 * text or number it concerns. Facilities and introduction drop out when the hotel has none, while
 * the address and at least one phone line stay.
 */
import { memo } from 'react';
import { Pressable, Text, View } from 'react-native';
import { HtmlWebView } from '@/components/htmlWebView';
import { appColor, EIconFontValue, QXIconFont, styleVar } from '@/modules/design';
import { hotelCard } from '@/pages/hotels/hotelCard';
import { createStyles } from '@/platform/framework';
import { Image, ImageBackground } from '@/platform/picture';
import { Facilities } from './Facilities';
import { facilitiesOf } from './hotelRecords';
import addressBackground from './images/address-bg.svg';
import copyMark from './images/copy.svg';
import phoneMark from './images/phone.svg';
import type { HotelDetail } from './useHotelDetail';

/**
 * The card is memoised, so it skips a render only if the parent passes the same hotel object and
 * the same callbacks as before.
 */
interface HotelInfoCardProps {
  hotel: HotelDetail;
  onShare: () => void;
  /**
   * Receives the bare address without the 地址： shown before it, or an empty string when the hotel
   * has none.
   */
  onCopyAddress: (text: string) => void;
  onCall: (number: string) => void;
}

/**
 * One phone number with its call pill. The whole line is the button and the pill is only drawn, so
 * the accessibility label joins label, number and 联系酒店 into one phrase.
 */
function PhoneLine({
  label,
  number,
  onCall,
}: {
  label: string;
  /**
   * Absent when the hotel gives no number; the label and the pill are still shown.
   */
  number?: string;
  onCall: (number: string) => void;
}) {
  return (
    <Pressable
      style={styles.phone}
      // Without a number the line has nothing to call.
      onPress={number ? () => onCall(number) : undefined}
      accessibilityRole="button"
      accessibilityLabel={`${label}${number ?? ''} 联系酒店`}
      testID="hotel-phone"
    >
      <Text style={styles.phoneText} numberOfLines={2}>
        {label}
        {number}
      </Text>
      <View style={styles.pill}>
        <Image source={{ uri: phoneMark }} style={styles.pillMark} />
        <Text style={styles.pillText}>联系酒店</Text>
      </View>
    </Pressable>
  );
}

/** The hotel's name, facilities, address, introduction and phone numbers, with its share mark. */
export const HotelInfoCard = memo(function HotelInfoCard({
  hotel,
  onShare,
  onCopyAddress,
  onCall,
}: HotelInfoCardProps) {
  // Two lines appear only when both numbers are non-empty: the mobile under 酒店电话 and the telephone
  // under 固定电话. Otherwise a single 酒店电话 line takes whichever exists. With telephone '' and mobile
  // '123', both is false and the || chain passes over the empty string to '123'; with neither it
  // ends in undefined, which leaves the line without a press handler.
  const both = Boolean(hotel.telephone && hotel.mobile);
  return (
    <View style={[hotelCard.card, styles.card]} testID="hotel-info">
      <View style={styles.head}>
        <Text style={styles.name} accessibilityRole="header">
          {hotel.name}
        </Text>
        <Pressable
          style={styles.share}
          onPress={onShare}
          accessibilityRole="button"
          accessibilityLabel="分享"
        >
          <QXIconFont value={EIconFontValue.Share} size={18} color={styleVar.gray7} />
        </Pressable>
      </View>
      <Facilities list={facilitiesOf(hotel.supportingService)} />
      <ImageBackground source={{ uri: addressBackground }} style={styles.address} resizeMode="stretch">
        <Text style={styles.addressText} numberOfLines={2}>
          {`地址：${hotel.fullAddress ?? ''}`}
        </Text>
        <Pressable
          style={styles.copy}
          onPress={() => onCopyAddress(hotel.fullAddress ?? '')}
          accessibilityRole="button"
          accessibilityLabel="复制地址"
        >
          <Image source={{ uri: copyMark }} style={styles.copyMark} />
          <Text style={styles.copyText}>复制</Text>
        </Pressable>
      </ImageBackground>
      {hotel.introduction ? (
        <HtmlWebView nodes={hotel.introduction} title="酒店介绍" style={styles.introduction} />
      ) : null}
      {both ? (
        <View style={styles.phones}>
          <PhoneLine label="酒店电话：" number={hotel.mobile} onCall={onCall} />
          <View style={styles.split} />
          <PhoneLine label="固定电话：" number={hotel.telephone} onCall={onCall} />
        </View>
      ) : (
        <View style={styles.phones}>
          <PhoneLine
            label="酒店电话："
            number={hotel.telephone || hotel.mobile || undefined}
            onCall={onCall}
          />
        </View>
      )}
    </View>
  );
});

/**
 * Some sizes depend on each other. The address text is 40 high for its two lines of 20, and the
 * pill's radius of 14 is half its height of 28, which rounds its ends fully. The divider between
 * the phones has no height of its own and relies on the row's stretch to be seen.
 */
const styles = createStyles({
  card: { padding: 15 },
  head: { flexDirection: 'row', alignItems: 'flex-start' },
  name: { flex: 1, fontSize: 18, fontWeight: '700', lineHeight: 26, color: styleVar.gray7 },
  share: { padding: 4, marginLeft: 8 },
  address: {
    flexDirection: 'row',
    alignItems: 'center',
    marginTop: 12,
    paddingHorizontal: 12,
    minHeight: 64,
    borderRadius: 8,
  },
  addressText: { flex: 1, height: 40, fontSize: 13, lineHeight: 20, color: styleVar.gray7 },
  copy: { alignItems: 'center', marginLeft: 12, padding: 4 },
  copyMark: { width: 18, height: 18 },
  copyText: { fontSize: 11, color: appColor.assistantAccent },
  introduction: { marginTop: 12 },
  phones: { flexDirection: 'row', alignItems: 'stretch', marginTop: 12 },
  split: { width: 1, marginHorizontal: 10, backgroundColor: styleVar.borderColor },
  phone: { flex: 1, gap: 8 },
  phoneText: { fontSize: 13, color: styleVar.gray7 },
  pill: {
    flexDirection: 'row',
    alignItems: 'center',
    alignSelf: 'flex-start',
    gap: 4,
    paddingHorizontal: 12,
    height: 28,
    borderRadius: 14,
    backgroundColor: appColor.assistantAccent,
  },
  pillMark: { width: 14, height: 14 },
  pillText: { fontSize: 12, color: styleVar.gray1 },
});
