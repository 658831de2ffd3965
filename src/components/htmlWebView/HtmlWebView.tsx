import { useMemo, useRef, useState } from 'react';
import type { StyleProp, ViewStyle } from 'react-native';
import { InlineWebView, type InlineWebViewProps, type WebViewHandle } from '@/platform/web-view';
import { HEIGHT_SCRIPT, HEIGHT_SCRIPT_HASH } from './heightScript';

export interface HtmlWebViewProps
  extends Omit<InlineWebViewProps, 'html' | 'onMessage' | 'onLoad' | 'style' | 'ref'> {
  /** The HTML shown. */
  nodes?: string;
  /** Laid over the view's own. */
  style?: StyleProp<ViewStyle>;
}

/** The tallest a document may make the view, so a hostile one cannot make the page endless. */
export const MAX_HEIGHT = 20000;

const POLICY = [
  "default-src 'none'",
  `script-src ${HEIGHT_SCRIPT_HASH}`,
  "style-src 'unsafe-inline'",
  'img-src https: data:',
  'media-src https:',
  'font-src https: data:',
  "base-uri 'none'",
  "form-action 'none'",
].join('; ');

/** The document of some HTML: not scaled to fit, spoken for by its policy, measured by its one script. */
export const htmlDocument = (nodes: string): string =>
  '<!DOCTYPE html><html><head><meta charset="utf-8">' +
  '<meta name="viewport" content="width=device-width, initial-scale=1, maximum-scale=1">' +
  `<meta http-equiv="Content-Security-Policy" content="${POLICY}">` +
  `<script>${HEIGHT_SCRIPT}</script></head><body>${nodes}</body></html>`;

const HEIGHT_TEXT = /^\d{1,9}(\.\d{1,6})?$/;

/** A height the document told, as a number within the bound; nothing for any other message. */
export function readHeight(data: string): number | undefined {
  return HEIGHT_TEXT.test(data) ? Math.min(Number(data), MAX_HEIGHT) : undefined;
}

/**
 * HTML from the backend in a web view that grows to the height of its content, so the page
 * scrolls and the view never does. The document runs no script but its own height script.
 */
export function HtmlWebView({ nodes = '', style, ...rest }: HtmlWebViewProps) {
  const [height, setHeight] = useState(0);
  const frame = useRef<WebViewHandle>(null);
  const html = useMemo(() => htmlDocument(nodes), [nodes]);
  return (
    <InlineWebView
      {...rest}
      ref={frame}
      html={html}
      onMessage={({ data }) => {
        const next = readHeight(data);
        if (next !== undefined) setHeight(next);
      }}
      // Pictures and fonts may have changed the height since the document first measured itself.
      onLoad={() => frame.current?.postMessage('height')}
      style={[{ width: '100%', height }, style]}
    />
  );
}
