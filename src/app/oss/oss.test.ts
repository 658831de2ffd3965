/*
 * Pins down the exact addresses built for resized pictures and video frames, and the way local
 * files reach the storage bucket. The address cases compare plain strings. The upload cases run
 * the real `upload` against a fake backend: it first fetches a policy, then posts one form per new
 * file. Before each of them both answers are set to succeed, and a failure case replaces one of
 * the two before it calls `upload`.
 */
import { beforeEach, describe, expect, it, vi } from 'vitest';
import { aliyunOss } from '@/app/config/envConfig';
import { networkFake } from '@/platform/network/fake';
import { fakeBackend, type SentRequest, toastShown } from '@/platform/testing';
import { assembleResizeUrl, cutVideoImage, getImage, getResizeUrl, getVideoSnapshotUrl, upload } from '.';

/**
 * `dir` brings its own trailing slash and `host` has none, because the uploader forms the key as
 * `dir` + id + extension and the object address as `host` + "/" + key.
 */
const policy = {
  accessid: 'AK-1',
  signature: 'c2lnbmVk',
  policy: 'eyJleHBpcmF0aW9uIjoiMjAzMCJ9',
  dir: 'member-uploads/',
  host: 'https://bucket.example.com',
};

describe('picture and video-frame addresses', () => {
  // Lengths are cut to whole numbers before doubling: 37.9 gives 37, then 74, where doubling first
  // would give 75. A zero length counts as missing, so the zero width drops both `w_` and
  // `m_fill`, which needs both lengths.
  it.each([
    ['a box', getResizeUrl({ width: 100, height: 80 }), '?x-oss-process=image/resize,m_fill,w_200,h_160'],
    ['a width alone', getResizeUrl({ width: 400 }), '?x-oss-process=image/resize,w_800'],
    ['a fractional height', getResizeUrl({ height: 37.9 }), '?x-oss-process=image/resize,h_74'],
    ['no size', getResizeUrl(), '?x-oss-process=image/resize'],
    ['a zero width', getResizeUrl({ width: 0, height: 50 }), '?x-oss-process=image/resize,h_100'],
    [
      'an address with a size',
      assembleResizeUrl('https://b/a.png', { width: 50 }),
      'https://b/a.png?x-oss-process=image/resize,w_100',
    ],
    ['an empty address', assembleResizeUrl('', { width: 50, height: 50 }), ''],
    ['a bare path', getImage('goods/a.png'), `${aliyunOss}/goods/a.png`],
    ['a path with its own slash', getImage('/goods/a.png'), `${aliyunOss}/goods/a.png`],
    [
      'a path with a size',
      getImage('goods/a.png', 167),
      `${aliyunOss}/goods/a.png?x-oss-process=image/resize,w_334`,
    ],
    [
      'a web address, no size',
      getImage('https://cdn.example.com/a.png', 0, 0),
      'https://cdn.example.com/a.png',
    ],
    ['a plain web address', getImage('HTTP://cdn.example.com/a.png'), 'HTTP://cdn.example.com/a.png'],
    ['an empty path', getImage(''), ''],
    ['a frame', getVideoSnapshotUrl({ width: 100 }), '?x-oss-process=video/snapshot,t_7000,f_jpg,w_200'],
    ['a frame of no size', getVideoSnapshotUrl({}), '?x-oss-process=video/snapshot,t_7000,f_jpg'],
    [
      'a cut frame by default',
      cutVideoImage('https://b/v.mp4'),
      'https://b/v.mp4?x-oss-async-process=video/snapshots,f_jpg,ss_0,w_375,h_375,scaletype_crop',
    ],
    [
      "a hotel video's poster",
      cutVideoImage('https://b/v.mp4', 'jpg', 0, 375, 210),
      'https://b/v.mp4?x-oss-async-process=video/snapshots,f_jpg,ss_0,w_375,h_210,scaletype_crop',
    ],
  ])('%s', (_, built, expected) => {
    expect(built).toBe(expected);
  });

  // The separator is itself a part to be joined, so bucket, "/" and "//a.png" must not pile up
  // slashes: trailing ones are stripped on the left and leading ones on the right at each join.
  it('joins the bucket and any path with exactly one slash', () => {
    for (const path of ['a.png', '/a.png', '//a.png'])
      expect(getImage(path, 0, 0, '/')).toBe(`${aliyunOss}/a.png`);
  });
});

