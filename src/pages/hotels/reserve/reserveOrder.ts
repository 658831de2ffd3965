import { minus, times } from 'number-precision';
import { EHotelPayModel } from '@/app/enums';
import type { HotelRoom } from '@/app/operations/hotel';
import type { HotelOrderItem, HotelOrderSubmit, HotelPriceQuote } from '@/app/operations/hotelOrder';
import type { StayDay } from '@/components/dateRangeCalendar';
import { read } from '@/modules/base-kit/request';
import { isRecord } from '@/modules/base-kit/request/isRecord';
import { readNumber } from '@/modules/base-kit/utils/readNumber';
import { readJson } from '@/pages/hotels/readJson';

export type GuestKey = 'userName' | 'userMobile' | 'idcard';

/** One guest of a room, as typed. */
export type Guest = Record<GuestKey, string>;

export interface GuestField {
  key: GuestKey;
  label: string;
  maxlength: number;
  /** The keyboard. */
  type: 'text' | 'number' | 'idcard';
}

/** A guest's fields, in the order they are asked. */
export const GUEST_FIELDS: readonly GuestField[] = [
  { key: 'userName', label: '姓名', maxlength: 16, type: 'text' },
  { key: 'userMobile', label: '手机号', maxlength: 11, type: 'number' },
  { key: 'idcard', label: '身份证号', maxlength: 18, type: 'idcard' },
];

export const emptyGuest = (): Guest => ({ userName: '', userMobile: '', idcard: '' });

/** Every field of every guest holds something; blanks count as content. */
export const formFilled = (guests: readonly Guest[]): boolean =>
  guests.every((guest) => GUEST_FIELDS.every(({ key }) => guest[key] !== ''));

/** The guests as the order carries them, one room each; `trim` takes the surrounding blanks off. */
export const orderItems = (guests: readonly Guest[], trim: boolean): HotelOrderItem[] =>
  guests.map((guest, index) => {
    const value = (key: GuestKey) => (trim ? guest[key].trim() : guest[key]);
    return {
      userName: value('userName'),
      userMobile: value('userMobile'),
      idcard: value('idcard'),
      roomNo: index + 1,
    };
  });

const textOf = (value: unknown) => (typeof value === 'string' ? value : '');

/** The check-in and check-out days of the route's JSON text; none for a text that is no such list. */
export function stayOf(text: unknown): [StayDay, StayDay] | undefined {
  const days = readJson(text);
  if (!Array.isArray(days) || days.length < 2) return undefined;
  const [first, last] = [days[0], days.at(-1)].map((day): StayDay => {
    const record = isRecord(day) ? day : {};
    return { week: textOf(record.week), time: textOf(record.time), date: textOf(record.date) };
  });
  return [first, last];
}

/** A room paid in money; one with both prices counts as one too. */
export const isMoneyRoom = (room: Pick<HotelRoom, 'securityDeposit'>): boolean =>
  (room.securityDeposit ?? 0) !== 0;

/** Points a room costs for the stay. */
export const roomPoints = (room: Pick<HotelRoom, 'score'>): number => room.score ?? 0;

/** The quote held, with the room count it was asked for. */
export interface HeldQuote {
  num: number;
  value: HotelPriceQuote;
}

/**
 * The money of the rooms: the route's price of one room times the count or, when the route carries
 * no price, the quote of that count; nothing when neither is known.
 */
export function moneyTotal(
  routePrice: unknown,
  count: number,
  quote: HeldQuote | undefined,
): number | undefined {
  const price = read.amount(routePrice);
  if (price !== undefined) return times(price, count);
  return quote?.num === count ? quote.value.totalFee : undefined;
}

/** What is left to pay once the balance, while it is used, has paid what it can; nothing when unknown. */
export function amountDue(
  total: number | undefined,
  balance: number,
  balanceFlag: boolean,
): number | undefined {
  if (total === undefined) return undefined;
  return balanceFlag ? Math.max(0, minus(total, balance)) : total;
}

/** What every submit carries: the stay, the room and its guests. */
export interface SubmitBase {
  startDate: string;
  endDate: string;
  /** The route's nights. */
  step: unknown;
  roomId: string;
  guests: readonly Guest[];
}

function baseBody({ startDate, endDate, step, roomId, guests }: SubmitBase, trim: boolean) {
  const nights = readNumber(step);
  return {
    startDate,
    endDate,
    stayDays: nights === undefined ? 2 : nights,
    roomNum: guests.length,
    hotelRoomId: roomId,
    hotelOrderItemList: orderItems(guests, trim),
  };
}

/** A money order paid with the pay type: the sheet's pick, or the balance when nothing is due. */
export const moneySubmit = (base: SubmitBase, payType: number, balanceFlag: boolean): HotelOrderSubmit => ({
  ...baseBody(base, true),
  payModel: EHotelPayModel.Money,
  payType,
  balanceFlag,
});

/** A points order: its guests as typed. */
export const pointsSubmit = (base: SubmitBase): HotelOrderSubmit => ({
  ...baseBody(base, false),
  payModel: EHotelPayModel.Integral,
});
