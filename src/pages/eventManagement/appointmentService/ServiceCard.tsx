/*
 * Draws one bookable service as a tappable card for a two-part layout, the square cover above and
 * the name and price below. The service comes in whole as a prop and goes back whole through the
 * press handler, so the card holds no state and knows nothing of navigation.
 */
import { memo } from 'react';
import { Pressable, View } from 'react-native';
import type { BookGoods } from '@/app/operations/booking';
import { getImage } from '@/app/oss';
import { KindMark, SalesTypePrice } from '@/components/booking';
import { EllipsisText, styleVar } from '@/modules/design';
import { createStyles } from '@/platform/framework';
import { Image } from '@/platform/picture';

const COVER = 167;

/** A service in the grid: its cover marked with its kind, its name and its price. */
export const ServiceCard = memo(function ServiceCard({
  service,
  onPress,
}: {
  service: BookGoods;
  onPress: (service: BookGoods) => void;
}) {
  // An empty address draws no picture; the grey cover box keeps its size, so the kind mark stays
  // in its corner.
  const cover = getImage(service.coverImg);
  return (
    <Pressable
      style={styles.card}
      onPress={() => onPress(service)}
      accessibilityRole="button"
      testID="service-card"
    >
      <View style={styles.cover}>
        {cover !== '' && <Image source={{ uri: cover }} style={styles.coverImage} />}
        <KindMark goodsType={service.goodsType} style={styles.kind} />
      </View>
      <View style={styles.body}>
        <EllipsisText lines={2} style={styles.name}>
          {service.goodsName}
        </EllipsisText>
        <SalesTypePrice {...service} />
      </View>
    </Pressable>
  );
});

/**
 * The name's height of 40 is two lines of 20, so a one-line name takes the same room and prices
 * start at the same height.
 */
const styles = createStyles({
  card: { width: COVER, backgroundColor: styleVar.gray1, borderRadius: 5, overflow: 'hidden' },
  cover: { width: COVER, height: COVER, backgroundColor: styleVar.gray2 },
  coverImage: { width: COVER, height: COVER },
  kind: { position: 'absolute', left: 8, bottom: 8 },
  body: { paddingHorizontal: 10, paddingBottom: 10, gap: 6 },
  name: { fontSize: 14, lineHeight: 20, height: 40, marginTop: 8, color: styleVar.gray7 },
});
