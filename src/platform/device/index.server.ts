import { serverPhone } from '@/platform/first-screen/index.server';
import type { Device } from './types';

export type { Device, DeviceInfo, OsPlatform, SafeArea } from './types';

// On the server the app is drawn for the phone it was told of.
export const device: Device = { getInfo: serverPhone };
