/*
 * Shows the service about to be booked as a single row, with the cover and kind mark on the left
 * and the name, price and count on the right. It only displays what it is given: the price is left
 * to `SalesTypePrice`, which receives all the service's fields, and the count is the fixed text
 * "x1".
 */
import { memo } from 'react';
import { Text, View } from 'react-native';
import type { BookGoods } from '@/app/operations/booking';
import { getImage } from '@/app/oss';
import { KindMark, SalesTypePrice } from '@/components/booking';
import { EllipsisText, styleVar } from '@/modules/design';
import { createStyles } from '@/platform/framework';
import { Image } from '@/platform/picture';

/** The service being booked: its cover marked with its kind, its name, its price and the count. */
export const BookingGoodsCard = memo(function BookingGoodsCard({
  bookingProducts,
}: {
  bookingProducts: BookGoods;
}) {
  // When this is an empty string no `Image` is rendered; the grey square of the cover keeps its 72
  // by 72 place and still carries the kind mark.
  const cover = getImage(bookingProducts.coverImg);
  return (
    <View style={styles.card} testID="booking-goods-card">
      <View style={styles.cover}>
        {cover !== '' && <Image source={{ uri: cover }} style={styles.coverImage} />}
        <KindMark goodsType={bookingProducts.goodsType} style={styles.kind} />
      </View>
      <View style={styles.body}>
        <EllipsisText lines={2} style={styles.name}>
          {bookingProducts.goodsName}
        </EllipsisText>
        <View style={styles.priceLine}>
          <SalesTypePrice {...bookingProducts} />
          <Text style={styles.count}>x1</Text>
        </View>
      </View>
    </View>
  );
});

/**
 * `overflow: 'hidden'` clips the picture and the mark to the rounded corners. `kind` lies over the
 * picture's top left corner, which relies on its being rendered after the picture.
 */
const styles = createStyles({
  card: { flexDirection: 'row', gap: 10, padding: 12, borderRadius: 10, backgroundColor: styleVar.gray1 },
  cover: { width: 72, height: 72, borderRadius: 6, overflow: 'hidden', backgroundColor: styleVar.gray2 },
  coverImage: { width: 72, height: 72 },
  kind: { position: 'absolute', top: 0, left: 0 },
  body: { flex: 1, justifyContent: 'space-between' },
  name: { fontSize: 14, lineHeight: 20, color: styleVar.fontColor },
  priceLine: { flexDirection: 'row', alignItems: 'flex-end', justifyContent: 'space-between' },
  count: { fontSize: 13, color: styleVar.fontColorSecondary },
});
