import { memo } from 'react';
import { Pressable, Text, View } from 'react-native';
import type { HotelInfo } from '@/app/operations/hotel';
import { styleVar } from '@/modules/design';
import { createStyles } from '@/platform/framework';
import { Image } from '@/platform/picture';
import { HotelPriceTag } from './HotelPriceTag';

/** The card's picture: the cover, else the first of the pictures. */
export const cardPicture = (hotel: HotelInfo): string | undefined =>
  hotel.coverImg || hotel.img?.split(',').find(Boolean) || undefined;

interface HotelCardProps {
  hotel: HotelInfo;
  onPress: (hotel: HotelInfo) => void;
}

/** One hotel of the grid: its picture across the card, its name in two lines, its price. */
export const HotelCard = memo(function HotelCard({ hotel, onPress }: HotelCardProps) {
  const picture = cardPicture(hotel);
  return (
    <Pressable
      style={styles.card}
      onPress={() => onPress(hotel)}
      accessibilityRole="button"
      testID="hotel-card"
    >
      {picture ? (
        <Image
          source={{ uri: picture }}
          style={styles.picture}
          resizeMode="cover"
          testID="hotel-card-picture"
        />
      ) : (
        <View style={styles.picture} />
      )}
      <View style={styles.texts}>
        <Text style={styles.name} numberOfLines={2}>
          {hotel.name}
        </Text>
        <HotelPriceTag price={hotel.securityDeposit} integral={hotel.score} />
      </View>
    </Pressable>
  );
});

const styles = createStyles({
  card: { flex: 1, borderRadius: 8, overflow: 'hidden', backgroundColor: styleVar.gray1 },
  picture: { width: '100%', height: 110, backgroundColor: styleVar.gray2 },
  texts: { paddingHorizontal: 8, paddingTop: 8, paddingBottom: 10 },
  // Two lines always: a short name keeps the cards of a row level.
  name: { height: 40, fontSize: 14, lineHeight: 20, color: styleVar.gray7 },
});
