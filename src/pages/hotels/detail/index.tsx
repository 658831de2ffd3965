/*
 * Lays out the hotel detail page: a list of rooms headed by the banner, the hotel's card and the
 * stay, with the calendar, the room sheet and the share window beside it. The values and handlers
 * come from useHotelDetail through definePage, and the component itself only passes them on. A tap
 * on a room goes through onReserve, and the sheet then shows the room in "detail" with its price.
 * The calendar and the sheet share one range and step, so a new stay shows in the list, the dates
 * card and the sheet alike.
 */
import { View } from 'react-native';
import type { HotelRoom } from '@/app/operations/hotel';
import emptyRooms from '@/assets/images/hotel-empty.svg';
import { DateRangeCalendar, StayDates } from '@/components/dateRangeCalendar';
import { ShareModal } from '@/components/shareModal';
import { definePage, Empty, type PageValues } from '@/modules/base-kit/components';
import { appColor, QXFlatList, styleVar } from '@/modules/design';
import { hotelCard } from '@/pages/hotels/hotelCard';
import { createStyles } from '@/platform/framework';
import { HotelBannerView } from './HotelBannerView';
import { HotelInfoCard } from './HotelInfoCard';
import { RoomCard } from './RoomCard';
import { RoomDetailPopup } from './RoomDetailPopup';
import { type HotelDetailValues, useHotelDetail } from './useHotelDetail';

/**
 * visibleV1 opens the calendar and visibleV2 the room sheet. The dates card sets visibleV1
 * directly, but the sheet's own dates go through onShowCalendar, because the sheet has to hide
 * before the calendar appears. Handlers wrapped in "void" have their result dropped here, so
 * nothing in this component waits for them or handles their failure.
 */
function HotelDetailPage({
  list,
  state,
  noMore,
  onRefresh,
  onScrollToLower,
  data,
  detail,
  range,
  step,
  money,
  visibleV1,
  visibleV2,
  calculatePrice,
  calculatePriceItem,
  shareModalRef,
  onReserve,
  onSubmit,
  onShowCalendar,
  onClose,
  onChangeV1,
  onChangeV2,
  onChangeRange,
  onPreview,
  onCustomer,
  onCopyAddress,
  handleCall,
  handleShare,
}: PageValues<HotelDetailValues>) {
  // Rooms are first asked for without dates, so an emptyRooms of 0 says nothing about a stay yet.
  // With an empty range such a room stays unmasked; once the range has days, the same 0 masks it.
  const staySet = range.length > 0;
  // Number(...) || 0 turns a missing or unreadable price into 0 instead of NaN. A hotel with a
  // price of 368 and a score of 200 passes 368 and an integral of 0, while one with only the score
  // passes 0 and 200.
  return (
    <View style={styles.page}>
      <QXFlatList<HotelRoom>
        data={list}
        status={state}
        noMore={noMore}
        onRefresh={onRefresh}
        onPull={onScrollToLower}
        renderItem={(room) => <RoomCard room={room} step={step} staySet={staySet} onReserve={onReserve} />}
        renderEmpty={
          <Empty url={emptyRooms} text="暂无房型" color={styleVar.primaryColor} style={styles.empty} />
        }
      >
        {data.banner.length > 0 && (
          <HotelBannerView banner={data.banner} onPreview={(index) => void onPreview('banner', index)} />
        )}
        <HotelInfoCard
          hotel={data}
          onShare={handleShare}
          onCopyAddress={(text) => void onCopyAddress(text)}
          onCall={(number) => void handleCall(number)}
        />
        <View style={[hotelCard.card, styles.datesCard]}>
          <StayDates
            range={range}
            step={step}
            onPress={() => onChangeV1(true)}
            textStyle={styles.datesText}
            stepStyle={styles.step}
          />
        </View>
      </QXFlatList>
      <DateRangeCalendar
        visible={visibleV1}
        step={step}
        price={Number(data.securityDeposit) || 0}
        hotelDatePriceVOS={data.hotelDatePriceVOS ?? []}
        // A hotel with both prices is a money hotel: the free range with prices.
        integral={money ? 0 : Number(data.score) || 0}
        onChange={(report) => void onChangeRange(report)}
        onClose={() => void onClose()}
      />
      <RoomDetailPopup
        visible={visibleV2}
        data={detail}
        range={range}
        step={step}
        calculatePrice={calculatePrice}
        calculatePriceItem={calculatePriceItem}
        onClose={() => onChangeV2(false)}
        onShowCalendar={() => void onShowCalendar()}
        onSubmit={() => void onSubmit()}
        onCustomer={onCustomer}
        onPreview={(index) => void onPreview('room', index)}
      />
      <ShareModal ref={shareModalRef} />
    </View>
  );
}

/**
 * What useHotelDetail returns becomes the component's props, so a value added there also has to be
 * taken in the parameter list above before the page can use it.
 */
export default definePage(HotelDetailPage, { title: '酒店详情', custom: true, setUp: useHotelDetail });

/**
 * datesCard comes after hotelCard.card in the style array, so its padding and height win wherever
 * both set the same property.
 */
const styles = createStyles({
  page: { flex: 1 },
  empty: { height: 300 },
  datesCard: { paddingHorizontal: 15, height: 52, justifyContent: 'center' },
  datesText: { fontSize: 15, fontWeight: '600', color: styleVar.gray7 },
  step: { color: appColor.assistantAccent },
});
