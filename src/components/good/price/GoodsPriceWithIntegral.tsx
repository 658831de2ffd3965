import { memo } from 'react';
import { StyleSheet, Text, type TextProps, View } from 'react-native';
import { type GoodsPriceOptions, priceSegments } from './priceSegments';

export interface GoodsPriceWithIntegralProps extends GoodsPriceOptions {
  /** Handed to the money texts. */
  priceProps?: TextProps;
  /** Whether the texts follow the system's font size. */
  allowFontScaling?: boolean;
}

/** A goods item's price as its sale type shows it, in one line on the text baseline. */
export const GoodsPriceWithIntegral = memo(function GoodsPriceWithIntegral({
  priceProps,
  allowFontScaling,
  ...options
}: GoodsPriceWithIntegralProps) {
  const segments = priceSegments(options);
  if (segments.length === 0) return null;
  return (
    <View style={styles.line} testID="goods-price">
      {segments.map((segment, index) => (
        <Text
          // biome-ignore lint/suspicious/noArrayIndexKey: the runs of one price keep their order
          key={index}
          {...(segment.money ? priceProps : undefined)}
          allowFontScaling={allowFontScaling}
          style={{
            fontSize: segment.size,
            color: segment.color,
            fontWeight: segment.weight,
            fontFamily: segment.family,
            textDecorationLine: segment.struck ? 'line-through' : 'none',
            marginLeft: segment.gapBefore ?? 0,
            marginRight: segment.gapAfter ?? 0,
          }}
        >
          {segment.text}
        </Text>
      ))}
    </View>
  );
});
GoodsPriceWithIntegral.displayName = 'GoodsPriceWithIntegral';

const styles = StyleSheet.create({
  line: { flexDirection: 'row', alignItems: 'baseline', flexWrap: 'wrap' },
});
