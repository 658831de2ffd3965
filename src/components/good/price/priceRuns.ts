import type { StyleProp, TextProps, TextStyle } from 'react-native';
import { StyleSheet } from 'react-native';
import { ESaleType } from '@/app/enums/shop';
import type { GoodsRecord } from '@/app/operations/goods';
import { plainDecimal } from '@/modules/base-kit/utils/plainDecimal';
import { toFixed } from '@/modules/base-kit/utils/toFixed';
import { appColor, styleVar } from '@/modules/design/style-var';
import { amountOf, fontSizes, type PriceDigits, priceDigits } from './priceDigits';

/** The face of amounts and points; the browser's own sans-serif stands in where it is missing. */
export const FIGURES_FONT = 'Akrobat-Black, sans-serif';
export const PRICE_COLOUR = '#f0003e';
// A shade darker than the light grey of market prices, so that they stay readable (4.5:1 on white).
export const STRUCK_COLOUR = styleVar.gray6;
export const STRUCK_SIZE = 12;
const CURRENCY_COLOUR = appColor.red;
export const CURRENCY_UNIT = 'Vimo';

/** One text of a price line, in drawing order; views draw it as a text, the poster paints it. */
export interface PriceRun {
  text: string;
  style: TextStyle;
  /** Drawn struck through in the grey of market prices, its margins around the struck box. */
  struck?: boolean;
  textProps?: TextProps;
}

export type FontSizeOption = number | readonly number[];

export interface PriceTextOptions {
  /** A number or a numeric text. */
  value?: number | string | null;
  /** Fraction digits; false draws none. */
  decimal?: number | false;
  /** [large, small]; n is [n, n]; [a] is [a, a − 6]. */
  fontSize?: FontSizeOption;
  color?: string;
  /** An empty or non-numeric value draws "0" (on) or no digits. */
  zero?: boolean;
  /** Weight 500 (on) or 400; the option keeps the spelling callers know. */
  blod?: boolean;
  lineThrough?: boolean;
  /** Only the caller's `style`: no colour, size, weight or face of the default. */
  pureStyle?: boolean;
  /** Draws "¥". */
  amountSymbol?: boolean;
  textProps?: TextProps;
  style?: StyleProp<TextStyle>;
}

/**
 * The texts of one money amount: "¥", the grouped integer, "." and the cut fraction; a view that
 * keeps the digits between drawings hands them in.
 */
export function priceTextRuns(
  {
    value,
    decimal = 2,
    fontSize,
    color,
    zero = true,
    blod = true,
    lineThrough = false,
    pureStyle = false,
    amountSymbol = true,
    textProps,
    style,
  }: PriceTextOptions,
  digits: PriceDigits = priceDigits(value, decimal, zero),
): PriceRun[] {
  const [large, small] = fontSizes(fontSize);
  const own = StyleSheet.flatten(style) ?? {};
  const base: TextStyle = pureStyle
    ? own
    : {
        color: color || PRICE_COLOUR,
        fontSize: large,
        fontWeight: blod ? '500' : '400',
        fontFamily: FIGURES_FONT,
        ...(lineThrough ? { textDecorationLine: 'line-through' } : null),
        ...own,
      };
  const { integer, fraction } = digits;
  const runs: PriceRun[] = [];
  if (amountSymbol) runs.push({ text: '¥', style: { ...base, fontSize: small }, textProps });
  if (integer !== '') {
    runs.push({
      text: integer,
      style: pureStyle ? own : { ...base, fontSize: large, marginLeft: 2 },
      textProps,
    });
  }
  if (fraction !== undefined) runs.push({ text: `.${fraction}`, style: base, textProps });
  return runs;
}

/** PriceText options that a goods price hands to its main amount. */
export type GoodsPriceTextOptions = Omit<PriceTextOptions, 'value' | 'fontSize' | 'color' | 'amountSymbol'>;

export interface GoodsPriceOptions {
  /** An `ESaleType`. */
  saleType?: number;
  /** In money, or in the in-app currency for `Currency`. */
  salePrice?: number | string | null;
  marketPrice?: number | string | null;
  /** Points needed: the goods' `saleScore`. */
  exchangeIntegral?: number | string | null;
  marketScore?: number | string | null;
  fontSize?: FontSizeOption;
  color?: string;
  /** Further options of the main amount; what this price sets itself wins over them. */
  priceProps?: GoodsPriceTextOptions;
  /** Laid over the points texts; the face "initial" is the platform's own. */
  exchangeIntegralStyle?: StyleProp<TextStyle>;
  allowFontScaling?: boolean;
}

