import { isHttpsAddress } from '@/app/utils/isHttpsAddress';
import { fileSystem } from '@/platform/file-system';
import { packageInstaller } from '@/platform/package-installer';
import { URL_INVALID } from './texts';

const APK_MIME = 'application/vnd.android.package-archive';
const FLAG_GRANT_READ_URI_PERMISSION = 0x1;
const FLAG_ACTIVITY_CLEAR_TASK = 0x8000;

const logged = (step: string) => (error: unknown) => console.warn(`update package: ${step} failed`, error);

/**
 * Downloads the package over the one earlier download and opens the system installer with it;
 * resolves once the installer has started. `onProgress` hears whole per cents, at most 100.
 */
export async function downloadAndInstallApk(
  url: string,
  onProgress?: (percent: number) => void,
): Promise<void> {
  if (!isHttpsAddress(url)) throw new Error(URL_INVALID);
  const folder = `${fileSystem.cacheDirectory}download/`;
  const target = `${folder}app.apk`;
  // Neither failure stops the update: were the folder really missing, the download would fail and say so.
  await fileSystem.makeDirectory(folder).catch(logged('making the folder'));
  await fileSystem.deleteFile(target).catch(logged('removing the earlier package'));
  await fileSystem.download(
    url,
    target,
    onProgress &&
      (({ written, expected }) => onProgress(Math.min(Math.round((written / expected) * 100), 100))),
  );
  const data = await fileSystem.getContentUri(target);
  await packageInstaller.startActivity({
    action: 'android.intent.action.VIEW',
    data,
    type: APK_MIME,
    flags: FLAG_GRANT_READ_URI_PERMISSION | FLAG_ACTIVITY_CLEAR_TASK,
  });
}
