import { ImageUriCache } from 'react-native-web/dist/modules/ImageLoader';
import { firstScreen } from '@/platform/first-screen/index.server';

// The server's drawing shows each picture as loaded, so that the page's markup has it and the
// browser loads it as the page arrives; the page names it for the app to take over.

export function picturesLoaded(addresses: readonly string[]): void {
  for (const address of addresses) ImageUriCache.add(address);
}

export function pictureDrawn(address: string): void {
  if (!ImageUriCache.has(address)) ImageUriCache.add(address);
  firstScreen.picture(address);
}
