import { device } from '@/platform/device';

const notchedModel = /iPhone ?(X|11|12|13|14|15|16)|unknown.*iPhone/;

/**
 * Whether a phone has a notch and a home indicator: an iPhone X or later by marketing name or
 * machine identifier ("iPhone 16 Pro", "iPhone11,2"), except on the 375 × 667 screen of the phones
 * with a home button that share those identifiers.
 */
export function judgmentNewPhone(model: string, screenWidth: number, screenHeight: number): boolean {
  if (!notchedModel.test(model)) return false;
  return !(screenWidth === 375 && screenHeight === 667);
}

/** `judgmentNewPhone` of this phone, asked afresh at every call. */
export function getIsNewIphone(): boolean {
  const { model, screenWidth, screenHeight } = device.getInfo();
  return judgmentNewPhone(model, screenWidth, screenHeight);
}
