import { createHmac, timingSafeEqual } from 'node:crypto';
import { withMember } from '../auth';
import { FORM_FIELDS_LIMIT } from '../body';
import { fail, ok } from '../envelope';
import { operation } from '../operation';
import { samplePicture, sampleType } from '../samplePictures';
import type { DemoState, StoredObject } from '../state';
import type { DemoAnswer, DemoRequest, MultipartBody, Operation } from '../types';

/** The largest file a policy allows. */
export const UPLOAD_LIMIT = 8 * 1024 * 1024;
/** What one member's files may take of the bucket: past it, that member's own oldest files give way. */
export const MEMBER_QUOTA = 16 * 1024 * 1024;
/** The bucket keeps at most this much; once full, it takes no more. */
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

/** The policy document: till when it holds, its conditions, and the member it was handed to. */
interface Policy {
  expiration: string;
  member: string;
}

function issuePolicy(memberNo: string, request: DemoRequest) {
  const policy = Buffer.from(
    JSON.stringify({
      expiration: new Date(Date.now() + POLICY_TTL_MS).toISOString(),
      conditions: [
        ['content-length-range', 0, UPLOAD_LIMIT],
        ['starts-with', '$key', UPLOAD_DIR],
      ],
      member: memberNo,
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

/** The policy as signed, when it has not lapsed. */
function livePolicy(policy: string): Policy | undefined {
  try {
    const read: Partial<Policy> = JSON.parse(Buffer.from(policy, 'base64').toString('utf8'));
    const live = typeof read.member === 'string' && Date.parse(read.expiration ?? '') > Date.now();
    return live ? (read as Policy) : undefined;
  } catch {
    return undefined;
  }
}

const takenByOther = (state: DemoState, key: string, member: string) => {
  const owner = state.objects.get(key)?.owner;
  return owner !== undefined && owner !== member;
};

const isForm = (request: DemoRequest) =>
  /^multipart\/form-data\b/i.test(request.headers['content-type'] ?? '');

/**
 * The policy's fields, which the form sends before its file: checked before a byte of the file is
 * read. A key belongs to the member whose policy wrote it first.
 */
function checkPolicy(fields: ReadonlyMap<string, string>, request: DemoRequest): DemoAnswer | undefined {
  if (!isForm(request)) return refuse(400, '请以表单上传文件');
  const missing = FIELDS.find((name) => !fields.get(name));
  if (missing) return refuse(400, `缺少表单字段 ${missing}`);
  const policy = fields.get('policy') ?? '';
  if (
    fields.get('OSSAccessKeyId') !== ACCESS_ID ||
    !signatureHolds(request.state, policy, fields.get('signature') ?? '')
  ) {
    return refuse(403, '上传签名不符');
  }
  const holder = livePolicy(policy)?.member;
  if (!holder) return refuse(403, '上传策略已过期');
  const key = fields.get('key') ?? '';
  if (!key.startsWith(UPLOAD_DIR) || !SAFE_KEY.test(key)) return refuse(403, '文件名不在允许的目录内');
  return takenByOther(request.state, key, holder) ? refuse(403, '文件名已被占用') : undefined;
}

/**
 * Keeps the file for its member: past the member's quota, that member's own oldest files give
 * way; a bucket full of others' files does not take it.
 */
function keep(state: DemoState, key: string, object: StoredObject): boolean {
  const others = [...state.objects].filter(([held]) => held !== key);
  const sizeOf = (entries: typeof others) => entries.reduce((sum, [, { data }]) => sum + data.length, 0);
  let total = sizeOf(others);
  let own = sizeOf(others.filter(([, { owner }]) => owner === object.owner));
  const givingWay: string[] = [];
  for (const [held, { data, owner }] of others) {
    if (own + object.data.length <= MEMBER_QUOTA) break;
    if (owner !== object.owner) continue;
    givingWay.push(held);
    own -= data.length;
    total -= data.length;
  }
  if (total + object.data.length > BUCKET_LIMIT) return false;
  for (const held of givingWay) state.objects.delete(held);
  // Written afresh at the end, so the oldest files stay first.
  state.objects.delete(key);
  state.objects.set(key, object);
  return true;
}

/** The bucket's form upload: the policy's fields first, in order, then the file. */
function receive(request: DemoRequest): DemoAnswer {
  const body = request.body as MultipartBody | undefined;
  if (body?.kind !== 'multipart') return refuse(400, '请以表单上传文件');
  const text = new Map<string, string>();
  for (const part of body.parts) if ('value' in part) text.set(part.name, part.value);
  const last = body.parts.at(-1);
  if (last?.name !== 'file' || !('file' in last)) return refuse(400, '缺少文件，或文件不是表单的最后一项');
  if (last.file.data.length > UPLOAD_LIMIT) return refuse(413, `文件超过 ${UPLOAD_LIMIT / 1024 / 1024} MB`);
  const owner = livePolicy(text.get('policy') ?? '')?.member ?? '';
  const key = text.get('key') ?? '';
  // Another upload of the key may have been kept while this one's file was coming.
  if (takenByOther(request.state, key, owner)) return refuse(403, '文件名已被占用');
  if (!keep(request.state, key, { type: last.file.type, data: last.file.data, owner })) {
    return refuse(507, '存储空间已满');
  }
  const status = Number(text.get('success_action_status'));
  return { status: status === 200 || status === 201 ? status : 204, body: '' };
}

function serve(request: DemoRequest): DemoAnswer {
  const key = `${request.params.folder}/${request.params.name}`;
  const sample = samplePicture(key);
  // A sample never changes; an upload may be written again under its name.
  if (sample) return { status: 200, body: sample, type: sampleType(key), lasting: true };
  const object = request.state.objects.get(key);
  if (!object) return refuse(404, '文件不存在');
  const extension = /\.[A-Za-z0-9]+$/.exec(key)?.[0]?.toLowerCase() ?? '';
  return { status: 200, body: object.data, type: servedTypes[extension] ?? 'application/octet-stream' };
}

export const ossOperations: Operation[] = [
  operation(
    '/wechat/api/oss/info_GET',
    withMember((member, request) => ok(issuePolicy(member.memberNo, request))),
  ),
  {
    method: 'POST',
    path: '/demo/oss',
    maxBody: UPLOAD_LIMIT + FORM_FIELDS_LIMIT,
    checkFields: checkPolicy,
    handle: receive,
  },
  { method: 'GET', path: '/demo/oss/{folder}/{name}', handle: serve },
];
