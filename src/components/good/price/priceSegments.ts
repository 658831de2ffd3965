import { type StyleProp, StyleSheet, type TextStyle } from 'react-native';
import { toFixed } from '@/modules/base-kit/utils/toFixed';

/** How a goods item is sold, which decides how its price reads. */
export enum ESaleType {
  Cash = 1,
  Integral = 2,
  CashAndIntegral = 3,
  Currency = 4,
}

export interface GoodsPriceOptions {
  saleType?: number;
  /** In money, or in the in-app currency for `Currency`. */
  salePrice?: number | string;
  marketPrice?: number | string;
  /** Points needed. */
  exchangeIntegral?: number | string;
  marketScore?: number | string;
  /** [main, small]; a number n is [n, n], [a] is [a, a − 6]; [18, 12] when not given. */
  fontSize?: number | readonly [number, number?];
  /** Of the amounts and points; #f0003e when not given. */
  color?: string;
  /** Laid over the points texts. */
  exchangeIntegralStyle?: StyleProp<TextStyle>;
}

/** One run of text of a price, in the order drawn. */
export interface PriceSegment {
  text: string;
  size: number;
  color: string;
  weight: '400' | '500' | '600' | '900';
  family?: string;
  /** Struck through, as a market price is. */
  struck?: boolean;
  /** A run of the money amount itself. */
  money?: boolean;
  /** Space before the run. */
  gapBefore?: number;
  /** Space after the run. */
  gapAfter?: number;
}

const FIGURES = 'Akrobat-Black';
const STRUCK = { size: 12, color: '#999999', weight: '400', struck: true } as const;
const CURRENCY_COLOUR = '#C73737';

function sizesOf(fontSize: GoodsPriceOptions['fontSize'] = [18, 12]): [number, number] {
  if (typeof fontSize === 'number') return [fontSize, fontSize];
  const [main, small] = fontSize;
  return [main, small || main - 6];
}

const isSet = (value: unknown) =>
  value !== undefined && value !== null && value !== '' && Number(value) !== 0;

/**
 * The runs of text that show a goods item's price by its sale type: money with the struck market
 * price, points, money and points, or the in-app currency; nothing for an unknown sale type.
 */
export function priceSegments({
  saleType,
  salePrice,
  marketPrice,
  exchangeIntegral,
  marketScore,
  fontSize,
  color = '#f0003e',
  exchangeIntegralStyle,
}: GoodsPriceOptions): PriceSegment[] {
  const [main, small] = sizesOf(fontSize);
  const points = StyleSheet.flatten(exchangeIntegralStyle) ?? {};
  const pointsRun = (text: string, size: number): PriceSegment => ({
    text,
    size: typeof points.fontSize === 'number' && size === main ? points.fontSize : size,
    color: typeof points.color === 'string' ? points.color : color,
    weight: points.fontWeight === '400' || points.fontWeight === undefined ? '400' : '500',
    family: typeof points.fontFamily === 'string' ? points.fontFamily : FIGURES,
  });
  const money = (value: unknown): PriceSegment[] => [
    { text: '¥', size: small, color, weight: '500', family: FIGURES, money: true },
    { text: toFixed(value), size: main, color, weight: '500', family: FIGURES, gapBefore: 2, money: true },
  ];

  if (!isSet(salePrice) && !isSet(exchangeIntegral)) return money(0);
  switch (saleType) {
    case ESaleType.Cash:
      return [
        ...money(salePrice),
        ...(isSet(marketPrice) ? [{ ...STRUCK, text: `￥${marketPrice}`, gapBefore: 6 }] : []),
      ];
    case ESaleType.Integral:
      return [
        pointsRun(String(exchangeIntegral ?? 0), main),
        pointsRun('积分', small),
        ...(isSet(marketScore) ? [{ ...STRUCK, text: ` ${marketScore}积分` }] : []),
      ];
    case ESaleType.CashAndIntegral:
      return [
        ...money(salePrice),
        { ...pointsRun('+', main), gapBefore: 3, gapAfter: 3 },
        pointsRun(String(exchangeIntegral ?? 0), main),
        pointsRun('积分', small),
      ];
    case ESaleType.Currency:
      return [
        { text: toFixed(salePrice), size: 22, color: CURRENCY_COLOUR, weight: '900', family: FIGURES },
        { text: 'Vimo', size: 12, color: CURRENCY_COLOUR, weight: '600' },
        { ...STRUCK, text: `${toFixed(marketPrice)}Vimo`, gapBefore: 5 },
      ];
    default:
      return [];
  }
}
