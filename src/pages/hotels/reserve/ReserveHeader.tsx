/*
 * Draws the top of the booking page from its props alone: the title bar over a background picture,
 * the hotel's name, the stay, and the room's card. The card is drawn before the room has loaded
 * and fills in when data arrives; the count lives with the parent, which gets changes through
 * onChangeCount.
 */
import { memo } from 'react';
import { Text, View } from 'react-native';
import type { HotelRoom } from '@/app/operations/hotel';
import type { StayDay } from '@/components/dateRangeCalendar';
import { GoodItem } from '@/components/good/goodItem';
import { QXNavigation, QXNavigationType, styleVar } from '@/modules/design';
import { picturesOf } from '@/pages/hotels/detail/hotelRecords';
import { hotelCard } from '@/pages/hotels/hotelCard';
import { createStyles } from '@/platform/framework';
import { Image } from '@/platform/picture';
import background from './images/header-bg.svg';

interface ReserveHeaderProps {
  name: string;
  /**
   * Check-in first, check-out second. While undefined, both day texts are blank but the strip
   * keeps its place.
   */
  stay: readonly [StayDay, StayDay] | undefined;
  step: string;
  /** The room; empty until it and the points have answered. */
  data: Partial<HotelRoom>;
  count: number;
  /**
   * The highest count the stepper offers, handed to it as max.
   */
  limit: number;
  onChangeCount: (count: number) => void;
}

/**
 * A day with time 03月05日 and week 三 reads "03月05日 周三"; week holds just the last character, and the
 * 周 is added here.
 */
function Day({ day }: { day: StayDay | undefined }) {
  return <Text style={styles.day}>{day ? `${day.time} 周${day.week}` : ''}</Text>;
}

/** The title bar, the hotel and the stay, and the room with the stepper of the rooms to book. */
export const ReserveHeader = memo(function ReserveHeader({
  name,
  stay,
  step,
  data,
  count,
  limit,
  onChangeCount,
}: ReserveHeaderProps) {
  // data may still be an empty object, so the stepper waits for data.id: without a room there is
  // nothing to count. Of the room's pictures the first one is shown.
  return (
    <View testID="reserve-header">
      <Image source={{ uri: background }} style={styles.background} resizeMode="stretch" />
      <QXNavigation title="房间预订" type={QXNavigationType.Transparent} color={styleVar.gray7} />
      <Text style={styles.hotel} numberOfLines={1} accessibilityRole="header">
        {name}
      </Text>
      <View style={styles.stay} testID="reserve-stay">
        <Day day={stay?.[0]} />
        <Text style={styles.nights}>{`— 共${step}晚 —`}</Text>
        <Day day={stay?.[1]} />
      </View>
      <View style={[hotelCard.card, styles.room]} testID="reserve-room">
        <GoodItem url={picturesOf(data.img)[0]} size={[85, 100]} text={data.name}>
          {data.id !== undefined && (
            <GoodItem.Hotel
              type="count"
              area={data.area}
              people={data.userCounts}
              count={count}
              max={limit}
              onChange={onChangeCount}
            />
          )}
        </GoodItem>
      </View>
    </View>
  );
});

/**
 * The background is positioned absolutely, so it takes no room and the title bar starts at the top
 * over it.
 */
const styles = createStyles({
  background: { position: 'absolute', top: 0, left: 0, right: 0, height: 260 },
  hotel: { marginHorizontal: 15, marginTop: 6, fontSize: 19, fontWeight: '700', color: styleVar.gray7 },
  stay: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    marginHorizontal: 15,
    marginTop: 10,
    paddingHorizontal: 12,
    height: 36,
    borderRadius: 18,
    backgroundColor: 'rgba(255, 255, 255, 0.7)',
  },
  day: { fontSize: 14, fontWeight: '600', color: styleVar.gray7 },
  nights: { fontSize: 12, color: styleVar.gray6 },
  room: { padding: 12, marginBottom: 4 },
});
