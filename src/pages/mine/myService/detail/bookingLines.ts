import { getPayTypeName, P5PayType } from '@/app/enums';
import type { BookOrder } from '@/app/operations/booking';
import { serviceKindLabel } from '@/components/booking';
import { plainDecimal, toFixed } from '@/modules/base-kit/utils';
import type { InfoItem } from '../components/InfoList';

/** What the booking cost, in the mode it was priced in. */
export function amountText({ salesType, goodsPrice, goodsScore, goodsPricePart, goodsScorePart }: BookOrder) {
  switch (salesType) {
    case P5PayType.Integral:
      return `${plainDecimal(goodsScore ?? 0)}积分`;
    case P5PayType.CashAndIntegral:
      return `￥${toFixed(goodsPricePart)}+${plainDecimal(goodsScorePart ?? 0)}积分`;
    default:
      return `￥${toFixed(goodsPrice)}`;
  }
}

/** The meal of a catering booking; any value but breakfast and lunch is dinner. */
export const mealOf = (timeType: number | undefined) =>
  timeType === 0 ? '早餐' : timeType === 1 ? '午餐' : '晚餐';

/** The service box's lines: the kind, and for a catering booking its day and meal. */
export const serviceLines = (booking: BookOrder): [string, string][] =>
  booking.goodsType
    ? [['预约服务：', serviceKindLabel(true)]]
    : [
        ['预约服务：', serviceKindLabel(false)],
        ['预约服务时间：', `${booking.bookTime ?? ''}  ${mealOf(booking.timeType)}`],
      ];

export const bookerLines = (booking: BookOrder): InfoItem[] => [
  { name: '姓名：', value: booking.bookUser },
  { name: '联系方式：', value: booking.bookMobile },
];

/** The order's lines; before a booking has loaded, none has a value. */
export const orderLines = (loaded: BookOrder | undefined): InfoItem[] => {
  const booking = loaded ?? {};
  return [
    { name: '订单编号：', value: booking.orderNo },
    { name: '下单时间：', value: booking.gmtCreated },
    { name: '支付方式：', value: getPayTypeName(booking.payType, booking.balanceFlag) },
    { name: '实付金额：', value: loaded ? amountText(loaded) : '' },
    { name: '核销时间：', value: booking.verificationAt },
    { name: '取消时间：', value: booking.cancelAt },
    { name: '过期时间：', value: booking.overdueAt },
  ];
};
