import type { ScoreRecord } from '@/app/operations/score';
import { convertEnumMap, labelOf } from '@/app/utils/convertEnum';
import { plainDecimal } from '@/modules/base-kit/utils';

// The kinds of a points record, by the numbers the backend sends.

/** Kinds of a gain. */
export enum PlusType {
  BACKEND = 1,
  ORDER_PRESENT = 2,
  SIGN_IN = 3,
  ORDER_BACKOFF = 4,
  COMMODITY_EVALUATION = 5,
  PUBLISH_ARTICLE = 6,
  SCORE_SYNCHRONIZATION = 7,
}

export const PlusTypeMap = convertEnumMap<PlusType>([
  [PlusType.BACKEND, '平台调整'],
  [PlusType.ORDER_PRESENT, '消费赠送'],
  [PlusType.SIGN_IN, '签到'],
  [PlusType.ORDER_BACKOFF, '订单售后退回'],
  [PlusType.COMMODITY_EVALUATION, '商品评价'],
  [PlusType.PUBLISH_ARTICLE, '发布文章'],
  [PlusType.SCORE_SYNCHRONIZATION, '积分同步'],
]);

/** Kinds of a spending. */
export enum SubtractType {
  BACKEND = 1,
  AFTER_SALE_ORDER_DEDUCTION = 2,
  SCORE_SYNCHRONIZATION = 3,
  ORDER_DEDUCTION = 4,
}

export const SubtractTypeMap = convertEnumMap<SubtractType>([
  [SubtractType.BACKEND, '平台调整'],
  [SubtractType.AFTER_SALE_ORDER_DEDUCTION, '订单售后扣除'],
  [SubtractType.SCORE_SYNCHRONIZATION, '积分同步'],
  [SubtractType.ORDER_DEDUCTION, '下单抵扣'],
]);

/** The record filter, the first option the initial one; the `id` is sent as `type`. */
export const actionSheetdata = [
  { id: '0', text: '全部' },
  { id: '1', text: '获取' },
  { id: '2', text: '使用' },
] as const;

/** The title of a record: the label of its gain, else of its spending; "" for a kind not listed. */
export const getTitle = (plusType?: number, subtractType?: number): string =>
  plusType ? labelOf(PlusTypeMap, plusType) : labelOf(SubtractTypeMap, subtractType);

/** A record's points: "-" for a spending, "+" otherwise, then a space and the number as sent. */
export const recordPoints = (record: ScoreRecord): string =>
  `${record.subtractType ? '-' : '+'} ${plainDecimal(record.score ?? 0)}`;
