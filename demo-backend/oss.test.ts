// @vitest-environment node
import { afterAll, beforeAll, describe, expect, it } from 'vitest';
import sample from './data/member.json' with { type: 'json' };
import { UPLOAD_LIMIT } from './operations/oss';
import { type RunningDemo, startDemoServer } from './start';

let demo: RunningDemo;

beforeAll(async () => {
  // Port 0 lets the system pick a free port, so addresses must be built from `demo.url`.
  demo = await startDemoServer(0);
});
afterAll(() => demo.close());

interface Policy {
  accessid: string;
  signature: string;
  policy: string;
  dir: string;
  host: string;
}

/**
 * Fetches a fresh policy as the sample's signed-in member; the envelope's `data` holds it.
 */
async function policy(): Promise<Policy> {
  const answer = await fetch(`${demo.url}/wechat/api/oss/info`, {
    headers: { Authorization: sample.session.token },
  });
  return (await answer.json()).data;
}

const png = new Uint8Array([0x89, 0x50, 0x4e, 0x47, 0x0d, 0x0a, 0x1a, 0x0a, 1, 2, 3]);

/** The form as the app sends it, with the named fields changed; null leaves a field out. */
function form(
  given: Policy,
  key: string,
  change: Record<string, string | null> = {},
  file: Blob | null = new Blob([png]),
) {
  const fields: Record<string, string | null> = {
    signature: given.signature,
    OSSAccessKeyId: given.accessid,
    policy: given.policy,
    key,
    success_action_status: '200',
    ...change,
  };
  // Fields are appended in the order of the object above and the file after them, because the
  // bucket accepts the file only as the last part. A change to an existing field keeps its place.
  const body = new FormData();
  for (const [name, value] of Object.entries(fields)) if (value !== null) body.append(name, value);
  if (file) body.append('file', file, 'IMG_1.png');
  return body;
}

/**
 * Posts to the address the policy names, as a client would, so a wrong `host` fails these tests
 * too.
 */
const post = (given: Policy, body: FormData) => fetch(given.host, { method: 'POST', body });

describe('the demo storage bucket', () => {
  it('hands a signed policy to a signed-in member only', async () => {
    expect((await fetch(`${demo.url}/wechat/api/oss/info`)).status).toBe(401);
    const given = await policy();
    expect(given).toMatchObject({ dir: 'member-uploads/', host: `${demo.url}/demo/oss` });
    expect(given.signature).not.toBe('');
  });

  it('keeps an uploaded file and serves it back as a picture', async () => {
    const given = await policy();
    const key = `${given.dir}4f1c2b7e-0a9d-4e3b-8c21-77a0d9e5b6f1.png`;
    const answer = await post(given, form(given, key));
    expect(answer.status).toBe(200);
    // The key already contains the folder, so host and key together make the GET address. The blob
    // was sent without a type; `image/png` comes from the key's extension.
    const served = await fetch(`${given.host}/${key}`);
    expect(served.headers.get('content-type')).toBe('image/png');
    expect(new Uint8Array(await served.arrayBuffer())).toEqual(png);
  });

  // Each row alters one field of an otherwise valid form, so the refusal can come only from the
  // check it names. The replaced policy expires in 2999 and keeps the old signature, which shows
  // that the signature is what fails, not the date.
  it.each([
    ['a missing field', { key: null }, 400, '缺少表单字段 key'],
    [
      'a policy changed after signing',
      { policy: Buffer.from('{"expiration":"2999-01-01"}').toString('base64') },
      403,
      '上传签名不符',
    ],
    ['an unknown access key id', { OSSAccessKeyId: 'someone-else' }, 403, '上传签名不符'],
    ['a key outside the upload folder', { key: 'other/a.png' }, 403, '文件名不在允许的目录内'],
    ['a key climbing out of it', { key: 'member-uploads/../a.png' }, 403, '文件名不在允许的目录内'],
  ])('refuses %s', async (_, change, status, msg) => {
    const given = await policy();
    const answer = await post(given, form(given, `${given.dir}a.png`, change));
    expect(answer.status).toBe(status);
    expect((await answer.json()).msg).toBe(msg);
  });

  it('refuses a form whose file is missing or not the last part', async () => {
    const given = await policy();
    // Built without a file first, so the file can be added by hand and a further field put behind
    // it.
    const late = form(given, `${given.dir}a.png`, {}, null);
    late.append('file', new Blob([png]), 'a.png');
    late.append('x:note', '在文件之后');
    // Both forms carry a valid signature and key, and get the same message: a missing file and a
    // misplaced one are not told apart.
    for (const body of [form(given, `${given.dir}a.png`, {}, null), late]) {
      const answer = await post(given, body);
      expect(answer.status).toBe(400);
      expect((await answer.json()).msg).toBe('缺少文件，或文件不是表单的最后一项');
    }
  });

  it('refuses a file over the limit, and keeps nothing of it', async () => {
    const given = await policy();
    const key = `${given.dir}big.png`;
    // One byte over: 8,388,609 bytes. The route's body limit has 16 KiB on top for the form's
    // fields, so the request still reaches the file size check and gets its message.
    const answer = await post(given, form(given, key, {}, new Blob([new Uint8Array(UPLOAD_LIMIT + 1)])));
    expect(answer.status).toBe(413);
    expect((await answer.json()).msg).toBe('文件超过 8 MB');
    // The size is checked before anything is stored, so the key must be unknown afterwards.
    expect((await fetch(`${given.host}/${key}`)).status).toBe(404);
  });
});
