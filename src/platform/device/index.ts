import type { Device, DeviceInfo } from './types';
import { parseUserAgent } from './userAgent';

export type { Device, DeviceInfo, OsPlatform, SafeArea } from './types';

const appVersion: string = import.meta.env.VITE_APP_VERSION ?? '1.0.0';
const packageId: string = import.meta.env.VITE_PACKAGE_ID ?? 'com.tavilo.app';

/** The app draws into the root element; on a wide screen that is a phone-wide column. */
function appWidth(): number {
  const root = window.document.getElementById('root');
  return root?.clientWidth || window.innerWidth;
}

function measure(): DeviceInfo {
  const facts = parseUserAgent(window.navigator.userAgent);
  const windowWidth = appWidth();
  const windowHeight = window.innerHeight;
  return Object.freeze({
    ...facts,
    appVersion,
    packageId,
    pixelRatio: window.devicePixelRatio || 1,
    screenWidth: window.screen.width || windowWidth,
    screenHeight: window.screen.height || windowHeight,
    windowWidth,
    windowHeight,
    statusBarHeight: 0,
    safeArea: Object.freeze({
      top: 0,
      left: 0,
      right: windowWidth,
      bottom: windowHeight,
      width: windowWidth,
      height: windowHeight,
    }),
  });
}

let measured: DeviceInfo | undefined;

/**
 * Measured once, and again after the window changes size: reading the root's width lays the page
 * out, and style sheets and views ask for the metrics all the time.
 */
export const device: Device = {
  getInfo(): DeviceInfo {
    if (!measured) {
      measured = measure();
      window.addEventListener(
        'resize',
        () => {
          measured = undefined;
        },
        { once: true },
      );
    }
    return measured;
  },
};
