import { getPayTypeName } from '@/app/enums';
import type { Order } from '@/app/operations/orders';
import { plainDecimal, toFixed } from '@/modules/base-kit/utils';
import { appColor, styleVar } from '@/modules/design';

/** One line of the participation: a label and what it shows of the order. */
export interface ParticipateRow {
  label: string;
  /** The value's text; the order may not have loaded yet. */
  value: (order: Order) => string;
  /** A money row's colour. */
  color?: string;
  /** The value is copied on a tap. */
  copy?: boolean;
}

/** Money as this page writes it: the full-width sign and two decimals. */
const money = (amount: number | undefined) => `￥${toFixed(amount ?? 0)}`;

/** What the participation cost: the total twice, the coupon without a minus, what was paid and the points. */
export const AMOUNT_ROWS: readonly ParticipateRow[] = [
  { label: '商品金额', value: (order) => money(order.orderAmount) },
  { label: '合计', value: (order) => money(order.orderAmount) },
  { label: '优惠券', value: (order) => money(order.discountAmount), color: styleVar.primaryColor },
  { label: '实付款', value: (order) => money(order.payAmount), color: appColor.red },
  { label: '消费得积分', value: (order) => `获得${plainDecimal(order.orderIntegral ?? 0)}积分` },
];

/** What the participation was: its number (copied on a tap), the activity and the payment. */
export const INFO_ROWS: readonly ParticipateRow[] = [
  { label: '参与编号', value: (order) => order.orderNo ?? '', copy: true },
  { label: '活动名称', value: (order) => order.activityName ?? '' },
  { label: '参与时间', value: (order) => order.gmtCreated ?? '' },
  { label: '支付方式', value: (order) => getPayTypeName(order.payType, order.balanceFlag) },
  { label: '支付时间', value: (order) => order.payAt ?? '' },
  { label: '支付流水号', value: (order) => order.transactionId ?? '' },
];

/** The remark's row; without a remark it keeps its place, empty. */
export const remarkRow = (order: Order): ParticipateRow =>
  order.userComments
    ? { label: '订单备注', value: () => order.userComments ?? '' }
    : { label: '', value: () => '' };
