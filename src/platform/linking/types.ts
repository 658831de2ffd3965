export interface Linking {
  /** Opens an address outside the app (a web page, the dialler, another app's scheme). */
  openURL(url: string): Promise<void>;
  /** Opens the system settings page of this app. */
  openSettings(): Promise<void>;
}
