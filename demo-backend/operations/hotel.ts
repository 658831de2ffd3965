import dayjs, { type Dayjs } from 'dayjs';
import { times } from 'number-precision';
import type { HotelBanner, HotelCity, HotelInfo, HotelRoom } from '../../src/app/operations/hotel';
import type { HotelPriceQuote } from '../../src/app/operations/hotelOrder';
import { notSignedIn, signedInMember } from '../auth';
import { controlRoute } from '../controlRoute';
import sample from '../data/hotel.json' with { type: 'json' };
import { fail, ok } from '../envelope';
import { operation } from '../operation';
import { paged } from '../paging';
import { asServed } from '../served';
import { perRun } from '../state';
import type { DemoRequest, Operation } from '../types';

/** A sample hotel with what only the demo knows: its weekend price and whether it left the shop. */
export type SampleHotel = HotelInfo & { weekendPrice?: number; withdrawn?: boolean };
/** A sample room with its hotel, how many it has, and the nights of next month it is full. */
export type SampleRoom = HotelRoom & { hId: number; rooms: number; fullNextMonth?: number[] };

const hotels: readonly SampleHotel[] = sample.hotels;
const rooms: readonly SampleRoom[] = sample.rooms;
const cities: readonly HotelCity[] = sample.cities;
const banners: readonly HotelBanner[] = sample.banners;

/**
 * How the quote and the pay calls of hotel orders answer; `POST /demo/hotel/switches` sets them,
 * since no walk can make them fail.
 */
export interface HotelSwitches {
  quote: 'ok' | 'fail' | 'slow';
  pay: 'ok' | 'fail';
}
export const hotelSwitches = perRun((): HotelSwitches => ({ quote: 'ok', pay: 'ok' }));
const SLOW_MS = 2000;

const DATE = /^\d{4}-\d{2}-\d{2}/;
export const dayIn = (value: unknown): Dayjs | undefined =>
  typeof value === 'string' && DATE.test(value) ? dayjs(value.slice(0, 10)) : undefined;

/** The nights of a stay, check-in included, check-out not. */
function nightsOf(start: Dayjs, end: Dayjs): Dayjs[] {
  const count = Math.min(end.diff(start, 'day'), 366);
  return Array.from({ length: Math.max(0, count) }, (_, i) => start.add(i, 'day'));
}

/** Fridays and Saturdays cost a hotel's weekend price over the next three months. */
function datePrices(hotel: SampleHotel) {
  if (hotel.weekendPrice === undefined) return [];
  const today = dayjs().startOf('day');
  return nightsOf(today, today.add(3, 'month'))
    .filter((night) => night.day() === 5 || night.day() === 6)
    .map((night) => ({ dat: night.format('YYYY-MM-DD'), price: hotel.weekendPrice as number }));
}

function served(hotel: SampleHotel, request: DemoRequest): HotelInfo {
  const { weekendPrice: _, withdrawn: __, ...record } = hotel;
  return asServed({ ...record, hotelDatePriceVOS: datePrices(hotel) }, request);
}

/** Free rooms for a stay: none when it takes a night the room is full; its count without a stay. */
function freeRooms(room: SampleRoom, start: Dayjs | undefined, end: Dayjs | undefined): number {
  if (!start || !end || !room.fullNextMonth) return room.rooms;
  const month = dayjs().add(1, 'month').startOf('month');
  const [from, to] = room.fullNextMonth.map((date) => month.date(date));
  const taken = nightsOf(start, end).some((night) => !night.isBefore(from) && night.isBefore(to));
  return taken ? 0 : room.rooms;
}

function servedRoom(room: SampleRoom, request: DemoRequest): HotelRoom {
  const { hId: _, rooms: __, fullNextMonth: ___, ...record } = room;
  const start = dayIn(request.query.get('startDate'));
  const end = dayIn(request.query.get('endDate'));
  return asServed({ ...record, emptyRooms: freeRooms(room, start, end) }, request);
}

export const hotelOf = (id: unknown) => hotels.find((hotel) => String(hotel.id) === String(id));
export const roomOf = (id: unknown) => rooms.find((room) => String(room.id) === String(id));

