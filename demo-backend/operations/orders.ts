import { randomBytes, randomInt } from 'node:crypto';
import dayjs from 'dayjs';
import { minus, plus } from 'number-precision';
import type { AddressInfo } from '../../src/app/operations/address';
import type {
  GoodsMessageField,
  OrderCalculation,
  PayParams,
  PickUpPoint,
} from '../../src/app/operations/orders';
import { withMember } from '../auth';
import { calculateOrder } from '../checkout';
import { controlRoute } from '../controlRoute';
import checkout from '../data/checkout.json' with { type: 'json' };
import sample from '../data/orders.json' with { type: 'json' };
import { fail, ok } from '../envelope';
import { operation } from '../operation';
import { asServed } from '../served';
import { type DemoState, type Member, perRun } from '../state';
import type { DemoRequest, Operation } from '../types';
import { balanceOf, spendBalance, spendCoin } from '../wallet';
import { memberAddress } from './address';
import { cardsOf } from './bankCard';
import { goodsOf } from './goods';
import { availablePoints, setAvailablePoints } from './score';

/** The pay types the demo takes, as the app sends them. */
const WECHAT = 1;
const ALIPAY = 2;
const BALANCE = 4;
const TVL = 5;
const BANK_CARD = 6;
const POINTS = 7;

/** The checkout's failure code of an order over its goods' purchase limit. */
const PURCHASE_LIMIT = 60004;
const NO_LIMIT = -1;
const SUPPLY_ORDER = '8';

type SampleOrder = (typeof sample.orders)[number];

/** An order placed at the checkout during this run, with what the order pages will read of it. */
interface PlacedOrder extends SampleOrder {
  /** The backend's calculation it was placed with: its lines, gifts, amounts and promotions. */
  calculation: OrderCalculation;
  /** Taken from the balance once the order is paid online; the rest is `payAmount`. */
  balanceUsed: number;
  /** The delivery address, or the pick-up site with its consignee. */
  address?: AddressInfo;
  pickUp?: PickUpPoint;
  userComments: string;
  /** The buyer data of virtual goods, as JSON text. */
  goodsMessage?: string;
  /** The route parameters it was placed with: its order type, group record or mutual-help activity. */
  orderType?: string;
  groupRecordId?: string;
  provideId?: string;
}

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
  /** Orders placed at the checkout, by number. */
  placed: Map<string, PlacedOrder>;
  /** Numbers the orders placed this run. */
  serial: number;
}

const payments = perRun<Payments>(() => ({
  paid: new Set(),
  pendingCards: new Map(),
  placed: new Map(),
  serial: 0,
}));

/** Orders of other families (bookings) that the provider's notice may mark paid too. */
const otherOrders = perRun(() => new Set<string>());

/** An order the payment flow can pay: what the pay answers read of it. */
export type PayableOrder = Pick<SampleOrder, 'orderNo' | 'memberNo' | 'payAmount' | 'goodsName'>;

/** Lets the provider's notice mark an order of another family paid. */
export const acceptPaidNotice = (state: DemoState, orderNo: string) => otherOrders(state).add(orderNo);

export const isPaid = (state: DemoState, orderNo: string) => payments(state).paid.has(orderNo);

/** A sample order or one placed this run, if it is the member's. */
function orderOf(
  state: DemoState,
  memberNo: string,
  orderNo: string | null | undefined,
): SampleOrder | PlacedOrder | undefined {
  const order =
    sample.orders.find((entry) => entry.orderNo === orderNo) ??
    (orderNo ? payments(state).placed.get(orderNo) : undefined);
  return order?.memberNo === memberNo ? order : undefined;
}

/** Marks an order paid; a placed order's share of the balance is taken then. */
export function markPaid(state: DemoState, orderNo: string) {
  const { paid, placed } = payments(state);
  if (paid.has(orderNo)) return;
  paid.add(orderNo);
  const order = placed.get(orderNo);
  if (!order) return;
  if (order.balanceUsed > 0)
    spendBalance(state, order.memberNo, Math.min(order.balanceUsed, balanceOf(state, order.memberNo)));
  order.orderStatusName = '待发货';
}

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
      const card = cardsOf(state, order.memberNo).find(({ id }) => String(id) === query.get('cardId'));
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
    const known =
      sample.orders.some(({ orderNo }) => orderNo === params.orderNo) ||
      payments(state).placed.has(params.orderNo) ||
      otherOrders(state).has(params.orderNo);
    if (!known) return { status: 404, body: fail(404, `未知的订单：${path}`) };
    markPaid(state, params.orderNo);
    return ok(null);
  },
});

const text = (value: unknown) =>
  typeof value === 'string' || typeof value === 'number' ? String(value) : undefined;

function calculationFor(member: Member, request: DemoRequest) {
  const body = (typeof request.body === 'object' && request.body !== null ? request.body : {}) as Record<
    string,
    unknown
  >;
  const calculated = calculateOrder(body, {
    memberNo: member.memberNo,
    addressOf: (id) => memberAddress(request.state, member.memberNo, id),
  });
  return { body, calculated };
}

