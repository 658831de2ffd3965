// The storage service's resize suffixes: plain text, read by nothing of the app's settings, so the
// server that serves the app can name the pictures a page will ask for.

export interface OssSize {
  width?: number;
  height?: number;
}

/** Design pixels to picture pixels: the whole part, doubled. */
export const doubled = (length: number) => Math.trunc(length) * 2;

/** The storage service's resize suffix; both lengths given crop the picture to fill the box. */
export function getResizeUrl({ width, height }: OssSize = {}): string {
  let suffix = '?x-oss-process=image/resize';
  if (width && height) suffix += ',m_fill';
  if (width) suffix += `,w_${doubled(width)}`;
  if (height) suffix += `,h_${doubled(height)}`;
  return suffix;
}

/** The picture cropped to a square of the side, as a full-width carousel shows it. */
export const squarePicture = (url: string, side: number): string =>
  url + getResizeUrl({ width: side, height: side });
