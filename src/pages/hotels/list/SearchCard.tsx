/*
 * Lays out the search form: the city, the hotel name, the stay and the search button. Values come
 * in through props and edits go out through callbacks, so nothing is kept here and the name field
 * shows only what the parent passes back. The city and the dates are not edited in place; pressing
 * them asks the parent to open its own sheet or calendar.
 */
import { memo } from 'react';
import { Pressable, Text, View } from 'react-native';
import { StayDates, type StayDay } from '@/components/dateRangeCalendar';
import { appColor, EIconFontValue, QXButton, QXIconFont, styleVar } from '@/modules/design';
import { hotelCard } from '@/pages/hotels/hotelCard';
import { createStyles } from '@/platform/framework';
import { LineInput } from '@/platform/line-input';

interface SearchCardProps {
  cityLabel: string;
  hotelName: string;
  range: readonly StayDay[];
  step: number;
  onOpenCities: () => void;
  /**
   * Must lead to a new `hotelName`, as the field is controlled by it.
   */
  onNameChange: (text: string) => void;
  onOpenCalendar: () => void;
  /**
   * Runs from the button and from the keyboard's search key, so both start the same search.
   */
  onSearch: () => void;
}

/** Destination city, hotel name and stay, and the button that searches with them. */
export const SearchCard = memo(function SearchCard({
  cityLabel,
  hotelName,
  range,
  step,
  onOpenCities,
  onNameChange,
  onOpenCalendar,
  onSearch,
}: SearchCardProps) {
  // The shared card style comes first and the local one adds only the padding, which keeps margins
  // and corners equal to the other hotel cards.
  return (
    <View style={[hotelCard.card, styles.card]} testID="hotel-search">
      <Text style={styles.label}>目的地</Text>
      <View style={styles.row}>
        <Pressable
          style={styles.city}
          onPress={onOpenCities}
          accessibilityRole="button"
          accessibilityLabel={`目的地 ${cityLabel}`}
          testID="hotel-city"
        >
          <Text style={styles.cityText} numberOfLines={1}>
            {cityLabel}
          </Text>
          <QXIconFont value={EIconFontValue.Down} size={12} color={styleVar.gray7} />
        </Pressable>
        <LineInput
          style={styles.name}
          value={hotelName}
          onChangeText={onNameChange}
          placeholder="请输入酒店名称或所在城市"
          placeholderTextColor={styleVar.gray6}
          accessibilityLabel="酒店名称或所在城市"
          returnKeyType="search"
          onSubmitEditing={onSearch}
        />
      </View>
      <StayDates
        range={range}
        step={step}
        onPress={onOpenCalendar}
        style={styles.dates}
        textStyle={styles.datesText}
        stepStyle={styles.step}
      />
      <QXButton text="查询" onClick={onSearch} style={styles.search} testID="hotel-search-button" />
    </View>
  );
});

/**
 * The city is capped at 100 wide and cut to one line, so a long label can't squeeze out the name
 * field, which takes the rest of the row.
 */
const styles = createStyles({
  card: { padding: 15 },
  label: { fontSize: 12, color: styleVar.gray6 },
  row: {
    flexDirection: 'row',
    alignItems: 'center',
    height: 44,
    borderBottomWidth: 1,
    borderBottomColor: styleVar.borderColor,
  },
  city: { flexDirection: 'row', alignItems: 'center', gap: 4, maxWidth: 100, paddingRight: 12 },
  cityText: { fontSize: 16, fontWeight: '600', color: styleVar.gray7 },
  name: { flex: 1, height: 44, fontSize: 14, color: styleVar.gray7 },
  dates: { height: 48, borderBottomWidth: 1, borderBottomColor: styleVar.borderColor },
  datesText: { fontSize: 15, fontWeight: '600', color: styleVar.gray7 },
  step: { color: appColor.assistantAccent },
  search: { marginTop: 16 },
});
