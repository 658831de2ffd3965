/*
 * Draws one hotel after-sale as a card and reports taps on it through `onOpen`. The record's raw
 * fields pass through helpers on their way to the screen: the review state indexes `MHotelReview`,
 * the dates go through `stayDay`, and the first picture and the facilities are read out of the
 * record. The room row and the button at the foot share one handler, so both lead to the same
 * place. It keeps no state of its own.
 */
import { memo } from 'react';
import { Pressable, Text, View } from 'react-native';
import type { HotelRefundRecord } from '@/app/operations/refund';
import { GoodItem } from '@/components/good/goodItem';
import { hotelReviewOf, MHotelReview, OrderButtons, recordCard } from '@/components/order';
import { styleVar } from '@/modules/design';
import { facilitiesOf, picturesOf } from '@/pages/hotels/detail/hotelRecords';
import { createStyles } from '@/platform/framework';
import { stayDay } from '../components/recordTexts';

/** One hotel after-sale: its number and review, the hotel, and the room with its stay. */
export const HotelRefundItem = memo(function HotelRefundItem({
  item,
  onOpen,
}: {
  item: HotelRefundRecord;
  onOpen: (id: NonNullable<HotelRefundRecord['id']>) => void;
}) {
  // A record without an id still draws, but its taps do nothing. The test is against undefined and
  // not for truth, so an id of 0 would open.
  const open = () => item.id !== undefined && onOpen(item.id);
  return (
    <View style={recordCard.card} testID="hotel-refund">
      <View style={recordCard.head}>
        <Text style={recordCard.number} numberOfLines={1}>{`售后编号:${item.refundNo ?? ''}`}</Text>
        <Text style={recordCard.status}>{MHotelReview[hotelReviewOf(item)]}</Text>
      </View>
      <Text style={styles.hotel} numberOfLines={1}>
        {item.hotelName ?? ''}
      </Text>
      <Pressable accessibilityRole="button" onPress={open}>
        <GoodItem url={picturesOf(item.roomImg)[0]} size={[85, 100]} radius={4} text={item.roomName}>
          <GoodItem.Hotel
            type="afterSales"
            area={item.area}
            people={item.userCounts}
            describe={facilitiesOf(item.supportingService)}
            start={stayDay(item.startDate)}
            end={stayDay(item.endDate)}
            step={item.stayDays}
            count={item.roomNum}
          />
        </GoodItem>
      </Pressable>
      <OrderButtons buttons={[{ text: '查看详情', width: 80, run: open }]} />
    </View>
  );
});

const styles = createStyles({
  hotel: { marginVertical: 8, fontSize: 15, fontWeight: '600', color: styleVar.fontColor },
});
