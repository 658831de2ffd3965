import { randomBytes, randomInt } from 'node:crypto';
import dayjs from 'dayjs';
import { minus, plus, times } from 'number-precision';
import type { AddressInfo } from '../../src/app/operations/address';
import type {
  GoodsMessageField,
  Order,
  OrderCalculation,
  OrderItem,
  ParcelTrack,
  PayParams,
  PickUpPoint,
} from '../../src/app/operations/orders';
import { withMember } from '../auth';
import { calculateOrder } from '../checkout';
import { controlRoute } from '../controlRoute';
import checkout from '../data/checkout.json' with { type: 'json' };
import sample from '../data/orders.json' with { type: 'json' };
import provide from '../data/provideActivity.json' with { type: 'json' };
import { fail, ok } from '../envelope';
import { operation } from '../operation';
import { pageOf, pageQuery } from '../paging';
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

/** An order of the member, as the order pages read it. */
type SampleOrder = Order & {
  orderNo: string;
  memberNo: string;
  orderStatusName: string;
  /** The first goods' name, the subject of an Alipay payment. */
  goodsName: string;
  payAmount: number;
  payType: number;
  gmtCreated: string;
  /** An unpaid sample order's pay time, counted from the run's first look at the orders. */
  payEndInSeconds?: number;
};

const sampleOrders: readonly SampleOrder[] = sample.orders;

/** The name of a mutual-help activity, by its id. */
export const activityNameOf = (provideId: unknown) =>
  provide.activities.find((activity) => String(activity.id) === String(provideId))?.activityName;

/** What a sample participation bought, by what it came to before the coupon. */
const SUPPLY_BASKETS: Readonly<Record<string, readonly OrderItem[]>> = sample.supplyBaskets;

/** How the sample participations were paid, in turn: balance and cash, balance alone, cash alone. */
const SUPPLY_PAYMENTS = [
  { payType: 1, balanceFlag: true },
  { payType: 4, balanceFlag: false },
  { payType: 1, balanceFlag: false },
] as const;

/** The mutual-help order behind each sample participation of the member. */
function participationOrders(): SampleOrder[] {
  return Object.entries(provide.participations).flatMap(([memberNo, entries]) =>
    entries.map((entry, index): SampleOrder => {
      // A participation paid nothing when its coupon covered it all.
      const basket = entry.payAmount > 0 ? String(entry.payAmount) : 'coupon';
      const items = SUPPLY_BASKETS[basket] ?? [];
      const orderAmount = items.reduce(
        (total, item) => plus(total, times(item.salePrice ?? 0, item.saleQuantity ?? 0)),
        0,
      );
      const paidAt = dayjs(entry.gmtCreated).add(1, 'minute');
      const paid = SUPPLY_PAYMENTS[index % SUPPLY_PAYMENTS.length] ?? SUPPLY_PAYMENTS[0];
      return {
        orderNo: entry.orderNo,
        memberNo,
        orderStatusName: '交易完成',
        orderStatus: 400,
        orderType: Number(SUPPLY_ORDER),
        orderChannelType: 'WebApp',
        items: [...items],
        goodsName: items[0]?.goodsName ?? '',
        goodsAmount: orderAmount,
        orderAmount,
        discountAmount: minus(orderAmount, entry.payAmount),
        payAmount: entry.payAmount,
        orderIntegral: Math.floor(entry.payAmount),
        payType: paid.payType,
        balanceFlag: paid.balanceFlag,
        gmtCreated: entry.gmtCreated,
        payAt: paidAt.format(TIME),
        transactionId: `4200002189${paidAt.format('YYYYMMDDHHmmss')}`,
        activityName: entry.activityName,
        userComments: index % 2 === 0 ? '' : '请放在社区服务站，谢谢',
        shippingList: [],
        isHideRefund: true,
      };
    }),
  );
}
const tracks: Record<string, ParcelTrack> = sample.tracks;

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
  /** The route parameters it was placed with: its group record or mutual-help activity. */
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

/** An unplaced order stays payable this long. */
const PAY_MINUTES = 30;
const TIME = 'YYYY-MM-DD HH:mm:ss';

/** Older received orders still waiting for their appraisal, copied from these samples (one with a gift line). */
const ARCHIVE_TEMPLATES = ['TV202405180931270016', 'TV202405280930210009', 'TV202405250814370007'];
export const ARCHIVED = 117;
const ARCHIVE_START = dayjs('2024-05-01 09:30:00');

