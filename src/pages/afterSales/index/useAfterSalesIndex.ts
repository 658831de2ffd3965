import { useMemo, useState } from 'react';
import type { RefundLine } from '@/app/operations/refund';
import { useGlobalStore } from '@/app/store';
import type { Type } from '@/components/order';
import type { PageContext } from '@/modules/base-kit/components';

/** The after-sale state of an order line; the record of an after-sale has an enum of its own. */
export enum ERefundStatus {
  未申请 = 0,
  申请中 = 1,
  售后完成 = 2,
  售后拒绝 = 3,
}

/** The shipping state of an order line. */
export enum EShipingStatus {
  未发货 = 0,
  部分发货 = 1,
  已发货 = 2,
}

/** A line under an after-sale, running or done, cannot be chosen again. */
export const isSelectable = ({ refundStatus }: RefundLine) =>
  refundStatus !== ERefundStatus.申请中 && refundStatus !== ERefundStatus.售后完成;

/** What the kind rows and the bottom bar show for the lines and their marks. */
export function choiceOf(data: readonly RefundLine[]) {
  const isManyGoods = data.length > 1;
  const selectable = data.filter(isSelectable);
  const chosen = selectable.filter((line) => line.checked);
  return {
    isManyGoods,
    chosen,
    isAll: selectable.every((line) => line.checked),
    showRefund: !isManyGoods || chosen.length > 0,
    showReturn:
      !isManyGoods ||
      (chosen.length > 0 && chosen.every((line) => line.shipingStatus === EShipingStatus.已发货)),
  };
}

/**
 * The first step of an after-sale: which lines of the order in the order atom, and which kind. The
 * marks live on this page's copy of the lines and travel with them into the atom.
 */
export function useAfterSalesIndex({ params, push }: PageContext) {
  const { order, setOrder } = useGlobalStore();
  // The lines as the page opened; the atom changes under it only when a kind is chosen.
  const [data, setData] = useState<RefundLine[]>(() => [...(order.items ?? [])]);
  const choice = useMemo(() => choiceOf(data), [data]);

  const onChangeChecked = (index: number, value: boolean) =>
    setData((lines) =>
      lines.map((line, at) => (at === index && isSelectable(line) ? { ...line, checked: value } : line)),
    );
  const onChangeAll = (value: boolean) =>
    setData((lines) => lines.map((line) => (isSelectable(line) ? { ...line, checked: value } : line)));
  const onPush = (type: Type) => {
    setOrder({ ...order, items: choice.isManyGoods ? choice.chosen : data });
    void push('afterSalesApplication', { ...params, type });
  };

  return {
    data,
    orderStatusName: order.orderStatusName,
    virtualType: order.virtualType,
    isAll: choice.isAll,
    showRefund: choice.showRefund,
    showReturn: choice.showReturn,
    isManyGoods: choice.isManyGoods,
    onChangeAll,
    onChangeChecked,
    onPush,
  };
}

export type AfterSalesIndexValues = ReturnType<typeof useAfterSalesIndex>;
