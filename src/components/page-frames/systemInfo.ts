import { device } from '@/platform/device';

const { model, screenWidth, screenHeight, windowWidth, windowHeight, statusBarHeight } = device.getInfo();

/** The device metrics, read once at start: turning the phone changes none of them. Layout units. */
export const systemInfo = {
  model,
  screenWidth,
  screenHeight,
  windowWidth,
  windowHeight,
  statusBarHeight,
} as const;
