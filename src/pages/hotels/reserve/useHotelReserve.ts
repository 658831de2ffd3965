import { useRef, useState } from 'react';
import { EPayType } from '@/app/enums';
import { useSuperLock } from '@/app/hooks/useSuperLock';
import type { HotelRoom } from '@/app/operations/hotel';
import type { HotelOrderSubmit } from '@/app/operations/hotelOrder';
import { type PayAction, usePayment } from '@/components/payActionSheet';
import type { PageContext } from '@/modules/base-kit/components';
import { useResource } from '@/modules/base-kit/hooks';
import { read, settle, UNKNOWN_ERROR } from '@/modules/base-kit/request';
import { confirm, loading, toast } from '@/modules/base-kit/utils';
import { plainDecimal } from '@/modules/base-kit/utils/plainDecimal';
import {
  amountDue,
  emptyGuest,
  formFilled,
  type Guest,
  type GuestKey,
  type HeldQuote,
  isMoneyRoom,
  moneySubmit,
  moneyTotal,
  pointsSubmit,
  roomPoints,
  type SubmitBase,
  stayOf,
} from './reserveOrder';

/** The route's nights as the header writes them: a count in its digits, else nothing. */
const textOfCount = (value: unknown) => {
  const nights = read.count(value);
  return nights === undefined ? '' : plainDecimal(nights);
};

const idOf = (value: unknown) =>
  typeof value === 'string' || typeof value === 'number' ? String(value) : '';

/**
 * The room booking's logic: the room for the stay and the member's points, read together before
 * the guest form opens; the balance beside them; a quote for every room count, of which only the
 * latest counts; and the three ways to pay: the pay sheet, the balance when it covers the rooms,
 * and points. The order is created only at the last moment of each, and the page then gives way to
 * the success page or, when the payment did not go through, to the order's detail.
 */
