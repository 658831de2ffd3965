import { device } from '@/platform/device';

/** Wider screens than this lay designed pages out as on this one. */
const WIDEST = 768;

/** The screen's width in points, but 768 on a screen that is 768 or wider. */
export function getMaxScreenWitdh(): number {
  return Math.min(device.getInfo().screenWidth, WIDEST);
}
