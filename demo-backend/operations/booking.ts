/*
 * Serves the bookable services and stores, creates bookings and takes their payment from the
 * balance, in points or through payment parameters. Creating keeps the sent fields under a new
 * order number. Paying by balance or points leaves that record alone and marks the number as paid,
 * and `bookOrderRecord` works the status out from that mark at each read. Each payment route first
 * finds the member's own booking and refuses one that is already paid. A test route sets balance
 * and points and can make creation refuse.
 */
import dayjs from 'dayjs';
import type { BookGoods, BookOrder, BookStore } from '../../src/app/operations/booking';
import { withMember } from '../auth';
import { controlRoute } from '../controlRoute';
import sample from '../data/booking.json' with { type: 'json' };
import members from '../data/member.json' with { type: 'json' };
import { fail, ok } from '../envelope';
import { operation } from '../operation';
import { paged } from '../paging';
import { asServed } from '../served';
import { type DemoState, perRun } from '../state';
import type { DemoRequest } from '../types';
import { balanceOf, setBalance, spendBalance } from '../wallet';
import { acceptPaidNotice, isPaid, markPaid, payParams } from './orders';
import { availablePoints, setAvailablePoints } from './score';

type SampleStore = (typeof sample.stores)[number];
type SampleService = (typeof sample.services)[number];

/** A booking as it was sent, with what the backend adds to it. */
export interface Booking extends Record<string, unknown> {
  orderNo: string;
  memberNo: string;
  gmtCreated: string;
}

interface Bookings {
  byNumber: Map<string, Booking>;
  /** A switch: every new booking is refused with the sample's message. */
  refuseCreate: boolean;
  /**
   * Raised for each booking made; it ends the order number.
   */
  count: number;
}

const bookings = perRun<Bookings>(() => ({
  byNumber: new Map(),
  refuseCreate: false,
  count: 0,
}));

/** 1 is "待核销": a paid booking waits for its write-off; an unpaid one is listed nowhere. */
export const WAITING = 1;

/** The bookings made during the run, by order number. */
export const createdBookings = (state: DemoState) => bookings(state).byNumber;

/** A store as the app reads it: without the position the demo sorts by. */
function storeRecord({ lat: _lat, lng: _lng, ...store }: SampleStore): BookStore {
  return store;
}

/** A service as the app reads it: without the stores that offer it. */
export function serviceRecord({ stores: _stores, ...service }: SampleService): BookGoods {
  return service;
}

/**
 * Ids are compared as text, so a number from a JSON body and a string from a path or query find
 * the same entry.
 */
export const serviceOf = (id: unknown) =>
  sample.services.find((service) => String(service.id) === String(id));
export const storeOf = (id: unknown) => sample.stores.find((store) => String(store.id) === String(id));
const offers = (service: SampleService, store: SampleStore) => service.stores.includes(store.id);

/** Great-circle distance in kilometres, enough to order stores by. */
function distance(store: SampleStore, lat: number, lng: number): number {
  const rad = Math.PI / 180;
  const dLat = (store.lat - lat) * rad;
  const dLng = (store.lng - lng) * rad;
  // The haversine formula, with all angles in radians.
  const a =
    Math.sin(dLat / 2) ** 2 + Math.cos(lat * rad) * Math.cos(store.lat * rad) * Math.sin(dLng / 2) ** 2;
  // 6371 is the Earth's mean radius in kilometres; one degree of latitude comes out at about 111.
  return 6371 * 2 * Math.asin(Math.sqrt(a));
}

/** A coordinate of the query, or nothing when it is absent or no number. */
function coordinate(query: URLSearchParams, name: string): number | undefined {
  const text = query.get(name);
  // `Number('')` is 0, a valid coordinate, so blank text is turned into NaN first and counts as
  // absent.
  const value = text === null || text.trim() === '' ? Number.NaN : Number(text);
  return Number.isFinite(value) ? value : undefined;
}

/**
 * Finds the trimmed parameter anywhere in the name; a missing or blank one matches every name.
 */
const nameMatches = (name: string | undefined, query: URLSearchParams, key: string) =>
  (name ?? '').includes((query.get(key) ?? '').trim());

/**
 * Puts the stores nearest to the query's position first. Unless both coordinates can be read, the
 * stores come back in the order given.
 */
function byDistance(stores: SampleStore[], request: DemoRequest): SampleStore[] {
  // `nowLat` wins by being present: if its value is no number, `lat` is not tried instead.
  const lat = coordinate(request.query, request.query.has('nowLat') ? 'nowLat' : 'lat');
  const lng = coordinate(request.query, request.query.has('nowLng') ? 'nowLng' : 'lng');
  if (lat === undefined || lng === undefined) return stores;
  // `sort` works in place, so a copy is sorted and the caller's array keeps its order.
  return [...stores].sort((a, b) => distance(a, lat, lng) - distance(b, lat, lng));
}

const text = (value: unknown) => (typeof value === 'string' ? value : '');

