/*
 * Supplies the stacked blocks of a booking page: the status band, the service card, the service
 * lines and the store. Each draws from its props alone and keeps no state. The first two depend on
 * each other's measures, because the card is pulled up over the band and has to follow it
 * directly; the others simply stack below.
 */
import { memo, type ReactNode } from 'react';
import { Text, View } from 'react-native';
import type { BookStore } from '@/app/operations/booking';
import { storeAddress } from '@/components/booking';
import { BgImage } from '@/components/page-frames';
import { EIconFontValue, EllipsisText, QXIconFont, styleVar } from '@/modules/design';
import { createStyles } from '@/platform/framework';
import { Image } from '@/platform/picture';
import { BookGoodsCard, type BookGoodsCardItem } from './BookGoodsCard';
import phoneIcon from './images/phone.svg';
import topBg from './images/top-bg.svg';

/** The band under the title bar that names the booking's status; the card below lies over its lower half. */
export const StatusBand = memo(function StatusBand({ label }: { label: string }) {
  // The band is 114 high with 56 of it as bottom padding, so the label is centred in the upper 58
  // and stays clear of the card.
  return (
    <BgImage url={topBg} imageHeight={114}>
      <View style={styles.band}>
        <Text style={styles.bandText}>{label}</Text>
      </View>
    </BgImage>
  );
});

/** The booked service's card on its background picture, laid over the lower half of the band. */
export const BookingCard = memo(function BookingCard({
  item,
  background,
  imageHeight,
  children,
}: {
  item: BookGoodsCardItem;
  background: string;
  /**
   * Belongs to the picture in `background` and is handed on with it, so a change of picture
   * usually means a change here.
   */
  imageHeight: number;
  /**
   * Drawn below the goods card inside the same rounded box, for whatever else belongs to the
   * booking.
   */
  children?: ReactNode;
}) {
  // The count "x1" is fixed text and does not come from the item. `goodsCard` gives the inner card
  // the box's own colour, so the two read as one surface.
  return (
    <View style={styles.card}>
      <BgImage url={background} imageHeight={imageHeight} style={styles.cardBox}>
        <BookGoodsCard
          item={item}
          rightNode={<Text style={styles.count}>x1</Text>}
          cardStyle={styles.goodsCard}
        />
        {children}
      </BgImage>
    </View>
  );
});

/** What was booked: the kind of service and, for a meal, when. */
export const ServiceLines = memo(function ServiceLines({ lines }: { lines: readonly [string, string][] }) {
  // The label is also the React key, so no two lines may share one. The value is nested in the
  // label's text, which lets both flow as one line while only the value takes the stronger colour.
  return (
    <View style={styles.serviceBox} testID="service-box">
      {lines.map(([label, value]) => (
        <Text key={label} style={styles.serviceLine}>
          {label}
          <Text style={styles.serviceValue}>{value}</Text>
        </Text>
      ))}
    </View>
  );
});

/** The store of a booking: its name, its address and its phone. */
export const StoreCard = memo(function StoreCard({ store }: { store: BookStore }) {
  // The address and phone lines are drawn even when the store lacks those fields; only their text
  // is then empty.
  return (
    <View style={styles.store} testID="store-card">
      <EllipsisText lines={2} style={styles.storeName}>
        {store.storeName}
      </EllipsisText>
      <View style={styles.storeLine}>
        <QXIconFont value={EIconFontValue.Location} size={14} color={styleVar.fontColorSecondary} />
        <Text style={styles.storeText}>{storeAddress(store)}</Text>
      </View>
      <View style={styles.storeLine}>
        <Image source={{ uri: phoneIcon }} style={styles.phone} />
        <Text style={styles.storeText}>{store.contactInfo}</Text>
      </View>
    </View>
  );
});

/**
 * The 56 in `band` and the -56 in `card` are one measure: change them together, or the card covers
 * the label or slides off the band. The band's 114 must likewise match the `imageHeight` given in
 * `StatusBand`.
 */
const styles = createStyles({
  band: { height: 114, alignItems: 'center', justifyContent: 'center', paddingBottom: 56 },
  bandText: { fontSize: 20, fontWeight: '700', color: styleVar.gray1 },
  card: { marginTop: -56, marginHorizontal: 15, marginBottom: 12 },
  cardBox: { borderRadius: 10, overflow: 'hidden', paddingBottom: 15, backgroundColor: styleVar.gray1 },
  goodsCard: { backgroundColor: styleVar.gray1, padding: 15 },
  count: { fontSize: 13, color: styleVar.fontColorSecondary },
  serviceBox: {
    marginTop: 15,
    marginHorizontal: 15,
    padding: 12,
    gap: 8,
    borderRadius: 6,
    backgroundColor: styleVar.gray2,
  },
  serviceLine: { fontSize: 13, color: styleVar.fontColorSecondary },
  serviceValue: { color: styleVar.fontColor },
  store: {
    marginHorizontal: 15,
    marginBottom: 12,
    padding: 15,
    gap: 8,
    borderRadius: 8,
    backgroundColor: styleVar.gray1,
  },
  storeName: { fontSize: 15, fontWeight: '600', lineHeight: 21, color: styleVar.fontColor },
  storeLine: { flexDirection: 'row', alignItems: 'flex-start', gap: 4 },
  phone: { width: 14, height: 14 },
  storeText: { flex: 1, fontSize: 12, lineHeight: 17, color: styleVar.fontColorSecondary },
});
