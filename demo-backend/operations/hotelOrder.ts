/*
 * Takes a member's hotel orders from submit through payment to closing or a refund request,
 * holding them in memory for one run. No timer moves a status: handlers look orders up through
 * `ordersOf`, which first settles each of the member's orders with `current`. Paying from the
 * balance or in points therefore only records the payment with `markPaid`, and the next lookup
 * turns the unpaid order into one to use. Lookups return the stored objects themselves, so what a
 * handler assigns to them persists. Samples and new orders alike are registered with
 * `acceptPaidNotice`, and `served` drops the internal fields before an order is answered.
 */
import { randomInt } from 'node:crypto';
import dayjs from 'dayjs';
import { minus } from 'number-precision';
import type { HotelOrder, HotelOrderItem } from '../../src/app/operations/hotelOrder';
import { withMember } from '../auth';
import sample from '../data/hotelOrder.json' with { type: 'json' };
import { fail, ok } from '../envelope';
import { operation } from '../operation';
import { paged } from '../paging';
import { asServed, momentsAt } from '../served';
import { type DemoState, perRun } from '../state';
import type { DemoRequest, Operation } from '../types';
import { balanceOf, spendBalance } from '../wallet';
import { dayIn, hotelOf, hotelSwitches, roomOf, stayQuote } from './hotel';
import { acceptPaidNotice, isPaid, markPaid, payParams } from './orders';
import { availablePoints, setAvailablePoints } from './score';

/** A hotel order as the backend keeps it: with its member, and whether its balance pays a part. */
type StoredOrder = HotelOrder & {
  orderNo: string;
  orderStatus: number;
  memberNo: string;
  /**
   * When true, `payAppWx` asks the provider only for what the member's balance does not cover.
   */
  balanceFlag?: boolean;
  /** A sample the backend has not closed yet although its time to pay has passed. */
  closeLag?: boolean;
};

/**
 * Values of `orderStatus`. Paying, closing and the deadline all start from UNPAID only, and a
 * refund request from TO_USE only.
 */
const UNPAID = 0;
const TO_USE = 1;
const USED = 2;
const CLOSED = 3;
/**
 * Values of `closeType`, a separate field, so this 0 does not clash with UNPAID.
 */
const CLOSED_BY_MEMBER = 0;
const PAY_TIMEOUT = 2;
/**
 * Values of `payType` that `payAtOnce` accepts; another number, or a missing one read as 0, is
 * refused.
 */
const BALANCE = 4;
const POINTS = 7;
/**
 * Values of `payModel` in a submit: the first prices the stay in money, the second leaves
 * `orderAmount` at 0.
 */
const MONEY_MODEL = 1;
const POINTS_MODEL = 2;
const PAY_MINUTES = 15;
const ID_CARD_LENGTH = 18;
/**
 * Carries no time zone, so a deadline written with it is read back by dayjs as local time.
 */
const MOMENT = 'YYYY-MM-DD HH:mm:ss';

interface HotelOrders {
  /** Newest first. */
  orders: StoredOrder[];
  /**
   * Shared by order ids, order numbers and refund ids. It only grows, so none of them repeats
   * among those made in a run, though each series may have gaps.
   */
  count: number;
  /** The provider's notice has been told the samples' numbers. */
  noticed: boolean;
}

// The samples' moments are fixed when the run starts, so a deadline comes closer as time passes.
const stored = perRun(
  (): HotelOrders => ({
    orders: JSON.parse(momentsAt(JSON.stringify(sample.orders), dayjs())),
    count: 0,
    noticed: false,
  }),
);

/** This run's orders; the provider's notice may mark the samples paid too, from the first call on. */
function held(state: DemoState): HotelOrders {
  const orders = stored(state);
  // Registers the samples once per run; orders added later are registered by the submit handler.
  if (!orders.noticed) {
    orders.noticed = true;
    for (const { orderNo } of orders.orders) acceptPaidNotice(state, orderNo);
  }
  return orders;
}

