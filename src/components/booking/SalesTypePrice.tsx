import { memo } from 'react';
import { type StyleProp, Text, type TextStyle } from 'react-native';
import { P5PayType } from '@/app/enums';
import { plainDecimal, toFixed } from '@/modules/base-kit/utils';
import { appColor } from '@/modules/design/style-var';
import { createStyles } from '@/platform/framework';

/** The price fields of a service or a booking; the whole record may be passed. */
export interface SalesTypePriceProps {
  /** One pay mode, or the modes a service takes, of which the first counts. */
  salesType?: P5PayType | readonly P5PayType[] | null;
  goodsPrice?: number | null;
  goodsScore?: number | null;
  goodsPricePart?: number | null;
  goodsScorePart?: number | null;
  style?: StyleProp<TextStyle>;
}

/** A piece of the price line: a figure, or a unit drawn smaller. */
export interface PriceRun {
  text: string;
  unit: boolean;
}

const figure = (text: string): PriceRun => ({ text, unit: false });
const unit = (text: string): PriceRun => ({ text, unit: true });

/** The mode a record is priced in: the first of a list; nothing for an empty one. */
export function payModeOf(salesType: SalesTypePriceProps['salesType']): P5PayType | undefined {
  const mode = Array.isArray(salesType) ? salesType[0] : salesType;
  return typeof mode === 'number' ? mode : undefined;
}

/** The runs of a price line; none for a mode the app does not know. */
export function salesTypePriceRuns({
  salesType,
  goodsPrice,
  goodsScore,
  goodsPricePart,
  goodsScorePart,
}: SalesTypePriceProps): PriceRun[] {
  switch (payModeOf(salesType)) {
    case P5PayType.Cash:
      return [unit('￥'), figure(toFixed(goodsPrice))];
    case P5PayType.Integral:
      return [figure(plainDecimal(goodsScore ?? 0)), unit('积分')];
    case P5PayType.CashAndIntegral:
      return [
        unit('￥'),
        figure(`${toFixed(goodsPricePart)}+${plainDecimal(goodsScorePart ?? 0)}`),
        unit('积分'),
      ];
    default:
      return [];
  }
}

/** The price of a service or a booking on one line, in the mode it is priced in. */
export const SalesTypePrice = memo(function SalesTypePrice({ style, ...price }: SalesTypePriceProps) {
  const runs = salesTypePriceRuns(price);
  if (runs.length === 0) return null;
  return (
    <Text style={[styles.line, style]} numberOfLines={1} testID="sales-type-price">
      {runs.map((run, index) => (
        // biome-ignore lint/suspicious/noArrayIndexKey: the runs of one line keep their order
        <Text key={index} style={run.unit ? styles.unit : undefined}>
          {run.text}
        </Text>
      ))}
    </Text>
  );
});

const styles = createStyles({
  line: { color: appColor.red, fontSize: 16, fontWeight: '600' },
  unit: { fontSize: 11 },
});
