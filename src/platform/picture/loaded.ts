import { ImageUriCache } from 'react-native-web/dist/modules/ImageLoader';

/**
 * Has the image view draw the picture at this address as loaded from its first drawing, with no
 * wait for its load to start: its element and its layer are there at once, and the browser shows
 * the picture as soon as it has it.
 */
export function countAsLoaded(address: string): void {
  if (!ImageUriCache.has(address)) ImageUriCache.add(address);
}
