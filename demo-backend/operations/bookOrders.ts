/*
 * Lets members list, read and cancel their service bookings, and lets a store's verifier search,
 * scan and write off its bookings and adjust its stock. `heldBooking` is the common source: it
 * takes a booking made during the run or a sample one and lays the run's recorded changes over it.
 * Routes that change something write only to `changes`, and later reads pick the new status or
 * stock up from there. `answerOf` is the last step before a booking is sent and adds its code
 * picture, as a link or as inline data.
 */
import dayjs from 'dayjs';
import { create } from 'qrcode';
import type { BookGoods, BookOrder } from '../../src/app/operations/booking';
import { withMember } from '../auth';
import sample from '../data/booking.json' with { type: 'json' };
import members from '../data/member.json' with { type: 'json' };
import { fail, ok } from '../envelope';
import { operation } from '../operation';
import { paged } from '../paging';
import { asServed } from '../served';
import { type DemoState, perRun } from '../state';
import type { DemoRequest, Operation } from '../types';
import { bookOrderRecord, createdBookings, serviceOf, serviceRecord, storeOf, WAITING } from './booking';

/**
 * The two statuses a waiting booking can move to: 2 when written off, 4 when cancelled. No route
 * here leads out of either.
 */
const ALREADY = 2;
const CANCEL = 4;

/** How a booking's write-off code comes: a picture this backend serves, inline image data, or none. */
type CodeKind = 'served' | 'data' | 'none';

/** A sample booking: its own fields, the member who booked, and how its code comes. */
interface SampleOrder extends Record<string, unknown> {
  orderNo: string;
  memberNo: string;
  storeId: number;
  bookGoodsId: number;
  code?: string;
}

const sampleOrders = sample.orders as SampleOrder[];

/**
 * A record with the owner and the store that the routes check access against. `memberNo` is kept
 * beside the record because both builders strip it from the fields that are sent.
 */
interface Held {
  record: BookOrder;
  memberNo: string;
  storeId: number;
  code: CodeKind;
}

/** What the run changed: a booking's status with its moment, and the stock of a store's service. */
const changes = perRun(() => ({
  bookings: new Map<string, Partial<BookOrder>>(),
  stocks: new Map<number, number>(),
}));

const verifiers: Record<string, { storeId?: number }> = members.verifiers;
/**
 * Undefined for a member who verifies for no store.
 */
const verifierStore = (memberNo: string) => verifiers[memberNo]?.storeId;
const now = () => dayjs().format('YYYY-MM-DD HH:mm:ss');

/** A sample booking as the backend answers it: the store's and the service's display fields, then its own. */
function sampleRecord({ memberNo: _member, code: _code, ...own }: SampleOrder): BookOrder {
  const store = storeOf(own.storeId);
  const service = serviceOf(own.bookGoodsId);
  // An unknown store or service leaves its fields undefined. `own` is spread last, so a value
  // given on the sample booking wins over the looked-up one.
  return {
    storeName: store?.storeName,
    province: store?.province,
    city: store?.city,
    district: store?.district,
    address: store?.address,
    contactInfo: store?.contactInfo,
    goodsName: service?.goodsName,
    coverImg: service?.coverImg,
    goodsType: service?.goodsType,
    goodsPrice: service?.goodsPrice,
    goodsScore: service?.goodsScore,
    goodsPricePart: service?.goodsPricePart,
    goodsScorePart: service?.goodsScorePart,
    ...own,
  } as BookOrder;
}

/**
 * Finds a booking by number, looking among the run's bookings before the samples, and returns
 * undefined when neither has it.
 */
