/*
 * Shows what a hotel stay costs from a finished quote, with a summary line above a scrolling list
 * of nights. Nothing is added up here: the total is the quote's own totalFee, so it matches the
 * lines only as far as the quote does.
 */
import { memo } from 'react';
import { ScrollView, type StyleProp, Text, View, type ViewStyle } from 'react-native';
import type { HotelPriceQuote } from '@/app/operations/hotelOrder';
import { plainDecimal } from '@/modules/base-kit/utils/plainDecimal';
import { appColor, styleVar } from '@/modules/design';
import { createStyles } from '@/platform/framework';

interface HotelCostProps {
  quote: HotelPriceQuote;
  style?: StyleProp<ViewStyle>;
}

/** What a quote charges: the stay's days, nights and total, then each night's rooms and price. */
export const HotelCost = memo(function HotelCost({ quote, style }: HotelCostProps) {
  // A quote without items still shows its summary, above an empty list.
  const items = quote.calculatePriceItemVOS ?? [];
  return (
    <View style={[styles.cost, style]} testID="room-cost">
      <View style={styles.head}>
        <Text style={styles.title}>房费</Text>
        <Text
          style={styles.text}
        >{`${plainDecimal(quote.dayNum)}天${plainDecimal(quote.nightNum)}晚共`}</Text>
        <Text style={styles.total}>{`¥${plainDecimal(quote.totalFee)}`}</Text>
      </View>
      <ScrollView style={styles.lines} nestedScrollEnabled>
        {items.map((item, index) => (
          // biome-ignore lint/suspicious/noArrayIndexKey: nights may repeat a date
          <View key={index} style={styles.line} testID="room-cost-line">
            <Text style={styles.text}>{`${item.dat}房费`}</Text>
            <Text style={styles.text}>{`${plainDecimal(item.num)}间 x ¥${plainDecimal(item.price)}`}</Text>
          </View>
        ))}
      </ScrollView>
    </View>
  );
});

/**
 * The lines grow to a height of 120 and then scroll within the box; nestedScrollEnabled lets them
 * do so on Android inside a page that scrolls too. The automatic left margin pushes the total to
 * the right edge.
 */
const styles = createStyles({
  cost: { padding: 12, borderRadius: 8, backgroundColor: appColor.lightGray },
  head: { flexDirection: 'row', alignItems: 'center', gap: 8 },
  title: { fontSize: 14, fontWeight: '700', color: styleVar.gray7 },
  text: { fontSize: 12, color: styleVar.gray6 },
  total: { marginLeft: 'auto', fontSize: 14, fontWeight: '700', color: appColor.red },
  lines: { maxHeight: 120, marginTop: 8 },
  line: { flexDirection: 'row', justifyContent: 'space-between', paddingVertical: 4 },
});
