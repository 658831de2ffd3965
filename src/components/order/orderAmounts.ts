import { plus } from 'number-precision';
import { ESaleType } from '@/app/enums';
import { plainDecimal, toFixed } from '@/modules/base-kit/utils';

// How an order's amounts are written: by the sale kind of its lines, with the points they cost.
// The checkout's calculated lines and a placed order's lines both carry these fields.

/** What the sale kind and the points read of a line. */
export interface SaleLine {
  gift?: boolean;
  /** An `ESaleType`. */
  saleType?: number;
  /** Points the line costs. */
  itemsExchangeIntegral?: number;
}

/** An amount the answer left out counts 0. */
const amount = (value: number | undefined): number => value ?? 0;

/** What the order is paid in, from its lines without the gifts; an order without lines is a money order. */
export function getSaleType(items: readonly SaleLine[] = []): ESaleType {
  const kinds = items.filter((line) => !line.gift).map((line) => line.saleType);
  if (kinds.length === 0) return ESaleType.Cash;
  for (const kind of [ESaleType.Cash, ESaleType.Integral, ESaleType.Currency]) {
    if (kinds.every((entry) => entry === kind)) return kind;
  }
  return ESaleType.CashAndIntegral;
}

/** The points the lines cost, gifts included, summed decimal-safely. */
export const getIntegral = (items: readonly SaleLine[] = []): number =>
  items.reduce((total, line) => plus(total, amount(line.itemsExchangeIntegral)), 0);

/** An amount with the order's points, by its sale kind: "¥10.00+120积分", "120积分", "10.00Vimo". */
export function amountText(kind: ESaleType, money: number | undefined, integral: number | undefined): string {
  const due = amount(money);
  if (kind === ESaleType.Cash) return `¥${toFixed(due)}`;
  if (kind === ESaleType.Currency) return `${toFixed(due)}Vimo`;
  return `${due === 0 ? '' : `¥${toFixed(due)}+`}${plainDecimal(amount(integral))}积分`;
}

/** The goods total of a price block, by the order's sale kind, after the given money sign. */
export function goodsAmountText(
  kind: ESaleType,
  goodsAmount: number | undefined,
  integral: number,
  sign = '￥',
): string {
  const goods = toFixed(amount(goodsAmount));
  if (kind === ESaleType.Cash) return `${sign}${goods}`;
  if (kind === ESaleType.Currency) return `${goods}Vimo`;
  if (kind === ESaleType.Integral) return ` ${plainDecimal(integral)}积分`;
  return `${sign}${goods} +${plainDecimal(integral)}积分`;
}

/** A phone number with its middle hidden: "138****5621"; nothing for no number. */
export function setPrivacyPhone(mobile: unknown): string {
  const text = typeof mobile === 'string' || typeof mobile === 'number' ? String(mobile) : '';
  return text ? `${text.slice(0, 3)}****${text.slice(-4)}` : '';
}
