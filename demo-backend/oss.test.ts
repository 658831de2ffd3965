// @vitest-environment node
import { describe, expect, it } from 'vitest';
import members from './data/member.json' with { type: 'json' };
import { MEMBER_QUOTA, UPLOAD_LIMIT } from './operations/oss';
import { type DemoCall, demoForTests, sendHeldOpen } from './testing';

/**
 * Runs the demo bucket over real HTTP: a signed-in member asks for a policy, a multipart form is
 * built from it and posted to the policy's host, and the tests read the key back or check the
 * refusal. One demo and one second member serve the tests here, so stored files and used quota can
 * carry over from test to test. Each test that stores something therefore writes under keys of its
 * own. The last group works below fetch, with a request whose body never ends.
 */
const demo = demoForTests();
const otherPhone = members.members.find(({ memberNo }) => memberNo === members.cases.member)?.mobile ?? '';
/**
 * Holds the promise, not its result, so calls made before the sign-in has finished share it. A
 * failed sign-in is kept as well, and later callers get the same rejection.
 */
let otherMember: Promise<DemoCall> | undefined;
/** Another member, signed in once for the file. */
const other = () => {
  otherMember ??= demo.signIn(otherPhone);
  return otherMember;
};

interface Policy {
  accessid: string;
  signature: string;
  policy: string;
  dir: string;
  host: string;
}

/** A policy for the sample member, or for the member the call is made as. */
async function policy(call: DemoCall = demo.call): Promise<Policy> {
  return (await call('/wechat/api/oss/info')).data;
}

/**
 * Eleven bytes, so that the slice of eight used further down is a different file and a rewrite can
 * be told from the first upload.
 */
const png = new Uint8Array([0x89, 0x50, 0x4e, 0x47, 0x0d, 0x0a, 0x1a, 0x0a, 1, 2, 3]);

/** The form as the app sends it, with the named fields changed; null leaves a field out. */
function form(
  given: Policy,
  key: string,
  change: Record<string, string | null> = {},
  file: Blob | null = new Blob([png]),
) {
  // The change is spread last, so it replaces a good field; what it doesn't name stays valid, and
  // a refusal can be traced to that one field.
  const fields: Record<string, string | null> = {
    signature: given.signature,
    OSSAccessKeyId: given.accessid,
    policy: given.policy,
    key,
    success_action_status: '200',
    ...change,
  };
  const body = new FormData();
  // A null has to be skipped here: append would turn it into the text "null" and the field would
  // still be sent.
  for (const [name, value] of Object.entries(fields)) if (value !== null) body.append(name, value);
  // The file goes in last because the bucket refuses a form with anything after it. With null the
  // form has no file, for tests that add their own.
  if (file) body.append('file', file, 'IMG_1.png');
  return body;
}

