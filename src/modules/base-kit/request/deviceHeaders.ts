import { device } from '@/platform/device';

export interface DeviceHeaders {
  QXDevice: string;
  Version: string;
}

/** What the phone reports of itself: system name and version, brand and model, and the app's version. */
export function readDeviceHeaders(): DeviceHeaders {
  const info = device.getInfo();
  return {
    QXDevice: JSON.stringify([
      info.systemName || '',
      info.systemVersion || '',
      info.brand || '',
      info.model || '',
    ]),
    Version: info.appVersion || '1.0',
  };
}

/** Read once at load: none of it changes while the app runs. */
export const deviceHeaders: DeviceHeaders = readDeviceHeaders();

/** Sent instead of the real values until the member has agreed to the privacy policy. */
export const anonymousDeviceHeaders: DeviceHeaders = {
  QXDevice: JSON.stringify(['h5', '1.0', 'Unknown', 'Unknown']),
  Version: '999.9.9',
};