/** The order as it stands now: paid once the provider's notice came, closed once its time to pay ran out. */
function current(state: DemoState, order: StoredOrder): StoredOrder {
  if (order.orderStatus !== UNPAID) return order;
  // Payment is checked before the deadline, so an order paid in time but first looked up after
  // `payEndAt` still becomes usable instead of closed.
  if (isPaid(state, order.orderNo)) {
    // The upper bound of `randomInt` is exclusive, so the code has six digits, 100000 to 999999.
    // It is drawn once, because the order is no longer UNPAID at the next lookup.
    Object.assign(order, {
      orderStatus: TO_USE,
      payScore: 0,
      verificationCode: String(randomInt(100000, 1000000)),
    });
  } else if (!order.closeLag && order.payEndAt && dayjs(order.payEndAt).isBefore(dayjs())) {
    // The closing moment is the deadline itself, not the later time at which someone happened to
    // look.
    Object.assign(order, { orderStatus: CLOSED, closeType: PAY_TIMEOUT, closeAt: order.payEndAt });
  }
  return order;
}

function ordersOf(state: DemoState, memberNo: string): StoredOrder[] {
  // Filtering keeps the newest-first order of the store. Another member's order is simply not
  // found here, so it gets the same answer as an unknown number.
  return held(state)
    .orders.filter((order) => order.memberNo === memberNo)
    .map((order) => current(state, order));
}

const orderOf = (state: DemoState, memberNo: string, orderNo: unknown) =>
  ordersOf(state, memberNo).find((order) => order.orderNo === orderNo);

function served(order: StoredOrder, request: DemoRequest): HotelOrder {
  const { memberNo: _, closeLag: __, ...record } = order;
  return asServed(record, request);
}

const bodyOf = (request: DemoRequest) => (request.body ?? {}) as Record<string, unknown>;
const text = (value: unknown) => (typeof value === 'string' ? value : '');

/** The guests of a submit, or the refusal's message. */
function guestsOf(list: unknown, rooms: number): HotelOrderItem[] | string {
  // One guest per room: a submit for 2 rooms needs exactly 2 entries.
  if (!Array.isArray(list) || list.length !== rooms) return '住客信息与房间数不符';
  const guests = list.map((entry) => {
    const guest = (entry ?? {}) as Record<string, unknown>;
    return {
      userName: text(guest.userName),
      userMobile: text(guest.userMobile),
      idcard: text(guest.idcard),
      roomNo: Number(guest.roomNo),
    };
  });
  // A missing or non-string field has already become '' through `text`, so it is refused here like
  // a blank one. Trimming serves the check only; the name is kept as sent.
  if (guests.some((guest) => !guest.userName.trim() || !guest.userMobile.trim()))
    return '住客姓名和手机号不能为空';
  if (guests.some((guest) => guest.idcard.length !== ID_CARD_LENGTH)) return '请填写18位身份证号';
  return guests;
}

