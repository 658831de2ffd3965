import { memo } from 'react';
import { View } from 'react-native';
import { createDpStyles } from '@/platform/framework';
import { PriceRuns } from './PriceRuns';
import { type GoodsPriceOptions, goodsPriceRuns } from './priceRuns';

export type GoodsPriceWithIntegralProps = GoodsPriceOptions;

/** A goods' price as its sale type shows it: money, points, money and points, or the in-app currency. */
export const GoodsPriceWithIntegral = memo(function GoodsPriceWithIntegral(
  options: GoodsPriceWithIntegralProps,
) {
  const runs = goodsPriceRuns(options);
  if (runs.length === 0) return null;
  return (
    <View style={styles.line} testID="goods-price">
      <PriceRuns runs={runs} />
    </View>
  );
});
GoodsPriceWithIntegral.displayName = 'GoodsPriceWithIntegral';

const styles = createDpStyles({
  line: { flexDirection: 'row', alignItems: 'baseline', flexWrap: 'wrap' },
});
