/*
 * Draws the hotel booking list: a title bar, a two-column grid under a search header, and a city
 * sheet and a calendar laid over them. State and requests live in useHotelList, which definePage
 * takes as the set-up, and what it returns arrives here as values. Taps go back through the
 * callbacks in those values, so the page keeps no state of its own.
 */
import { Text, View } from 'react-native';
import type { HotelInfo } from '@/app/operations/hotel';
import emptyHotels from '@/assets/images/hotel-empty.svg';
import { DateRangeCalendar } from '@/components/dateRangeCalendar';
import { definePage, Empty, type PageValues } from '@/modules/base-kit/components';
import { QXFlashList, QXNavigation, QXNavigationType, styleVar } from '@/modules/design';
import { createStyles } from '@/platform/framework';
import { Image } from '@/platform/picture';
import { CitySheet } from './CitySheet';
import { HotelBannerCarousel } from './HotelBannerCarousel';
import { HotelCard } from './HotelCard';
import background from './images/list-bg.svg';
import { RulesBox } from './RulesBox';
import { SearchCard } from './SearchCard';
import { type HotelListValues, useHotelList } from './useHotelList';

/**
 * Two cells of 165, the gap of 15 and the padding of 15 on both sides add up to 375, so a change
 * here has to be matched in the cell style. It sits outside the component so that the list gets
 * the same object on each render.
 */
const gridProps = { numColumns: 2, columnWrapperStyle: { gap: 15, paddingHorizontal: 15 } };

function HotelListPage(values: PageValues<HotelListValues>) {
  const {
    data,
    state,
    noMore,
    onRefresh,
    onScrollToLower,
    banner,
    explain,
    unfolded,
    onFold,
    tabs,
    active,
    hotelName,
    range,
    step,
    visible,
    visibleV1,
    onOpen,
    onClose,
    onChange,
    onformHotelNameChangeValue,
    onSeachChange,
    onPush,
    onChangeV1,
    onCloseRange,
    onChangeRange,
    push,
  } = values;
  // push comes with the page's values and not from useHotelList. Just the id travels in the route.
  const openHotel = (hotel: HotelInfo) => push('hotelsDetail', { id: hotel.id });
  const header = (
    <View>
      {banner.length > 0 && <HotelBannerCarousel banner={banner} onPush={onPush} />}
      <RulesBox lines={explain} unfolded={unfolded} onFold={onFold} />
      <SearchCard
        cityLabel={tabs[active]?.label ?? ''}
        hotelName={hotelName}
        range={range}
        step={step}
        onOpenCities={onOpen}
        onNameChange={onformHotelNameChangeValue}
        onOpenCalendar={onChangeV1}
        onSearch={onSeachChange}
      />
      <Text style={styles.heading} accessibilityRole="header">
        推荐
      </Text>
    </View>
  );
  // visible belongs to the city sheet and visibleV1 to the calendar. onChangeRange returns a
  // promise that is deliberately not awaited, hence the void.
  return (
    <View style={styles.page}>
      <Image source={{ uri: background }} style={styles.background} resizeMode="stretch" />
      <QXNavigation title="酒店预订" type={QXNavigationType.Transparent} color={styleVar.gray7} />
      <QXFlashList<HotelInfo>
        data={data}
        state={state}
        noMore={noMore}
        onRefresh={onRefresh}
        onScrollToLower={onScrollToLower}
        disablePull
        renderHeader={header}
        renderItem={({ item }) => (
          <View style={styles.cell}>
            <HotelCard hotel={item} onPress={openHotel} />
          </View>
        )}
        flatListProps={gridProps}
        empty={<Empty url={emptyHotels} text="暂无酒店" color={styleVar.primaryColor} />}
        emptyHeight={200}
      />
      <CitySheet visible={visible} tabs={tabs} active={active} onChange={onChange} onClose={onClose} />
      <DateRangeCalendar
        visible={visibleV1}
        noShowPrice
        step={step}
        onChange={(report) => void onChangeRange(report)}
        onClose={onCloseRange}
      />
    </View>
  );
}

/**
 * renderNav gives null because the page draws its own transparent QXNavigation.
 */
export default definePage(HotelListPage, { custom: true, setUp: useHotelList, renderNav: () => null });

const styles = createStyles({
  page: { flex: 1 },
  background: { position: 'absolute', top: 0, left: 0, right: 0, height: 300 },
  heading: {
    marginHorizontal: 15,
    marginTop: 18,
    marginBottom: 10,
    fontSize: 17,
    fontWeight: '700',
    color: styleVar.gray7,
  },
  cell: { width: 165, marginBottom: 15 },
});
