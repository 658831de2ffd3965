import { aliyunOss } from '@/app/config/envConfig';
import { doubled, getResizeUrl, type OssSize } from './resize';

export { getResizeUrl, type OssSize, squarePicture } from './resize';

/** The address with the resize suffix of the size; an empty address stays empty. */
export function assembleResizeUrl(url: string | undefined, size?: OssSize): string {
  return url ? url + getResizeUrl(size) : '';
}

const webAddress = /^https?:/i;

/** Joins the parts with exactly one "/" between neighbours, whatever slashes they bring. */
function joinPath(parts: readonly string[]): string {
  return parts.reduce((joined, part) => {
    if (joined === '' || part === '') return joined + part;
    return `${joined.replace(/\/+$/, '')}/${part.replace(/^\/+/, '')}`;
  });
}

/**
 * A picture's full address: a web address stays as it is, a bare path is joined to the storage
 * bucket; a width or a height adds the resize suffix. An empty path is no picture.
 */
export function getImage(path: string | undefined, width = 0, height = 0, separator = '/'): string {
  if (!path) return '';
  const address = webAddress.test(path) ? path : joinPath([aliyunOss, separator, path]);
  return width || height ? address + getResizeUrl({ width, height }) : address;
}

/** The suffix for a still frame of a stored video, 7 s in, as JPEG. */
export function getVideoSnapshotUrl({ width, height }: OssSize): string {
  let suffix = '?x-oss-process=video/snapshot,t_7000,f_jpg';
  if (width) suffix += `,w_${doubled(width)}`;
  if (height) suffix += `,h_${doubled(height)}`;
  return suffix;
}

/** A frame of the video at `second`, cropped to the size; the numbers go in as they are. */
export function cutVideoImage(url: string, format = 'jpg', second = 0, width = 375, height = 375): string {
  return `${url}?x-oss-async-process=video/snapshots,f_${format},ss_${second},w_${width},h_${height},scaletype_crop`;
}
