import { confirm, toast } from '@/modules/base-kit/feedback';
import { AuthorizeScope } from '@/modules/base-kit/rules/AuthorizeScope';
import { album } from '@/platform/album';
import { appState } from '@/platform/app-state';
import { type Permission, permissions } from '@/platform/permissions';

// The device's permission layer answers for these scopes; every other scope is refused.
const PERMISSION_OF: Partial<Record<AuthorizeScope, Permission>> = {
  [AuthorizeScope.UserLocation]: 'location',
  [AuthorizeScope.Record]: 'microphone',
  [AuthorizeScope.WritePhotosAlbum]: 'album',
  [AuthorizeScope.Camera]: 'camera',
};

/** Opens the app's settings page and completes when the member is back in the app. */
async function visitSettings(): Promise<void> {
  let away = false;
  let returned: () => void = () => {};
  const back = new Promise<void>((resolve) => {
    returned = resolve;
  });
  const unsubscribe = appState.subscribe((status) => {
    if (status === 'background') away = true;
    else if (away) returned();
  });
  try {
    // Where no settings page opens, nothing will bring the member back: read the settings at once.
    if (await permissions.openSettings()) await back;
  } finally {
    unsubscribe();
  }
}

/**
 * Completes when the scope is granted, asking for it when needed. After a refusal the member is
 * asked (with `message`) to grant it in the settings; a cancel, or a scope still not granted on
 * return, rejects without a reason.
 */
export async function authorize(scope: AuthorizeScope, message: string): Promise<void> {
  const permission = PERMISSION_OF[scope];
  const granted = () => (permission ? permissions.check(permission) : Promise.resolve(false));
  if (await granted()) return;
  if (permission && (await permissions.request(permission))) return;
  await confirm(message);
  await visitSettings();
  if (!(await granted())) throw undefined;
}

export async function saveImageToPhotosAlbum(filePath: string): Promise<void> {
  await authorize(AuthorizeScope.WritePhotosAlbum, '您点击了拒绝授权将无法保存相册,点击确定重新获取授权');
  await album.saveImage(filePath);
  await toast('保存成功');
}
