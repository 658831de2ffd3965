import { device } from '@/platform/device';

const NAV_HEIGHT = 40;

// Worked out once when the library loads: the same for every bar of the run.
const { statusBarHeight } = device.getInfo();
export const navigationHeights = {
  statusBarHeight,
  navHeight: NAV_HEIGHT,
  navigationHeight: statusBarHeight + NAV_HEIGHT,
} as const;

/** The status bar's height, the bar's own 40 and their sum, all in dp. */
export const useNavigationHeight = () => navigationHeights;
