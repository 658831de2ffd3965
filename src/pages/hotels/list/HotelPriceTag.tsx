/*
 * Turns a money price and a points price of unknown type into one line of text. Each value is read
 * as a number first, and a part is drawn only when its number is above zero, so a hotel with
 * neither leaves the line empty. The two parts depend on each other: money puts a "+" before the
 * points, and its absence brings the struck price after them.
 */
import { memo, type ReactNode } from 'react';
import { type StyleProp, Text, type TextStyle, View, type ViewStyle } from 'react-native';
import { readNumber } from '@/modules/base-kit/utils/readNumber';
import { toFixed } from '@/modules/base-kit/utils/toFixed';
import { appColor, styleVar } from '@/modules/design';
import { createStyles } from '@/platform/framework';

export interface HotelPriceTagProps {
  /** Money price of a night. */
  price?: unknown;
  /** Points price. */
  integral?: unknown;
  /**
   * Font size of the numbers; the signs keep their own 12 unless `symbolStyle` changes it.
   */
  size?: number;
  /**
   * Colours the numbers and signs; "起" and the struck price stay grey.
   */
  color?: string;
  /** Laid over the look of the signs. */
  symbolStyle?: StyleProp<TextStyle>;
  style?: StyleProp<ViewStyle>;
  /** To the right, 10 apart. */
  children?: ReactNode;
}

// Every points-only hotel shows the same struck price; the record carries none.
const STRUCK_PRICE = '¥500';

/** A hotel card's price: "¥368元起", "200积分" with a struck "¥500", or "¥200元起+100积分". */
export const HotelPriceTag = memo(function HotelPriceTag({
  price,
  integral,
  size = 22,
  color = appColor.red,
  symbolStyle,
  style,
  children,
}: HotelPriceTagProps) {
  // A price that gives no number counts as 0, which hides the money part and, if there are points,
  // shows the struck price.
  const money = readNumber(price) ?? 0;
  const points = readNumber(integral) ?? 0;
  // `symbolStyle` comes last, so it wins over the default look.
  const sign = [styles.sign, symbolStyle];
  return (
    <View style={[styles.row, style]} testID="hotel-price-tag">
      <Text style={[styles.line, { fontSize: size, color }]} numberOfLines={1}>
        {money > 0 && (
          <>
            <Text style={sign}>¥</Text>
            {toFixed(money, 0)}
            <Text style={sign}>元</Text>
            <Text style={styles.from}>起</Text>
          </>
        )}
        {points > 0 && (
          <>
            {`${money > 0 ? '+' : ''}${points}`}
            <Text style={sign}>积分</Text>
            {money === 0 && <Text style={styles.struck}>{STRUCK_PRICE}</Text>}
          </>
        )}
      </Text>
      {children !== undefined && <View style={styles.rest}>{children}</View>}
    </View>
  );
});

const styles = createStyles({
  row: { flexDirection: 'row', alignItems: 'center' },
  line: { fontWeight: '700' },
  sign: { fontSize: 12, fontWeight: '600' },
  from: { fontSize: 11, fontWeight: '400', color: styleVar.gray6 },
  struck: {
    marginLeft: 4,
    fontSize: 11,
    fontWeight: '400',
    color: styleVar.gray6,
    textDecorationLine: 'line-through',
  },
  rest: { marginLeft: 10 },
});