function heldBooking(state: DemoState, orderNo: string): Held | undefined {
  const created = createdBookings(state).get(orderNo);
  const entry = created ? undefined : sampleOrders.find((order) => order.orderNo === orderNo);
  // A created booking keeps `storeId` as the client sent it, perhaps as text, so it is made a
  // number for the strict comparisons with a verifier's store. A sample that names no code kind
  // falls back to inline data.
  const held: Held | undefined = created
    ? {
        record: bookOrderRecord(created, state),
        memberNo: created.memberNo,
        storeId: Number(created.storeId),
        code: 'served',
      }
    : entry && {
        record: sampleRecord(entry),
        memberNo: entry.memberNo,
        storeId: entry.storeId,
        code: (entry.code as CodeKind) ?? 'data',
      };
  // The recorded change is spread last, so a cancelled booking reads as 4 although its base record
  // still says 1. The result is a fresh copy: a new status must go into `changes`, as writing it
  // to this record would be lost.
  return held && { ...held, record: { ...held.record, ...changes(state).bookings.get(orderNo) } };
}

/** Every booking of the run, newest first, then the samples; an unpaid one is listed nowhere. */
function allBookings(state: DemoState): Held[] {
  // A Map keeps insertion order, so its reversed keys give the latest booking first; the samples
  // stay in file order.
  const numbers = [
    ...[...createdBookings(state).keys()].reverse(),
    ...sampleOrders.map((order) => order.orderNo),
  ];
  return numbers.flatMap((orderNo) => {
    const held = heldBooking(state, orderNo);
    return held && held.record.orderStatus !== 0 ? [held] : [];
  });
}

/** The QR code of a text as an SVG picture. */
function codePicture(text: string): string {
  // `modules` is the square grid of the code, without a border.
  const { modules } = create(text, { errorCorrectionLevel: 'M' });
  // Leaves two modules of white on each side: a 21-module code gives a side of 25, and the path
  // below is shifted by 2 to match.
  const side = modules.size + 4;
  let path = '';
  for (let y = 0; y < modules.size; y += 1) {
    // Each dark module adds a 1 by 1 square to one shared path; the module at 0,0 becomes `M2
    // 2h1v1h-1z`.
    for (let x = 0; x < modules.size; x += 1) if (modules.get(x, y)) path += `M${x + 2} ${y + 2}h1v1h-1z`;
  }
  return `<svg xmlns="http://www.w3.org/2000/svg" viewBox="0 0 ${side} ${side}" shape-rendering="crispEdges"><rect width="${side}" height="${side}" fill="#fff"/><path d="${path}" fill="#000"/></svg>`;
}

/**
 * Used both for the link in an answer and for the route that serves the picture, so the two stay
 * in step.
 */
const CODE_PATH = '/demo/booking/code';

/** The booking as the app reads it, with its write-off code as the backend draws it. */
function answerOf({ record, code }: Held, request: DemoRequest): BookOrder {
  const orderNo = record.orderNo ?? '';
  // `{origin}` is literal text, not an interpolation, and is still in the link when the record
  // goes to `asServed`. For the kind `none` the record goes on without a code being added.
  const verificationCode =
    code === 'served'
      ? `{origin}${CODE_PATH}/${orderNo}.svg`
      : code === 'data'
        ? `data:image/svg+xml;base64,${Buffer.from(codePicture(orderNo)).toString('base64')}`
        : undefined;
  return asServed(verificationCode ? { ...record, verificationCode } : record, request);
}

const bodyOf = (request: DemoRequest) =>
  (request.body && typeof request.body === 'object' ? request.body : {}) as Record<string, unknown>;
/**
 * Lets ids arrive as a number or as text: 12 and "12" both become "12", and other types become
 * empty.
 */
const textOf = (value: unknown) =>
  typeof value === 'string' || typeof value === 'number' ? String(value) : '';

/**
 * The same refusal serves a member who verifies nowhere and one who names a different store.
 */
const NOT_VERIFIER = fail(50062, '您不是该门店的核销员');

/** The store the request names, when the member verifies its bookings. */
function verifiedStore(memberNo: string, given: unknown): number | undefined {
  // The store is taken from the member's own entry, and the request merely has to name the same
  // one. A missing `storeId` turns into empty text and never matches.
  const store = verifierStore(memberNo);
  return store !== undefined && textOf(given) === String(store) ? store : undefined;
}

/** A store's own entry of a service: its number and the stock the store holds of it. */
const storeGoodsIdOf = (storeId: number, serviceId: number) => storeId * 100 + (serviceId % 100);
/**
 * A repeatable starting stock from 0 to 49: service 3 gives 111 % 50 = 11.
 */
