import type { ResponseEnvelope } from '@/app/request/types';
import { toast } from '@/modules/base-kit/feedback';
import { http } from '@/platform/http';
import { secureRandom } from '@/platform/random';

/** The short-lived upload policy the backend hands out for the storage bucket's form upload. */
export interface OssPolicy {
  /** The access key id, sent as `OSSAccessKeyId`. */
  accessid: string;
  signature: string;
  /** The encoded policy. */
  policy: string;
  /** Key prefix of new objects, with its own trailing separator. */
  dir: string;
  /** The bucket's address: the form goes there, and object addresses begin with it. */
  host: string;
}

export interface OssUploaderOptions {
  /** Resolves with the policy envelope, or with nothing when the phone is offline. */
  getOssToken: () => Promise<ResponseEnvelope<OssPolicy> | undefined>;
}

const UPLOAD_FAILED = '上传失败';
const OFFLINE = '网络错误，请检查网络设置';

/** 8-4-4-4-12 lower-case hexadecimal digits, from the platform's secure random source. */
function objectId(): string {
  const bytes = secureRandom.bytes(16);
  const hex = Array.from(bytes, (byte) => byte.toString(16).padStart(2, '0')).join('');
  return [hex.slice(0, 8), hex.slice(8, 12), hex.slice(12, 16), hex.slice(16, 20), hex.slice(20)].join('-');
}

/**
 * The file's extension, dot included (IMG_1.JPG gives .JPG). Only letters and digits after the
 * last dot count, so a dot elsewhere in an address (a host's, a folder's) gives none.
 */
export const extensionOf = (path: string) => /\.[A-Za-z0-9]+$/.exec(path)?.[0] ?? '';

function readPolicy(envelope: ResponseEnvelope<OssPolicy> | undefined): OssPolicy {
  // The request stack has already said that the phone is offline.
  if (!envelope) throw new Error(OFFLINE);
  const policy = envelope.data as Partial<OssPolicy> | null;
  const fields = ['accessid', 'signature', 'policy', 'dir', 'host'] as const;
  if (!policy || fields.some((field) => typeof policy[field] !== 'string') || !policy.host) {
    toast(UPLOAD_FAILED);
    throw new Error(UPLOAD_FAILED);
  }
  return policy as OssPolicy;
}

/** Uploads local files straight to the storage bucket through its browser form upload. */
export class OssUploader {
  /** Where every instance gets its policy from; it fails until an instance is made. */
  static getOssToken: OssUploaderOptions['getOssToken'] = () => Promise.reject(new Error('没有初始化'));

  constructor({ getOssToken }: OssUploaderOptions) {
    // One policy source for the whole class: the last construction wins.
    OssUploader.getOssToken = getOssToken;
  }

  /**
   * Answers the object addresses of the files in input order. Addresses of earlier uploads pass
   * unchanged; the batch fails with the first file that fails.
   */
  upload = async (paths: readonly string[]): Promise<string[]> => {
    if (paths.length === 0) return [];
    const policy = readPolicy(await OssUploader.getOssToken());
    return Promise.all(paths.map((path) => uploadOne(policy, path)));
  };
}

async function uploadOne(policy: OssPolicy, path: string): Promise<string> {
  if (path.startsWith(policy.host)) return path;
  const extension = extensionOf(path);
  const key = policy.dir + objectId() + extension;
  const response = await http.request({
    url: policy.host,
    method: 'POST',
    headers: { 'Content-Type': 'multipart/form-data' },
    body: {
      kind: 'multipart',
      // The bucket reads the fields in this order, the file last.
      fields: {
        signature: policy.signature,
        OSSAccessKeyId: policy.accessid,
        policy: policy.policy,
        key,
        success_action_status: '200',
      },
      files: [
        {
          field: 'file',
          fileName: path,
          type: extension.toLowerCase() === '.mp4' ? 'video/mp4' : 'multipart/form-data',
          source: path,
        },
      ],
    },
  });
  if (response.status !== 200) {
    toast(UPLOAD_FAILED);
    throw new Error(UPLOAD_FAILED);
  }
  return `${policy.host}/${key}`;
}