describe('upload', () => {
  const backend = fakeBackend();
  // The backend also records the GET for the policy, so uploads are counted by their method.
  const posts = () => backend.sent().filter((request) => request.method === 'POST');
  const form = (request: SentRequest) => request.body as { fields: Record<string, string>; files: unknown[] };
  const keyOf = (request: SentRequest) => form(request).fields.key;

  // The bucket's answer is registered under "/" because the policy's host has no path of its own.
  beforeEach(() => {
    backend.ok('GET', '/wechat/api/oss/info', policy);
    backend.answer('POST', '/', { status: 200, body: '' });
  });

  it('posts the form fields in order, then the file, and answers the object address', async () => {
    const [address] = await upload(['file:///DCIM/IMG_1.JPG']);
    expect(posts()).toHaveLength(1);
    const [post] = posts();
    expect(post.url).toBe(`${policy.host}/`);
    // Compared as a list of entries because `toEqual` on two objects ignores key order, and the
    // order of the form fields matters here. The id is random, so only its shape is matched; the
    // extension keeps its capitals.
    expect(Object.entries(form(post).fields)).toEqual([
      ['signature', policy.signature],
      ['OSSAccessKeyId', policy.accessid],
      ['policy', policy.policy],
      [
        'key',
        expect.stringMatching(
          /^member-uploads\/[0-9a-f]{8}-[0-9a-f]{4}-[0-9a-f]{4}-[0-9a-f]{4}-[0-9a-f]{12}\.JPG$/,
        ),
      ],
      ['success_action_status', '200'],
    ]);
    expect(form(post).files).toEqual([
      {
        field: 'file',
        fileName: 'file:///DCIM/IMG_1.JPG',
        type: 'multipart/form-data',
        source: 'file:///DCIM/IMG_1.JPG',
      },
    ]);
    expect(address).toBe(`${policy.host}/${keyOf(post)}`);
  });

  // An address beginning with the policy's host is returned without a post, though the policy is
  // still fetched to know that host.
  it('passes addresses of earlier uploads through and keeps the input order', async () => {
    const earlier = `${policy.host}/member-uploads/old.png`;
    const result = await upload([earlier, 'blob:http://127.0.0.1:8787/5e0c#clip.MP4']);
    expect(posts()).toHaveLength(1);
    expect(result).toEqual([earlier, `${policy.host}/${keyOf(posts()[0])}`]);
    // A video goes as one; a dot in the host gives no extension, the picked file's name does.
    expect(form(posts()[0]).files[0]).toMatchObject({ type: 'video/mp4' });
    // Only the type check lower-cases the extension; the key carries it as the file had it.
    expect(keyOf(posts()[0])).toMatch(/\.MP4$/);
  });

  // The list of all requests is empty, not just the posts: `upload` returns before it asks for the
  // policy.
  it('asks for no policy for an empty list', async () => {
    expect(await upload([])).toEqual([]);
    expect(backend.sent()).toEqual([]);
  });

  it('fails the batch with "上传失败" when the bucket refuses a file', async () => {
    // Both files are posted to the same address under random ids, so the extension is what tells
    // them apart. The .jpg succeeds, yet the whole batch rejects.
    backend.answer('POST', '/', (request) => ({
      status: keyOf(request).endsWith('.png') ? 403 : 200,
      body: '<Error/>',
    }));
    await expect(upload(['a.jpg', 'b.png'])).rejects.toThrow('上传失败');
    expect(toastShown()).toBe('上传失败');
  });

  // Only an answer with a status other than 200 raises the uploader's toast; a rejected request
  // passes through with its own message.
  it('fails quietly when a post does not reach the bucket', async () => {
    backend.fail('POST', '/');
    await expect(upload(['a.jpg'])).rejects.toThrow('request:fail Failed to fetch');
    expect(toastShown()).toBeNull();
  });

  // Each row gives the toast, then the error. A row without an error text only requires that the
  // upload rejects.
  it.each([
    [
      'the phone is offline',
      () => networkFake.setType('none'),
      '网络错误，请检查网络设置',
      '网络错误，请检查网络设置',
    ],
    [
      'the backend refuses',
      () =>
        backend.answer('GET', '/wechat/api/oss/info', { body: { code: 500, msg: '服务繁忙', data: null } }),
      '服务繁忙',
      undefined,
    ],
    [
      'the policy is malformed',
      () => backend.ok('GET', '/wechat/api/oss/info', { host: 7 }),
      '上传失败',
      '上传失败',
    ],
  ])('posts nothing when %s', async (_, arrange, toast, error) => {
    arrange();
    const failing = expect(upload(['a.jpg'])).rejects;
    await (error ? failing.toThrow(error) : failing.toBeDefined());
    expect(posts()).toHaveLength(0);
    expect(toastShown()).toBe(toast);
  });

  // Importing `upload` above has already constructed an uploader, so the modules are reset to get
  // a class whose policy source is still the initial one. The source is static: `uploader` was
  // built with `first` but asks `last`.
  it('fails before any construction with "没有初始化", and then asks the last construction', async () => {
    vi.resetModules();
    const { OssUploader: Fresh } = await import('./OssUploader');
    await expect(Fresh.getOssToken()).rejects.toThrow('没有初始化');
    const first = vi.fn(async () => undefined);
    const last = vi.fn(async () => ({ code: 0, msg: '', data: policy }));
    const uploader = new Fresh({ getOssToken: first });
    new Fresh({ getOssToken: last });
    // An address of the bucket needs no post, only the policy.
    await uploader.upload([`${policy.host}/x.png`]);
    expect(first).not.toHaveBeenCalled();
    expect(last).toHaveBeenCalledTimes(1);
  });
});
