export interface Linking {
  /** Whether `openURL` would open the address rather than refuse it. */
  canOpenURL(url: string): Promise<boolean>;
  /** Opens an address outside the app (a web page, the dialler, another app's scheme). */
  openURL(url: string): Promise<void>;
  /** Opens the system settings page of this app. */
  openSettings(): Promise<void>;
}

/** Links of the app's own scheme that the system hands to the app. */
export interface IncomingLinks {
  /** The link that launched the app, or null when it was opened otherwise. */
  getInitialURL(): Promise<string | null>;
  /** Hears every link that arrives while the app runs; the answer stops listening. */
  addListener(listener: (url: string) => void): () => void;
}
