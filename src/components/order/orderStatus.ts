import type { Order } from '@/app/operations/orders';

// The eight status names the order pages know. The client never works them out: it shows the
// backend's name and offers the buttons that belong to it; any other name has none.

export const UNPAID = '待付款';
export const UNSHIPPED = '待发货';
/** Waiting for the warehouse system: treated exactly as `UNSHIPPED`. */
export const UNSHIPPED_ERP = '待ERP发货';
export const PARTLY_SHIPPED = '部分发货';
export const SHIPPED = '待收货';
export const PICK_UP = '待提货';
export const COMPLETED = '交易完成';
export const CLOSED = '交易关闭';

/** The channel of orders from the outside shop platform: no action, no after-sale button. */
export const OUTSIDE_SHOP = 'Weimob';
/** The order type whose completed orders offer tracking and nothing else. */
export const TRACK_ONLY_TYPE = 11;

/** A completed order the member may appraise: by its status code, or appraised already. */
export const isAppraisable = ({ orderStatus, comment }: Order) =>
  orderStatus === 400 || orderStatus === 401 || Boolean(comment);

/** Whether "批量售后" is offered: no after-sale under way for the whole order, and none hidden. */
export const offersBatchAfterSales = ({ refundStatus, isHideRefund }: Order) =>
  !refundStatus && !isHideRefund;
