/** "arrayBuffer" and "binary" read the bytes as a byte string; "base64" reads a data URL. */
export type FileReadKind = 'arrayBuffer' | 'binary' | 'base64';

export interface PickOptions {
  multiple: boolean;
  /** The chooser's accept list, e.g. "image/*,video/*"; any file when not given. */
  accept?: string;
}

/** Files as a browser document handles them: downloads, the file chooser, reading and decoding. */
export interface Files {
  /** Hands url to the browser's download under name; refuses an address that is not an absolute http(s) one. */
  download(url: string, name: string): Promise<void>;
  /** Starts the browser's download of bytes the app holds, under name. */
  save(bytes: Blob, name: string): void;
  /** Opens the file chooser; rejects when the member closes it without choosing. */
  pick(options: PickOptions): Promise<File[]>;
  read(file: Blob, kind: FileReadKind): Promise<string>;
  /** Fetches url as raw bytes and answers them as a data URL. */
  toDataUrl(url: string): Promise<string>;
  /** A file of the data URL's bytes, named name + "." + the MIME subtype ("image/png" → ".png"). */
  fromDataUrl(dataUrl: string, name: string): File;
}
