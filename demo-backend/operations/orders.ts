import { randomBytes, randomInt } from 'node:crypto';
import type { PayParams } from '../../src/app/operations/orders';
import { withMember } from '../auth';
import { controlRoute } from '../controlRoute';
import sample from '../data/orders.json' with { type: 'json' };
import { fail, ok } from '../envelope';
import { operation } from '../operation';
import { type DemoState, perRun } from '../state';
import type { Operation } from '../types';
import { cardsOf } from './bankCard';

/** The pay types the demo takes, as the app sends them. */
const WECHAT = 1;
const ALIPAY = 2;
const BANK_CARD = 6;

type SampleOrder = (typeof sample.orders)[number];

/** A card payment waiting for its SMS code, by the gateway's number. */
interface CardPayment {
  orderNo: string;
  memberNo: string;
  /** The last code sent; null once too many wrong codes spent it. */
  code: string | null;
  wrongTries: number;
}

/** Wrong codes a card payment may take before its code is spent and a new one must be sent. */
const CODE_TRIES = 5;

interface Payments {
  paid: Set<string>;
  pendingCards: Map<string, CardPayment>;
}

const payments = perRun<Payments>(() => ({ paid: new Set(), pendingCards: new Map() }));

/** Orders of other families (bookings) that the provider's notice may mark paid too. */
const otherOrders = perRun(() => new Set<string>());

/** An order the payment flow can pay: what the pay answers read of it. */
export type PayableOrder = Pick<SampleOrder, 'orderNo' | 'memberNo' | 'payAmount' | 'goodsName'>;

/** Lets the provider's notice mark an order of another family paid. */
export const acceptPaidNotice = (state: DemoState, orderNo: string) => otherOrders(state).add(orderNo);

export const isPaid = (state: DemoState, orderNo: string) => payments(state).paid.has(orderNo);

const orderOf = (memberNo: string, orderNo: string | null | undefined): SampleOrder | undefined =>
  sample.orders.find((order) => order.orderNo === orderNo && order.memberNo === memberNo);

export const markPaid = (state: DemoState, orderNo: string) => payments(state).paid.add(orderNo);

/**
 * Sends the card payment a code, in place of any earlier one. The demo has no card gateway: the
 * code it would send by SMS goes to the server's log.
 */
export function sendCardCode(
  state: DemoState,
  paygateBizSn: string,
  payment: Pick<CardPayment, 'orderNo' | 'memberNo'>,
) {
  const code = String(randomInt(0, 1_000_000)).padStart(6, '0');
  payments(state).pendingCards.set(paygateBizSn, {
    orderNo: payment.orderNo,
    memberNo: payment.memberNo,
    code,
    wrongTries: 0,
  });
  state.log(`demo backend: SMS code ${code} for card payment ${paygateBizSn}`);
}

export const pendingCardPayment = (state: DemoState, paygateBizSn: unknown, memberNo: string) => {
  const payment =
    typeof paygateBizSn === 'string' ? payments(state).pendingCards.get(paygateBizSn) : undefined;
  return payment?.memberNo === memberNo ? payment : undefined;
};

/** Pays the order when the code is the one sent; too many wrong ones spend the code. */
export function confirmCardPayment(
  state: DemoState,
  paygateBizSn: string,
  payment: CardPayment,
  code: unknown,
) {
  if (payment.code === null || code !== payment.code) {
    payment.wrongTries += 1;
    if (payment.wrongTries >= CODE_TRIES) payment.code = null;
    return false;
  }
  payments(state).pendingCards.delete(paygateBizSn);
  markPaid(state, payment.orderNo);
  return true;
}

/** The pay parameters of the method the query names, or the refusal's message. */
export function payParams(state: DemoState, order: PayableOrder, query: URLSearchParams): PayParams | string {
  switch (Number(query.get('payType'))) {
    case WECHAT: {
      const packageValue = (sample.wechatPackage as Record<string, string>)[order.orderNo];
      return {
        ...sample.wechatPay,
        prepayId: `wx${randomBytes(10).toString('hex')}`,
        nonceStr: randomBytes(8).toString('hex').toUpperCase(),
        timeStamp: String(Math.floor(Date.now() / 1000)),
        ...(packageValue ? { packageValue } : {}),
      };
    }
    case ALIPAY:
      return {
        payData: sample.alipay.payData,
        appid: sample.alipay.appid,
        payAmount: order.payAmount,
        orderNo: order.orderNo,
        callbackUrl: sample.alipay.callbackUrl,
        subject: order.goodsName,
      };
    case BANK_CARD: {
      const card = cardsOf(order.memberNo).find(({ id }) => String(id) === query.get('cardId'));
      if (!card) return '请选择支付银行卡';
      const paygateBizSn = `YS${Date.now()}${randomInt(1000, 10_000)}`;
      sendCardCode(state, paygateBizSn, { orderNo: order.orderNo, memberNo: order.memberNo });
      return { paygateBizSn };
    }
    default:
      return '不支持的支付方式';
  }
}

/** Stands in for the payment provider's notice to the backend: marks an order paid. */
const paidNotice = controlRoute({
  method: 'POST',
  path: '/demo/orders/{orderNo}/paid',
  handle: ({ params, path, state }) => {
    const orderNo = sample.orders.find((order) => order.orderNo === params.orderNo)?.orderNo;
    const known = orderNo ?? (otherOrders(state).has(params.orderNo) ? params.orderNo : undefined);
    if (!known) return { status: 404, body: fail(404, `未知的订单：${path}`) };
    markPaid(state, known);
    return ok(null);
  },
});

export const ordersOperations: Operation[] = [
  operation(
    '/wechat/orders/payAppWx/{orderNo}_GET',
    withMember((member, { params, query, state }) => {
      const order = orderOf(member.memberNo, params.orderNo);
      if (!order) return fail(404, '订单不存在');
      if (order.orderStatusName === '交易关闭') return fail(sample.refusal.code, sample.refusal.msg);
      if (payments(state).paid.has(order.orderNo)) return fail(50011, '订单已支付，请勿重复支付');
      const answer = payParams(state, order, query);
      return typeof answer === 'string' ? fail(400, answer) : ok(answer);
    }),
  ),
  operation(
    '/wechat/orders/payStatus_GET',
    withMember((member, { query, state }) => {
      const order = orderOf(member.memberNo, query.get('orderNo'));
      if (!order) return fail(404, '订单不存在');
      return ok(payments(state).paid.has(order.orderNo));
    }),
  ),
  paidNotice,
];
