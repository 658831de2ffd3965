import dayjs, { type Dayjs } from 'dayjs';
import { originOf } from './origin';
import type { DemoRequest } from './types';

const UNITS = { d: 'day', h: 'hour', m: 'minute' } as const;

interface Served {
  origin: string;
  second: number;
  served: unknown;
}

// The last served form of each sample, by the address it was asked from and the second it was made
// in, and the JSON text of each served form: a busy goods page is made and written once a second
// rather than once a request.
const lastServed = new WeakMap<object, Served>();
const texts = new WeakMap<object, string>();

const isObject = (value: unknown): value is object => typeof value === 'object' && value !== null;

/** A sample's text with its moments ("{now+3h}") and days ("{day-2}", "YYYY-MM-DD") written around `now`. */
export const momentsAt = (text: string, now: Dayjs): string =>
  text
    .replace(/\{now([+-]\d+)([dhm])\}/g, (_, amount: string, unit: keyof typeof UNITS) =>
      now.add(Number(amount), UNITS[unit]).format('YYYY-MM-DD HH:mm:ss'),
    )
    .replace(/\{day([+-]\d+)\}/g, (_, amount: string) => now.add(Number(amount), 'day').format('YYYY-MM-DD'));

/**
 * A sample as this request sees it: its pictures on this backend as the browser reached it, and its
 * moments ("{now+3h}") around the time of the request, so that activities are always running. The
 * answer may be shared with other requests, so it is never changed.
 */
export function asServed<T>(value: T, request: DemoRequest): T {
  const origin = originOf(request.headers);
  const now = dayjs();
  const second = Math.floor(now.valueOf() / 1000);
  const held = isObject(value) ? lastServed.get(value) : undefined;
  if (held?.origin === origin && held.second === second) return held.served as T;
  const text = momentsAt(JSON.stringify(value).replaceAll('{origin}', origin), now);
  const served: T = JSON.parse(text);
  if (isObject(value) && isObject(served)) {
    lastServed.set(value, { origin, second, served });
    texts.set(served, text);
  }
  return served;
}

/** The JSON text a served sample was read from, so that an answer need not write it again. */
export const servedText = (value: unknown): string | undefined =>
  isObject(value) ? texts.get(value) : undefined;
