import { useEffect, useLayoutEffect, useState } from 'react';
import { EHotelOrderStatus } from '@/app/enums';
import { useSuperLock } from '@/app/hooks/useSuperLock';
import type { HotelOrder } from '@/app/operations/hotelOrder';
import type { PageContext } from '@/modules/base-kit/components';
import { useCountDown, useResource } from '@/modules/base-kit/hooks';
import { settle } from '@/modules/base-kit/request';
import { toast, transformCountDown } from '@/modules/base-kit/utils';
import { guestsByRoom, noRefund, secondsLeft, textOf } from '@/pages/order/hotel/hotelOrderRecord';
import { useHotelOrderActions } from '@/pages/order/hotel/useHotelOrderActions';

/** The reasons offered for an after-sale request, in their order. */
export const AFTER_SALE_REASONS = [
  '订错了/订多了',
  '不想住了',
  '出行计划有变',
  '联系不上酒店',
  '信息填写错误',
  '其他',
] as const;

const MIN_DESCRIPTION = 5;

/** The order before its first answer. */
const NOT_LOADED: HotelOrder = {};

/** A countdown started: from how many seconds, and which start it is. */
interface CountStart {
  seconds: number;
  serial: number;
}

/**
 * The hotel order detail's logic: the order, loaded again on the notice "hotel", at the end of the
 * pay countdown and after an after-sale request (only the latest load counts); the countdown of an
 * unpaid order; the after-sale sheet; and the hotel, opened once it can be read.
 */
export function useHotelOrderDetail({ params, get, post, push }: PageContext) {
  const orderNo = textOf(params.orderNo);
  const [show, setShow] = useState(false);
  const [refundDesc, setRefundDesc] = useState('');
  const [refundReason, setRefundReason] = useState('');

  const order = useResource({
    initial: NOT_LOADED,
    load: () => {
      if (!orderNo) return undefined;
      const query = Object.fromEntries(Object.entries(params).map(([name, value]) => [name, String(value)]));
      return settle(get('/wechat/hotelOrder/{orderNo}', { ...query, orderNo }, { envelope: true }));
    },
    read: (record, held) => record ?? held,
  });
  const data = order.value;
  const status = data.orderStatus;
  const payEndAt = typeof data.payEndAt === 'string' ? data.payEndAt : undefined;

  const [start, setStart] = useState<CountStart>();
  const [ended, setEnded] = useState(false);
  const countdown = useCountDown({
    time: start?.seconds ?? 0,
    onEnd: () => {
      setEnded(true);
      void order.reload();
    },
  });

  // A load that changes neither the status nor the deadline leaves the countdown as it runs.
  useEffect(() => {
    const seconds = status === EHotelOrderStatus.Unpaid ? secondsLeft(payEndAt, Date.now()) : undefined;
    if (seconds === undefined) {
      setStart(undefined);
      return;
    }
    setEnded(false);
    setStart((held) => ({ seconds, serial: (held?.serial ?? 0) + 1 }));
  }, [status, payEndAt]);

  // Started once the new seconds are drawn, which the countdown counts from; before the first paint.
  const { onCountDown, onAbort } = countdown;
  useLayoutEffect(() => {
    if (start) void onCountDown();
    else void onAbort();
  }, [start, onCountDown, onAbort]);

  const actions = useHotelOrderActions(order.reload);

  const [submit] = useSuperLock(
    async (body: { orderId: number | string; refundDesc: string; refundReason: string }) => {
      const applied = await settle(post('/wechat/hotelOrderRefund/apply', body, { envelope: true }));
      if (applied.kind !== 'answered') return;
      void toast('提交成功');
      void order.reload();
    },
  );

  // The checks send nothing, so they stay outside the lock; what was typed stays either way.
  const onSubmit = async () => {
    setShow(false);
    if ([...refundDesc].length < MIN_DESCRIPTION) {
      await toast('售后说明不能小于5个字');
      return;
    }
    if (!refundReason) {
      await toast('售后原因不能为空');
      return;
    }
    await submit({ orderId: data.id ?? '', refundDesc, refundReason });
  };

  const [onPush] = useSuperLock(async () => {
    const hid = textOf(data.hid);
    if (!hid) return;
    const hotel = await settle(get('/wechat/hotel/{id}', { id: hid }, { envelope: true }));
    if (hotel.kind === 'answered') push('hotelsDetail', { id: hid });
  });

  const unpaidTime = () => {
    if (start === undefined) return '';
    return ended ? transformCountDown(0) : transformCountDown(Number(countdown.time));
  };

  return {
    ...actions,
    refresh: order.reload,
    data,
    loaded: data !== NOT_LOADED,
    show,
    refundDesc,
    refundReason,
    action: AFTER_SALE_REASONS,
    time: unpaidTime(),
    room: guestsByRoom(data.hotelOrderItemList),
    onChangeShow: setShow,
    onChangeRefundDesc: setRefundDesc,
    onChangeRefundReason: setRefundReason,
    onSubmit,
    onAfterSales: () => {
      if (noRefund(data)) setShow(true);
      else push('orderRecordsAfterDetail', { id: textOf(data.refundId) });
    },
    onPush,
  };
}

export type HotelOrderDetailValues = ReturnType<typeof useHotelOrderDetail>;