/** The archive: a day apart going back, each order and line with a number of its own. */
function archivedOrders(): SampleOrder[] {
  const templates = ARCHIVE_TEMPLATES.map((no) => sampleOrders.find((order) => order.orderNo === no));
  return Array.from({ length: ARCHIVED }, (_, index) => {
    const template = templates[index % templates.length] as SampleOrder;
    const at = ARCHIVE_START.subtract(index, 'day');
    const copy = structuredClone(template);
    delete copy.payEndInSeconds;
    return {
      ...copy,
      orderNo: `TV${at.format('YYYYMMDDHHmmss')}${String(index).padStart(4, '0')}`,
      orderStatusName: '交易完成',
      orderStatus: 401,
      comment: false,
      gmtCreated: at.format(TIME),
      payAt: at.add(2, 'minute').format(TIME),
      receiptAt: at.add(3, 'day').format(TIME),
      items: (copy.items ?? []).map((item, line) => ({ ...item, id: 900_000 + index * 10 + line })),
    };
  });
}

/** The sample orders as this run has changed them, and the numbers deleted. */
const orderBook = perRun(() => {
  const now = dayjs();
  const orders = new Map<string, SampleOrder>();
  for (const order of [...sampleOrders, ...archivedOrders()]) {
    const copy = structuredClone(order);
    if (copy.payEndInSeconds !== undefined)
      copy.payEndAt = now.add(copy.payEndInSeconds, 'second').format(TIME);
    orders.set(copy.orderNo, copy);
  }
  // The mutual-help samples are read by number only: the order list keeps to the shop's orders.
  const supply = new Map(participationOrders().map((order) => [order.orderNo, order]));
  return { orders, supply, deleted: new Set<string>() };
});

/** An unpaid order past its pay time is closed, as the backend's own clock would have done. */
function closeWhenLate(order: SampleOrder) {
  if (order.orderStatusName !== '待付款' || !order.payEndAt || dayjs().isBefore(dayjs(order.payEndAt)))
    return;
  order.orderStatusName = '交易关闭';
  order.closedAt = order.payEndAt;
  order.closedReason = '超时未支付，订单自动关闭';
}

/** A sample order or one placed this run, if it is the member's and not deleted; the after-sales mark its lines. */
export function orderOf(
  state: DemoState,
  memberNo: string,
  orderNo: string | null | undefined,
): SampleOrder | PlacedOrder | undefined {
  if (!orderNo) return undefined;
  const book = orderBook(state);
  const order = book.orders.get(orderNo) ?? book.supply.get(orderNo) ?? payments(state).placed.get(orderNo);
  if (order?.memberNo !== memberNo || book.deleted.has(orderNo)) return undefined;
  closeWhenLate(order);
  return order;
}

/** The member's orders, newest first. */
function ordersOf(state: DemoState, memberNo: string): SampleOrder[] {
  const numbers = [...orderBook(state).orders.keys(), ...payments(state).placed.keys()];
  return numbers
    .map((orderNo) => orderOf(state, memberNo, orderNo))
    .filter((order) => order !== undefined)
    .sort((a, b) => b.gmtCreated.localeCompare(a.gmtCreated));
}

/** The member's mutual-help orders placed and paid this run, newest first. */
export function paidSupplyOrders(state: DemoState, memberNo: string) {
  const { paid, placed } = payments(state);
  return [...placed.values()]
    .filter(
      (order) =>
        order.memberNo === memberNo && order.orderType === Number(SUPPLY_ORDER) && paid.has(order.orderNo),
    )
    .map(({ orderNo, payAmount, balanceUsed, gmtCreated, provideId, activityName }) => ({
      orderNo,
      activityName,
      payAmount: plus(payAmount, balanceUsed),
      gmtCreated,
      provideId,
    }))
    .reverse();
}

