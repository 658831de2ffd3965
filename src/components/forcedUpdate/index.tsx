export { downloadAndInstallApk } from './downloadAndInstallApk';
export { ForcedUpdate } from './ForcedUpdate';
export { openAppStore } from './openAppStore';
export { pickChannelDownloadUrl } from './pickChannelDownloadUrl';
export { ApkType, DeviceBrand, type VersionInfo } from './types';
