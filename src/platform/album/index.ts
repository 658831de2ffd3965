import { files } from '@/platform/files';
import type { Album } from './types';

export type { Album } from './types';

/** The address's own file name, else one whose extension says what the bytes are. */
const nameOf = (source: string, type: string) => {
  const last = source.split(/[?#]/, 1)[0]?.split('/').pop() ?? '';
  if (/\.\w{2,5}$/.test(last)) return last;
  return type === 'image/jpeg' ? 'image.jpg' : 'image.png';
};

/**
 * A browser has no photo album: the image is downloaded instead. It is fetched first, so that an
 * image of another origin (or a poster drawn as a data URL) is saved too, and a failure is
 * reported instead of a page opening; the save succeeds once the download has been started.
 */
export const album: Album = {
  async saveImage(source) {
    const response = await fetch(source);
    if (!response.ok) throw new Error(`saveImageToPhotosAlbum:fail ${response.status}`);
    const blob = await response.blob();
    files.save(blob, nameOf(source, blob.type));
  },
};
