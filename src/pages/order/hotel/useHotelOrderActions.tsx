import { EmitterType, EPayType } from '@/app/enums';
import { useDialog } from '@/app/handles';
import { sendRefreshNotice, useRefreshNotice } from '@/app/hooks/useRefreshNotice';
import { useSuperLock } from '@/app/hooks/useSuperLock';
import type { HotelOrder } from '@/app/operations/hotelOrder';
import { DialogNote } from '@/components/dialog-note';
import { type PayAction, usePayment } from '@/components/payActionSheet';
import { fetchStack } from '@/modules/base-kit/fetch';
import { settle } from '@/modules/base-kit/request';
import { loading, toast } from '@/modules/base-kit/utils';

const notifyHotel = () => sendRefreshNotice(EmitterType.Hotel);

/**
 * Cancels and pays an unpaid hotel order, for the list and the detail alike. Each change is told to
 * every hotel order page as the notice "hotel", on which the caller's `refresh` runs.
 */
export function useHotelOrderActions(refresh: () => unknown) {
  const dialog = useDialog();
  const payment = usePayment({
    payUrl: '/wechat/hotelOrder/payAppWx/{orderNo}',
    validateUrl: '/wechat/hotelOrder/payStatus',
    onSuccess: notifyHotel,
  });

  useRefreshNotice(EmitterType.Hotel, () => void refresh());

  const onCancel = (orderNo: string) =>
    dialog?.show({
      title: '取消订单',
      content: <DialogNote text="是否确认取消此订单？" />,
      okLoading: true,
      async onOk() {
        const closed = await settle(
          fetchStack.put('/wechat/hotelOrder/close/{orderNo}', { orderNo }, { envelope: true }),
        );
        // Refused or not sent (the stack has said which): the question stays open.
        if (closed.kind !== 'answered') throw new Error('not cancelled');
        void toast('取消成功');
        notifyHotel();
      },
    });

  const [paySumbit] = useSuperLock(
    async (orderNo: string, order: Pick<HotelOrder, 'payScore' | 'payType'>) => {
      // The points go first; whatever came of them, the money is paid on the sheet after.
      if (order.payScore) {
        const hide = loading('请求中');
        try {
          await settle(
            fetchStack.get(
              '/wechat/hotelOrder/pay/{orderNo}',
              { orderNo, payType: EPayType.Integral },
              { envelope: true },
            ),
          );
        } finally {
          await hide();
        }
        notifyHotel();
      }
      await payment.onPay(orderNo, { payType: order.payType });
    },
  );

  return {
    visible: payment.visible,
    payType: payment.payType,
    onClose: payment.onClose,
    onSelect: (action: PayAction) => void payment.onSelect(action).catch(() => {}),
    onHandleResult: payment.onHandleResult,
    onCancel,
    paySumbit,
  };
}

export type HotelOrderActions = ReturnType<typeof useHotelOrderActions>;
