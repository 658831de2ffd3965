import dayjs from 'dayjs';
import { getDefaultStore } from 'jotai';
import { useEffect, useRef, useState } from 'react';
import { P5PayType } from '@/app/enums';
import { useToast } from '@/app/handles';
import { useSuperLock } from '@/app/hooks/useSuperLock';
import type { BookOrderBody, BookStore } from '@/app/operations/booking';
import { api } from '@/app/request';
import { bookingStoreAtom, useGlobalStore } from '@/app/store';
import { payModeOf } from '@/components/booking';
import { type PayAction, usePayment } from '@/components/payActionSheet';
import type { PageContext } from '@/modules/base-kit/components';
import { useMount, useResource } from '@/modules/base-kit/hooks';
import { settle, UNKNOWN_ERROR } from '@/modules/base-kit/request';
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
  const [balanceUse, setBalanceUse] = useState(false);
  // Until they have loaded (or when they do not), the member has neither balance nor points.
  const { value: balance } = useResource({
    initial: 0,
    load: () => settle(api['/wechat/mall/balance/get_GET']()),
    read: (data, held) => (typeof data?.balance === 'number' ? data.balance : held),
    onOutcome: (outcome) => {
      const loaded = outcome.kind === 'answered' ? outcome.envelope.data?.balance : undefined;
      if (typeof loaded === 'number') setBalanceUse(loaded !== 0);
    },
  });
  const { value: availablePoints } = useResource({
    initial: 0,
    load: () => settle(get('/wechat/mall/score/get', {}, { envelope: true })),
    read: (data, held) => (typeof data?.availableScore === 'number' ? data.availableScore : held),
  });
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
  });

  // The nearest store offering the service; a store the member picked meanwhile stays.
  const findNearestStore = async () => {
    let position: Awaited<ReturnType<typeof geoLocation.getCurrentPosition>>;
    try {
      position = await geoLocation.getCurrentPosition();
    } catch {
      return;
    }
    const answer = await settle(
      api['/wechat/bookStore/recently_GET']({
        bookGoodsId: service.id ?? 0,
        lat: position.latitude,
        lng: position.longitude,
      }),
    );
    const nearest: BookStore | null | undefined =
      answer.kind === 'answered' ? answer.envelope.data : undefined;
    if (nearest && !getDefaultStore().get(bookingStoreAtom).id) setBookingStore(nearest);
  };

  /** The number of a new booking; nothing when it was refused or not sent (the stack has said so). */
  const create = async (booking: BookOrderBody) => {
    const created = await settle(api['/wechat/bookOrder_POST'](booking));
    if (created.kind !== 'answered') return undefined;
    const number = created.envelope.data?.orderNo;
    if (!number) toast?.message(UNKNOWN_ERROR);
    return number || undefined;
  };

  const createForSheet = async (payType: number) => {
    orderNo.current = await create(sheetBooking(store, service, form, pay, payType));
    return orderNo.current;
  };

  // The gate's refusal has shown its own dialog; any failure leaves the form as it is.
  const payAtOnce = async () => {
    const passed = await payment.verifySignature().then(
      () => true,
      () => false,
    );
    if (!passed) return;
    const number = await create(directBooking(store, service, form, pay));
    if (!number) return;
    const paid = await settle(
      mode === P5PayType.Integral
        ? get('/wechat/bookOrder/payScore/{orderNo}', { orderNo: number }, { envelope: true })
        : api['/wechat/mall/balance/book/pay/{orderNo}_POST']({ orderNo: number }),
    );
    // Only a booking the backend has taken the pay for is made: offline nothing was paid.
    if (paid.kind === 'answered') toSuccess(number);
  };

  const [book] = useSuperLock(async () => {
    toast?.loading();
    if (!paysDirectly(service, pay)) {
      toast?.hideLoading();
      // A refused gate ends here, after its dialog.
      await payment.onPay().catch(() => {});
      return;
    }
    try {
      await payAtOnce();
    } finally {
      toast?.hideLoading();
    }
  });

  // The checks send nothing, so they stay outside the lock.
  const onSubmit = () => {
    const failure = formFailure(service, store, form);
    if (failure) {
      toast?.message(failure);
      return;
    }
    return book();
  };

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
