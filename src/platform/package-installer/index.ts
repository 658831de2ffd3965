import type { PackageInstaller } from './types';

export type { InstallIntent, PackageInstaller } from './types';

/** A browser installs no packages: the stand-in answers as a phone that cannot install one does. */
export const packageInstaller: PackageInstaller = {
  async startActivity() {
    throw new Error('当前设备无法安装应用');
  },
};
