import { memo, type ReactNode, useMemo } from 'react';
import { View } from 'react-native';
import { asText } from '@/modules/base-kit/blocks/asText';
import { createDpStyles } from '@/platform/framework';
import { PriceRuns } from './PriceRuns';
import { priceDigits } from './priceDigits';
import { type PriceTextOptions, priceTextRuns } from './priceRuns';

export interface PriceTextProps extends PriceTextOptions {
  /** Drawn before the symbol. */
  prefix?: ReactNode;
  /** Drawn after the fraction. */
  suffix?: ReactNode;
}

/** One money amount: "¥", the integer grouped in thousands and a fraction cut to its digits, on one baseline. */
export const PriceText = memo(function PriceText({ prefix, suffix, ...options }: PriceTextProps) {
  const { value, decimal, zero } = options;
  const digits = useMemo(() => priceDigits(value, decimal, zero), [value, decimal, zero]);
  return (
    <View style={styles.line} testID="price-text">
      {asText(prefix)}
      <PriceRuns runs={priceTextRuns(options, digits)} />
      {asText(suffix)}
    </View>
  );
});

const styles = createDpStyles({
  line: { flexDirection: 'row', alignItems: 'baseline' },
});
