import { useMemo, useRef, useState } from 'react';
import { EPayType, ESaleType } from '@/app/enums';
import { useRouterParams } from '@/app/hooks/useRouterParams';
import { useSuperLock } from '@/app/hooks/useSuperLock';
import {
  type CouponChoice,
  type GoodsMessageField,
  type OrderCalculation,
  PURCHASE_LIMIT_CODE,
} from '@/app/operations/orders';
import { useGlobalStore } from '@/app/store';
import { getIntegral, getSaleType, setPrivacyPhone } from '@/components/order';
import { type CreateOrder, type PayAction, usePayment } from '@/components/payActionSheet';
import type { PageContext } from '@/modules/base-kit/components';
import type { FetchFailure } from '@/modules/base-kit/fetch';
import { useLatest, useMount, useResource, useUnmount } from '@/modules/base-kit/hooks';
import { isRecord, settle, toastMessage, UNKNOWN_ERROR } from '@/modules/base-kit/request';
import { confirm, loading, toast } from '@/modules/base-kit/utils';
import { readNumber } from '@/modules/base-kit/utils/readNumber';
import type { DialogHandle } from '@/modules/design';
import {
  actionTextOf,
  activityCellsTextOf,
  beforeDeductionOf,
  type CouponRow,
  calculateBody,
  cashOnlyFlagOf,
  countCoupon,
  couponChoiceOf,
  couponRowsOf,
  createOrderBody,
  DELIVERY_TAB,
  freightTexts,
  goodsMessageProblem,
  isSupplyOrder,
  markedPrice,
  NO_COUPON,
  type OrderInput,
  orderParamsOf,
  PICK_UP_TAB,
  payTypeOf,
  relNosOf,
  restPayAmountOf,
  scopeOf,
  toggleCoupon,
} from './checkout';

/** A failed online payment of an ordinary order opens its detail after this long. */
const DETAIL_AFTER_FAILURE_MS = 1000;
const PAY_FAILED = '支付失败，请稍后再试';

/** Where the checkout goes once it holds an order; it never comes back to the checkout. */
type Exit = 'orderSuccess' | 'orderDetail' | 'eventManagementParticipateActivities';

const envelopeCode = (failure: FetchFailure) =>
  isRecord(failure.data) ? readNumber(failure.data.code) : undefined;

/**
 * Order confirmation's logic: the member's balance, currency and default address, the backend's
 * calculation after every change that moves the price (only the latest one counts), the coupon
 * sheet, the buyer data of virtual goods, and the submit that creates the order and pays it at
 * once from the balance or the currency, or online through the payment flow.
 */