const sampleStock = (serviceId: number) => (serviceId * 37) % 50;

function storeGoods(state: DemoState, storeId: number): BookGoods[] {
  return sample.services
    .filter((service) => service.stores.includes(storeId))
    .map((service) => {
      // Store 3 with service 112 gives 3 * 100 + 12 = 312. Only the last two digits of the service
      // id count, so services of one store must differ in them.
      const storeGoodsId = storeGoodsIdOf(storeId, service.id);
      // `??` rather than `||`, because a stock adjusted down to 0 must not fall back to the
      // starting figure.
      const storeStock = changes(state).stocks.get(storeGoodsId) ?? sampleStock(service.id);
      return { ...serviceRecord(service), storeGoodsId, storeStock };
    });
}

/**
 * Finds the condition anywhere in the number, name or phone; an empty condition matches every
 * booking.
 */
const matches = (record: BookOrder, condition: string) =>
  [record.orderNo, record.bookUser, record.bookMobile].some((field) => (field ?? '').includes(condition));

/** The served write-off code of a booking of the run or of the samples. */
function servedCode(request: DemoRequest) {
  // The path carries a file name, so the suffix is cut off to get the order number back.
  const orderNo = (request.params.file ?? '').replace(/\.svg$/, '');
  if (!heldBooking(request.state, orderNo)) return { status: 404, body: fail(404, '没有这个核销码') };
  return { status: 200, body: new TextEncoder().encode(codePicture(orderNo)), type: 'image/svg+xml' };
}

const demoOperations: Operation[] = [{ method: 'GET', path: `${CODE_PATH}/{file}`, handle: servedCode }];

