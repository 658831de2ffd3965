import { toast } from '@/modules/base-kit/feedback';
import { album } from '@/platform/album';
import { applyPermission, PermissionRefused, PermissionType } from './permission';

/**
 * Saves the picture to the photo album and says so. A failure says "下载失败" and rejects; a refused
 * permission rejects quietly, as the member has just answered the question.
 */
export async function savePoster(
  filePath: string,
  onSuccess?: () => void,
  onFail?: (error: unknown) => void,
): Promise<void> {
  try {
    await applyPermission(PermissionType.WriteExternalStorage);
    await album.saveImage(filePath);
  } catch (error) {
    if (!(error instanceof PermissionRefused)) {
      toast('下载失败');
      onFail?.(error);
    }
    throw error;
  }
  onSuccess?.();
  toast('保存成功');
}
