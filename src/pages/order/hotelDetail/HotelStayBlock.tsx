/*
 * Draws one hotel order's stay as a card: the hotel's name as a link, the two days with the nights
 * between them, the room, and the total. The card keeps no state, so what it shows follows from
 * the order record and a tap on the hotel goes straight to the caller. The page draws it before
 * its order has come, with an empty record, so text goes through textOf and dates through dayLabel
 * and weekLabel instead of being read directly.
 */
import { memo } from 'react';
import { Pressable, Text, View } from 'react-native';
import type { HotelOrder } from '@/app/operations/hotelOrder';
import { GoodItem } from '@/components/good/goodItem';
import { PriceItem } from '@/components/priceItem';
import { EIconFontValue, QXIconFont, styleVar } from '@/modules/design';
import { picturesOf } from '@/pages/hotels/detail/hotelRecords';
import { hotelCard } from '@/pages/hotels/hotelCard';
import { dayLabel, textOf, weekLabel } from '@/pages/order/hotel/hotelOrderRecord';
import { createStyles } from '@/platform/framework';

interface HotelStayBlockProps {
  /**
   * This is an empty object until the first answer, so no field may be assumed present here.
   */
  data: HotelOrder;
  onPush: () => void;
}

/**
 * The date is unknown because it comes raw from the record. The sign 周 is added here, so weekLabel
 * must give the day alone: 2025-03-10 becomes "03月10日 周一".
 */
function StayDay({ date, word }: { date: unknown; word: string }) {
  return (
    <View style={styles.day}>
      <Text style={styles.date}>{`${dayLabel(date)} 周${weekLabel(date)}`}</Text>
      <Text style={styles.word}>{word}</Text>
    </View>
  );
}

/** The hotel, which opens on a tap; the stay; the room with the rooms booked; and the total. */
export const HotelStayBlock = memo(function HotelStayBlock({ data, onPush }: HotelStayBlockProps) {
  // The page redraws as its countdown ticks; memo skips this card only while data and onPush both
  // keep their identity. Of the room's pictures just the first is used.
  return (
    <View style={[hotelCard.card, styles.card]} testID="hotel-order-stay">
      <Pressable style={styles.hotel} onPress={onPush} accessibilityRole="link">
        <Text style={styles.hotelName} numberOfLines={1}>
          {textOf(data.hotelName)}
        </Text>
        <QXIconFont value={EIconFontValue.Next} size={14} color={styleVar.gray6} />
      </Pressable>
      <View style={styles.stay}>
        <StayDay date={data.startDate} word="入住" />
        <View style={styles.nights}>
          <Text style={styles.nightsText}>{`共${textOf(data.stayDays)}晚`}</Text>
          <View style={styles.rule} />
        </View>
        <StayDay date={data.endDate} word="离店" />
      </View>
      <GoodItem
        url={picturesOf(data.roomImg)[0]}
        size={[65, 80]}
        text={textOf(data.roomName)}
        style={styles.room}
      >
        <GoodItem.Hotel
          area={textOf(data.area)}
          people={textOf(data.userCounts)}
          describe={[{ value: `共${textOf(data.roomNum)}间` }]}
        />
      </GoodItem>
      <View style={styles.total}>
        <Text style={styles.totalLabel}>合计：</Text>
        <PriceItem price={data.orderAmount} integral={data.orderScore} size={18} />
      </View>
    </View>
  );
});

/**
 * The components above read these styles when they draw, not when the module loads, so the
 * definition may come last. The hotel's name may shrink, which keeps the arrow beside a long name
 * in view.
 */
const styles = createStyles({
  card: { padding: 15 },
  hotel: { flexDirection: 'row', alignItems: 'center', gap: 4 },
  hotelName: { flexShrink: 1, fontSize: 16, fontWeight: '700', color: styleVar.gray7 },
  stay: { flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between', marginVertical: 14 },
  day: { alignItems: 'center', gap: 4 },
  date: { fontSize: 15, fontWeight: '600', color: styleVar.gray7 },
  word: { fontSize: 12, color: styleVar.gray6 },
  nights: { flex: 1, alignItems: 'center', marginHorizontal: 10 },
  nightsText: { fontSize: 12, color: styleVar.gray6 },
  rule: { alignSelf: 'stretch', height: 1, marginTop: 4, backgroundColor: styleVar.gray3 },
  // The card holds the row's own spacing.
  room: { paddingTop: 0, paddingHorizontal: 0 },
  total: { flexDirection: 'row', alignItems: 'center', justifyContent: 'flex-end', marginTop: 10 },
  totalLabel: { fontSize: 14, color: styleVar.gray7 },
});
