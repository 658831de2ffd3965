import dayjs from 'dayjs';
import { getDefaultStore } from 'jotai';
import { useEffect, useRef, useState } from 'react';
import { P5PayType } from '@/app/enums';
import { useToast } from '@/app/handles';
import { useSuperLock } from '@/app/hooks/useSuperLock';
import type { BookStore } from '@/app/operations/booking';
import { api } from '@/app/request';
import { bookingStoreAtom, useGlobalStore } from '@/app/store';
import { payModeOf } from '@/components/booking';
import { type PayAction, usePayment } from '@/components/payActionSheet';
import type { PageContext } from '@/modules/base-kit/components';
import { useMount } from '@/modules/base-kit/hooks';
import { UNKNOWN_ERROR } from '@/modules/base-kit/request';
import { geoLocation } from '@/platform/location';
import {
  type BookingForm,
  directBooking,
  formFailure,
  type PayState,
  paysDirectly,
  pointsShort,
  sheetBooking,
} from './bookingOrder';
import {
  type PickerPositions,
  positionsOf,
  type ServiceTime,
  settlePositions,
  startPositions,
  timeAt,
} from './serviceTime';

/** The pay modes in the order the choices are shown, each only where the service takes it. */
const MODE_ORDER = [P5PayType.Cash, P5PayType.Integral, P5PayType.CashAndIntegral];

/**
 * The booking confirmation's logic: the service and store handed over in the booking atoms (the
 * nearest store that offers the service when none was handed over), the day and meal of a catering
 * service, the booker, the pay mode and the balance; "确认支付" books and pays at once from the
 * balance or in points, or creates the booking when a method is picked on the pay sheet.
 */
export function useAppointmentConfirm({ push, replace, get }: PageContext) {
  const { user, bookingProducts: service, bookingStore: store, setBookingStore } = useGlobalStore(true);
  const [toast] = useToast();
  const [name, setName] = useState(user.nickName ?? '');
  const [phone, setPhone] = useState(user.mobile ?? '');
  const [positions, setPositions] = useState<PickerPositions>(() => startPositions(dayjs()));
  const [time, setTime] = useState<ServiceTime>();
  const [pickerVisible, setPickerVisible] = useState(false);
  const [mode, setMode] = useState(() => payModeOf(service.salesType));
  const [availablePoints, setAvailablePoints] = useState(0);
  const [balance, setBalance] = useState(0);
  const [balanceUse, setBalanceUse] = useState(false);
  // The booking the pay sheet's choice created; the flow pays it and the success page names it.
  const orderNo = useRef<string>(undefined);

  // The booker is the member, as soon as the member is known, until the member types another.
  const typed = useRef(false);
  useEffect(() => {
    if (typed.current) return;
    setName(user.nickName ?? '');
    setPhone(user.mobile ?? '');
  }, [user.nickName, user.mobile]);

  const pay: PayState = { mode, balance, balanceUse, availablePoints };
  const form: BookingForm = { name, phone, time };

  const toSuccess = (number: string | undefined) =>
    void replace('eventManagementAppointmentSuccess', { orderNo: number, id: store.id });

  const payment = usePayment({
    payUrl: '/wechat/bookOrder/payAppWx/{orderNo}',
    validateUrl: '/wechat/bookOrder/payStatus',
    onSuccess: () => toSuccess(orderNo.current),
    onError: () => toast?.message('支付失败'),
  });

  useMount(() => {
    if (!store.id) void findNearestStore();
    void api['/wechat/mall/balance/get_GET']()
      .then((answer) => {
        const held = answer?.data?.balance;
        if (typeof held !== 'number') return;
        setBalance(held);
        setBalanceUse(held !== 0);
      })
      .catch(() => {});
    void get('/wechat/mall/score/get')
      .then((score) => {
        if (typeof score?.availableScore === 'number') setAvailablePoints(score.availableScore);
      })
      .catch(() => {});
  });

  // The nearest store offering the service; a store the member picked meanwhile stays.
  const findNearestStore = async () => {
    let position: Awaited<ReturnType<typeof geoLocation.getCurrentPosition>>;
    try {
      position = await geoLocation.getCurrentPosition();
    } catch {
      return;
    }
    const answer = await api['/wechat/bookStore/recently_GET']({
      bookGoodsId: service.id ?? 0,
      lat: position.latitude,
      lng: position.longitude,
    }).catch(() => undefined);
    const nearest: BookStore | null | undefined = answer?.data;
    if (nearest && !getDefaultStore().get(bookingStoreAtom).id) setBookingStore(nearest);
  };

  const createForSheet = async (payType: number) => {
    const answer = await api['/wechat/bookOrder_POST'](sheetBooking(store, service, form, pay, payType));
    orderNo.current = answer?.data?.orderNo;
    return orderNo.current;
  };

  const payAtOnce = async () => {
    await payment.verifySignature();
    const created = await api['/wechat/bookOrder_POST'](directBooking(store, service, form, pay));
    if (!created) return;
    const number = created.data?.orderNo;
    if (!number) {
      toast?.message(UNKNOWN_ERROR);
      return;
    }
    // Offline nothing is paid (no answer at all): the form stays as it is.
    const paid =
      mode === P5PayType.Integral
        ? (await get('/wechat/bookOrder/payScore/{orderNo}', { orderNo: number })) !== undefined
        : (await api['/wechat/mall/balance/book/pay/{orderNo}_POST']({ orderNo: number })) !== undefined;
    if (paid) toSuccess(number);
  };

  const [onSubmit] = useSuperLock(async () => {
    const failure = formFailure(service, store, form);
    if (failure) {
      toast?.message(failure);
      return;
    }
    toast?.loading();
    if (!paysDirectly(service, pay)) {
      toast?.hideLoading();
      await payment.onPay().catch(() => {});
      return;
    }
    try {
      await payAtOnce();
    } catch {
      // The gate or the request stack has told the member; the form stays as it is.
    } finally {
      toast?.hideLoading();
    }
  });

  const today = dayjs();
  return {
    service,
    store,
    modes: MODE_ORDER.filter((entry) => service.salesType?.includes(entry)),
    mode,
    onMode: setMode,
    balance,
    balanceUse,
    onToggleBalance: () => setBalanceUse((held) => !held),
    pay,
    payDisabled: mode === undefined || pointsShort(service, pay),
    name,
    onName: (text: string) => {
      typed.current = true;
      setName(text);
    },
    phone,
    onPhone: (text: string) => {
      typed.current = true;
      setPhone(text);
    },
    time,
    positions,
    pickerVisible,
    onOpenPicker: () => setPickerVisible(true),
    onPickerChange: (next: number[]) => setPositions(settlePositions(next, dayjs())),
    onPickerConfirm: () => {
      setPickerVisible(false);
      setTime(timeAt(positions, today));
    },
    onPickerClose: () => {
      setPickerVisible(false);
      if (time) setPositions(positionsOf(time, today));
    },
    onChooseStore: () => void push('eventManagementSelectStore', { id: service.id }),
    onSubmit,
    payment,
    onPayAction: (action: PayAction) => void payment.onSelect(action, createForSheet).catch(() => {}),
  };
}

export type AppointmentConfirmValues = ReturnType<typeof useAppointmentConfirm>;
