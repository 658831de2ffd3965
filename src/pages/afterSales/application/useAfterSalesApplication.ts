import { plus } from 'number-precision';
import { useMemo } from 'react';
import { EmitterType, ESaleType } from '@/app/enums';
import { sendRefreshNotice } from '@/app/hooks/useRefreshNotice';
import { useSuperLock } from '@/app/hooks/useSuperLock';
import type { RefundReason, RefundSaveBody } from '@/app/operations/refund';
import { uploadShown } from '@/app/oss';
import { useGlobalStore } from '@/app/store';
import { Type } from '@/components/order';
import type { PageContext } from '@/modules/base-kit/components';
import { toast } from '@/modules/base-kit/feedback';
import { useApi, useStore } from '@/modules/base-kit/hooks';
import { settle } from '@/modules/base-kit/request';
import { plainDecimal, toFixed } from '@/modules/base-kit/utils';

/** The most pictures an application takes. */
export const PICTURE_LIMIT = 3;
/** The longest description. */
export const NOTE_LIMIT = 255;

export interface ReasonAction {
  id: NonNullable<RefundReason['id']>;
  text: string;
}

/** The reasons offered for the kind, in the backend's order: "1" marks refund-only ones, "2" returns. */
export const reasonsFor = (reasons: readonly RefundReason[] | undefined, type: Type): ReasonAction[] =>
  (reasons ?? [])
    .filter(
      (reason) => reason.id !== undefined && (reason.type ?? '').includes(type === Type.Refund ? '1' : '2'),
    )
    .map((reason) => ({ id: reason.id as ReasonAction['id'], text: reason.name ?? '' }));

/** The sale kind of the chosen lines, gifts counted: one kind for all, else money and points. */
export function linesSaleType(lines: readonly { saleType?: number }[]): ESaleType {
  for (const kind of [ESaleType.Cash, ESaleType.Integral, ESaleType.Currency]) {
    if (lines.length > 0 && lines.every((line) => line.saleType === kind)) return kind;
  }
  return lines.length === 0 ? ESaleType.Cash : ESaleType.CashAndIntegral;
}

/** "退款金额": ￥12.00, " 30积分", "￥12.00 +30积分" or "12.00Vimo" by the sale kind. */
export function refundAmountText(kind: ESaleType, amount: number, integral: number): string {
  const money =
    kind === ESaleType.Integral
      ? ''
      : `${kind === ESaleType.Currency ? '' : '￥'}${toFixed(amount)}${kind === ESaleType.Currency ? 'Vimo' : ''}`;
  const points =
    kind === ESaleType.Integral || kind === ESaleType.CashAndIntegral
      ? ` ${kind === ESaleType.CashAndIntegral ? '+' : ''}${plainDecimal(integral)}积分`
      : '';
  return money + points;
}

/** "运费金额": the freight in yuan, or "包邮" for the in-app currency. */
export const freightText = (kind: ESaleType, freight: number | undefined) =>
  kind === ESaleType.Currency ? '包邮' : `¥${toFixed(freight ?? 0)}`;

/**
 * The after-sale form: the lines chosen on the kind page (in the order atom), what they ask back,
 * and the reason, description and pictures. Only a saved application, answered with its number,
 * moves on to the success page; a refused, unsent or numberless save keeps the form as it is.
 */
export function useAfterSalesApplication({ params, post, replace }: PageContext) {
  const { order } = useGlobalStore();
  const type = Number(params.type) === Type.All ? Type.All : Type.Refund;
  const lines = order.items ?? [];
  const store = useStore({ value: '', url: [] as string[], visible: false, active: -1 });
  const reasons = useApi('/wechat/mall/refundReason/queryAll_GET', undefined, {
    formatData: (answer) => reasonsFor(answer, type),
  });
  const allMoney = useApi('/wechat/web/refund/refundableFreightAmount_GET', { orderNo: order.orderNo ?? '' });
  const actions = reasons.data ?? [];

  const { amount, integral, saleType } = useMemo(
    () => ({
      amount: lines.reduce((total, line) => plus(total, line.itemsPayAmount ?? 0), 0),
      integral: lines.reduce((total, line) => plus(total, line.itemsExchangeIntegral ?? 0), 0),
      saleType: linesSaleType(lines),
    }),
    [lines],
  );
  const chosen = actions[store.active];

  const onChangeUrl = async (list: string[]) => {
    const url = await uploadShown(list);
    if (url) store.dispatch({ url });
  };

  const [save] = useSuperLock(async (reason: ReasonAction) => {
    const body: RefundSaveBody = {
      images: store.url.join(','),
      orderNo: order.orderNo ?? '',
      reason: reason.id,
      reasonTxt: reason.text,
      refundAmount: amount,
      freightAmount: allMoney.data ?? 0,
      refundNote: store.value,
      refundType: typeof params.type === 'string' || typeof params.type === 'number' ? params.type : type,
      refundItemList: lines,
    };
    const saved = await settle(post('/wechat/web/refund/save', body, { envelope: true }));
    // Refused or unsent: the stack has said why. Without a number nothing was saved to show.
    const refundNo = saved.kind === 'answered' ? saved.envelope.data : undefined;
    if (!refundNo) return;
    sendRefreshNotice(EmitterType.Order);
    await replace('afterSalesSuccess', { refundNo });
  });

  const onSubmit = async () => {
    if (!chosen) {
      void toast('售后原因不能为空');
      return;
    }
    await save(chosen);
  };

  return {
    order,
    type,
    value: store.value,
    url: store.url,
    visible: store.visible,
    active: store.active,
    integral,
    saleType,
    actions,
    select: chosen?.text ?? '请选择',
    amount,
    amountText: refundAmountText(saleType, amount, integral),
    freightText: freightText(saleType, allMoney.data),
    onChangeValue: (value: string) => store.dispatch({ value: value.slice(0, NOTE_LIMIT) }),
    onChangeUrl,
    onChangeVisible: () => store.dispatch({ visible: true }),
    onSelect: (_action: ReasonAction, index: number) => store.dispatch({ active: index, visible: false }),
    onClose: () => store.dispatch({ visible: false }),
    onSubmit,
    allMoney,
  };
}

export type AfterSalesApplicationValues = ReturnType<typeof useAfterSalesApplication>;
