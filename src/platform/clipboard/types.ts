/**
 * Writes and reads plain text on the clipboard, both through promises.
 */
export interface Clipboard {
  setString(text: string): Promise<void>;
  getString(): Promise<string>;
}
