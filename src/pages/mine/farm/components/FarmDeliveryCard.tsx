/*
 * Draws one delivery as a row: a piece of dashed timeline with its dot, then a card with status,
 * date, running number and a hint that it can be opened. The card keeps no state; a tap hands the
 * whole delivery to `onOpen`, and the caller does the navigating.
 */
import { memo } from 'react';
import { Pressable, Text, View } from 'react-native';
import type { FarmDelivery } from '@/app/operations/farmVP';
import { plainDecimal } from '@/modules/base-kit/utils';
import { appColor, EIconFontValue, QXIconFont, styleVar } from '@/modules/design';
import { createStyles } from '@/platform/framework';
import { Image } from '@/platform/picture';
import deliveryBg from '../images/delivery-bg.svg';

/** The status the backend highlights; the app reads nothing else of a delivery's status. */
const HIGHLIGHTED = 300;

/** One delivery on the plot's timeline; a tap opens the shop order that carries it. */
export const FarmDeliveryCard = memo(function FarmDeliveryCard({
  delivery,
  onOpen,
}: {
  delivery: FarmDelivery;
  onOpen: (delivery: FarmDelivery) => void;
}) {
  // Picks only the label's colours; its wording is the backend's `deliveryStatusName`. Any status
  // other than the highlighted one, a missing one included, gets the muted pair.
  const highlighted = delivery.deliveryStatus === HIGHLIGHTED;
  return (
    <View style={styles.row}>
      <View style={styles.timeline}>
        <View style={styles.line} />
        <View style={styles.dot} />
      </View>
      <Pressable
        style={styles.card}
        onPress={() => onOpen(delivery)}
        accessibilityRole="button"
        testID="farm-delivery"
      >
        <Image source={{ uri: deliveryBg }} style={styles.background} resizeMode="stretch" />
        <Text
          style={[styles.label, highlighted ? styles.highlighted : styles.muted]}
          testID="farm-delivery-status"
        >
          {delivery.deliveryStatusName}
        </Text>
        <View style={styles.middle}>
          <Text style={styles.date}>{delivery.deliveryLocalDate}配送</Text>
          <Text style={styles.count}>
            第{delivery.deliveryNum === undefined ? '' : plainDecimal(delivery.deliveryNum)}次
          </Text>
        </View>
        <View style={styles.logistics}>
          <Text style={styles.logisticsText}>查看物流</Text>
          <QXIconFont value={EIconFontValue.Next} size={12} color={styleVar.fontColorSecondary} />
        </View>
      </Pressable>
    </View>
  );
});

/**
 * Each row draws its own stretch of the timeline, from top to bottom of the row, and neighbouring
 * stretches join into one line. That works because the gap between cards is the card's own
 * vertical margin: 67 plus 5 above and below makes a row of 77, and the line covers all of it.
 * Moved to the row, the margin would cut the line. The background repeats the card's height of 67,
 * so the two have to change together.
 */
const styles = createStyles({
  row: { flexDirection: 'row', alignItems: 'center', marginHorizontal: 15 },
  timeline: { width: 20, alignSelf: 'stretch', alignItems: 'center', justifyContent: 'center' },
  line: {
    position: 'absolute',
    top: 0,
    bottom: 0,
    borderLeftWidth: 1,
    borderStyle: 'dashed',
    borderColor: appColor.deliveryLabel,
  },
  dot: { width: 9, height: 9, borderRadius: 5, backgroundColor: appColor.deliveryLabel },
  card: {
    flex: 1,
    height: 67,
    marginVertical: 5,
    paddingHorizontal: 12,
    flexDirection: 'row',
    alignItems: 'center',
    gap: 10,
  },
  background: { position: 'absolute', top: 0, left: 0, width: '100%', height: 67 },
  label: {
    position: 'relative',
    paddingHorizontal: 8,
    paddingVertical: 3,
    borderRadius: 4,
    fontSize: 12,
    overflow: 'hidden',
  },
  highlighted: { backgroundColor: appColor.deliveryLabel, color: appColor.deliveryLabelText },
  muted: { backgroundColor: appColor.deliveryMuted, color: appColor.deliveryMutedText },
  middle: { flex: 1, gap: 4 },
  date: { fontSize: 14, color: styleVar.fontColor },
  count: { fontSize: 12, color: styleVar.fontColorSecondary },
  logistics: { flexDirection: 'row', alignItems: 'center', gap: 2 },
  logisticsText: { fontSize: 12, color: styleVar.fontColorSecondary },
});
