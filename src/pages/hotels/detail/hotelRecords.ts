import type { HotelInfo } from '@/app/operations/hotel';
import { isRecord } from '@/modules/base-kit/request/isRecord';
import { readNumber } from '@/modules/base-kit/utils/readNumber';
import { readJson } from '@/pages/hotels/readJson';

/** One facility of a hotel or a room. */
export interface Facility {
  url?: string;
  value?: string;
}

/** The facilities of a record's JSON text; none for text that is not a JSON list. */
export function facilitiesOf(text: unknown): Facility[] {
  const parsed = readJson(text);
  if (!Array.isArray(parsed)) return [];
  return parsed.flatMap((entry: unknown) =>
    isRecord(entry) ? [{ url: textOf(entry.url), value: textOf(entry.value) }] : [],
  );
}

const textOf = (value: unknown) => (typeof value === 'string' ? value : undefined);

/** The addresses of a record's pictures, joined by ",". */
export const picturesOf = (img: unknown): string[] =>
  typeof img === 'string'
    ? img
        .split(',')
        .map((url) => url.trim())
        .filter(Boolean)
    : [];

export interface BannerItem {
  type: 'img' | 'video';
  url: string;
}

/** The detail's carousel: the video first when there is one, then every picture. */
export function bannerOf(hotel: Pick<HotelInfo, 'img' | 'video'>): BannerItem[] {
  const pictures = picturesOf(hotel.img).map((url): BannerItem => ({ type: 'img', url }));
  return hotel.video ? [{ type: 'video', url: hotel.video }, ...pictures] : pictures;
}

/** A hotel with a money price; one with both prices counts as one too. */
export const isMoneyHotel = (hotel: Pick<HotelInfo, 'securityDeposit'>): boolean =>
  (readNumber(hotel.securityDeposit) ?? 0) !== 0;

/** A hotel booked in points only, for a fixed number of nights. */
export const isPointsHotel = (hotel: Pick<HotelInfo, 'securityDeposit' | 'score'>): boolean =>
  !isMoneyHotel(hotel) && (readNumber(hotel.score) ?? 0) !== 0;

/** The nights of a points stay: the hotel's own, two when it names none. */
export const pointsNights = (hotel: Pick<HotelInfo, 'days'>): number => {
  const days = readNumber(hotel.days) ?? 0;
  return days > 0 ? Math.trunc(days) : 2;
};
