// The dialog and what it calls load on demand: only the check comes with the start-up code.
export { ForcedUpdate } from './ForcedUpdate';
export { ApkType, DeviceBrand, type VersionInfo } from './types';