export function useOrderConfirm({ get, post, replace, back }: PageContext) {
  const [route] = useRouterParams();
  const params = useMemo(() => orderParamsOf(route), [route]);
  const supply = isSupplyOrder(params);
  const { goods, address, setAddress, ztStore, setZtStore } = useGlobalStore();

  const [value, setValue] = useState('');
  const [balance, setBalance] = useState(0);
  const [availableCoin, setAvailableCoin] = useState(0);
  const [balanceFlag, setBalanceFlag] = useState(false);
  const [visible, setVisible] = useState(false);
  const [couponNo, setCouponNo] = useState<string>();
  const [couponNoList, setCouponNoList] = useState<string[]>([]);
  const [newCouponNoList, setNewCouponNoList] = useState<string[]>([]);
  const [selectedCouponNumList, setSelectedCouponNumList] = useState<CouponChoice[]>([]);
  const [disableCalculateCoupon, setDisableCalculateCoupon] = useState(true);
  const [tabActive, setTabActive] = useState(DELIVERY_TAB);
  const [actions, setActions] = useState<CouponRow[]>([]);
  const [currentSelectedPrice, setCurrentSelectedPrice] = useState(0);
  // Typing into the buyer data draws nothing again: the values are read only on submit.
  const goodsMessageValues = useRef<string[]>([]);
  const orderNo = useRef<string | undefined>(undefined);
  const submitting = useRef(false);
  const dialogRef = useRef<DialogHandle>(null);
  const alive = useRef(true);
  const detailTimer = useRef<ReturnType<typeof setTimeout> | undefined>(undefined);
  useUnmount(() => {
    alive.current = false;
    clearTimeout(detailTimer.current);
  });

  const input: OrderInput = { goods, address, ztStore, tabActive, params, couponNo };
  const isAllVirtual = goods.every((line) => line.virtualType === 1);
  const firstVirtual = goods.find((line) => line.virtualType === 1)?.goodsNo;

  const goodsMessage = useResource({
    key: firstVirtual,
    initial: [] as GoodsMessageField[],
    load: (goodsNo) =>
      goodsNo ? settle(get('/wechat/goodsMessage/list', { goodsNo }, { envelope: true })) : undefined,
    read: (fields) => fields ?? [],
    onOutcome: (outcome) => {
      if (outcome.kind === 'answered')
        goodsMessageValues.current = (outcome.envelope.data ?? []).map(() => '');
    },
  });
  const goodsMessageDTOS = goodsMessage.value;

  // The balance, the default address and the currency come together; only then is the first
  // calculation asked, by the two atom writes. An address or site of an earlier checkout is dropped.
  useMount(async () => {
    const [balanceRead, addressRead, coinRead] = await Promise.all([
      settle(get('/wechat/mall/balance/get', {}, { envelope: true })),
      settle(get('/wechat/mall/address/getDefault', {}, { envelope: true })),
      settle(get('/wechat/virtualCoin/get', {}, { envelope: true })),
    ]);
    if (!alive.current) return;
    if (balanceRead.kind !== 'answered' || addressRead.kind !== 'answered' || coinRead.kind !== 'answered')
      return;
    const held = balanceRead.envelope.data?.balance ?? 0;
    setBalance(held);
    setAvailableCoin(coinRead.envelope.data?.availableCoin ?? 0);
    setBalanceFlag(held !== 0);
    setAddress(addressRead.envelope.data ?? {});
    setZtStore({});
  });

  // Of overlapping calculations only the latest one's answer counts: an older answer arriving
  // last would show the prices, coupons and pay path of a choice the member has left.
  const started = useRef(false);
  const calculations = useRef(0);
  const calculation = useResource({
    key: [address, ztStore, tabActive, couponNoList, selectedCouponNumList, disableCalculateCoupon],
    initial: {} as OrderCalculation,
    load: async () => {
      // The first draw asks nothing: the reads of the mount start the calculations.
      if (!started.current) {
        started.current = true;
        return undefined;
      }
      const mine = ++calculations.current;
      const hide = loading('加载中');
      try {
        const body = calculateBody(input, { couponNoList, selectedCouponNumList, disableCalculateCoupon });
        return await settle(post('/wechat/orders/calculate', body, { envelope: true }));
      } finally {
        if (mine === calculations.current) void hide();
      }
    },
    // An answer that is no calculation leaves the last one on the page.
    read: (data, held) => data ?? held,
    onOutcome: (outcome) => {
      const answer = outcome.kind === 'answered' ? outcome.envelope.data : undefined;
      if (!answer) return;
      const coupons = couponRowsOf(answer);
      setActions(coupons.rows);
      setCurrentSelectedPrice(coupons.currentSelectedPrice);
      setNewCouponNoList(relNosOf(answer.marketingActivityList ?? []));
      // Each answer switches the balance back on, unless a line is money only.
      setBalanceFlag(cashOnlyFlagOf(answer.items ?? []) !== 1);
    },
  });
  const data = calculation.value;

  const derived = useMemo(() => {
    const items = data.items ?? [];
    const beforeDeduction = beforeDeductionOf(data);
    return {
      saleType: getSaleType(items),
      integral: getIntegral(items),
      cashOnlyFlag: cashOnlyFlagOf(items),
      scope: scopeOf(items, supply),
      beforeDeduction,
      actionText: actionTextOf(data, beforeDeduction),
      activityCellsText: activityCellsTextOf(data.marketingActivityList ?? []),
      ...freightTexts(data, address.id),
    };
  }, [data, supply, address.id]);
  const { saleType } = derived;
  const payType = payTypeOf(saleType);
  const restPayAmount = restPayAmountOf(saleType, data.payAmount, balance, balanceFlag);

  const leave = (target: Exit) => {
    submitting.current = false;
    const held = orderNo.current;
    if (held) void replace(target, { orderNo: held, saleType });
  };

  /** A paid order: the success page, or for a mutual-help order the question where to go on. */
  const onPaid = async () => {
    if (!supply) return leave('orderSuccess');
    try {
      await confirm('参与成功', '', { cancelText: '继续参与', confirmText: '确认' });
    } catch {
      submitting.current = false;
      void back();
      return;
    }
    leave('eventManagementParticipateActivities');
  };

  const flow = usePayment({
    payUrl: '/wechat/orders/payAppWx/{orderNo}',
    validateUrl: '/wechat/orders/payStatus',
    onSuccess: () => void onPaid(),
    onError: () => {
      // A mutual-help order stays: a new attempt creates a new order.
      if (supply) return;
      detailTimer.current = setTimeout(() => leave('orderDetail'), DETAIL_AFTER_FAILURE_MS);
    },
  });

  /** Creates the order paid with the pay type; its number, or nothing when none was created. */
  const createOrder: CreateOrder = useLatest(async (orderPayType: number) => {
    const body = createOrderBody(input, {
      newCouponNoList,
      userComments: value,
      payType: orderPayType,
      balanceFlag,
      fields: goodsMessageDTOS,
      values: goodsMessageValues.current,
    });
    const created = await settle(
      post('/wechat/orders', body, {
        envelope: true,
        // The purchase limit is told in the page's dialog instead of a toast.
        onError: (failure: FetchFailure) => {
          if (envelopeCode(failure) !== PURCHASE_LIMIT_CODE) void toast(toastMessage(failure.errMsg));
        },
      }),
    );
    if (created.kind === 'refused' && created.code === PURCHASE_LIMIT_CODE) {
      const envelope = isRecord(created.failure) ? created.failure.data : undefined;
      dialogRef.current?.show({
        title: '商品限购',
        content: isRecord(envelope) ? String(envelope.msg ?? '') : '',
        okText: '好的',
        cancel: false,
      });
      return undefined;
    }
    if (created.kind !== 'answered') return undefined;
    const number = created.envelope.data?.orderNo;
    if (typeof number !== 'string' || !number) {
      void toast(UNKNOWN_ERROR);
      return undefined;
    }
    orderNo.current = number;
    return number;
  });

  /** A direct payment that did not go through: the order detail, or the mutual-help order's status. */
  const onDirectPayFailed = async (number: string) => {
    if (!supply) return leave('orderDetail');
    const status = await settle(get('/wechat/orders/payStatus', { orderNo: number }, { envelope: true }));
    if (status.kind !== 'answered') return;
    if (status.envelope.data === true) return onPaid();
    void toast(PAY_FAILED);
  };

  const [submit, submitLoading] = useSuperLock(async () => {
    if (submitting.current) return;
    submitting.current = true;
    if (payType === EPayType.Cash && restPayAmount > 0) {
      submitting.current = false;
      // The flow passes the signature gate, then opens the method sheet; the order is created
      // with the method chosen.
      await flow.onPay();
      return;
    }
    try {
      try {
        await flow.verifySignature();
      } catch {
        return;
      }
      const currency = saleType === ESaleType.Currency;
      const number = await createOrder(currency ? EPayType.Tvl : EPayType.Balance);
      if (!number) return;
      const paid = await settle(
        currency
          ? post('/wechat/virtualCoin/pay/{orderNo}', { orderNo: number }, { envelope: true })
          : post('/wechat/mall/balance/pay/{orderNo}', { orderNo: number }, { envelope: true }),
      );
      // Unanswered is not paid: only the backend's yes counts.
      if (paid.kind === 'answered') await onPaid();
      else await onDirectPayFailed(number);
    } finally {
      submitting.current = false;
    }
  });

  const onSubmit = () => {
    if (submitting.current) return;
    const problem =
      !address.id && !isAllVirtual && tabActive === DELIVERY_TAB && !supply
        ? '收货地址不能为空'
        : tabActive === PICK_UP_TAB && !ztStore.id
          ? '自提点不能为空'
          : goodsMessageProblem(goodsMessageDTOS, goodsMessageValues.current);
    if (problem) {
      void toast(problem);
      return;
    }
    // A refused signature gate has shown its own prompt.
    void submit().catch(() => {});
  };

  return {
    data,
    value,
    balance,
    visible,
    disableCalculateCoupon,
    tabActive,
    availableCoin,
    balanceFlag,
    goodsMessageDTOS,
    currentSelectedPrice,
    address,
    ztStore,
    ...derived,
    actions,
    isAllVirtual,
    restPayAmount,
    supply,
    setPrivacyPhone,
    onChangeGoodsMessage: (index: number, text: string) => {
      goodsMessageValues.current[index] = text;
    },
    onChangeValue: setValue,
    onChangeTabActive: setTabActive,
    onChangeBalance: setBalanceFlag,
    onChangeCalculateCoupon: (disable: boolean) => {
      setDisableCalculateCoupon(disable);
      if (disable) setSelectedCouponNumList([]);
    },
    onOpen: () => {
      if (actions.length > 0) setVisible(true);
    },
    onClose: () => setVisible(false),
    onSelect: ({ id }: { id: string }) => {
      if (id !== NO_COUPON) return;
      setVisible(false);
      setCouponNoList([]);
      setCouponNo(NO_COUPON);
      setSelectedCouponNumList([]);
      setDisableCalculateCoupon(true);
    },
    onSelectOk: () => {
      setSelectedCouponNumList(couponChoiceOf(actions));
      setDisableCalculateCoupon(false);
      setVisible(false);
    },
    onTempleChange: (isChecked: boolean, id: string) => {
      const rows = toggleCoupon(actions, isChecked, id);
      setActions(rows);
      setCurrentSelectedPrice(markedPrice(rows));
    },
    onCountChange: (count: number, index: number) => {
      const taken = countCoupon(actions, index, count, derived.beforeDeduction);
      if (!taken) return;
      setActions(taken.rows);
      setCurrentSelectedPrice(taken.currentSelectedPrice);
    },
    onSubmit,
    submitLoading,
    showAction: flow.visible,
    onCloseAction: flow.onClose,
    onSelectAction: (action: PayAction) => void flow.onSelect(action, createOrder).catch(() => {}),
    onHandleResult: flow.onHandleResult,
    dialogRef,
  };
}

export type OrderConfirmValues = ReturnType<typeof useOrderConfirm>;
