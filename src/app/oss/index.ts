import { api } from '@/app/request/api';
import { OssUploader } from './OssUploader';

export { type OssPolicy, OssUploader, type OssUploaderOptions } from './OssUploader';
export {
  assembleResizeUrl,
  cutVideoImage,
  getImage,
  getResizeUrl,
  getVideoSnapshotUrl,
  type OssSize,
} from './ossImage';

/** Uploads local pictures and videos to the storage bucket; answers their addresses in input order. */
export const upload = new OssUploader({
  getOssToken: () => api['/wechat/api/oss/info_GET'](),
}).upload;