/** A new unpaid order of the member, or the refusal's message. */
function newOrder(request: DemoRequest, memberNo: string): StoredOrder | string {
  const body = bodyOf(request);
  const room = roomOf(body.hotelRoomId);
  // The hotel is derived from the room rather than read from the request, so the two cannot
  // disagree.
  const hotel = room && hotelOf(room.hId);
  const start = dayIn(body.startDate);
  const end = dayIn(body.endDate);
  const rooms = Number(body.roomNum);
  const model = Number(body.payModel);
  if (!room || !hotel) return '房型不存在';
  // Requiring the end to fall after the start guarantees at least one night to quote.
  if (!start || !end?.isAfter(start)) return '入住日期不正确';
  // A missing or unreadable number becomes NaN and fails `isInteger`. A room without a limit
  // allows one.
  if (!Number.isInteger(rooms) || rooms < 1 || rooms > (room.reserveRoomLimit ?? 1))
    return '预订房间数不正确';
  if (model !== MONEY_MODEL && model !== POINTS_MODEL) return '不支持的支付方式';
  const guests = guestsOf(body.hotelOrderItemList, rooms);
  if (typeof guests === 'string') return guests;
  const quote = stayQuote(room, hotel, start, end, rooms);
  const orders = held(request.state);
  // Counted only after every check has passed, so a refused submit uses up no number. The first
  // order gets id 60001 and a number ending in 0001.
  orders.count += 1;
  const now = dayjs();
  // Points go by room, not by night: a score of 100 for 2 rooms makes 200 for a stay of any
  // length.
  const points = (room.score ?? 0) * rooms;
  return {
    id: 60000 + orders.count,
    orderNo: `HT${now.format('YYYYMMDDHHmmss')}${String(orders.count).padStart(4, '0')}`,
    memberNo,
    orderStatus: UNPAID,
    hid: hotel.id as number,
    hotelName: hotel.name,
    roomImg: room.img,
    roomName: room.name,
    area: room.area,
    userCounts: room.userCounts,
    supportingService: room.supportingService,
    startDate: start.format('YYYY-MM-DD'),
    endDate: end.format('YYYY-MM-DD'),
    stayDays: quote.nightNum,
    roomNum: rooms,
    orderAmount: model === MONEY_MODEL ? quote.totalFee : 0,
    orderScore: points,
    payScore: points,
    ...(model === MONEY_MODEL
      ? { payType: Number(body.payType), balanceFlag: body.balanceFlag === true }
      : {}),
    payEndAt: now.add(PAY_MINUTES, 'minute').format(MOMENT),
    gmtCreated: now.format(MOMENT),
    refundStatus: 0,
    hotelOrderItemList: guests,
  };
}

/** Pays an unpaid order at once from the balance or in points; the refusal's message when it cannot. */
function payAtOnce(state: DemoState, order: StoredOrder, payType: number): string | undefined {
  // The caller has just settled the order, so this also refuses one whose deadline has passed or
  // whose payment has since been recorded.
  if (order.orderStatus !== UNPAID) return '订单状态已变更，请刷新后重试';
  if (payType === POINTS) {
    const due = order.payScore ?? 0;
    const points = availablePoints(state, order.memberNo);
    if (due <= 0) return '该订单无需积分支付';
    if (due > points) return '积分不足';
    setAvailablePoints(state, order.memberNo, points - due);
    order.payScore = 0;
    // Points settle the whole order only when no money is due. Otherwise `payScore` drops to 0 and
    // the order stays unpaid until the money part is paid.
    if (!order.orderAmount) markPaid(state, order.orderNo);
    return undefined;
  }
  if (payType === BALANCE) {
    const due = order.orderAmount ?? 0;
    // The balance is spent before the order is marked paid, so a refused spend leaves the order
    // unpaid.
    if (!spendBalance(state, order.memberNo, due)) return '余额不足';
    markPaid(state, order.orderNo);
    return undefined;
  }
  return '不支持的支付方式';
}

