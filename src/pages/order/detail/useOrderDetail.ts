import { plus } from 'number-precision';
import { useEffect, useMemo } from 'react';
import { ActivityType } from '@/app/enums';
import type { Order, OrderMarketing } from '@/app/operations/orders';
import { secondsTo } from '@/components/good/countdown';
import { setPrivacyPhone, UNPAID, useOrderDetailActions } from '@/components/order';
import type { PageContext } from '@/modules/base-kit/components';
import { useCountDown, useResource } from '@/modules/base-kit/hooks';
import { settle } from '@/modules/base-kit/request';
import { setClipboardData, transformCountDown } from '@/modules/base-kit/utils';

/** The promotions the price block lists: money off or a discount, and gifts. */
export function activitiesOf(promotions: readonly OrderMarketing[] = []) {
  return {
    Deduction: promotions.filter(
      ({ marketingType }) =>
        marketingType === ActivityType.Deduction || marketingType === ActivityType.Discount,
    ),
    Presented: promotions.filter(({ marketingType }) => marketingType === ActivityType.Presented),
  };
}

/** What the coupons took off, summed decimal-safely. */
export const couponDeductionOf = (promotions: readonly OrderMarketing[] = []) =>
  promotions
    .filter(({ marketingType }) => marketingType === ActivityType.Coupon)
    .reduce((total, { discountAmount }) => plus(total, discountAmount ?? 0), 0);

/** A promotion's label: "满减" for money off, "满折" for a discount. */
export const getActiveType = (marketingType: number | undefined) =>
  marketingType === ActivityType.Discount ? '满折' : '满减';

/**
 * The order detail's logic: the order, loaded on opening and on every "order" notice, the pay
 * countdown of an unpaid order (which reloads the order once at its end), the promotions and
 * coupons of the price block, and every action of the order with the way into after-sales.
 */
export function useOrderDetail({ params, get, push }: PageContext) {
  const orderNo = typeof params.orderNo === 'string' ? params.orderNo : '';
  const resource = useResource({
    key: orderNo,
    initial: {} as Order,
    load: (no) =>
      no ? settle(get('/wechat/orders/{orderNo}', { orderNo: no }, { envelope: true })) : undefined,
    // An answer that is no order keeps the order shown.
    read: (data, held): Order => data ?? held,
  });
  const data = resource.value;
  const { reload } = resource;
  const order = useOrderDetailActions(data, reload);

  const unpaid = data.orderStatusName === UNPAID && Boolean(data.payEndAt);
  const countdown = useCountDown({
    time: unpaid ? secondsTo(data.payEndAt) : 0,
    formatTime: transformCountDown,
    onEnd: reload,
  });
  const { onCountDown, onAbort } = countdown;
  // Another deadline counts afresh; a reload with the same one leaves the count as it is.
  // biome-ignore lint/correctness/useExhaustiveDependencies: only a new deadline restarts the count
  useEffect(() => {
    if (unpaid) void onCountDown();
    else void onAbort();
  }, [data.payEndAt]);

  const activities = useMemo(
    () => activitiesOf(data.orderMasterMarketingList),
    [data.orderMasterMarketingList],
  );
  const couponDeductionAmount = useMemo(
    () => couponDeductionOf(data.orderMasterMarketingList),
    [data.orderMasterMarketingList],
  );

  return {
    data,
    /** What "合计" writes: the goods and the freight charged. */
    sum: plus(data.goodsAmount ?? 0, data.realFreightAmount ?? 0),
    // Idle (before the first tick, after the end) the count shows what is left now.
    time: typeof countdown.time === 'string' ? countdown.time : transformCountDown(secondsTo(data.payEndAt)),
    activities,
    couponDeductionAmount,
    order,
    onCopy: (text: string) => void setClipboardData(text),
    onCustomer: () => void push('customerService'),
    setPrivacyPhone,
    getActiveType,
  };
}

export type OrderDetailValues = ReturnType<typeof useOrderDetail>;
