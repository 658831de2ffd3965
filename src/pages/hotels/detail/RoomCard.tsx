import { memo } from 'react';
import { View } from 'react-native';
import type { HotelRoom } from '@/app/operations/hotel';
import { GoodItem } from '@/components/good/goodItem';
import { hotelCard } from '@/pages/hotels/hotelCard';
import { createStyles } from '@/platform/framework';
import { Image } from '@/platform/picture';
import { facilitiesOf, picturesOf } from './hotelRecords';
import fullRoom from './images/full-room.svg';

interface RoomCardProps {
  room: HotelRoom;
  /** Nights, handed on with a tap. */
  step: number;
  /** A stay is set: only then can a room be full. */
  staySet: boolean;
  onReserve: (room: HotelRoom, step: number) => void;
}

const PICTURE = 120;

/** One room type: its picture, name and price, its line with "订", masked when full for the stay. */
export const RoomCard = memo(function RoomCard({ room, step, staySet, onReserve }: RoomCardProps) {
  const full = staySet && !room.emptyRooms;
  return (
    <View style={[hotelCard.card, styles.card]} testID="room-card">
      <GoodItem
        url={picturesOf(room.img)[0]}
        size={[PICTURE, PICTURE]}
        text={room.name}
        securityDeposit={room.securityDeposit}
      >
        <GoodItem.Hotel
          type="btn"
          area={room.area}
          people={room.userCountsDescription}
          describe={facilitiesOf(room.supportingService)}
          disable={full}
          onClick={() => onReserve(room, step)}
        />
      </GoodItem>
      {full && (
        <View style={styles.mask} testID="room-full">
          <Image source={{ uri: fullRoom }} style={styles.fullMark} accessibilityLabel="满房" />
        </View>
      )}
    </View>
  );
});

const styles = createStyles({
  card: { paddingBottom: 15 },
  // Over the row's picture, which sits 15 in from the card's corner.
  mask: {
    position: 'absolute',
    top: 15,
    left: 15,
    width: PICTURE,
    height: PICTURE,
    borderRadius: 6,
    alignItems: 'center',
    justifyContent: 'center',
    backgroundColor: 'rgba(0, 0, 0, 0.55)',
  },
  fullMark: { width: 64, height: 64 },
});