export const hotelOrderOperations: Operation[] = [
  operation(
    '/wechat/hotelOrder/submit_POST',
    withMember((member, request) => {
      const order = newOrder(request, member.memberNo);
      if (typeof order === 'string') return fail(400, order);
      // Added at the front to keep the list newest first.
      held(request.state).orders.unshift(order);
      acceptPaidNotice(request.state, order.orderNo);
      return ok({ orderNo: order.orderNo });
    }),
  ),
  operation(
    '/wechat/hotelOrder/pay/{orderNo}_GET',
    withMember((member, { params, query, state }) => {
      // Tested before the order is looked up, so a simulated failure spends neither balance nor
      // points.
      if (hotelSwitches(state).pay === 'fail') return fail(500, '支付失败，请稍后再试');
      const order = orderOf(state, member.memberNo, params.orderNo);
      if (!order) return fail(404, '订单不存在');
      const refusal = payAtOnce(state, order, Number(query.get('payType')));
      return refusal ? fail(400, refusal) : ok(null);
    }),
  ),
  operation(
    '/wechat/hotelOrder/payAppWx/{orderNo}_GET',
    withMember((member, { params, query, state }) => {
      const order = orderOf(state, member.memberNo, params.orderNo);
      if (!order) return fail(404, '订单不存在');
      if (order.orderStatus === CLOSED) return fail(50010, '订单已关闭，请重新下单');
      if (order.orderStatus !== UNPAID) return fail(50011, '订单已支付，请勿重复支付');
      // The provider is asked for the rest, never less than 0: an amount of 100 with a balance of
      // 30 gives 70, with a balance of 150 gives 0. `minus` avoids binary rounding errors in the
      // cents.
      const balance = order.balanceFlag ? balanceOf(state, member.memberNo) : 0;
      const answer = payParams(
        state,
        {
          orderNo: order.orderNo,
          memberNo: member.memberNo,
          payAmount: Math.max(0, minus(order.orderAmount ?? 0, balance)),
          goodsName: `${order.hotelName ?? ''} ${order.roomName ?? ''}`,
        },
        query,
      );
      return typeof answer === 'string' ? fail(400, answer) : ok(answer);
    }),
  ),
  operation(
    '/wechat/hotelOrder/payStatus_GET',
    withMember((member, { query, state }) => {
      const order = orderOf(state, member.memberNo, query.get('orderNo'));
      if (!order) return fail(404, '订单不存在');
      // A used order was paid too, so both statuses count.
      return ok(order.orderStatus === TO_USE || order.orderStatus === USED);
    }),
  ),
  operation(
    '/wechat/hotelOrder_GET',
    withMember((member, request) => {
      const status = request.query.get('orderStatus');
      // No status, or an empty one, lists everything. The text '0' is not empty, so it does filter
      // for unpaid orders.
      const list = ordersOf(request.state, member.memberNo).filter(
        (order) => !status || order.orderStatus === Number(status),
      );
      return ok(
        paged(
          list.map((order) => served(order, request)),
          request,
        ),
      );
    }),
  ),
  operation(
    '/wechat/hotelOrder/{orderNo}_GET',
    withMember((member, request) => {
      const order = orderOf(request.state, member.memberNo, request.params.orderNo);
      return order ? ok(served(order, request)) : fail(404, '订单不存在');
    }),
  ),
  operation(
    '/wechat/hotelOrder/close/{orderNo}_PUT',
    withMember((member, { params, state }) => {
      const order = orderOf(state, member.memberNo, params.orderNo);
      if (!order) return fail(404, '订单不存在');
      // An order that was paid or ran out of time in the meantime has been settled by the lookup
      // and is refused here.
      if (order.orderStatus !== UNPAID) return fail(400, '订单状态已变更，无法取消');
      Object.assign(order, {
        orderStatus: CLOSED,
        closeType: CLOSED_BY_MEMBER,
        closeAt: dayjs().format(MOMENT),
      });
      return ok(null);
    }),
  ),
  operation(
    '/wechat/hotelOrderRefund/apply_POST',
    withMember((member, request) => {
      const body = bodyOf(request);
      const order = ordersOf(request.state, member.memberNo).find(
        (entry) => String(entry.id) === String(body.orderId),
      );
      if (!order) return fail(404, '订单不存在');
      // Any `refundStatus` other than 0 blocks a second request for the same order.
      if (order.orderStatus !== TO_USE || order.refundStatus) return fail(400, '该订单不可申请售后');
      // Spreading counts code points, so an emoji stored as two UTF-16 units counts as one
      // character.
      if ([...text(body.refundDesc)].length < 5) return fail(400, '售后说明不能小于5个字');
      if (!text(body.refundReason)) return fail(400, '售后原因不能为空');
      const orders = held(request.state);
      orders.count += 1;
      Object.assign(order, { refundStatus: 1, refundId: 7100 + orders.count });
      return ok(null);
    }),
  ),
];
