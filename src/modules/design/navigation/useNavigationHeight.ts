import { device } from '@/platform/device';

const NAV_HEIGHT = 40;
// The bar's status-bar room on a device that reports no height at all.
const UNREPORTED_STATUS_BAR = 21;

// Worked out once when the library loads: the same for every bar of the run.
const statusBarHeight = device.getInfo().statusBarHeight ?? UNREPORTED_STATUS_BAR;
export const navigationHeights = {
  statusBarHeight,
  navHeight: NAV_HEIGHT,
  navigationHeight: statusBarHeight + NAV_HEIGHT,
} as const;

/** The status bar's height, the bar's own 40 and their sum, all in dp. */
export const useNavigationHeight = () => navigationHeights;
