/** The channel packages the backend offers, one per phone maker's store. */
export enum ApkType {
  Common = 0,
  Huawei = 1,
  Honor = 2,
  Xiaomi = 3,
  Oppo = 4,
  Vivo = 5,
}

/** Phone brands, upper case, that have a channel package of their own. */
export const DeviceBrand: Readonly<Record<string, ApkType>> = {
  HUAWEI: ApkType.Huawei,
  HONOR: ApkType.Honor,
  XIAOMI: ApkType.Xiaomi,
  OPPO: ApkType.Oppo,
  VIVO: ApkType.Vivo,
};

export type { VersionInfo } from '@/app/operations/version';
