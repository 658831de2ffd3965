import type { Ref } from 'react';
import type { StyleProp, ViewStyle } from 'react-native';

export interface WebViewMessage {
  /** The text the page posted. */
  data: string;
  /**
   * The address the view showed when the message came: the one it was given, as long as the page
   * has not moved elsewhere by itself; nothing once it has (where it went cannot be known).
   */
  pageUrl?: string;
}

export interface WebViewHandle {
  /** Posts a text into the page shown; nothing when no page shows. */
  postMessage(text: string): void;
  /** Loads the given address again; nothing when no page shows. */
  reload(): void;
}

export interface WebViewProps {
  /** An https address, or one of `allowedOrigins`; anything else is not loaded. */
  url: string;
  /** Origins besides https ones whose pages may load (the demo's own sample pages). */
  allowedOrigins?: readonly string[];
  /** What a screen reader calls the frame. */
  title: string;
  onMessage?: (message: WebViewMessage) => void;
  style?: StyleProp<ViewStyle>;
  ref?: Ref<WebViewHandle>;
}

/**
 * A document of the app's own making, shown in a frame without access to the app's origin. Only
 * scripts its own policy allows run in it.
 */
export interface InlineWebViewProps {
  /** The whole document. */
  html: string;
  /** What a screen reader calls the frame. */
  title: string;
  /** Messages the document posts, while the frame still shows it. */
  onMessage?: (message: WebViewMessage) => void;
  /** The document has loaded. */
  onLoad?: () => void;
  style?: StyleProp<ViewStyle>;
  ref?: Ref<WebViewHandle>;
}