function searched(request: DemoRequest): SampleHotel[] {
  const { query } = request;
  const city = query.get('city');
  const cityId = query.get('cityId');
  const name = query.get('name')?.trim();
  const start = dayIn(query.get('beginTime'));
  const end = dayIn(query.get('endTime'));
  return hotels.filter(
    (hotel) =>
      (!city || hotel.city === city) &&
      (!cityId || hotel.cityId === cityId) &&
      (!name || Boolean(hotel.name?.includes(name)) || Boolean(hotel.city?.includes(name))) &&
      // A hotel whose every room is taken for the stay is not offered for it.
      (!start || !end || rooms.some((room) => room.hId === hotel.id && freeRooms(room, start, end) > 0)),
  );
}

/** A room's price for a night: its own, raised by what its hotel adds on that day. */
function nightPrice(room: SampleRoom, hotel: SampleHotel, night: Dayjs): number {
  const base = room.securityDeposit ?? 0;
  const weekend = night.day() === 5 || night.day() === 6;
  return weekend && hotel.weekendPrice !== undefined
    ? base + hotel.weekendPrice - (hotel.securityDeposit ?? 0)
    : base;
}

const bodyOf = (request: DemoRequest) => (request.body ?? {}) as Record<string, unknown>;

/** The price of a stay of rooms of one type, each night at the room's price for that day. */
export function stayQuote(
  room: SampleRoom,
  hotel: SampleHotel,
  start: Dayjs,
  end: Dayjs,
  num: number,
): HotelPriceQuote {
  const items = nightsOf(start, end).map((night) => ({
    dat: night.format('YYYY-MM-DD'),
    num,
    price: nightPrice(room, hotel, night),
  }));
  return {
    totalFee: items.reduce((sum, item) => sum + times(item.price, num), 0),
    dayNum: items.length + 1,
    nightNum: items.length,
    calculatePriceItemVOS: items,
  };
}

async function quote(request: DemoRequest) {
  const body = bodyOf(request);
  const room = roomOf(body.roomId);
  const hotel = hotelOf(body.hotelId);
  const start = dayIn(body.startDate);
  const end = dayIn(body.endDate);
  const num = Number(body.num);
  const { quote: mode } = hotelSwitches(request.state);
  if (mode === 'slow') await new Promise((resolve) => setTimeout(resolve, SLOW_MS));
  if (mode === 'fail') return fail(500, '价格计算失败，请稍后再试');
  if (!room || !hotel || room.hId !== hotel.id) return fail(500, '房型不存在');
  if (!start || !end?.isAfter(start)) return fail(500, '入住日期不正确');
  if (!Number.isInteger(num) || num < 1 || num > (room.reserveRoomLimit ?? 1))
    return fail(500, '预订房间数不正确');
  return ok(stayQuote(room, hotel, start, end, num));
}

export const hotelOperations: Operation[] = [
  operation('/wechat/hotel_GET', (request) =>
    ok(
      paged(
        searched(request).map((hotel) => served(hotel, request)),
        request,
      ),
    ),
  ),
  operation('/wechat/hotel/city_GET', () => ok([...cities])),
  operation('/wechat/hotelBanner_GET', (request) => ok(asServed([...banners], request))),
  operation('/wechat/hotel/{id}_GET', (request) => {
    const hotel = hotelOf(request.params.id);
    if (!hotel) return fail(500, '酒店不存在');
    if (hotel.withdrawn) return fail(500, '该酒店已下架');
    return ok(served(hotel, request));
  }),
  operation('/wechat/hotelRoom_GET', (request) => {
    const own = rooms.filter((room) => String(room.hId) === request.query.get('hId'));
    return ok(
      paged(
        own.map((room) => servedRoom(room, request)),
        request,
      ),
    );
  }),
  operation('/wechat/hotelRoom/{id}_GET', (request) => {
    const room = roomOf(request.params.id);
    return room ? ok(servedRoom(room, request)) : fail(500, '房型不存在');
  }),
  // Not `withMember`, whose handlers answer at once: a slow quote waits before it answers.
  operation('/wechat/hotelOrder/calculatePriceNew_POST', (request) =>
    signedInMember(request) ? quote(request) : notSignedIn,
  ),
  controlRoute({
    method: 'POST',
    path: '/demo/hotel/switches',
    handle(request) {
      const held = hotelSwitches(request.state);
      const { quote: mode, pay } = bodyOf(request);
      if (mode === 'ok' || mode === 'fail' || mode === 'slow') held.quote = mode;
      if (pay === 'ok' || pay === 'fail') held.pay = pay;
      return ok({ ...held });
    },
  }),
];
