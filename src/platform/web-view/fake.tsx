import { useImperativeHandle } from 'react';
import { View } from 'react-native';
import { loadableAddress } from './loadable';
import type { WebViewMessage, WebViewProps } from './types';

export type { WebViewHandle, WebViewMessage, WebViewProps } from './types';

let shown: { url: string | undefined; onMessage?: (message: WebViewMessage) => void } | undefined;
const posted: string[] = [];

/** Test double: draws the address it would load and lets a test play the page's messages. */
export function WebView({ url, allowedOrigins, onMessage, style, ref }: WebViewProps) {
  const address = loadableAddress(url, allowedOrigins);
  shown = { url: address, onMessage };
  useImperativeHandle(ref, () => ({
    postMessage(text) {
      if (address) posted.push(text);
    },
  }));
  return <View style={style} testID="web-view" data-url={address ?? ''} />;
}

export const webViewFake = {
  /** The address the last drawn view loads; nothing when it loads none. */
  shownUrl: () => shown?.url,
  /** The page posts `data` while it shows `pageUrl`: the loaded address unless said, null once it moved away. */
  post(data: string, pageUrl: string | null | undefined = shown?.url) {
    shown?.onMessage?.({ data, pageUrl: pageUrl ?? undefined });
  },
  posted: (): readonly string[] => posted,
  reset() {
    shown = undefined;
    posted.length = 0;
  },
};
