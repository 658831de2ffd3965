import { createElement, useEffect, useImperativeHandle, useRef } from 'react';
import { View } from 'react-native';
import { loadableAddress } from './loadable';
import type { InlineWebViewProps, WebViewProps } from './types';

export type { InlineWebViewProps, WebViewHandle, WebViewMessage, WebViewProps } from './types';

/**
 * A web page in a sandboxed frame: its scripts run, but in an origin of their own, so they reach
 * neither the app's storage nor the top window's address. A message counts only from this frame.
 */
export function WebView({ url, allowedOrigins, title, onMessage, style, ref }: WebViewProps) {
  const frame = useRef<HTMLIFrameElement | null>(null);
  const loads = useRef(0);
  const address = loadableAddress(url, allowedOrigins);
  const latest = useRef(onMessage);
  latest.current = onMessage;

  useImperativeHandle(ref, () => ({
    postMessage(text) {
      // The sandboxed page has no origin to name: the text goes to whatever it shows.
      frame.current?.contentWindow?.postMessage(text, '*');
    },
    reload() {
      if (!frame.current || !address) return;
      // The frame shows the given address again, so its messages count again.
      loads.current = 0;
      frame.current.src = address;
    },
  }));

  useEffect(() => {
    loads.current = 0;
    const listen = (event: MessageEvent) => {
      if (!frame.current || event.source !== frame.current.contentWindow || typeof event.data !== 'string')
        return;
      latest.current?.({ data: event.data, pageUrl: loads.current <= 1 ? address : undefined });
    };
    window.addEventListener('message', listen);
    return () => window.removeEventListener('message', listen);
  }, [address]);

  return (
    <View style={style} testID="web-view">
      {address &&
        createElement('iframe', {
          ref: frame,
          src: address,
          title,
          sandbox: 'allow-scripts',
          referrerPolicy: 'no-referrer',
          onLoad: () => {
            loads.current += 1;
          },
          style: { border: 0, width: '100%', height: '100%' },
        })}
    </View>
  );
}

/**
 * A document of the app's own in a sandboxed frame: its scripts run in an origin of their own and
 * reach nothing of the app's. Its messages count only from this frame and only while it shows
 * that document; a link followed inside it speaks for another page.
 */
export function InlineWebView({ html, title, onMessage, onLoad, style, ref }: InlineWebViewProps) {
  const frame = useRef<HTMLIFrameElement | null>(null);
  const loads = useRef(0);
  const latest = useRef({ onMessage, onLoad });
  latest.current = { onMessage, onLoad };
  // Another document starts its count of loads afresh.
  const counted = useRef(html);
  if (counted.current !== html) {
    counted.current = html;
    loads.current = 0;
  }

  useImperativeHandle(ref, () => ({
    postMessage(text) {
      if (loads.current === 1) frame.current?.contentWindow?.postMessage(text, '*');
    },
    reload() {
      if (!frame.current) return;
      loads.current = 0;
      frame.current.srcdoc = html;
    },
  }));

  useEffect(() => {
    const listen = (event: MessageEvent) => {
      if (!frame.current || event.source !== frame.current.contentWindow || typeof event.data !== 'string')
        return;
      if (loads.current <= 1) latest.current.onMessage?.({ data: event.data });
    };
    window.addEventListener('message', listen);
    return () => window.removeEventListener('message', listen);
  }, []);

  return (
    <View style={style} testID="inline-web-view">
      {createElement('iframe', {
        ref: frame,
        srcDoc: html,
        title,
        sandbox: 'allow-scripts',
        referrerPolicy: 'no-referrer',
        scrolling: 'no',
        onLoad: () => {
          loads.current += 1;
          if (loads.current === 1) latest.current.onLoad?.();
        },
        style: { border: 0, width: '100%', height: '100%', background: 'transparent' },
      })}
    </View>
  );
}