/** Marks an order paid; a placed order's share of the balance is taken then. */
export function markPaid(state: DemoState, orderNo: string) {
  const { paid, placed } = payments(state);
  if (paid.has(orderNo)) return;
  paid.add(orderNo);
  const placedOrder = placed.get(orderNo);
  if (placedOrder && placedOrder.balanceUsed > 0) {
    const { memberNo, balanceUsed } = placedOrder;
    spendBalance(state, memberNo, Math.min(balanceUsed, balanceOf(state, memberNo)));
  }
  const order = placedOrder ?? orderBook(state).orders.get(orderNo);
  if (!order) return;
  if (order.orderStatusName !== '待付款') return;
  const now = dayjs();
  order.orderStatusName = '待发货';
  order.payAt = now.format(TIME);
  order.transactionId = `4200002189${now.format('YYYYMMDDHHmmss')}`;
  order.payEndAt = undefined;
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
      orderBook(state).orders.has(params.orderNo) ||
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
  const address = pickUp ? undefined : memberAddress(state, member.memberNo, body.addressId);
  const site = pickUp ? (body.userAddressDto as PickUpPoint) : undefined;
  const where = address ?? site;
  const lines = Array.isArray(body.itemGoodsInfoList)
    ? (body.itemGoodsInfoList as Record<string, unknown>[])
    : [];
  const items: OrderItem[] = [
    ...(calculation.items ?? []).map((line, index) => ({
      ...line,
      goodsNo: text(lines[index]?.goodsNo),
      skuNo: text(lines[index]?.skuNo),
      refundStatus: 0,
      shipingStatus: 0,
    })),
    ...(calculation.giftItemList ?? []).map((line) => ({ ...line, gift: true })),
  ].map((item, index) => ({ ...item, id: Number(`${orders.serial}${String(index).padStart(2, '0')}`) }));
  orders.placed.set(orderNo, {
    orderNo,
    memberNo: member.memberNo,
    orderStatusName: '待付款',
    orderStatus: 100,
    orderType: Number(text(body.orderType) ?? 0) || 0,
    orderChannelType: 'WebApp',
    items,
    goodsName: calculation.items?.[0]?.goodsName ?? '',
    goodsAmount: calculation.goodsAmount ?? 0,
    freightAmount: calculation.realFreightAmount ?? 0,
    realFreightAmount: calculation.realFreightAmount ?? 0,
    freeShippingAmount: calculation.freeShippingAmount ?? 0,
    payAmount: Math.round((due - balanceUsed) * 100) / 100,
    // The total before the coupon and promotions took their part off.
    orderAmount: plus(due, calculation.discountAmount ?? 0),
    discountAmount: calculation.discountAmount ?? 0,
    orderIntegral: (calculation.items ?? []).reduce((total, line) => plus(total, line.itemScore ?? 0), 0),
    payType,
    balanceFlag: balanceUsed > 0,
    payEndAt: now.add(PAY_MINUTES, 'minute').format(TIME),
    selfPicked: pickUp,
    virtualType: lines.length > 0 && lines.every((line) => goodsOf(line.goodsNo)?.virtualType === 1),
    shippingModifyCount: 0,
    ...(where
      ? {
          shippingProvince: where.province,
          shippingCity: where.city,
          shippingDistrict: where.district,
          shippingAddress: where.address,
          shippingName: where.name,
          shippingMobile: where.mobile,
        }
      : {}),
    shippingList: [],
    comment: false,
    refundStatus: 0,
    orderMasterMarketingList: (calculation.marketingActivityList ?? []).map((entry) => ({
      marketingType: entry.marketingType,
      discountAmount: entry.discountAmount,
    })),
    gmtCreated: now.format(TIME),
    calculation,
    balanceUsed,
    ...(pickUp ? { pickUp: site } : { address }),
    userComments: text(body.userComments) ?? '',
    goodsMessage: text(body.goodsMessage),
    groupRecordId: text(body.groupRecordId),
    provideId: text(body.provideId),
    activityName: activityNameOf(body.provideId),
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

/** What the order pages are given of an order: its own fields, none of the run's bookkeeping. */
function served(order: SampleOrder | PlacedOrder, request: DemoRequest): Order {
  const {
    memberNo: _member,
    goodsName: _name,
    payEndInSeconds: _seconds,
    ...record
  } = order as PlacedOrder & SampleOrder;
  const {
    calculation: _calculation,
    balanceUsed: _balance,
    address: _address,
    pickUp: _pickUp,
    goodsMessage: _message,
    groupRecordId: _group,
    provideId: _provide,
    ...fields
  } = record;
  return asServed(fields, request);
}

/** The stages of the order list, by `queryType`. */
const STAGES: Record<string, (order: SampleOrder) => boolean> = {
  '1': (order) => order.orderStatusName === '待付款',
  '2': (order) => ['待发货', '待ERP发货'].includes(order.orderStatusName),
  '3': (order) => ['部分发货', '待收货', '待提货'].includes(order.orderStatusName),
  '4': (order) => order.orderStatusName === '交易完成' && !order.comment,
};

/** Changes the member's order when its status allows, or refuses with the message. */
function change(
  allowed: readonly string[],
  refusal: string,
  apply: (order: SampleOrder, state: DemoState) => void,
) {
  return withMember((member, { params, state }) => {
    const order = orderOf(state, member.memberNo, params.orderNo);
    if (!order) return fail(404, '订单不存在');
    if (!allowed.includes(order.orderStatusName)) return fail(500, refusal);
    apply(order, state);
    return ok(null);
  });
}

/** The track of a parcel; a number the carrier does not know is refused, as a carrier's outage is. */
const trackOf = (request: DemoRequest) => {
  const track = tracks[request.query.get('expressNo') ?? ''];
  return track ? ok(asServed(track, request)) : fail(500, '物流信息查询失败，请稍后再试');
};

const orderPageOperations: Operation[] = [
  operation(
    '/wechat/orders_GET',
    withMember((member, request) => {
      const stage = STAGES[request.query.get('queryType') ?? '0'];
      const name = (request.query.get('goodsName') ?? '').trim();
      const found = ordersOf(request.state, member.memberNo).filter(
        (order) =>
          (!stage || stage(order)) &&
          (!name || (order.items ?? []).some((item) => item.goodsName?.includes(name))),
      );
      const page = pageOf(found, pageQuery(request));
      return ok({ ...page, list: (page.list ?? []).map((order) => served(order, request)) });
    }),
  ),
  // The fixed paths come before the order's own: the server takes the first match.
  operation(
    '/wechat/orders/express_GET',
    withMember((member, request) => {
      const { query, state } = request;
      const order = orderOf(state, member.memberNo, query.get('orderNo'));
      const parcel = order?.shippingList?.find(({ expressNo }) => expressNo === query.get('expressNo'));
      return parcel ? trackOf(request) : fail(404, '包裹不存在');
    }),
  ),
  operation(
    '/wechat/express/detail_GET',
    withMember((_member, request) =>
      request.query.get('expressCompanyCode') ? trackOf(request) : fail(500, '快递公司不能为空'),
    ),
  ),
  operation(
    '/wechat/orders/updateAddress_PUT',
    withMember((member, request) => {
      const { addressId, orderNo } = (request.body ?? {}) as Record<string, unknown>;
      const order = orderOf(request.state, member.memberNo, text(orderNo));
      if (!order) return fail(404, '订单不存在');
      if (!['待发货', '待ERP发货'].includes(order.orderStatusName) || order.virtualType)
        return fail(500, '当前订单不可修改收货地址');
      if ((order.shippingModifyCount ?? 0) > 0) return fail(500, '收货地址仅可修改一次');
      const address = memberAddress(request.state, member.memberNo, addressId);
      if (!address) return fail(500, '收货地址不存在');
      Object.assign(order, {
        shippingProvince: address.province,
        shippingCity: address.city,
        shippingDistrict: address.district,
        shippingAddress: address.address,
        shippingName: address.name,
        shippingMobile: address.mobile,
        shippingModifyCount: (order.shippingModifyCount ?? 0) + 1,
      });
      return ok(null);
    }),
  ),
  operation(
    '/wechat/orders/cancel/{orderNo}_POST',
    change(['待付款'], '当前订单不可取消', (order) => {
      order.orderStatusName = '交易关闭';
      order.closedAt = dayjs().format(TIME);
      order.closedReason = '买家取消订单';
      order.payEndAt = undefined;
    }),
  ),
  operation(
    '/wechat/orders/confirm/{orderNo}_POST',
    change(['部分发货', '待收货', '待提货'], '当前订单不可确认收货', (order) => {
      order.orderStatusName = '交易完成';
      order.orderStatus = 400;
      order.receiptAt = dayjs().format(TIME);
    }),
  ),
  operation(
    '/wechat/orders/{orderNo}_DELETE',
    change(['交易完成', '交易关闭'], '当前订单不可删除', (order, state) => {
      orderBook(state).deleted.add(order.orderNo);
    }),
  ),
  operation(
    '/wechat/orders/{orderNo}_GET',
    withMember((member, request) => {
      const order = orderOf(request.state, member.memberNo, request.params.orderNo);
      return order ? ok(served(order, request)) : fail(404, '订单不存在');
    }),
  ),
];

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
  ...orderPageOperations,
];
