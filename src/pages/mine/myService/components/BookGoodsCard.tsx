/*
 * Draws the compact card that both the booking list and the booking detail use for a service. The
 * caller's item supplies cover, name and price fields, and the price itself is left to
 * `SalesTypePrice`.
 */
import { memo, type ReactNode } from 'react';
import { type StyleProp, View, type ViewStyle } from 'react-native';
import { getImage } from '@/app/oss';
import { SalesTypePrice, type SalesTypePriceProps } from '@/components/booking';
import { EllipsisText, pageColor, styleVar } from '@/modules/design';
import { createStyles } from '@/platform/framework';
import { Image } from '@/platform/picture';

/** What the card draws of a booking or of a store's service. */
export interface BookGoodsCardItem extends Omit<SalesTypePriceProps, 'style'> {
  /**
   * Goes through `getImage` before it is drawn. If that gives the empty text, the grey 72 by 72
   * box stays without a picture, so the name keeps its place.
   */
  coverImg?: string;
  goodsName?: string;
}

/** A booked or bookable service: its cover, its name in two lines and its price in its pay mode. */
export const BookGoodsCard = memo(function BookGoodsCard({
  item,
  rightNode,
  cardStyle,
}: {
  item: BookGoodsCardItem;
  /** Drawn at the right end of the price line. */
  rightNode?: ReactNode;
  /**
   * Applied after the card's own style, so it wins: the detail's padding of 15 replaces the 12
   * here.
   */
  cardStyle?: StyleProp<ViewStyle>;
}) {
  const cover = getImage(item.coverImg);
  return (
    <View style={[styles.card, cardStyle]} testID="book-goods-card">
      <View style={styles.cover}>
        {cover !== '' && <Image source={{ uri: cover }} style={styles.cover} />}
      </View>
      <View style={styles.body}>
        <EllipsisText lines={2} style={styles.name}>
          {item.goodsName}
        </EllipsisText>
        <View style={styles.priceLine}>
          <SalesTypePrice
            salesType={item.salesType}
            goodsPrice={item.goodsPrice}
            goodsScore={item.goodsScore}
            goodsPricePart={item.goodsPricePart}
            goodsScorePart={item.goodsScorePart}
          />
          {rightNode !== undefined && <View style={styles.right}>{rightNode}</View>}
        </View>
      </View>
    </View>
  );
});

/**
 * `cover` styles both the box and the picture in it, which keeps their sizes equal. `body` takes
 * the width the cover leaves, and the automatic left margin of `right` pushes it to the line's
 * end.
 */
const styles = createStyles({
  card: { flexDirection: 'row', gap: 10, padding: 12, borderRadius: 8, backgroundColor: pageColor },
  cover: { width: 72, height: 72, borderRadius: 6, overflow: 'hidden', backgroundColor: styleVar.gray2 },
  body: { flex: 1, gap: 10 },
  name: { fontSize: 14, lineHeight: 20, color: styleVar.fontColor },
  priceLine: { flexDirection: 'row', alignItems: 'flex-end', justifyContent: 'space-between' },
  right: { marginLeft: 'auto' },
});
