import { ImageUriCache } from 'react-native-web/dist/modules/ImageLoader';

/**
 * Marks pictures as loaded for the view library's image view, which then draws them as it drew them
 * on the server, on the first drawing: the pictures of a first screen the server drew, which the page
 * has been loading since it arrived. The browser draws nothing of its own here.
 */
export function picturesLoaded(addresses: readonly string[]): void {
  for (const address of addresses) ImageUriCache.add(address);
}

/** What a drawing does with a picture that the image view draws (the server notes it). */
export function pictureDrawn(_address: string): void {}