const isSet = (value: unknown) => amountOf(value) !== undefined;

/** A figure as it stands: a number in its digits (never an exponent form), a text as it came. */
const written = (value: number | string | null | undefined) =>
  typeof value === 'number' ? plainDecimal(value) : (value ?? '');

function struck(text: string, allowFontScaling?: boolean, marginLeft?: number): PriceRun {
  return {
    text,
    struck: true,
    style: { fontSize: STRUCK_SIZE, color: STRUCK_COLOUR, ...(marginLeft ? { marginLeft } : null) },
    ...(allowFontScaling === undefined ? null : { textProps: { allowFontScaling } }),
  };
}

function withScaling(textProps: TextProps | undefined, allowFontScaling: boolean | undefined) {
  return allowFontScaling === undefined ? textProps : { ...textProps, allowFontScaling };
}

/** The texts of a goods' price by its sale type; none for a sale type outside 1 to 4. */
export function goodsPriceRuns({
  saleType,
  salePrice,
  marketPrice,
  exchangeIntegral,
  marketScore,
  fontSize,
  color,
  priceProps,
  exchangeIntegralStyle,
  allowFontScaling,
}: GoodsPriceOptions): PriceRun[] {
  const [large, small] = fontSizes(fontSize);
  const amount = (value: unknown, options: Partial<PriceTextOptions> = {}) =>
    priceTextRuns({
      ...priceProps,
      ...options,
      value: value as PriceTextOptions['value'],
      fontSize: [large, small],
      color,
    });
  const { fontFamily, ...pointsOwn } = StyleSheet.flatten(exchangeIntegralStyle) ?? {};
  const pointsBase: TextStyle = {
    color: color || PRICE_COLOUR,
    fontSize: large,
    fontWeight: '400',
    ...pointsOwn,
    ...(fontFamily === 'initial' ? null : { fontFamily: fontFamily ?? FIGURES_FONT }),
  };
  const points = (text: string, style: TextStyle, scaled: boolean): PriceRun => ({
    text,
    style: { ...pointsBase, ...style },
    ...(scaled && allowFontScaling !== undefined ? { textProps: { allowFontScaling } } : null),
  });

  if (!isSet(salePrice) && !isSet(exchangeIntegral)) return amount(0);
  switch (saleType) {
    case ESaleType.Integral:
      return [
        ...amount(exchangeIntegral, { amountSymbol: false }),
        points('积分', { fontSize: small }, true),
        ...(isSet(marketScore) ? [struck(` ${written(marketScore)}积分`)] : []),
      ];
    case ESaleType.Cash:
      return [
        ...amount(salePrice, { textProps: withScaling(priceProps?.textProps, allowFontScaling) }),
        ...(isSet(marketPrice) ? [struck(`￥${written(marketPrice)}`, allowFontScaling, 6)] : []),
      ];
    case ESaleType.CashAndIntegral:
      return [
        ...amount(salePrice),
        points('+', { marginHorizontal: 3 }, true),
        points(written(exchangeIntegral ?? 0), { fontSize: large }, true),
        points('积分', { fontSize: small }, true),
      ];
    case ESaleType.Currency: {
      const scaling = allowFontScaling === undefined ? undefined : { allowFontScaling };
      return [
        {
          text: toFixed(salePrice),
          style: { fontSize: 22, fontWeight: '900', color: CURRENCY_COLOUR, fontFamily: FIGURES_FONT },
          textProps: scaling,
        },
        { text: CURRENCY_UNIT, style: { fontSize: 12, fontWeight: '600', color: CURRENCY_COLOUR } },
        struck(`${toFixed(marketPrice)}${CURRENCY_UNIT}`, allowFontScaling, 5),
      ];
    }
    default:
      return [];
  }
}

/** A goods' own price figures, as a goods price takes them. */
export const goodsPriceOf = (goods: GoodsRecord): GoodsPriceOptions => ({
  saleType: goods.saleType,
  salePrice: goods.salePrice,
  exchangeIntegral: goods.saleScore,
  marketPrice: goods.marketPrice,
  marketScore: goods.marketScore,
});
