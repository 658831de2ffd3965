import { memo, type ReactNode } from 'react';
import { type StyleProp, Text, type TextStyle, View, type ViewStyle } from 'react-native';
import { FIGURES_FONT } from '@/components/good/price';
import { plainDecimal } from '@/modules/base-kit/utils/plainDecimal';
import { readNumber } from '@/modules/base-kit/utils/readNumber';
import { toFixed } from '@/modules/base-kit/utils/toFixed';
import { appColor } from '@/modules/design/style-var';
import { createStyles } from '@/platform/framework';

export interface PriceItemProps {
  /** A number or a numeric text; anything else shows 0.00. */
  price?: unknown;
  /** Of the amount line; not scaled with the design width. */
  size?: number;
  color?: string;
  /** Laid over the look of "¥" and "积分". */
  symbolStyle?: StyleProp<TextStyle>;
  /** Points beside the money, shown when above 0. */
  integral?: unknown;
  style?: StyleProp<ViewStyle>;
  /** After the amount line, 10 to its right. */
  children?: ReactNode;
}

/** The one-line money of record cards and order footers: "¥12.00", and "+10积分" when points are due. */
export const PriceItem = memo(function PriceItem({
  price,
  size = 22,
  color = appColor.red,
  symbolStyle,
  integral,
  style,
  children,
}: PriceItemProps) {
  const points = readNumber(integral);
  const sign = [styles.sign, { color }, symbolStyle];
  return (
    <View style={[styles.row, style]} testID="price-item">
      <Text style={[styles.amount, { fontSize: size, color }]} numberOfLines={1}>
        <Text style={sign}>¥</Text>
        {toFixed(price, 2)}
        {points !== undefined && points > 0 && (
          <>
            {`+${plainDecimal(points)}`}
            <Text style={sign}>积分</Text>
          </>
        )}
      </Text>
      <View style={styles.rest}>{children}</View>
    </View>
  );
});

const styles = createStyles({
  row: { flexDirection: 'row', alignItems: 'center' },
  amount: { fontFamily: FIGURES_FONT, fontWeight: '900' },
  sign: {
    fontFamily: FIGURES_FONT,
    fontSize: 12,
    fontWeight: '600',
    marginRight: 3,
    position: 'relative',
    top: -3,
  },
  rest: { marginLeft: 10 },
});
