/*
 * Imitates a storage bucket's form upload in memory. A signed-in member first gets a policy, a
 * base64 text with an expiry, signed with the run's upload secret. The form posted to the bucket
 * must bring that text and signature back unchanged, so the server recomputes the signature
 * instead of remembering the policies it issued. An accepted file goes into the state's `objects`
 * map under its key, where a later GET looks for it unless a sample picture has the same key.
 */
import { createHmac, timingSafeEqual } from 'node:crypto';
import { withMember } from '../auth';
import { fail, ok } from '../envelope';
import { operation } from '../operation';
import { samplePicture, sampleType } from '../samplePictures';
import type { DemoState } from '../state';
import type { DemoAnswer, DemoRequest, MultipartBody, Operation } from '../types';

/** The largest file a policy allows. */
export const UPLOAD_LIMIT = 8 * 1024 * 1024;
/** The form's own fields around the file. */
const FORM_FIELDS_LIMIT = 16 * 1024;
/** The bucket keeps at most this much, dropping its oldest files first. */
const BUCKET_LIMIT = 64 * 1024 * 1024;
const POLICY_TTL_MS = 15 * 60 * 1000;
const UPLOAD_DIR = 'member-uploads/';
/** The access key id is public, like a bucket's; only the secret behind the signature is not. */
export const ACCESS_ID = 'TAVILO-DEMO-UPLOAD';
/**
 * The order decides the answer when several fields are missing: the first absent one in this list
 * is named. An empty value counts as missing.
 */
const FIELDS = ['signature', 'OSSAccessKeyId', 'policy', 'key', 'success_action_status'] as const;
/**
 * Exactly one slash and at most one dot, which must be in the file name. So `member-uploads/a.png`
 * passes, while `member-uploads/../a.png` and `member-uploads/a.b.png` fail. The two segments are
 * also what the GET route's `{folder}/{name}` can address.
 */
const SAFE_KEY = /^[A-Za-z0-9_-]+\/[A-Za-z0-9_-]+(\.[A-Za-z0-9]+)?$/;

// Only pictures and videos are served as what they are; anything else is served as bytes.
const servedTypes: Record<string, string> = {
  '.jpg': 'image/jpeg',
  '.jpeg': 'image/jpeg',
  '.png': 'image/png',
  '.gif': 'image/gif',
  '.webp': 'image/webp',
  '.mp4': 'video/mp4',
};

const sign = (state: DemoState, policy: string) =>
  createHmac('sha1', state.uploadSecret).update(policy).digest('base64');

const refuse = (status: number, msg: string): DemoAnswer => ({ status, body: fail(status, msg) });

/**
 * The signature covers the base64 text itself, not the JSON inside it. `receive` doesn't read the
 * conditions back but applies the same two constants, so what is promised here and what is
 * enforced there change together.
 */
function issuePolicy(request: DemoRequest) {
  const policy = Buffer.from(
    JSON.stringify({
      expiration: new Date(Date.now() + POLICY_TTL_MS).toISOString(),
      conditions: [
        ['content-length-range', 0, UPLOAD_LIMIT],
        ['starts-with', '$key', UPLOAD_DIR],
      ],
    }),
  ).toString('base64');
  return {
    accessid: ACCESS_ID,
    signature: sign(request.state, policy),
    policy,
    dir: UPLOAD_DIR,
    host: `http://${request.headers.host ?? '127.0.0.1'}/demo/oss`,
  };
}

function signatureHolds(state: DemoState, policy: string, signature: string): boolean {
  // `timingSafeEqual` throws on buffers of different length, so the lengths are compared first and
  // a shorter or longer signature is simply false.
  const expected = Buffer.from(sign(state, policy));
  const given = Buffer.from(signature);
  return expected.length === given.length && timingSafeEqual(expected, given);
}

function expiredOrUnreadable(policy: string): boolean {
  try {
    const { expiration } = JSON.parse(Buffer.from(policy, 'base64').toString('utf8'));
    // Negated on purpose: a missing or malformed date parses to NaN, for which every comparison is
    // false, so it counts as expired.
    return !(Date.parse(expiration) > Date.now());
  } catch {
    return true;
  }
}

function keep(state: DemoState, key: string, type: string, data: Uint8Array): void {
  // A Map keeps a key's first position when it is set again. Deleting first moves a replaced file
  // to the end, so it counts as the newest when space runs out.
  state.objects.delete(key);
  state.objects.set(key, { type, data });
  let total = 0;
  for (const object of state.objects.values()) total += object.data.length;
  // Runs from the oldest entry. Eight files of 8 MiB fill the 64 MiB exactly and stay; a ninth
  // makes 72 MiB, and dropping the first is enough.
  for (const [oldest, object] of state.objects) {
    if (total <= BUCKET_LIMIT) break;
    state.objects.delete(oldest);
    total -= object.data.length;
  }
}

/** The bucket's form upload: the policy's fields first, in order, then the file. */
function receive(request: DemoRequest): DemoAnswer {
  const body = request.body as MultipartBody | undefined;
  if (body?.kind !== 'multipart') return refuse(400, '请以表单上传文件');
  const text = new Map<string, string>();
  for (const part of body.parts) if ('value' in part) text.set(part.name, part.value);
  const missing = FIELDS.find((name) => !text.get(name));
  if (missing) return refuse(400, `缺少表单字段 ${missing}`);
  const last = body.parts.at(-1);
  if (last?.name !== 'file' || !('file' in last)) return refuse(400, '缺少文件，或文件不是表单的最后一项');

  const policy = text.get('policy') ?? '';
  // Checked before the policy is decoded, so only text this server signed reaches the expiry
  // check.
  if (
    text.get('OSSAccessKeyId') !== ACCESS_ID ||
    !signatureHolds(request.state, policy, text.get('signature') ?? '')
  ) {
    return refuse(403, '上传签名不符');
  }
  if (expiredOrUnreadable(policy)) return refuse(403, '上传策略已过期');
  const key = text.get('key') ?? '';
  if (!key.startsWith(UPLOAD_DIR) || !SAFE_KEY.test(key)) return refuse(403, '文件名不在允许的目录内');
  if (last.file.data.length > UPLOAD_LIMIT) return refuse(413, `文件超过 ${UPLOAD_LIMIT / 1024 / 1024} MB`);

  keep(request.state, key, last.file.type, last.file.data);
  // Only 200 and 201 are honoured; any other text, even one that is no number, gives 204.
  const status = Number(text.get('success_action_status'));
  return { status: status === 200 || status === 201 ? status : 204, body: '' };
}

function serve(request: DemoRequest): DemoAnswer {
  const key = `${request.params.folder}/${request.params.name}`;
  const sample = samplePicture(key);
  if (sample) return { status: 200, body: sample, type: sampleType(key) };
  const object = request.state.objects.get(key);
  if (!object) return refuse(404, '文件不存在');
  // The served type follows the key's extension, in any letter case, and not the type stored with
  // the upload.
  const extension = /\.[A-Za-z0-9]+$/.exec(key)?.[0]?.toLowerCase() ?? '';
  return { status: 200, body: object.data, type: servedTypes[extension] ?? 'application/octet-stream' };
}

export const ossOperations: Operation[] = [
  operation(
    '/wechat/api/oss/info_GET',
    withMember((_, request) => ok(issuePolicy(request))),
  ),
  { method: 'POST', path: '/demo/oss', maxBody: UPLOAD_LIMIT + FORM_FIELDS_LIMIT, handle: receive },
  { method: 'GET', path: '/demo/oss/{folder}/{name}', handle: serve },
];
