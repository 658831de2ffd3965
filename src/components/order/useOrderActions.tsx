import { useEffect, useRef, useState } from 'react';
import { EAddressType } from '@/app/address';
import { EmitterType } from '@/app/enums';
import { useDialog } from '@/app/handles';
import { sendRefreshNotice, useRefreshNotice } from '@/app/hooks/useRefreshNotice';
import type { LogisticEntry, Order, OrderItem } from '@/app/operations/orders';
import { useGlobalStore } from '@/app/store';
import { DialogNote } from '@/components/dialog-note';
import { type PayAction, usePayment } from '@/components/payActionSheet';
import { useFetch } from '@/modules/base-kit/fetch';
import { useMount } from '@/modules/base-kit/hooks';
import { useNavigation } from '@/modules/base-kit/navigation';
import { type ResponseEnvelope, settle } from '@/modules/base-kit/request';
import { toast } from '@/modules/base-kit/utils';
import { getIntegral, getSaleType } from './orderAmounts';

/** The order actions that ask first: the dialog's title and question, and the toast after success. */
export const confirmedActions = {
  cancel: { title: '取消订单', question: '是否确认取消此订单？', done: '取消成功' },
  delete: { title: '删除订单', question: '是否确认删除此订单？', done: '删除成功' },
  confirm: { title: '确认收货', question: '是否确认收货？', done: '收货成功' },
  address: { title: '修改地址', question: '仅可修改一次收货地址是否确认修改？', done: '修改成功' },
} as const;

/** Thrown in a dialog's confirm step so that the dialog stays open: the stack has told the member. */
class NotDone extends Error {}

/**
 * Every button of an order: cancel, delete and confirm receipt after a question, the one change of
 * the delivery address, the goods back into the cart, paying an unpaid order, appraising and
 * tracking parcels. A change is told to every order page by the "order" notice, and only once the
 * backend has answered; `refresh` runs on each such notice while the page is mounted.
 */
export function useOrderActions(refresh: () => void) {
  const dialog = useDialog();
  const { push } = useNavigation();
  const { post, put, del } = useFetch();
  const { address, setAddress, setOrder, setLogistic } = useGlobalStore();
  const [addressOrderNo, setAddressOrderNo] = useState('');

  useRefreshNotice(EmitterType.Order, refresh);

  const payment = usePayment({
    payUrl: '/wechat/orders/payAppWx/{orderNo}',
    validateUrl: '/wechat/orders/payStatus',
    onSuccess: () => sendRefreshNotice(EmitterType.Order),
    onError: () => void toast('支付失败'),
  });

  /** Asks, runs the step, and only after an answer toasts and tells the order pages. */
  const ask = (action: keyof typeof confirmedActions, step: () => Promise<boolean>) => {
    const { title, question, done } = confirmedActions[action];
    dialog?.show({
      title,
      content: <DialogNote text={question} />,
      okLoading: true,
      async onOk() {
        if (!(await step())) throw new NotDone();
        if (action === 'address') return;
        void toast(done);
        sendRefreshNotice(EmitterType.Order);
      },
    });
  };

  const answered = async (call: Promise<ResponseEnvelope<unknown> | undefined>) =>
    (await settle(call)).kind === 'answered';

  const onCancel = (orderNo: string) =>
    ask('cancel', () => answered(post('/wechat/orders/cancel/{orderNo}', { orderNo }, { envelope: true })));
  const onDelete = (orderNo: string) =>
    ask('delete', () => answered(del('/wechat/orders/{orderNo}', { orderNo }, { envelope: true })));
  const onConfirm = (orderNo: string) =>
    ask('confirm', () => answered(post('/wechat/orders/confirm/{orderNo}', { orderNo }, { envelope: true })));
  const onAddress = (orderNo: string) =>
    ask('address', async () => {
      setAddressOrderNo(orderNo);
      push('mineAddressAddressList', { type: EAddressType.Choose });
      return true;
    });

  // An address chosen before this page opened is not taken for one of its orders.
  useMount(() => setAddress({}));

  // The chosen address comes back through the atom; a refused or unsent update keeps both, so the
  // next change of either tries again.
  const updating = useRef(false);
  const started = useRef(false);
  // biome-ignore lint/correctness/useExhaustiveDependencies: runs on a new address or a new order to change
  useEffect(() => {
    if (!started.current) {
      started.current = true;
      return;
    }
    const addressId = address.id;
    if (addressId === undefined || addressId === '' || !addressOrderNo || updating.current) return;
    updating.current = true;
    void answered(
      put('/wechat/orders/updateAddress', { addressId, orderNo: addressOrderNo }, { envelope: true }),
    ).then((done) => {
      updating.current = false;
      if (!done) return;
      void toast(confirmedActions.address.done);
      setAddressOrderNo('');
      setAddress({});
      sendRefreshNotice(EmitterType.Order);
    });
  }, [address, addressOrderNo]);

  /** Every line back into the cart at once; "添加成功" once all of them are in. */
  const onAdd = async (items: readonly OrderItem[] = []) => {
    const added = await Promise.all(
      items.map((item) =>
        answered(
          post(
            '/wechat/mall/shopCart',
            { goodsNo: item.goodsNo ?? '', buyCounts: item.saleQuantity ?? 0, skuNo: item.skuNo ?? '' },
            { envelope: true },
          ),
        ),
      ),
    );
    if (added.length > 0 && added.every(Boolean)) void toast('添加成功');
  };

  /** An appraised order shows its appraisals; any other goes to the appraisal form. */
  const onAppraise = (order: Order) => {
    if (order.comment) return void push('appraiseList');
    setOrder(order);
    push('appraiseCommodity');
  };

  const onLogistics = (shippingList: LogisticEntry[] | undefined) => {
    setLogistic(shippingList ?? []);
    push('logistics');
  };

  return {
    visible: payment.visible,
    payType: payment.payType,
    onClose: payment.onClose,
    // A failed pay call has been told; the sheet stays for another choice.
    onSelect: (action: PayAction) => void payment.onSelect(action).catch(() => undefined),
    onHandleResult: payment.onHandleResult,
    onPay: payment.onPay,
    onCancel,
    onDelete,
    onConfirm,
    onAddress,
    onAdd,
    onAppraise,
    onLogistics,
    getSaleType,
    getIntegral,
  };
}

export type OrderActions = ReturnType<typeof useOrderActions>;
