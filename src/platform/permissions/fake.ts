import type { Permission, Permissions } from './types';

export type { Permission, Permissions } from './types';

let granted = new Set<Permission>();
let grantOnRequest = false;
let settingsPage = false;
const requested: Permission[] = [];
let onSettings: (() => void) | undefined;

/** Test double: nothing granted, requests refused and no settings page unless a test says otherwise. */
export const permissions: Permissions = {
  async check(permission) {
    return granted.has(permission);
  },
  async request(permission) {
    requested.push(permission);
    if (grantOnRequest) granted.add(permission);
    return grantOnRequest;
  },
  async openSettings() {
    onSettings?.();
    return settingsPage;
  },
};

export const permissionsFake = {
  grant(...list: Permission[]) {
    for (const permission of list) granted.add(permission);
  },
  answerRequests(grant: boolean) {
    grantOnRequest = grant;
  },
  /** The settings page opens (the app then leaves and comes back) and runs `whileAway` there. */
  withSettingsPage(whileAway?: () => void) {
    settingsPage = true;
    onSettings = whileAway;
  },
  requested: (): readonly Permission[] => requested,
  reset() {
    granted = new Set();
    grantOnRequest = false;
    settingsPage = false;
    onSettings = undefined;
    requested.length = 0;
  },
};
