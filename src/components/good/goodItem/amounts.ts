import { ESaleType } from '@/app/enums/shop';
import { CURRENCY_UNIT } from '@/components/good/price';
import { plainDecimal } from '@/modules/base-kit/utils/plainDecimal';
import { toFixed } from '@/modules/base-kit/utils/toFixed';

/** One text of a row part's amount: the currency sign, a figure, or a unit or joining sign. */
export interface AmountRun {
  text: string;
  kind: 'sign' | 'figure' | 'unit';
}

const money = (price: number | undefined): AmountRun[] => [
  { text: '￥', kind: 'sign' },
  { text: toFixed(price ?? 0), kind: 'figure' },
];
const points = (lead: string, integral: number | undefined): AmountRun[] => [
  { text: lead, kind: 'unit' },
  { text: plainDecimal(integral ?? 0), kind: 'figure' },
  { text: '积分', kind: 'unit' },
];

/**
 * The amount of an item line by its sale type. A line of no sale type (a gift, a line the order
 * does not type) shows what it has: its price when not zero, its points when not zero.
 */
export function lineAmount(type: number | undefined, price?: number, integral?: number): AmountRun[] {
  switch (type) {
    case ESaleType.Cash:
      return money(price);
    case ESaleType.Integral:
      return points('  ', integral);
    case ESaleType.CashAndIntegral:
      return [...money(price), ...points(' + ', integral)];
    case ESaleType.Currency:
      return [
        { text: toFixed(price ?? 0), kind: 'figure' },
        { text: CURRENCY_UNIT, kind: 'unit' },
      ];
    case undefined:
    case 0:
      return [...(price ? money(price) : []), ...(integral ? points(' +', integral) : [])];
    default:
      return [...money(price), ...points('  ', integral)];
  }
}