/** The refusal of a booking the form should not have sent, or nothing when it may be made. */
function refusalOf(body: Record<string, unknown>, state: DemoState): string | undefined {
  // Tested first, so with the switch on even a faulty form gets the sample's message.
  if (bookings(state).refuseCreate) return sample.refusal.msg;
  const service = serviceOf(body.bookGoodsId);
  if (!service) return '服务不存在';
  const store = storeOf(body.storeId);
  if (!store || !offers(service, store)) return '该门店暂不提供此服务';
  if (!text(body.bookUser)) return '预约人姓名不能为空';
  if (!text(body.bookMobile)) return '预约人联系方式不能为空';
  // `Number` takes the type as a number or as text. A missing one becomes NaN, which is in no
  // list, and is refused.
  if (!service.salesType.includes(Number(body.salesType))) return '不支持的支付方式';
  // A time is required only where `goodsType` is falsy, such as 0.
  if (!service.goodsType && !text(body.bookTime)) return '预约服务时间不能为空';
  return undefined;
}

/**
 * Takes the order number from the path, or from the query when the path has none. Another member's
 * booking gives undefined, so callers answer it like an unknown number.
 */
function bookingOf(request: DemoRequest, memberNo: string): Booking | undefined {
  const booking = bookings(request.state).byNumber.get(
    request.params.orderNo ?? request.query.get('orderNo') ?? '',
  );
  return booking?.memberNo === memberNo ? booking : undefined;
}

/**
 * Booking fields hold whatever the client sent, so anything but a finite number counts as 0.
 */
const amount = (value: unknown) => (typeof value === 'number' && Number.isFinite(value) ? value : 0);

/** What a booking answers as: the booking's fields, its status once paid. */
export function bookOrderRecord(booking: Booking, state: DemoState): BookOrder {
  const { memberNo: _memberNo, ...fields } = booking;
  // `orderStatus` stands after the spread, so it replaces any status the client sent with the
  // booking.
  return { ...fields, orderStatus: isPaid(state, booking.orderNo) ? WAITING : 0 } as BookOrder;
}

/**
 * Test switches: the balance and the points the sample member holds, and whether new bookings are
 * refused.
 */
const switches = controlRoute({
  method: 'POST',
  path: '/demo/booking/switches',
  // Each switch is applied only when the body gives it in the expected form, so one call can set
  // the points and leave the balance and the refusal as they are.
  handle: ({ body, state }) => {
    // The member whose token the app holds from the start.
    const memberNo = state.sessions.get(members.session.token) ?? members.session.memberNo;
    const given = (body ?? {}) as { balance?: unknown; points?: unknown; create?: unknown };
    if (typeof given.balance === 'number') setBalance(state, memberNo, given.balance);
    if (typeof given.points === 'number') setAvailablePoints(state, memberNo, given.points);
    if (given.create === 'refuse' || given.create === 'accept') {
      bookings(state).refuseCreate = given.create === 'refuse';
    }
    return ok(null);
  },
});