export function useHotelReserve({ params, get, post, replace }: PageContext) {
  const roomId = idOf(params.id);
  const hotelId = idOf(params.hotelId);
  const stay = stayOf(params.range);
  const startDate = stay?.[0].date ?? '';
  const endDate = stay?.[1].date ?? '';
  const [count, setCount] = useState(1);
  const [balanceFlag, setBalanceFlag] = useState(false);
  const [visibleQXPopup, setVisibleQXPopup] = useState(false);
  // The form is the page's working state: typing writes here without drawing the page again.
  const guests = useRef<Guest[]>([emptyGuest()]);
  const orderNo = useRef('');

  const room = useResource({
    initial: undefined as HotelRoom | undefined,
    load: () =>
      roomId
        ? settle(get('/wechat/hotelRoom/{id}', { id: roomId, startDate, endDate }, { envelope: true }))
        : undefined,
    read: (record, held) => record ?? held,
  });
  const points = useResource({
    initial: 0,
    load: () => settle(get('/wechat/mall/score/get', {}, { envelope: true })),
    read: (record, held) => record?.availableScore ?? held,
  });
  const balance = useResource({
    initial: 0,
    load: () => settle(get('/wechat/mall/balance/get', {}, { envelope: true })),
    read: (record, held) => record?.balance ?? held,
    onOutcome: (outcome) => {
      const given = outcome.kind === 'answered' ? outcome.envelope.data?.balance : undefined;
      if (given !== undefined) setBalanceFlag(given !== 0);
    },
  });
  // The form opens, and the prices are asked, once the room and the points have both answered.
  const ready = room.value !== undefined && points.outcome?.kind === 'answered';
  const data: Partial<HotelRoom> = ready ? (room.value ?? {}) : {};

  const quote = useResource({
    // A new count asks afresh; an answer for a count asked before comes too late and is dropped.
    key: ready ? count : 0,
    initial: undefined as HeldQuote | undefined,
    load: (num) =>
      num > 0
        ? settle(
            post(
              '/wechat/hotelOrder/calculatePriceNew',
              { startDate, endDate, num, roomId, hotelId },
              { envelope: true },
            ),
          )
        : undefined,
    read: (value, held, num) => (value ? { num, value } : held),
  });

  const money = isMoneyRoom(data);
  const score = roomPoints(data);
  const total = moneyTotal(params.calculatePrice, count, quote.value);
  const scoreTotal = score * count;

  const leave = (to: 'hotelsSuccess' | 'orderHotelDetail') => {
    if (orderNo.current) replace(to, { orderNo: orderNo.current });
  };

  const payment = usePayment({
    payUrl: '/wechat/hotelOrder/payAppWx/{orderNo}',
    validateUrl: '/wechat/hotelOrder/payStatus',
    onSuccess: () => leave('hotelsSuccess'),
    onError: () => leave('orderHotelDetail'),
  });

  const base = (): SubmitBase => ({
    startDate,
    endDate,
    step: params.step,
    roomId,
    guests: guests.current.slice(0, count),
  });

  /** The new order's number; nothing when it was refused or not sent (the stack has said so). */
  const submit = async (body: HotelOrderSubmit) => {
    const created = await settle(post('/wechat/hotelOrder/submit', body, { envelope: true }));
    if (created.kind !== 'answered') return undefined;
    const number = idOf(created.envelope.data?.orderNo);
    if (!number) {
      void toast(UNKNOWN_ERROR);
      return undefined;
    }
    orderNo.current = number;
    return number;
  };

  /** Pays the new order at once; only the backend's answer makes it paid, offline too is a failure. */
  const payAtOnce = async (body: HotelOrderSubmit, payType: number) => {
    const number = await submit(body);
    if (!number) return;
    const hide = loading('请求中');
    let paid: Awaited<ReturnType<typeof settle>>;
    try {
      paid = await settle(
        get('/wechat/hotelOrder/pay/{orderNo}', { orderNo: number, payType }, { envelope: true }),
      );
    } finally {
      await hide();
    }
    leave(paid.kind === 'answered' ? 'hotelsSuccess' : 'orderHotelDetail');
  };

  const [pay] = useSuperLock(async () => {
    if (!money) {
      try {
        await confirm('是否使用积分预订房间', '房间预订');
      } catch {
        return;
      }
      await payAtOnce(pointsSubmit(base()), EPayType.Integral);
      return;
    }
    const due = amountDue(total, balance.value, balanceFlag);
    // An unknown price is no price of nothing: the sheet's order is priced by the backend.
    if (due === undefined || due > 0) {
      // The gate's refusal has led the member to sign; nothing is created.
      await payment.onPay().catch(() => {});
      return;
    }
    await payAtOnce(moneySubmit(base(), EPayType.Balance, balanceFlag), EPayType.Balance);
  });

  // The check sends nothing, so it stays outside the lock.
  const onPay = async () => {
    if (!formFilled(guests.current.slice(0, count))) {
      await toast('订房信息不能为空');
      return;
    }
    await pay();
  };

  const onChangeCount = (next: number) => {
    const held = guests.current;
    if (next > held.length) held.push(...Array.from({ length: next - held.length }, emptyGuest));
    else held.length = next;
    setCount(next);
  };

  return {
    stay,
    name: typeof params.name === 'string' ? params.name : '',
    step: textOfCount(params.step),
    data,
    ready,
    count,
    limit: Math.max(1, data.reserveRoomLimit ?? 1),
    guests: ready ? guests.current.slice(0, count) : [],
    money,
    score,
    balance: balance.value,
    balanceFlag,
    total,
    scoreTotal,
    short: scoreTotal > points.value,
    calculatePriceItem: quote.value?.value,
    visibleQXPopup,
    autograph: payment.autograph,
    payment,
    onChangeCount,
    onInput: (index: number, key: GuestKey, text: string) => {
      const guest = guests.current[index];
      if (guest) guest[key] = text;
    },
    onToggleBalance: () => setBalanceFlag((on) => !on),
    onChangePopup: setVisibleQXPopup,
    onPay,
    onSign: () => void payment.verifySignature().catch(() => {}),
    onPayAction: (action: PayAction) =>
      void payment
        .onSelect(action, (payType) => submit(moneySubmit(base(), payType, balanceFlag)))
        .catch(() => {}),
  };
}

export type HotelReserveValues = ReturnType<typeof useHotelReserve>;
