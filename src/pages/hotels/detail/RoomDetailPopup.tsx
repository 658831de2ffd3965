/*
 * Draws the room sheet purely from its props: it keeps no state, asks nothing from the backend and
 * does not hide itself. The room record fills the pictures, name, facilities and policy, while the
 * stay and the quote arrive separately and must belong to that same room. Every tap goes back
 * through a callback, so the owner decides when the sheet closes and what follows. A missing room
 * is allowed and leaves an empty sheet that cannot be booked.
 */
import { memo } from 'react';
import { Pressable, Text, View } from 'react-native';
import type { HotelRoom } from '@/app/operations/hotel';
import type { HotelPriceQuote } from '@/app/operations/hotelOrder';
import { StayDates, type StayDay } from '@/components/dateRangeCalendar';
import { systemInfo } from '@/components/page-frames';
import { PriceItem } from '@/components/priceItem';
import { RichText } from '@/modules/base-kit/components';
import {
  appColor,
  EIconFontValue,
  QXButton,
  QXButtonSize,
  QXButtonType,
  QXIconFont,
  QXPopup,
  QXSwiper,
  styleVar,
} from '@/modules/design';
import { HotelCost } from '@/pages/hotels/HotelCost';
import { createStyles } from '@/platform/framework';
import { Image } from '@/platform/picture';
import { Facilities } from './Facilities';
import { facilitiesOf, picturesOf } from './hotelRecords';

/**
 * The room, its dates and its price are separate values that nothing here checks against each
 * other, so the owner has to change them together.
 */
export interface RoomDetailPopupProps {
  visible: boolean;
  data: HotelRoom | undefined;
  /**
   * May be empty while the sheet is open. That does not disable "预订", so onSubmit has to deal with
   * a missing stay itself.
   */
  range: readonly StayDay[];
  step: number;
  /**
   * The money part only; points are read from the room's score. Two nights at 368 show as ¥736.00,
   * and a points room at 0 with a score of 200 shows as ¥0.00+200积分.
   */
  calculatePrice: number;
  /**
   * Without a quote, or with one that has no calculatePriceItemVOS, the cost breakdown is left
   * out. An empty list still draws it, since an empty array is truthy.
   */
  calculatePriceItem: HotelPriceQuote | undefined;
  onClose: () => void;
  onShowCalendar: () => void;
  onSubmit: () => void;
  onCustomer: () => void;
  /**
   * The index counts from zero in the list picturesOf returns, so the receiver has to split the
   * room's img the same way to open the picture that was tapped.
   */
  onPreview: (index: number) => void;
}

// The sheet's body keeps 12 either side.
const PICTURE_SIDE = systemInfo.windowWidth - 24;

/** The room sheet: the stay, the room's pictures, facilities and policy, the price and "预订". */
export const RoomDetailPopup = memo(function RoomDetailPopup({
  visible,
  data,
  range,
  step,
  calculatePrice,
  calculatePriceItem,
  onClose,
  onShowCalendar,
  onSubmit,
  onCustomer,
  onPreview,
}: RoomDetailPopupProps) {
  // No room gives an empty list, and then the swiper is not drawn. Blank entries are dropped
  // before counting: "a.jpg, ,b.jpg" gives two pictures, with b.jpg at index 1.
  const pictures = picturesOf(data?.img);
  // Zero, a missing count and a missing room all block booking. Unlike the mask on RoomCard, this
  // does not depend on a stay being set.
  const bookable = Boolean(data?.emptyRooms);
  return (
    <QXPopup
      visible={visible}
      title="房型详情"
      onClose={onClose}
      subTitle={
        <StayDates
          range={range}
          step={step}
          onPress={onShowCalendar}
          style={styles.dates}
          textStyle={styles.datesText}
          stepStyle={styles.step}
        />
      }
      footer={
        <View style={styles.footer}>
          <PriceItem price={calculatePrice} integral={data?.score} size={28} />
          <QXButton
            text="预订"
            size={QXButtonSize.small}
            type={bookable ? QXButtonType.primary : QXButtonType.disable}
            disabled={!bookable}
            onClick={onSubmit}
            style={styles.book}
            testID="room-book"
          />
        </View>
      }
    >
      {pictures.length > 0 && (
        <View style={[styles.pictures, { height: PICTURE_SIDE }]}>
          <QXSwiper
            data={pictures}
            circular
            style={styles.fill}
            renderItem={(url) => <Image source={{ uri: url }} style={styles.fill} resizeMode="cover" />}
            onSwiperItemClick={(_, index) => onPreview(index)}
          />
        </View>
      )}
      <View style={styles.nameRow}>
        <View style={styles.nameBox}>
          <Text style={styles.name}>{data?.name}</Text>
          <Text
            style={styles.room}
          >{`面积 ${data?.area ?? ''}m² 入住${data?.userCountsDescription ?? ''}人`}</Text>
        </View>
        <Pressable style={styles.service} onPress={onCustomer} accessibilityRole="button">
          <QXIconFont value={EIconFontValue.Service} size={20} color={styleVar.gray7} />
          <Text style={styles.serviceText}>客服</Text>
        </Pressable>
      </View>
      <Facilities list={facilitiesOf(data?.supportingService)} />
      <Text style={styles.heading}>酒店政策</Text>
      <RichText nodes={data?.detail} />
      {calculatePriceItem?.calculatePriceItemVOS && (
        <HotelCost quote={calculatePriceItem} style={styles.cost} />
      )}
    </QXPopup>
  );
});

/**
 * The "fill" style takes its height from the box around the swiper, which gets PICTURE_SIDE
 * inline; a window 375 wide gives a square of 351. The hidden overflow cuts the pictures to the
 * rounded corners.
 */
const styles = createStyles({
  dates: {
    alignSelf: 'center',
    paddingHorizontal: 14,
    height: 30,
    borderRadius: 15,
    backgroundColor: appColor.lightGray,
  },
  datesText: { fontSize: 13, color: styleVar.gray7 },
  step: { color: appColor.assistantAccent },
  pictures: { marginTop: 12, borderRadius: 8, overflow: 'hidden' },
  fill: { width: '100%', height: '100%' },
  nameRow: { flexDirection: 'row', alignItems: 'center', marginTop: 12 },
  nameBox: { flex: 1 },
  name: { fontSize: 17, fontWeight: '700', color: styleVar.gray7 },
  room: { marginTop: 4, fontSize: 12, color: styleVar.gray6 },
  service: { alignItems: 'center', paddingHorizontal: 6 },
  serviceText: { fontSize: 11, color: styleVar.gray7 },
  heading: { marginTop: 16, marginBottom: 6, fontSize: 15, fontWeight: '700', color: styleVar.gray7 },
  cost: { marginTop: 16 },
  footer: { flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between' },
  book: { width: 80 },
});
