/*
 * Draws the lower half of a goods line: the number of collectors above the price, with the market
 * price struck through beside it. isExchange switches both amounts together, from a leading ￥ to a
 * trailing CURRENCY_UNIT, so the two can be compared. It keeps no state and works from its props
 * alone.
 */
import { memo } from 'react';
import { type StyleProp, Text, View, type ViewStyle } from 'react-native';
import { CURRENCY_UNIT, StrikethroughText } from '@/components/good/price';
import { toBoundary } from '@/modules/base-kit/utils/toBoundary';
import { toFixed } from '@/modules/base-kit/utils/toFixed';
import { appColor, styleVar } from '@/modules/design/style-var';
import { createStyles } from '@/platform/framework';

export interface GoodItemCollectionProps {
  /** How many members keep the goods among their favourites. */
  count?: number;
  price?: number;
  /** The market price. */
  money?: number;
  /** In the in-app currency rather than money. */
  isExchange?: boolean;
  /**
   * Comes after the column's own style, so a caller's value wins, for instance over its marginTop
   * of 15.
   */
  style?: StyleProp<ViewStyle>;
}

/** A favourites line's lower half: its collectors, its price and the market price struck through. */
export const Collection = memo(function Collection({
  count = 0,
  price,
  money,
  isExchange = false,
  style,
}: GoodItemCollectionProps) {
  // A missing market price reaches toFixed as undefined, with no fallback here, unlike count,
  // which starts from 0.
  const market = toFixed(money);
  return (
    <View style={[styles.column, style]} testID="good-item-collection">
      <Text style={styles.collectors}>{`${toBoundary(count, 3)}人收藏`}</Text>
      <View style={styles.line}>
        <Text style={styles.price}>
          {isExchange ? (
            `${toFixed(price)}${CURRENCY_UNIT}`
          ) : (
            <>
              <Text style={styles.sign}>￥</Text>
              {toFixed(price)}
            </>
          )}
        </Text>
        <StrikethroughText
          text={isExchange ? `${market}${CURRENCY_UNIT}` : `￥${market}`}
          style={styles.market}
        />
      </View>
    </View>
  );
});

/**
 * The column grows and packs its texts at the foot of the space it gets.
 */
const styles = createStyles({
  column: { flexGrow: 1, justifyContent: 'flex-end', marginTop: 15 },
  collectors: { fontSize: 14, color: styleVar.fontColorAssistant },
  line: { flexDirection: 'row', alignItems: 'baseline', marginTop: 4 },
  price: { fontSize: 16, fontWeight: '900', color: appColor.red },
  sign: { fontSize: 12 },
  market: { marginLeft: 5 },
});
