import { describe, expect, it } from 'vitest';
import { aliyunOss } from '@/app/config/envConfig';
import { assembleResizeUrl, cutVideoImage, getImage, getResizeUrl, getVideoSnapshotUrl } from '.';

describe('picture and video-frame addresses', () => {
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

  it('joins the bucket and any path with exactly one slash', () => {
    for (const path of ['a.png', '/a.png', '//a.png'])
      expect(getImage(path, 0, 0, '/')).toBe(`${aliyunOss}/a.png`);
  });
});
