/*
 * Draws one row of a booking list as a single pressable card. The caller decides the label and
 * what opening means; the row only passes its booking back on a press, and leaves the service part
 * to `BookGoodsCard`.
 */
import { memo } from 'react';
import { Pressable, Text, View } from 'react-native';
import type { BookOrder } from '@/app/operations/booking';
import { storeAddress } from '@/components/booking';
import { EIconFontValue, EllipsisText, QXIconFont, styleVar } from '@/modules/design';
import { createStyles } from '@/platform/framework';
import { BookGoodsCard } from './BookGoodsCard';

/** A booking in a list: who it is for, its status label, the store and the service. */
export const BookingEntry = memo(function BookingEntry({
  booking,
  label,
  onOpen,
}: {
  /**
   * Serves as the goods card's `item` too, so its price and cover fields have to keep the names
   * `BookGoodsCardItem` uses.
   */
  booking: BookOrder;
  /** The status the list shows it under. */
  label: string;
  /**
   * Gets the whole booking, so one handler can serve every row. `memo` compares props by identity:
   * a row skips a redraw only while booking, label and handler all stay the same.
   */
  onOpen: (booking: BookOrder) => void;
}) {
  // The booker's name is held to one line and gives way first, so a long name is cut while the
  // status label keeps its full width.
  return (
    <Pressable
      style={styles.entry}
      onPress={() => onOpen(booking)}
      accessibilityRole="button"
      testID="booking-entry"
    >
      <View style={styles.head}>
        <Text style={styles.booker} numberOfLines={1}>
          预约人：{booking.bookUser}
        </Text>
        <Text style={styles.label}>{label}</Text>
      </View>
      <View style={styles.divider} />
      <EllipsisText lines={2} style={styles.store}>
        {booking.storeName}
      </EllipsisText>
      <View style={styles.address}>
        <QXIconFont value={EIconFontValue.Location} size={14} color={styleVar.fontColorSecondary} />
        <Text style={styles.addressText}>{storeAddress(booking)}</Text>
      </View>
      <BookGoodsCard item={booking} />
    </Pressable>
  );
});

/**
 * `address` aligns to the top so that the pin stays beside the first line when the address wraps.
 */
const styles = createStyles({
  entry: {
    marginHorizontal: 15,
    marginTop: 12,
    padding: 12,
    borderRadius: 8,
    backgroundColor: styleVar.gray1,
  },
  head: { flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between', gap: 12 },
  booker: { flex: 1, fontSize: 14, color: styleVar.fontColor },
  label: { fontSize: 14, fontWeight: '600', color: styleVar.primaryColor },
  divider: { height: 1, marginVertical: 10, backgroundColor: styleVar.borderColor },
  store: { fontSize: 15, fontWeight: '600', lineHeight: 21, color: styleVar.fontColor },
  address: { flexDirection: 'row', alignItems: 'flex-start', gap: 4, marginTop: 6, marginBottom: 10 },
  addressText: { flex: 1, fontSize: 12, lineHeight: 17, color: styleVar.fontColorSecondary },
});
