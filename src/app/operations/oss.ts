import type { OssPolicy } from '@/app/oss/OssUploader';
import type { Operation } from '@/modules/base-kit/request';

export interface OssOperations {
  /** The signed policy of a browser upload to the storage bucket. */
  '/wechat/api/oss/info_GET': Operation<Record<never, never>, OssPolicy>;
}

declare module '@/modules/base-kit/request/operations' {
  interface BackendOperations extends OssOperations {}
}
