/*
 * Implements the media facility with browser means: the file chooser, an `Image` element and the
 * preview layer.
 */
import { files } from '@/platform/files';
import { openPreview } from './preview';
import type { ImageInfo, Media } from './types';

export type { ChooseMediaOptions, ChosenMedia, ImageInfo, Media, MediaKind, PreviewOptions } from './types';

function getImageInfo(source: string): Promise<ImageInfo> {
  return new Promise((resolve, reject) => {
    const image = new window.Image();
    // Both handlers are set before `src`, which starts the loading.
    image.onload = () => resolve({ width: image.naturalWidth, height: image.naturalHeight, path: source });
    image.onerror = () => reject(new Error('getImageInfo:fail'));
    image.src = source;
  });
}

export const media: Media = {
  async chooseMedia({ count, mediaType }) {
    const accept = mediaType.map((kind) => `${kind}/*`).join(',');
    const chosen = await files.pick({ multiple: count > 1, accept });
    // The chooser is only told one or several, so the limit is applied here: with `count` 3 and
    // five files picked, the first three are kept.
    return chosen.slice(0, count).map((file) => ({
      // The file's name rides in the fragment, which an object address ignores, so that its
      // extension reaches the upload's object key.
      tempFilePath: `${URL.createObjectURL(file)}#${encodeURIComponent(file.name)}`,
      fileType: file.type.startsWith('video/') ? 'video' : 'image',
      size: file.size,
    }));
  },
  async previewImage(options) {
    openPreview(options);
  },
  getImageInfo,
};
