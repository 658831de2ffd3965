import { memo } from 'react';
import { Text, View } from 'react-native';
import { CURRENCY_UNIT, StrikethroughText } from '@/components/good/price';
import { toBoundary, toFixed } from '@/modules/base-kit/utils';
import { createStyles } from '@/platform/framework';

interface FavouriteFiguresProps {
  /** How many members keep the goods among their favourites. */
  count: number;
  price: number;
  /** The market price, struck through. */
  money: number;
  /** Amounts in the in-app currency rather than money. */
  isExchange: boolean;
}

/** The lower half of a favourite's row: its collectors, its price and the market price struck through. */
export const FavouriteFigures = memo(function FavouriteFigures({
  count,
  price,
  money,
  isExchange,
}: FavouriteFiguresProps) {
  const amount = (value: number) =>
    isExchange ? `${toFixed(value)}${CURRENCY_UNIT}` : `￥${toFixed(value)}`;
  return (
    <View style={styles.column}>
      <Text style={styles.collectors}>{`${toBoundary(count, 3)}人收藏`}</Text>
      <View style={styles.line}>
        <Text style={styles.price}>
          {isExchange ? (
            amount(price)
          ) : (
            <>
              <Text style={styles.sign}>￥</Text>
              {toFixed(price)}
            </>
          )}
        </Text>
        <StrikethroughText text={amount(money)} style={styles.market} />
      </View>
    </View>
  );
});

const styles = createStyles({
  column: { flexGrow: 1, justifyContent: 'flex-end', marginTop: 15 },
  collectors: { fontSize: 14, color: '#999999' },
  line: { flexDirection: 'row', alignItems: 'baseline', marginTop: 4 },
  price: { fontSize: 16, fontWeight: '900', color: '#C73737' },
  sign: { fontSize: 12 },
  market: { marginLeft: 5 },
});
