/*
 * Reads the input as a number, floors it into three parts and pads each one.
 */
import { preFix } from './preFix';
import { readNumber } from './readNumber';

/** Seconds as hh:mm:ss; hours run past 24 (3725 → "01:02:05", 90000 → "25:00:00"). */
export function transformCountDown(seconds: number | string): string {
  const total = readNumber(seconds);
  if (total === undefined || total < 0) return '00:00:00';
  const hours = Math.floor(total / 3600);
  // 3725 s holds 62 whole minutes; 62 % 60 leaves 2.
  const minutes = Math.floor(total / 60) % 60;
  const rest = Math.floor(total % 60);
  return [hours, minutes, rest].map((part) => preFix(part, '0')).join(':');
}
