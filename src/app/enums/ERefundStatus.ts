import { convertEnum } from '@/app/utils/convertEnum';

// The goods after-sale record's kinds and states, as the records number them. An order line's own
// after-sale state is another enum of the same name, kept with the after-sale pages.

/** Where a goods after-sale stands; the backend alone moves it on. */
export enum ERefundStatus {
  StoreProcess = 900,
  Complete = 930,
  StoreRefuse = 990,
  UserReturn = 910,
  StoreCheck = 920,
  Process = 931,
  StoreCheckFail = 991,
  CompleteRefundFail = 992,
}

export const [MRefundStatus, ORefundStatus] = convertEnum<ERefundStatus>([
  [ERefundStatus.StoreProcess, '待审核'],
  [ERefundStatus.Complete, '已退款'],
  [ERefundStatus.StoreRefuse, '未通过'],
  [ERefundStatus.UserReturn, '待退货'],
  [ERefundStatus.StoreCheck, '待验货退款'],
  [ERefundStatus.Process, '退款中'],
  [ERefundStatus.StoreCheckFail, '验货不通过'],
  [ERefundStatus.CompleteRefundFail, '退款失效'],
]);

/** The status titles of the record pages: the same labels. */
export const RefundStatusTitle = MRefundStatus;

/** The kind of a goods after-sale: the values of the after-sale kind the application sends. */
export enum ERefundType {
  Refund = 0,
  Every = 1,
}

export const [MRefundType, ORefundType] = convertEnum<ERefundType>([
  [ERefundType.Refund, '仅退款'],
  [ERefundType.Every, '退货退款'],
]);

/** The store's review of an application. */
export enum EProcessResult {
  Init = 0,
  Done = 1,
  Refuse = 2,
}

export const [MProcessResult, OProcessResult] = convertEnum<EProcessResult>([
  [EProcessResult.Init, '未处理'],
  [EProcessResult.Done, '已通过'],
  [EProcessResult.Refuse, '未通过'],
]);

/** The money-back of a return and refund, once the goods came back. */
export enum EMoneybackStatus {
  Untreated = 0,
  refunded = 1,
  Refused = 2,
}

export const [MMoneybackStatus, OEMoneybackStatus] = convertEnum<EMoneybackStatus>([
  [EMoneybackStatus.Untreated, '未处理'],
  [EMoneybackStatus.refunded, '已退款'],
  [EMoneybackStatus.Refused, '拒绝退款'],
]);

/** A return's review result reads as agreed rather than passed. */
const RETURN_RESULTS: Record<EProcessResult, string> = {
  [EProcessResult.Init]: '未处理',
  [EProcessResult.Done]: '已同意',
  [EProcessResult.Refuse]: '未通过',
};

/** The label of the store's review for the after-sale's kind; nothing for a result outside the enum. */
export function getProcessResult(refundType: number | undefined, processResult: number | undefined): string {
  const labels: Record<number, string> = refundType === ERefundType.Refund ? MProcessResult : RETURN_RESULTS;
  return processResult !== undefined && Object.hasOwn(labels, processResult)
    ? (labels[processResult] ?? '')
    : '';
}
