import { minus } from 'number-precision';
import { EPayType, P5PayType } from '@/app/enums';
import type { BookGoods, BookOrderBody, BookStore } from '@/app/operations/booking';
import { toFixed } from '@/modules/base-kit/utils';
import { bookTimeOf, type ServiceTime } from './serviceTime';

const amount = (value: number | undefined) =>
  typeof value === 'number' && Number.isFinite(value) ? value : 0;

/** The whole money price of the mode, before the balance. */
export function moneyOf(mode: P5PayType | undefined, service: BookGoods): number {
  if (mode === P5PayType.Cash) return amount(service.goodsPrice);
  if (mode === P5PayType.CashAndIntegral) return amount(service.goodsPricePart);
  return 0;
}

/** The points the mode costs. */
export function pointsOf(mode: P5PayType | undefined, service: BookGoods): number {
  if (mode === P5PayType.Integral) return amount(service.goodsScore);
  if (mode === P5PayType.CashAndIntegral) return amount(service.goodsScorePart);
  return 0;
}

/** What the pay step weighs: the mode, the member's balance and points, and whether the balance pays. */
export interface PayState {
  mode: P5PayType | undefined;
  balance: number;
  balanceUse: boolean;
  availablePoints: number;
}

/** The money left to pay once the balance, when it is used, has paid what it can. */
export function cashToPay(service: BookGoods, { mode, balance, balanceUse }: PayState): number {
  const money = moneyOf(mode, service);
  return balanceUse ? Math.max(0, minus(money, balance)) : money;
}

const usesPoints = (mode: P5PayType | undefined) =>
  mode === P5PayType.Integral || mode === P5PayType.CashAndIntegral;

export const pointsShort = (service: BookGoods, pay: PayState) =>
  usesPoints(pay.mode) && pointsOf(pay.mode, service) > pay.availablePoints;

/** The text of the pay button. */
export function payButtonText(service: BookGoods, pay: PayState): string {
  if (pointsShort(service, pay)) return '积分不足';
  switch (pay.mode) {
    case P5PayType.Integral:
      return `${pointsOf(pay.mode, service)}积分 确认支付`;
    case P5PayType.CashAndIntegral:
      return `￥${toFixed(cashToPay(service, pay))}+${amount(service.goodsScorePart)}积分 确认支付`;
    case P5PayType.Cash:
      return `￥${toFixed(cashToPay(service, pay))} 确认支付`;
    default:
      return '确认支付';
  }
}

/**
 * Whether the booking is paid at once: points alone, or a balance in use that covers the money.
 * Anything else goes through the pay sheet.
 */
export const paysDirectly = (service: BookGoods, pay: PayState) =>
  pay.mode === P5PayType.Integral || (pay.balanceUse && moneyOf(pay.mode, service) <= pay.balance);

/** What the member filled in. */
export interface BookingForm {
  name: string;
  phone: string;
  /** The confirmed day and meal; none for fumigation. */
  time: ServiceTime | undefined;
}

const bookTime = (service: BookGoods, time: ServiceTime | undefined) =>
  !service.goodsType && time ? bookTimeOf(time) : '';

/** The fields of a booking that follow the store's and the service's own. */
function payFields(service: BookGoods, pay: PayState) {
  return {
    salesType: pay.mode ?? P5PayType.Cash,
    payAmount: moneyOf(pay.mode, service),
    payScore: pointsOf(pay.mode, service),
    balanceFlag: pay.balanceUse,
  };
}

/** The booking paid at once: the service's fields over the store's, so `id` is the service's. */
export function directBooking(
  store: BookStore,
  service: BookGoods,
  form: BookingForm,
  pay: PayState,
): BookOrderBody {
  const { salesType, payAmount, payScore, balanceFlag } = payFields(service, pay);
  return {
    ...store,
    ...service,
    bookGoodsId: service.id,
    bookMobile: form.phone,
    bookUser: form.name,
    storeId: store.id,
    quantity: 1,
    bookTime: bookTime(service, form.time),
    timeType: service.goodsType ? 0 : (form.time?.meal ?? 0),
    payType: pay.mode === P5PayType.Integral ? EPayType.Integral : EPayType.Cash,
    salesType,
    payAmount,
    payScore,
    balanceFlag,
  };
}

/** The booking paid through the sheet: the store's fields over the service's, so `id` is the store's. */
export function sheetBooking(
  store: BookStore,
  service: BookGoods,
  form: BookingForm,
  pay: PayState,
  payType: EPayType,
): BookOrderBody {
  return {
    bookGoodsId: service.id,
    bookMobile: form.phone,
    bookUser: form.name,
    ...service,
    ...store,
    storeId: store.id,
    quantity: 1,
    bookTime: bookTime(service, form.time),
    ...payFields(service, pay),
    timeType: service.goodsType ? '' : (form.time?.meal ?? ''),
    payType,
  };
}

/** The first check "确认支付" fails, in the order they are made; nothing when the form may be sent. */
export function formFailure(service: BookGoods, store: BookStore, form: BookingForm): string | undefined {
  if (form.name === '') return '预约人姓名不能为空';
  if (form.phone === '') return '预约人联系方式不能为空';
  if (!service.goodsType && !form.time) return '预约服务时间不能为空';
  if (store.id === undefined || store.id === null) return '门店不能为空';
  return undefined;
}
