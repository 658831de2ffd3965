import type { BalanceRecord } from '@/app/operations/balance';
import { convertEnumMap, labelOf } from '@/app/utils/convertEnum';
import { toFixed } from '@/modules/base-kit/utils';

// The kinds of a change of the goods-payment balance, by the numbers the backend sends.

/** Kinds of an increase. */
export enum PlusType {
  BackgroundIncrement = 1,
  UserRecharge = 2,
  OrderCancellationAndReturn = 3,
  BalanceSynchronization = 4,
  Gifts = 5,
}

export const PlusTypeMap = convertEnumMap<PlusType>([
  [PlusType.BackgroundIncrement, '后台增加'],
  [PlusType.UserRecharge, '用户充值'],
  [PlusType.OrderCancellationAndReturn, '订单取消退回'],
  [PlusType.BalanceSynchronization, '余额同步'],
  [PlusType.Gifts, '充值赠送'],
]);

/** Kinds of a decrease. */
export enum SubtractType {
  BackgroundDeduction = 1,
  OrderConsumption = 2,
  BalanceSynchronization = 3,
}

export const SubtractTypeMap = convertEnumMap<SubtractType>([
  [SubtractType.BackgroundDeduction, '后台扣减'],
  [SubtractType.OrderConsumption, '订单消费'],
  [SubtractType.BalanceSynchronization, '余额同步'],
]);

/** The record filter, the first option the initial one; "使用记录" asks with `subtractType` 1. */
export const actionSheetdata = [
  { id: '1', text: '全部' },
  { id: '3', text: '使用记录' },
] as const;

/** The title of a record: the label of its increase, else of its decrease; "" for a kind not listed. */
export const getTitle = (plusType?: number, subtractType?: number): string =>
  plusType ? labelOf(PlusTypeMap, plusType) : labelOf(SubtractTypeMap, subtractType);

/** A record's amount: a decrease carries "-", an increase no sign at all. */
export const recordAmount = (record: BalanceRecord): string =>
  `${record.subtractType ? '-' : ''}¥${toFixed(record.balance)}`;
