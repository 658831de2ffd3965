/** How far a download has come: bytes written and the bytes the server announced. */
export interface DownloadProgress {
  written: number;
  /** Always above 0: progress is reported only while the size is known. */
  expected: number;
}

/** The app's own files on the phone: its cache folder, downloads into it and sharing a file with other apps. */
export interface FileSystem {
  /** The app's cache folder, ending in "/". */
  readonly cacheDirectory: string;
  /** Makes the folder and every folder above it; a folder that exists already is no error. */
  makeDirectory(path: string): Promise<void>;
  /** Removes the file; a file that is not there is no error. */
  deleteFile(path: string): Promise<void>;
  /**
   * Downloads the address into the file, past any cache (resumable where the phone can), into a
   * folder that must exist. Rejects when the server answers with an error or the transfer breaks.
   */
  download(url: string, path: string, onProgress?: (progress: DownloadProgress) => void): Promise<void>;
  /** The address under which another app (the package installer) may read the file. */
  getContentUri(path: string): Promise<string>;
}
