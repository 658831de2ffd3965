import { ERefundStatus, ERefundType } from '@/app/enums/ERefundStatus';

/** The list's own status texts; any other status reads as nothing. */
const STATUS_NAMES: Partial<Record<number, string>> = {
  [ERefundStatus.StoreProcess]: '待审核',
  [ERefundStatus.StoreRefuse]: '未通过',
  [ERefundStatus.Complete]: '已退款',
  [ERefundStatus.UserReturn]: '待退货',
  [ERefundStatus.StoreCheck]: '待验货退款',
  [ERefundStatus.StoreCheckFail]: '验货不通过',
};

export const statusName = (status: number | undefined): string =>
  status === undefined ? '' : (STATUS_NAMES[status] ?? '');

/** The key of the button table: the kind's name, then the status; a return's own steps whatever the kind. */
export function btnName(status: number | undefined, kind: number | undefined): string {
  const name = statusName(status);
  if (!name) return '';
  if (
    status === ERefundStatus.UserReturn ||
    status === ERefundStatus.StoreCheck ||
    status === ERefundStatus.StoreCheckFail
  )
    return `退货退款${name}`;
  return `${kind === ERefundType.Refund ? '仅退款' : '退货退款'}${name}`;
}

export type RefundButtonKind = 'detail' | 'delete' | 'fill' | 'view';

/** What each key offers, left to right, with the buttons' widths. */
const DETAIL = { kind: 'detail', text: '查看详情', width: 80 } as const;
const DELETE = { kind: 'delete', text: '删除记录', width: 80 } as const;
const FILL = { kind: 'fill', text: '填写退货信息', width: 100 } as const;
const VIEW = { kind: 'view', text: '退货物流信息', width: 120 } as const;

export const RefundButtons: Partial<
  Record<string, readonly { kind: RefundButtonKind; text: string; width: number }[]>
> = {
  仅退款待审核: [DETAIL],
  退货退款待审核: [DETAIL],
  仅退款已退款: [DELETE, DETAIL],
  仅退款未通过: [DELETE, DETAIL],
  退货退款未通过: [DELETE, DETAIL],
  退货退款待退货: [DETAIL, FILL],
  退货退款待验货退款: [DETAIL, VIEW],
  退货退款已退款: [DELETE, DETAIL, VIEW],
  退货退款验货不通过: [DELETE, DETAIL, VIEW],
};