/**
 * No Content-Type is set: fetch writes it from the FormData together with the boundary, which a
 * header set by hand would lack.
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
    const served = await fetch(`${given.host}/${key}`);
    expect(served.headers.get('content-type')).toBe('image/png');
    // It may be written again under its name: nothing keeps it, where a sample may be kept.
    expect(served.headers.get('cache-control')).toBe('no-store');
    expect(new Uint8Array(await served.arrayBuffer())).toEqual(png);
    // This key lies outside the upload folder, where a member's policy can't write, so the picture
    // may be cached for a day (86400 seconds).
    const sample = await fetch(`${given.host}/goods/orange-1.webp?x-oss-process=image/resize,w_200`);
    expect([sample.status, sample.headers.get('cache-control')]).toEqual([200, 'public, max-age=86400']);
  });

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
    // The signature still belongs to the untouched policy, so the row that swaps the policy text
    // fails on the mismatch and not on its date.
    const given = await policy();
    const answer = await post(given, form(given, `${given.dir}a.png`, change));
    expect(answer.status).toBe(status);
    expect((await answer.json()).msg).toBe(msg);
  });

  it('refuses a form whose file is missing or not the last part', async () => {
    const given = await policy();
    // Built without a file so that the file can be appended by hand and a field put after it;
    // FormData keeps the order of the appends.
    const late = form(given, `${given.dir}a.png`, {}, null);
    late.append('file', new Blob([png]), 'a.png');
    late.append('x:note', '在文件之后');
    for (const body of [form(given, `${given.dir}a.png`, {}, null), late]) {
      const answer = await post(given, body);
      expect(answer.status).toBe(400);
      expect((await answer.json()).msg).toBe('缺少文件，或文件不是表单的最后一项');
    }
  });

  it('refuses a file over the limit, and keeps nothing of it', async () => {
    const given = await policy();
    const key = `${given.dir}big.png`;
    // One byte past the limit, the smallest file that must be refused.
    const answer = await post(given, form(given, key, {}, new Blob([new Uint8Array(UPLOAD_LIMIT + 1)])));
    expect(answer.status).toBe(413);
    expect((await answer.json()).msg).toBe('文件超过 8 MB');
    expect((await fetch(`${given.host}/${key}`)).status).toBe(404);
  });
});

describe('the demo storage bucket and its members', () => {
  // Gives the bytes on 200 and the bare status otherwise, so one expectation can cover a stored
  // file or a missing one.
  const served = async (given: Policy, key: string) => {
    const answer = await fetch(`${given.host}/${key}`);
    return answer.status === 200 ? new Uint8Array(await answer.arrayBuffer()) : answer.status;
  };

  it('keeps a key to the member whose policy wrote it first', async () => {
    const mine = await policy();
    const theirs = await policy(await other());
    const key = `${mine.dir}9b2e61c4-5d7a-4f08-a3c9-0e1f2d3c4b5a.png`;
    expect((await post(mine, form(mine, key))).status).toBe(200);
    // The second member's policy is validly signed and the key is in the right folder, so only the
    // ownership of the key can refuse this upload.
    const overwrite = await post(theirs, form(theirs, key, {}, new Blob([new Uint8Array([1, 2, 3])])));
    expect(overwrite.status).toBe(403);
    expect((await overwrite.json()).msg).toBe('文件名已被占用');
    expect(await served(mine, key)).toEqual(png);
    // Its own member may write it again.
    expect((await post(mine, form(mine, key, {}, new Blob([png.slice(0, 8)])))).status).toBe(200);
    expect(await served(mine, key)).toEqual(png.slice(0, 8));
  });

  it("gives way with the uploader's own oldest files past its quota, never another member's", async () => {
    const mine = await policy();
    const theirs = await policy(await other());
    const kept = `${mine.dir}quota-kept.png`;
    await post(mine, form(mine, kept));
    // Two such files take the quota less 2048 bytes and fit; a third brings the total to one and a
    // half quotas less 3072 bytes, so the first has to go and the other two fit again. Each must
    // also stay within UPLOAD_LIMIT, or its upload would be refused.
    const big = new Blob([new Uint8Array(MEMBER_QUOTA / 2 - 1024)]);
    const keys = ['quota-1', 'quota-2', 'quota-3'].map((name) => `${theirs.dir}${name}.png`);
    for (const key of keys) expect((await post(theirs, form(theirs, key, {}, big))).status).toBe(200);
    // This file is older than the three uploads above, so it would not be spared if age alone
    // decided across members.
    expect(await served(mine, kept)).toEqual(png);
    expect(await served(theirs, keys[0])).toBe(404);
    expect(await served(theirs, keys[2])).toBeInstanceOf(Uint8Array);
  });

  it.each([
    ['a changed signature', { signature: 'AAAA' }, 403],
    ['a missing key', { key: null }, 400],
    ['a key of another folder', { key: 'goods/orange-1.webp' }, 403],
  ])('refuses %s before a byte of the file is read', async (_, change, status) => {
    const given = await policy();
    const body = form(given, `${given.dir}held.png`, change, null);
    // Request is used only to serialise the form: it yields the multipart bytes and the boundary
    // needed to continue the body by hand.
    const request = new Request(given.host, { method: 'POST', body });
    const type = request.headers.get('content-type') ?? '';
    const boundary = /boundary=(.+)$/.exec(type)?.[1];
    // The closing delimiter is cut off so that another part can follow; with it the form would be
    // complete and merely lack its file.
    const fields = Buffer.from(await request.arrayBuffer())
      .toString('utf8')
      .replace(`--${boundary}--\r\n`, '');
    // The file's part begins, and the rest of its 8 MB never comes.
    const fileHead = `--${boundary}\r\nContent-Disposition: form-data; name="file"; filename="a.png"\r\n\r\n`;
    const { pathname } = new URL(given.host);
    // The announced length is far more than what is sent, so a server that waited for the whole
    // body would never answer.
    const head = `POST ${pathname} HTTP/1.1\r\nContent-Type: ${type}\r\nContent-Length: ${UPLOAD_LIMIT}`;
    await expect(
      sendHeldOpen(demo.url, { head, body: `${fields}${fileHead}\x89PNG` }),
    ).resolves.toMatchObject({ status });
  });
});
