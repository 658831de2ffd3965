export interface StatusBarStyle {
  /** Dark icons and text, or light ones. */
  content: 'dark-content' | 'light-content';
  /** The page draws under the status bar. */
  translucent: boolean;
  backgroundColor: string;
}