/** Why the order cannot be placed as sent, with the failure code; nothing when it can. */
function placementRefusal(
  body: Record<string, unknown>,
  member: Member,
  request: DemoRequest,
  calculation: OrderCalculation,
) {
  for (const line of Array.isArray(body.itemGoodsInfoList) ? body.itemGoodsInfoList : []) {
    const { goodsNo, buyCounts } = (line ?? {}) as Record<string, unknown>;
    const goods = goodsOf(goodsNo);
    const limit = goods?.purchaseLimitQuantity ?? 0;
    const limited =
      goods?.purchaseLimitType !== undefined &&
      goods.purchaseLimitType !== null &&
      goods.purchaseLimitType !== NO_LIMIT;
    if (goods && limited && limit > 0 && Number(buyCounts) > limit) {
      return { code: PURCHASE_LIMIT, msg: `${goods.goodsName}每人限购${limit}件，本单已超出限购数量` };
    }
  }
  const pickUp = body.selfTake === 1 && body.selfPicked === 1;
  const parcels = (calculation.items ?? []).length > 0 && calculation.selfTake === true;
  if (pickUp && !(body.userAddressDto as PickUpPoint | undefined)?.id)
    return { code: 500, msg: '自提点不能为空' };
  const needsAddress = parcels && !pickUp && text(body.orderType) !== SUPPLY_ORDER;
  if (needsAddress && !memberAddress(request.state, member.memberNo, body.addressId)) {
    return { code: 500, msg: '收货地址不能为空' };
  }
  const payType = Number(body.payType);
  if (![WECHAT, ALIPAY, BALANCE, TVL, BANK_CARD, POINTS].includes(payType))
    return { code: 400, msg: '不支持的支付方式' };
  return undefined;
}

function placeOrder(member: Member, request: DemoRequest) {
  const { body, calculated } = calculationFor(member, request);
  if ('refusal' in calculated) return fail(500, calculated.refusal);
  const { calculation } = calculated;
  const refusal = placementRefusal(body, member, request, calculation);
  if (refusal) return fail(refusal.code, refusal.msg);
  const state = request.state;
  const orders = payments(state);
  orders.serial += 1;
  const now = dayjs();
  const orderNo = `TV${now.format('YYYYMMDDHHmmss')}${String(orders.serial).padStart(4, '0')}`;
  const payType = Number(body.payType);
  const due = calculation.payAmount ?? 0;
  // Paid online, the balance pays first when the member left it switched on.
  const online = payType === WECHAT || payType === ALIPAY || payType === BANK_CARD;
  const balanceUsed =
    online && body.balanceFlag === true ? Math.min(balanceOf(state, member.memberNo), due) : 0;
  const pickUp = body.selfTake === 1 && body.selfPicked === 1;
  orders.placed.set(orderNo, {
    orderNo,
    memberNo: member.memberNo,
    orderStatusName: '待付款',
    goodsName: calculation.items?.[0]?.goodsName ?? '',
    payAmount: Math.round((due - balanceUsed) * 100) / 100,
    payType,
    gmtCreated: now.format('YYYY-MM-DD HH:mm:ss'),
    calculation: asServed(calculation, request),
    balanceUsed,
    ...(pickUp
      ? { pickUp: body.userAddressDto as PickUpPoint }
      : { address: memberAddress(state, member.memberNo, body.addressId) }),
    userComments: text(body.userComments) ?? '',
    goodsMessage: text(body.goodsMessage),
    orderType: text(body.orderType),
    groupRecordId: text(body.groupRecordId),
    provideId: text(body.provideId),
  });
  return ok({ orderNo });
}

/** Pays a placed order at once, from what `spend` takes, or refuses with the shortfall's message. */
function payAtOnce(member: Member, request: DemoRequest, spend: typeof spendBalance, short: string) {
  const order = orderOf(request.state, member.memberNo, request.params.orderNo);
  if (!order) return fail(404, '订单不存在');
  if (order.orderStatusName === '交易关闭') return fail(sample.refusal.code, sample.refusal.msg);
  const { state } = request;
  if (payments(state).paid.has(order.orderNo)) return fail(50011, '订单已支付，请勿重复支付');
  // A points order costs its points too; neither is taken when either falls short.
  const points = 'calculation' in order ? integralOf(order.calculation) : 0;
  const held = availablePoints(state, member.memberNo);
  if (points > held) return fail(50041, '积分不足');
  if (!spend(state, member.memberNo, order.payAmount)) return fail(50040, short);
  if (points > 0) setAvailablePoints(state, member.memberNo, minus(held, points));
  markPaid(state, order.orderNo);
  return ok(null);
}

const integralOf = ({ items = [] }: OrderCalculation) =>
  items.reduce((total, line) => plus(total, line.itemsExchangeIntegral ?? 0), 0);

const goodsMessages: Record<string, GoodsMessageField[]> = checkout.goodsMessages;

export const ordersOperations: Operation[] = [
  operation(
    '/wechat/orders/calculate_POST',
    withMember((member, request) => {
      const { calculated } = calculationFor(member, request);
      return 'refusal' in calculated
        ? fail(500, calculated.refusal)
        : ok(asServed(calculated.calculation, request));
    }),
  ),
  operation('/wechat/orders_POST', withMember(placeOrder)),
  operation(
    '/wechat/goodsMessage/list_GET',
    withMember((_member, { query }) => ok(goodsMessages[query.get('goodsNo') ?? ''] ?? [])),
  ),
  operation(
    '/wechat/mall/balance/pay/{orderNo}_POST',
    withMember((member, request) => payAtOnce(member, request, spendBalance, '余额不足，请选择其他支付方式')),
  ),
  operation(
    '/wechat/virtualCoin/pay/{orderNo}_POST',
    withMember((member, request) => payAtOnce(member, request, spendCoin, 'Tavilo余额不足')),
  ),
  operation(
    '/wechat/orders/payAppWx/{orderNo}_GET',
    withMember((member, { params, query, state }) => {
      const order = orderOf(state, member.memberNo, params.orderNo);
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
      const order = orderOf(state, member.memberNo, query.get('orderNo'));
      if (!order) return fail(404, '订单不存在');
      return ok(payments(state).paid.has(order.orderNo));
    }),
  ),
  paidNotice,
];