export const bookingOperations = [
  operation('/wechat/bookGoods_GET', (request) => {
    const { query } = request;
    const kind = query.get('goodsType');
    const storeId = query.get('storeId');
    // For the type only a missing parameter means no filter, while for the store an empty one does
    // too. The filters add up: a service must pass all three.
    const list = sample.services
      .filter((service) => kind === null || String(service.goodsType) === kind)
      .filter((service) => !storeId || service.stores.some((id) => String(id) === storeId))
      .filter((service) => nameMatches(service.goodsName, query, 'goodsName'))
      .map(serviceRecord);
    return ok(asServed(paged(list, request), request));
  }),
  operation('/wechat/bookGoods/{id}_GET', (request) => {
    const service = serviceOf(request.params.id);
    return service ? ok(asServed(serviceRecord(service), request)) : fail(404, '服务不存在');
  }),
  operation('/wechat/bookStore_GET', (request) => {
    const named = sample.stores.filter((store) => nameMatches(store.storeName, request.query, 'storeName'));
    // Sorting needs the position fields, so `storeRecord` may strip them only afterwards. With any
    // `sortType` other than 1 the data's own order stays.
    const list = request.query.get('sortType') === '1' ? byDistance(named, request) : named;
    return ok(asServed(list.map(storeRecord), request));
  }),
  operation('/wechat/bookStore/available_GET', (request) => {
    const service = serviceOf(request.query.get('bookGoodsId'));
    // An unknown or missing service gives an empty list here, whereas the `recently` route below
    // answers 404.
    const list = sample.stores
      .filter((store) => service && offers(service, store))
      .filter((store) => nameMatches(store.storeName, request.query, 'storeName'))
      .map(storeRecord);
    return ok(asServed(paged(list, request), request));
  }),
  operation('/wechat/bookStore/recently_GET', (request) => {
    const service = serviceOf(request.query.get('bookGoodsId'));
    if (!service) return fail(404, '服务不存在');
    // The first store after sorting is the nearest; without a position it is the first in the data
    // that offers the service. If no store offers it, `nearest` is undefined and the answer is
    // null.
    const [nearest] = byDistance(
      sample.stores.filter((store) => offers(service, store)),
      request,
    );
    return ok(nearest ? asServed(storeRecord(nearest), request) : null);
  }),
  operation('/wechat/bookStore/{id}_GET', (request) => {
    const { failingStore } = sample;
    // Tested before the lookup, so this number fails even if a store in the sample carries it.
    if (request.params.id === String(failingStore.id)) return fail(failingStore.code, failingStore.msg);
    const store = storeOf(request.params.id);
    return store ? ok(asServed(storeRecord(store), request)) : fail(404, '门店不存在');
  }),
  operation(
    '/wechat/bookOrder_POST',
    withMember((member, { body, state }) => {
      // A body that is no object reads as an empty form, which `refusalOf` then turns down with a
      // message.
      const fields = (body && typeof body === 'object' ? body : {}) as Record<string, unknown>;
      const refusal = refusalOf(fields, state);
      if (refusal) {
        // A refusal is only a text, so the switch's one is recognised by its message to get the
        // sample's code; the others get 400.
        const code = refusal === sample.refusal.msg ? sample.refusal.code : 400;
        return fail(code, refusal);
      }
      const held = bookings(state);
      held.count += 1;
      const now = dayjs();
      // The time goes down to the second and the run's counter follows, so bookings made within
      // one second still differ; the third of a run ends in 0003.
      const orderNo = `BK${now.format('YYYYMMDDHHmmss')}${String(held.count).padStart(4, '0')}`;
      // The sent fields are spread first, so the number, member and creation time set here replace
      // any of the same name in the body.
      held.byNumber.set(orderNo, {
        ...fields,
        orderNo,
        memberNo: member.memberNo,
        gmtCreated: now.format('YYYY-MM-DD HH:mm:ss'),
      });
      acceptPaidNotice(state, orderNo);
      return ok({ orderNo });
    }),
  ),
  operation(
    '/wechat/mall/balance/book/pay/{orderNo}_POST',
    withMember((member, request) => {
      const booking = bookingOf(request, member.memberNo);
      if (!booking) return fail(404, '订单不存在');
      const { state } = request;
      // Stands before the balance is touched, so repeating a paid request does not charge again.
      if (isPaid(state, booking.orderNo)) return fail(50011, '订单已支付，请勿重复支付');
      // The booking is marked as paid only after the spending has succeeded; a false result ends
      // the request here.
      if (!spendBalance(state, member.memberNo, amount(booking.payAmount))) return fail(50040, '余额不足');
      markPaid(state, booking.orderNo);
      return ok(null);
    }),
  ),
  operation(
    '/wechat/bookOrder/payScore/{orderNo}_GET',
    withMember((member, request) => {
      const booking = bookingOf(request, member.memberNo);
      if (!booking) return fail(404, '订单不存在');
      const { state } = request;
      if (isPaid(state, booking.orderNo)) return fail(50011, '订单已支付，请勿重复支付');
      const points = availablePoints(state, member.memberNo);
      const due = amount(booking.payScore);
      // Exactly enough is accepted: with 100 points, 100 due leaves 0 and 101 is refused.
      if (due > points) return fail(50041, '积分不足');
      setAvailablePoints(state, member.memberNo, points - due);
      markPaid(state, booking.orderNo);
      return ok(null);
    }),
  ),
  operation(
    '/wechat/bookOrder/payAppWx/{orderNo}_GET',
    withMember((member, request) => {
      const booking = bookingOf(request, member.memberNo);
      if (!booking) return fail(404, '订单不存在');
      if (isPaid(request.state, booking.orderNo)) return fail(50011, '订单已支付，请勿重复支付');
      // With the flag exactly true, the balance lowers the amount asked for: 80 due with 30 held
      // gives 50. `Math.max` below keeps the amount at 0 when the balance exceeds the price.
      const balance = booking.balanceFlag === true ? balanceOf(request.state, member.memberNo) : 0;
      const answer = payParams(
        request.state,
        {
          orderNo: booking.orderNo,
          memberNo: member.memberNo,
          payAmount: Math.max(0, amount(booking.payAmount) - balance),
          goodsName: text(booking.goodsName),
        },
        request.query,
      );
      // `payParams` signals a refusal by returning a string, which becomes the message; any other
      // result is the answer itself.
      return typeof answer === 'string' ? fail(400, answer) : ok(answer);
    }),
  ),
  operation(
    '/wechat/bookOrder/payStatus_GET',
    withMember((member, request) => {
      const booking = bookingOf(request, member.memberNo);
      // Not yet paid is a successful answer of false; only a booking that is not found fails.
      return booking ? ok(isPaid(request.state, booking.orderNo)) : fail(404, '订单不存在');
    }),
  ),
  switches,
];
