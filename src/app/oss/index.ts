import { api } from '@/app/request/api';
import { loading } from '@/modules/base-kit/feedback';
import { OssUploader } from './OssUploader';

export { type OssPolicy, OssUploader, type OssUploaderOptions } from './OssUploader';
export {
  assembleResizeUrl,
  cutVideoImage,
  getImage,
  getResizeUrl,
  getVideoSnapshotUrl,
  type OssSize,
  squarePicture,
} from './ossImage';

/** Uploads local pictures and videos to the storage bucket; answers their addresses in input order. */
export const upload = new OssUploader({
  getOssToken: () => api['/wechat/api/oss/info_GET'](),
}).upload;

/**
 * `upload` under the system loading "加载中...": the stored addresses, or nothing when the upload
 * failed (the uploader has said "上传失败"), so that the pictures stored before stay.
 */
export async function uploadShown(list: string[]): Promise<string[] | undefined> {
  const hide = loading('加载中...');
  try {
    return await upload(list);
  } catch {
    return undefined;
  } finally {
    void hide();
  }
}
