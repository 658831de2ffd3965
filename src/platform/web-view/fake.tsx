import { useImperativeHandle } from 'react';
import { View } from 'react-native';
import { loadableAddress } from './loadable';
import type { InlineWebViewProps, WebViewMessage, WebViewProps } from './types';

export type { InlineWebViewProps, WebViewHandle, WebViewMessage, WebViewProps } from './types';

let shown: { url: string | undefined; onMessage?: (message: WebViewMessage) => void } | undefined;
let inline: Pick<InlineWebViewProps, 'html' | 'onMessage' | 'onLoad'> | undefined;
const posted: string[] = [];
let reloads = 0;

/** Test double: draws the address it would load and lets a test play the page's messages. */
export function WebView({ url, allowedOrigins, onMessage, style, ref }: WebViewProps) {
  const address = loadableAddress(url, allowedOrigins);
  shown = { url: address, onMessage };
  useImperativeHandle(ref, () => ({
    postMessage(text) {
      if (address) posted.push(text);
    },
    reload() {
      if (address) reloads += 1;
    },
  }));
  return <View style={style} testID="web-view" data-url={address ?? ''} />;
}

/** Test double: keeps the document it would show and lets a test load it and play its messages. */
export function InlineWebView({ html, onMessage, onLoad, style, ref }: InlineWebViewProps) {
  inline = { html, onMessage, onLoad };
  useImperativeHandle(ref, () => ({
    postMessage(text) {
      posted.push(text);
    },
    reload() {
      reloads += 1;
    },
  }));
  return <View style={style} testID="inline-web-view" />;
}

export const webViewFake = {
  /** The address the last drawn view loads; nothing when it loads none. */
  shownUrl: () => shown?.url,
  /** The page posts `data` while it shows `pageUrl`: the loaded address unless said, null once it moved away. */
  post(data: string, pageUrl: string | null | undefined = shown?.url) {
    shown?.onMessage?.({ data, pageUrl: pageUrl ?? undefined });
  },
  posted: (): readonly string[] => posted,
  /** How many times a drawn view loaded its page again. */
  reloads: () => reloads,
  /** The document the last drawn inline view shows. */
  shownHtml: () => inline?.html,
  /** The inline document has loaded. */
  loadInline: () => inline?.onLoad?.(),
  /** The inline document posts `data`. */
  postInline: (data: string) => inline?.onMessage?.({ data }),
  reset() {
    shown = undefined;
    inline = undefined;
    posted.length = 0;
    reloads = 0;
  },
};