export const bookOrderOperations = [
  operation(
    '/wechat/bookOrder_GET',
    withMember((member, request) => {
      // A missing `orderStatus` becomes 0, which gives an empty list because unpaid bookings are
      // already left out.
      const status = Number(request.query.get('orderStatus'));
      const list = allBookings(request.state)
        .filter((held) => held.memberNo === member.memberNo && held.record.orderStatus === status)
        .map((held) => answerOf(held, request));
      return ok(paged(list, request));
    }),
  ),
  operation(
    '/wechat/bookOrder/store_GET',
    withMember((member, request) => {
      const store = verifiedStore(member.memberNo, request.query.get('storeId'));
      if (store === undefined) return NOT_VERIFIER;
      const condition = (request.query.get('condition') ?? '').trim();
      // Covers the store's bookings of every status but unpaid, whoever made them.
      const list = allBookings(request.state)
        .filter((held) => held.storeId === store && matches(held.record, condition))
        .map((held) => answerOf(held, request));
      return ok(paged(list, request));
    }),
  ),
  // The member reads a booking of their own; a verifier, one of the store's.
  operation(
    '/wechat/bookOrder/{orderNo}_GET',
    withMember((member, request) => {
      const held = heldBooking(request.state, request.params.orderNo ?? '');
      const mine = held?.memberNo === member.memberNo;
      // `verifierStore` gives undefined for a member without a store, and no booking's store
      // equals that.
      const staff = held !== undefined && held.storeId === verifierStore(member.memberNo);
      // A booking the member may not read is answered like an unknown number.
      return held && (mine || staff) ? ok(answerOf(held, request)) : fail(404, '订单不存在');
    }),
  ),
  operation(
    '/wechat/bookOrder/scan_POST',
    withMember((member, request) => {
      const body = bodyOf(request);
      const store = verifiedStore(member.memberNo, body.storeId);
      if (store === undefined) return NOT_VERIFIER;
      const orderNo = textOf(body.orderNo);
      // This sample number fails before any lookup, so it needs no booking behind it.
      if (orderNo === sample.scan.silent) return fail(50063, '');
      const held = heldBooking(request.state, orderNo);
      // An unpaid booking scans as unknown, in line with its absence from the lists.
      if (!held || held.record.orderStatus === 0)
        return fail(sample.scan.unknown.code, sample.scan.unknown.msg);
      if (held.storeId !== store) return fail(sample.scan.otherStore.code, sample.scan.otherStore.msg);
      // Scanning changes nothing; the write-off is a separate call to the verification route
      // below.
      return ok(answerOf(held, request));
    }),
  ),
  operation(
    '/wechat/bookOrder/cancel/{orderNo}_POST',
    withMember((member, request) => {
      const orderNo = request.params.orderNo ?? '';
      const held = heldBooking(request.state, orderNo);
      // Catches an unknown number as well as another member's booking, since `held?.memberNo` is
      // then undefined, and narrows `held` for the next line.
      if (held?.memberNo !== member.memberNo) return fail(404, '订单不存在');
      if (held.record.orderStatus !== WAITING) return fail(50064, '当前预约不可取消');
      // `set` replaces the whole entry, which loses nothing: only a waiting booking gets here, and
      // one with a recorded change is no longer waiting.
      changes(request.state).bookings.set(orderNo, { orderStatus: CANCEL, cancelAt: now() });
      return ok(null);
    }),
  ),
  operation(
    '/wechat/bookOrder/verification_POST',
    withMember((member, request) => {
      const body = bodyOf(request);
      const store = verifiedStore(member.memberNo, body.storeId);
      if (store === undefined) return NOT_VERIFIER;
      const orderNo = textOf(body.orderNo);
      const held = heldBooking(request.state, orderNo);
      if (!held) return fail(sample.scan.unknown.code, sample.scan.unknown.msg);
      if (held.storeId !== store) return fail(sample.scan.otherStore.code, sample.scan.otherStore.msg);
      // Also refuses an unpaid booking, whose status is 0, so this route needs no separate test
      // for it as the scan does.
      if (held.record.orderStatus !== WAITING) return fail(50065, '当前预约不可核销');
      changes(request.state).bookings.set(orderNo, { orderStatus: ALREADY, verificationAt: now() });
      return ok(null);
    }),
  ),
  operation(
    '/wechat/bookGoods/store_GET',
    withMember((member, request) => {
      const store = verifiedStore(member.memberNo, request.query.get('storeId'));
      if (store === undefined) return NOT_VERIFIER;
      const name = (request.query.get('goodsName') ?? '').trim();
      const list = storeGoods(request.state, store).filter((goods) => (goods.goodsName ?? '').includes(name));
      return ok(asServed(paged(list, request), request));
    }),
  ),
  operation(
    '/wechat/bookGoods/stock/adjust_POST',
    withMember((member, request) => {
      const body = bodyOf(request);
      const store = verifiedStore(member.memberNo, body.storeId);
      if (store === undefined) return NOT_VERIFIER;
      // Searching the store's own list means a service the store does not offer is not found. Both
      // ids must match the same entry.
      const goods = storeGoods(request.state, store).find(
        (entry) =>
          textOf(entry.id) === textOf(body.goodsId) &&
          textOf(entry.storeGoodsId) === textOf(body.storeGoodsId),
      );
      if (!goods?.storeGoodsId) return fail(404, '门店商品不存在');
      // 1 adds and 0 takes away; the comparison is strict, so the text "1" is refused.
      if (body.type !== 0 && body.type !== 1) return fail(50070, '请选择调整方式');
      const quantity = textOf(body.stock);
      // Signs, decimals and blanks fail the pattern, and the second test refuses zero however it
      // is written, such as 000.
      if (!/^\d+$/.test(quantity) || Number(quantity) === 0) return fail(50071, '请填写正确的数量');
      const held = goods.storeStock ?? 0;
      // Taking everything is allowed: with 11 held, 11 leaves 0 and 12 is refused, so a decrease
      // cannot make the stock negative.
      if (body.type === 0 && Number(quantity) > held) return fail(50072, '扣减库存不可小于当前库存');
      const next = body.type === 1 ? held + Number(quantity) : held - Number(quantity);
      // Records the new total, not the difference, and `storeGoods` then uses it in place of the
      // starting figure.
      changes(request.state).stocks.set(goods.storeGoodsId, next);
      return ok(null);
    }),
  ),
  ...demoOperations,
];
