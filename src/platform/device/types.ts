/** Which phone's behaviour applies. A desktop browser behaves as the Android build does. */
export type OsPlatform = 'ios' | 'android';

export interface SafeArea {
  top: number;
  bottom: number;
  left: number;
  right: number;
  width: number;
  height: number;
}

export interface DeviceInfo {
  platform: OsPlatform;
  /** Operating system name as the device reports it ("iOS", "Android", "Web"). */
  systemName: string;
  systemVersion: string;
  brand: string;
  model: string;
  /** The installed version name ("1.2.0"). */
  appVersion: string;
  /** The app's package (Android) or bundle (iOS) id, by which the app stores know it. */
  packageId: string;
  isPad: boolean;
  pixelRatio: number;
  screenWidth: number;
  screenHeight: number;
  windowWidth: number;
  windowHeight: number;
  /** The top inset of the window's safe area; absent when the device reports no value at all. */
  statusBarHeight?: number;
  safeArea: SafeArea;
}

export interface Device {
  getInfo(): DeviceInfo;
}
