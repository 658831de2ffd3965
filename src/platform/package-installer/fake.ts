import type { InstallIntent, PackageInstaller } from './types';

export type { InstallIntent, PackageInstaller } from './types';

const started: InstallIntent[] = [];
let failure: Error | null = null;

/** Test double of the package installer: it starts, or fails as the test says. */
export const packageInstaller: PackageInstaller = {
  async startActivity(intent) {
    if (failure) throw failure;
    started.push({ ...intent });
  },
};

export const packageInstallerFake = {
  started: (): readonly InstallIntent[] => started,
  fail(error: Error | null) {
    failure = error;
  },
  reset() {
    started.length = 0;
    failure = null;
  },
};
