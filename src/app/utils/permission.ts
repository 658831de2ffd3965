import { device } from '@/platform/device';
import { type Permission, permissions } from '@/platform/permissions';

/** The Android permissions the app asks for. */
export enum PermissionType {
  RecordAudio = 0,
  Camera = 1,
  WriteExternalStorage = 2,
}

const PERMISSION_OF: Record<PermissionType, Permission> = {
  [PermissionType.RecordAudio]: 'microphone',
  [PermissionType.Camera]: 'camera',
  [PermissionType.WriteExternalStorage]: 'album',
};

/** The member refused a permission; the operation waiting on it goes no further. */
export class PermissionRefused extends Error {
  constructor(readonly permission: PermissionType) {
    super('permission refused');
    this.name = 'PermissionRefused';
  }
}

const isIos = () => device.getInfo().platform === 'ios';

/** Whether the permission is held now, without asking; always true on iOS. */
export async function havePermission(type: PermissionType): Promise<boolean> {
  return isIos() || permissions.check(PERMISSION_OF[type]);
}

/**
 * Completes when the permission is held, asking the member when needed (never on iOS). A refusal
 * rejects with `PermissionRefused`, so that what waits on it can be tried again.
 */
export async function applyPermission(type: PermissionType): Promise<void> {
  if (await havePermission(type)) return;
  if (!(await permissions.request(PERMISSION_OF[type]))) throw new PermissionRefused(type);
}
