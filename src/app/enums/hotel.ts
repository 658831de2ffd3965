import { convertEnumMap } from '@/app/utils/convertEnum';
import { readNumber } from '@/modules/base-kit/utils/readNumber';

// The numbers travel to and from the backend as the hotel orders' fields.

/** How a room is paid: the order's `payModel`. */
export enum EHotelPayModel {
  /** Money: the order carries its pay type and whether the balance pays. */
  Money = 1,
  Integral = 2,
}

/** Where a hotel order stands: its `orderStatus`. */
export enum EHotelOrderStatus {
  Unpaid = 0,
  /** Paid, to be used at the hotel. */
  ToUse = 1,
  Used = 2,
  Closed = 3,
}

export const MHotelOrderStatus = convertEnumMap<EHotelOrderStatus>([
  [EHotelOrderStatus.Unpaid, '待付款'],
  [EHotelOrderStatus.ToUse, '待使用'],
  [EHotelOrderStatus.Used, '已使用'],
  [EHotelOrderStatus.Closed, '已关闭'],
]);

/** Why a closed hotel order was closed: its `closeType`. */
export enum EHotelCloseType {
  Cancelled = 0,
  NoShow = 1,
  PayTimeout = 2,
  AfterSale = 3,
}

export const MHotelCloseType = convertEnumMap<EHotelCloseType>([
  [EHotelCloseType.Cancelled, '用户主动取消'],
  [EHotelCloseType.NoShow, '用户未入住'],
  [EHotelCloseType.PayTimeout, '订单支付超时'],
  [EHotelCloseType.AfterSale, '售后关闭'],
]);

const labelOf = (labels: Record<number, string>, value: unknown): string | undefined => {
  const n = readNumber(value);
  return n !== undefined && Object.hasOwn(labels, n) ? labels[n] : undefined;
};

/** The label of a status; a value the app does not know reads as closed. */
export const hotelOrderStatusLabel = (status: unknown): string =>
  labelOf(MHotelOrderStatus, status) ?? MHotelOrderStatus[EHotelOrderStatus.Closed];

/** The label of a close reason; any reason the app does not know was the back office's. */
export const hotelCloseLabel = (closeType: unknown): string =>
  labelOf(MHotelCloseType, closeType) ?? '后台关闭';
